import { EGeneralValueType } from "../../data/enums/EGeneralValueType";
import { EMemberExperienceType } from "../../data/enums/EMemberExperienceType";
import { GameData } from "../../data/GameData";
import { RITE_GRADES } from "../../data/marriage/RitePaid";
import { showTip } from "../../data/showTip";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Node, property, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { MathExt } from "../../framework/utils/MathExt";
import { MemberView } from "../family/MemberView";

/** Which rite the grade is chosen for. */
export enum ERiteType {
  CatchWeek = 1,
  AdultGift = 2,
}

/** The experience each rite records, under which a paid grade waits for its rite. */
export const RITE_RECORD: Record<ERiteType, EMemberExperienceType> = {
  [ERiteType.CatchWeek]: EMemberExperienceType.CatchWeek,
  [ERiteType.AdultGift]: EMemberExperienceType.AdultGift,
};

/** A grade's price: the currency (1 copper, 2 ingots) and the amount. */
export interface RitePrice {
  kind: number;
  price: number;
}

const COPPER = 1;
/** The attribute points a grade is announced to give, by rite. */
const ATTR_GAINS: Record<ERiteType, readonly number[]> = {
  [ERiteType.CatchWeek]: [5, 10, 20, 50],
  [ERiteType.AdultGift]: [10, 20, 50, 150],
};

type GradeCallback = (grade: number) => void;

/**
 * The rite's grade picker: four tiles with the points to expect and the price for the members covered. Confirming
 * pays the price and hands the grade, 1 to 4, to the caller; without the money it says so and stays open.
 */
@registerClass("ProtocolLevelUI")
export class ProtocolLevelUI extends UIBaseComponent {
  @property(Node) btn_confirm: Node | null = null;
  @property(Node) node_level_group: Node | null = null;
  type: ERiteType = ERiteType.CatchWeek;
  count = 1;
  selectedIndex = 0;
  private callBack: GradeCallback | null = null;
  private target: object | null = null;

  /** A grade's price for `count` members in `year`: the base raised by a fifth every ten years, rounded down. */
  static price(type: ERiteType, index: number, count: number, year: number): RitePrice {
    const id = type === ERiteType.CatchWeek ? EGeneralValueType.CatchWeekCost : EGeneralValueType.AdultCost;
    const [kind = COPPER, base = 0] = GeneralConfig.Ins.getValueById<number[][]>(id)?.[index] ?? [];
    const [step = 10, rise = 0.2] =
      GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.FamilyOptionCostIncrease) ?? [];
    const rate = 1 + Math.floor(year / step) * rise;
    return { kind, price: Math.floor(base * count * rate) };
  }

  override onEnter(type: ERiteType, count: number, callBack: GradeCallback, target: object | null = null): void {
    SoundMgr.Ins?.playShoot();
    this.type = type;
    this.count = Math.max(1, count);
    this.callBack = callBack;
    this.target = target;
    this.updateContent();
    this.btn_confirm?.on("click", this.onConfirm, this);
  }

  override removeEvent(): void {
    this.btn_confirm?.off("click", this.onConfirm, this);
  }

  onSelectLevel(index: number): void {
    SoundMgr.Ins?.playClick();
    this.selectedIndex = index;
    this.updateContent();
  }

  updateContent(): void {
    this.node_level_group?.children.slice(0, RITE_GRADES).forEach((tile, i) => {
      this.updateNodeLevel(tile, i);
    });
  }

  updateNodeLevel(tile: Node, index: number): void {
    const child = (name: string) => tile.getChildByName(name);
    const select = child("spr_select");
    if (select) select.active = index === this.selectedIndex;
    MemberView.text(child("label_desc"), `预计可获得${ATTR_GAINS[this.type][index] ?? 0}属性`);
    const { kind, price } = this.priceOf(index);
    const cost = child("spr_cost");
    const free = child("label_free");
    if (cost) cost.active = price !== 0;
    if (free) free.active = price === 0;
    if (price !== 0) {
      MemberView.picture(cost, { bundle: "CommonUI", url: kind === COPPER ? "ui_jz_tb" : "ui_jz_yb" });
      MemberView.text(cost?.getChildByName("label_cost"), MathExt.convertNumber(price));
    }
    tile.off("touch-end");
    tile.on("touch-end", () => this.onSelectLevel(index), this);
  }

  onConfirm(): void {
    SoundMgr.Ins?.playClick();
    const gd = GameData.Ins;
    if (!gd) return;
    const { kind, price } = this.priceOf(this.selectedIndex);
    if (kind === COPPER) {
      if (!gd.enoughIsMoney(-price)) {
        showTip("铜币不足");
        return;
      }
      if (price > 0) gd.changeMoney(-price);
    } else {
      if (!gd.enoughIsValue(-price)) {
        showTip("元宝不足");
        return;
      }
      if (price > 0) gd.changeValue(-price);
    }
    const callBack = this.callBack;
    this.callBack = null;
    callBack?.call(this.target, this.selectedIndex + 1);
    this.onAniClose();
  }

  private priceOf(index: number): RitePrice {
    const year = GameData.Ins?.getCurDate().year ?? 0;
    return ProtocolLevelUI.price(this.type, index, this.count, year);
  }
}
