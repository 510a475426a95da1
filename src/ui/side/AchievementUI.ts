import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import type { AchievementRecord } from "../../data/save/SaveRecords";
import { property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { AchievementCell } from "./AchievementCell";

/** Record status: counting, claimable, every level claimed. */
const COUNTING = 0;
const CLAIMABLE = 1;
const FINISHED = 2;

/** The achievements, claimable first, then those still counting, then those finished; redrawn as progress is counted. */
@registerClass("AchievementUI")
export class AchievementUI extends UIBaseComponent {
  @property(List2) list: List2 | null = null;

  override onEnter(): void {
    SoundMgr.Ins?.playShoot();
    if (this.list) this.list.script = AchievementCell;
    this.updateList();
    this.on(EventConst.RefreshAchievement, this.updateList);
  }

  /** The records as the list shows them: claimable, then counting, then finished, each group in stored order. */
  static listOrder(): AchievementRecord[] {
    return [CLAIMABLE, COUNTING, FINISHED].flatMap((status) => GameData.achievement.filter((r) => r.status === status));
  }

  /** Lays the records out in their order; records are changed in place, so every shown row is redrawn too. */
  updateList(): void {
    void this.list?.SetData(AchievementUI.listOrder());
    this.list?.refresh();
  }
}
