/*
 * Lists the children due for their grab and can hold the rite for them all at one grade. The
 * do-all either runs at once or waits for a video, depending on isFree and on whether RitePaid
 * already has it as bought. The count of videos lives in GameData and not in the screen, so it
 * carries over from one opening to the next.
 */
import { EGeneralValueType } from "../../data/enums/EGeneralValueType";
import { EventConst } from "../../data/enums/EventConst";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { CatchWeekRules } from "../../data/marriage/CatchWeekRules";
import { RitePaid } from "../../data/marriage/RitePaid";
import type { DrawLotsDataRow } from "../../data/tables/DrawLotsDataRow";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Node, property, registerClass } from "../../engine";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { MemberView } from "../family/MemberView";
import { CatchWeekCell } from "./CatchWeekCell";
import { ERiteType, RITE_RECORD } from "./ProtocolLevelUI";
import { RiteListUI } from "./RiteListUI";

/**
 * The year's first-birthday grabs: the living one-year-olds. The do-all grabs for every waiting child at one grade
 * without the grab table; it asks for a video until enough have been watched, then it is free for good.
 */
@registerClass("CatchWeekUI")
export class CatchWeekUI extends RiteListUI {
  @property(Node) lbl_des: Node | null = null;
  @property(Node) nd_ad: Node | null = null;
  freeNum = 0;
  protected readonly riteType = ERiteType.CatchWeek;
  protected readonly finishKey = EventConst.CatchWeekRiteFinish;
  protected readonly cellClass = CatchWeekCell;

  override onEnter(): void {
    // Set before the parent's entry runs, since a threshold still at 0 would make isFree true: 0
    // >= 0.
    this.freeNum = GeneralConfig.Ins.getValueById<number>(EGeneralValueType.Type_94) ?? 0;
    MemberView.text(this.lbl_des, `看视频${this.freeNum}次后，该功能永久免费`);
    super.onEnter();
  }

  override updateContent(): void {
    super.updateContent();
    // Comes after the parent's update so that the video mark stays hidden whatever that update did
    // to it.
    if (this.nd_ad && this.isFree()) this.nd_ad.active = false;
  }

  protected members(): MemberRecord[] {
    const age = GeneralConfig.Ins.getValueById<number>(EGeneralValueType.CatchWeek) ?? 1;
    return GameData.Ins?.family?.getMemberByAge(age) ?? [];
  }

  protected isDone(m: MemberRecord): boolean {
    return CatchWeekRules.hasGrabbed(m);
  }

  protected countText(n: number): string {
    return `今年共有 ${n} 人可举行抓周仪式`;
  }

  protected override startAllIn(): void {
    const rite = RITE_RECORD[this.riteType];
    if (this.isFree() || RitePaid.allInBought(rite)) {
      this.allInFunc();
      return;
    }
    SDK.ShowVideoAd(EportVideo.Id8, (watched) => {
      if (!watched || !this.isValid) return;
      // The video is counted and the purchase noted before the run. With a threshold of 3, the
      // third video raises the count from 2 to 3, and isFree holds from then on.
      GameData.catchWeekAdNum += 1;
      RitePaid.keepAllIn(rite);
      this.allInFunc();
    });
  }

  protected holdOne(m: MemberRecord, grade: number): void {
    // Each child gets a pool and a draw of its own, and a lock set earlier still counts. If
    // nothing is drawn, nothing is recorded for that child.
    const item = CatchWeekRules.draw(CatchWeekRules.pool(grade), CatchWeekRules.isLocked(m));
    if (item) CatchWeekRules.hold(m, item);
  }

  /** A new grab table for the grade. */
  randomItem(grade: number): DrawLotsDataRow[] {
    return CatchWeekRules.pool(grade);
  }

  private isFree(): boolean {
    return GameData.catchWeekAdNum >= this.freeNum;
  }
}
