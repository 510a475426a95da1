import { EventConst } from "../../data/enums/EventConst";
import type { AchievementRecord } from "../../data/save/SaveRecords";
import { AchievementReward } from "../../data/side/AchievementReward";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { director, globalEmitter, Node, property, RichText, registerClass } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { SoundMgr } from "../../framework/SoundMgr";
import { MemberView } from "../family/MemberView";

/** The reward kinds' names, by `RewardType`. */
const REWARD_NAMES: Readonly<Record<number, string>> = { 1: "铜币", 2: "元宝", 3: "势力", 4: "道具" };

/**
 * One achievement: the goal and reward of its current level on that level's background, the claim button while
 * the goal is met, the not-reached seal while it is not, neither once every level is claimed.
 */
@registerClass("AchievementCell")
export class AchievementCell extends ItemRender2Base {
  @property(RichText) rich_name: RichText | null = null;
  @property(RichText) rich_reward: RichText | null = null;
  @property(Node) btn_receive: Node | null = null;
  @property(Node) btn_no: Node | null = null;
  @property(Node) spr_bg: Node | null = null;
  /** What the row shows (record, level, status) and the frame it was first drawn in. */
  private shown: { record: AchievementRecord; level: number; status: number; frame: number } | null = null;
  /** The record and level a touch on the claim button began on; a touch claims that level or nothing. */
  private touched: { record: AchievementRecord; level: number } | null = null;

  onLoad(): void {
    this.btn_receive?.on("touch-start", this.onTouchStart, this);
    this.btn_receive?.on("touch-end", this.onReceive, this);
  }

  override dataChanged(): void {
    const record = this.data as AchievementRecord | null;
    if (!record) return;
    this.noteShown(record);
    if (this.btn_receive) this.btn_receive.active = record.status === 1;
    if (this.btn_no) this.btn_no.active = record.status === 0;
    const row = Assembles.AchievementsData.findOne({ AchievementsType: record.type, Level: record.level });
    if (!row) return;
    MemberView.picture(this.spr_bg, GeneralConfig.Ins.getCellBgUrl(row.CLevel));
    if (this.rich_name) this.rich_name.text = `<b>${row.name}</b>`;
    if (this.rich_reward) {
      const kind = REWARD_NAMES[row.RewardType] ?? "";
      this.rich_reward.text = `<b>奖励${kind}  <color=${GeneralConfig.Green}>+${row.RewardNumber}</color></b>`;
    }
  }

  /**
   * A touch takes the level on screen, once a frame has shown it: a second touch of a double tap, begun before
   * or right after the first claim, finds the next level unseen and claims nothing.
   */
  onTouchStart(): void {
    const shown = this.shown;
    const seen = shown !== null && shown.record === this.data && director.frameCount > shown.frame;
    this.touched = seen ? { record: shown.record, level: shown.level } : null;
  }

  onReceive(): void {
    const record = this.data as AchievementRecord | null;
    const touched = this.touched;
    this.touched = null;
    SoundMgr.Ins?.playClick();
    if (!record || touched?.record !== record || touched.level !== record.level) return;
    AchievementReward.getReward(record, this.btn_receive?.worldPosition);
    globalEmitter.emit(EventConst.RefreshAchievement);
  }

  /** Progress refreshes redraw the row often; only another record, level or status starts its frame anew. */
  private noteShown(record: AchievementRecord): void {
    const s = this.shown;
    if (s !== null && s.record === record && s.level === record.level && s.status === record.status) return;
    this.shown = { record, level: record.level, status: record.status, frame: director.frameCount };
  }
}
