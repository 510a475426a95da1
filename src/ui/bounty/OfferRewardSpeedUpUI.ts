import { OfferRewardBoard } from "../../data/family/OfferRewardBoard";
import { GameData } from "../../data/GameData";
import type { OfferRewardEntry } from "../../data/save/PersistedRecords";
import { Label, Node, property, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { MemberView } from "../family/MemberView";
import { BountyTexts } from "./BountyTexts";

/**
 * Ends a running mission now, for its fixed price in ingots or for a video. A mission that ended meanwhile, also
 * while the video played, is refused and costs nothing.
 */
@registerClass("OfferRewardSpeedUpUI")
export class OfferRewardSpeedUpUI extends UIBaseComponent {
  @property(Node) btn_affirm: Node | null = null;
  @property(Node) btn_ad_affirm: Node | null = null;
  @property(Label) label_time: Label | null = null;

  index = 0;
  data: OfferRewardEntry | null = null;

  override onEnter(index: number): void {
    SoundMgr.Ins?.playShoot();
    this.index = index;
    this.data = GameData.offerRewardList[index] ?? null;
    const price = BountyTexts.task(this.data)?.Consume ?? 0;
    MemberView.text(this.btn_affirm?.getChildByName("Label"), String(price));
    // Grey is only a look: a tap still answers "元宝不足".
    this.setGray(this.btn_affirm, GameData.Ins?.enoughIsValue(-price) !== true);
    this.update();
    this.addClickListener(this.btn_affirm, this.onAffirm);
    this.addClickListener(this.btn_ad_affirm, this.onAdAffirm);
  }

  update(): void {
    const label = this.label_time;
    if (!label) return;
    const offer = this.data;
    label.node.active = offer !== null && offer.endTime > 0;
    if (label.node.active && offer) MemberView.text(label, BountyTexts.countdown(offer));
  }

  /** The mission is still running at its place; else the toast, and false. */
  private stillRunning(): boolean {
    const offer = this.data;
    const running =
      offer !== null && GameData.offerRewardList[this.index] === offer && OfferRewardBoard.isRunning(offer);
    if (!running) SDK.ShowTips("悬赏已经完成");
    return running;
  }

  onAffirm(): void {
    SoundMgr.Ins?.playClick();
    if (!this.stillRunning()) return;
    const price = BountyTexts.task(this.data)?.Consume ?? 0;
    const gd = GameData.Ins;
    if (!gd?.enoughIsValue(-price)) {
      SDK.ShowTips("元宝不足");
      return;
    }
    gd.changeValue(-price);
    this.finish();
  }

  onAdAffirm(): void {
    SoundMgr.Ins?.playClick();
    if (!this.stillRunning()) return;
    SDK.ShowVideoAd(EportVideo.Id28, (watched) => {
      if (watched && this.isValid && this.stillRunning()) this.finish();
    });
  }

  private finish(): void {
    GameData.Ins?.family?.speedUpOfferReward(this.index);
    SDK.ShowTips("悬赏完成");
    this.onAniClose();
  }
}
