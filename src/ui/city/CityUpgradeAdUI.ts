import { EGeneralValueType } from "../../data/enums/EGeneralValueType";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Node, property, RichText, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { VideoGate } from "../../sdk/VideoGate";

/** Takes the seconds off its timer; the army's timers answer false when none was running. */
export type SpeedUp = (seconds: number) => unknown;

const FINISHED = "已完成，无需加速";

/**
 * One rewarded video for a fixed time off a timer its opener names. A timer that has ended, before the video or
 * while it played, is refused with a toast and keeps its time; a second tap while a video plays asks for none.
 */
@registerClass("CityUpgradeAdUI")
export class CityUpgradeAdUI extends UIBaseComponent {
  @property(RichText) rich_des: RichText | null = null;
  @property(Node) btn_ok: Node | null = null;

  callback: SpeedUp | null = null;
  adTime = 0;
  private running: () => boolean = () => true;
  private readonly video = new VideoGate();

  override onEnter(callback?: SpeedUp, running?: () => boolean): void {
    this.callback = callback ?? null;
    if (running) this.running = running;
    this.addClickListener(this.btn_ok, this.onOk);
    this.Init();
  }

  Init(): void {
    this.adTime = GeneralConfig.Ins.getValueById<number>(EGeneralValueType.WatchVideoReduceTrainTime) ?? 0;
    if (this.rich_des) this.rich_des.text = `<b>看视频加速<color=#00A723>${this.adTime / 60}分钟</color></b>`;
  }

  onOk(): void {
    SoundMgr.Ins?.playClick();
    if (this.video.pending) return;
    if (!this.stillRunning()) return;
    this.video.ask(EportVideo.Id35, (watched: boolean) => {
      if (!watched || !this.isValid || !this.stillRunning()) return;
      this.callback?.(this.adTime);
      this.onAniClose();
    });
  }

  /** The timer still runs; else the toast and the pop-up closes. */
  private stillRunning(): boolean {
    if (this.running()) return true;
    SDK.ShowTips(FINISHED);
    this.onAniClose();
    return false;
  }
}
