import { Births } from "../../data/family/Births";
import { GameData } from "../../data/GameData";
import { property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { MemberBirthCell } from "./MemberBirthCell";

/** The births step of the year change: the year's children join the family and are shown with their parents. */
@registerClass("MemberBirthUI")
export class MemberBirthUI extends UIBaseComponent {
  @property(List2) list: List2 | null = null;

  override onEnter(parents: readonly number[] = []): void {
    SoundMgr.Ins?.playShoot();
    const family = GameData.Ins?.family;
    const born = family ? Births.bring(family, parents ?? []) : [];
    if (this.list) {
      this.list.script = MemberBirthCell;
      void this.list.SetData(born);
    }
  }

  override onLeave(): void {
    GameData.Ins?.triggerYearChange();
  }
}
