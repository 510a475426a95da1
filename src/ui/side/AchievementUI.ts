import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { AchievementCell } from "./AchievementCell";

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

  /** Lays the records out in their order; records are changed in place, so every shown row is redrawn too. */
  updateList(): void {
    void this.list?.SetData(GameData.Ins?.achievement?.listOrder() ?? []);
    this.list?.refresh();
  }
}
