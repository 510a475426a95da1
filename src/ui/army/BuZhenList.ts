import { GameData } from "../../data/GameData";
import { Component, property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import type { PageRecord } from "./BuZhenItemList";
import "./BuZhenItemList";

const PAGE_SECONDS = 0.3;

/** The formation tab's pager: one page per corps. */
@registerClass("BuZhenList")
export class BuZhenList extends Component {
  @property(List2) list: List2 | null = null;

  UpdateList(): void {
    void this.list?.SetData(BuZhenList.pages());
  }

  MoveToIndex(corps: number): void {
    this.list?.moveTo(corps, PAGE_SECONDS);
  }

  /** The three corps' page records, corps 0 first. */
  static pages(): PageRecord[] {
    return [0, 1, 2].map((c) => ({ batteArrary: GameData.ArmySystemData.BattleArray[c] }));
  }
}
