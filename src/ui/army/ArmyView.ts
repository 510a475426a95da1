import { ArmyLocalData } from "../../data/army/ArmyLocalData";
import { Assembles } from "../../data/tables/Assembles";
import { type Node, type RichText, Sprite } from "../../engine";
import { MathExt } from "../../framework/utils/MathExt";
import StringExt from "../../framework/utils/StringExt";

const DAY_MS = 86_400_000;
/** A value against its limit: the value in green. */
export const VALUE_GREEN = "#4ABB3C";

/** What the army tabs draw alike: soldiers against capacity, troop icons, unlock texts and count-downs. */
export class ArmyView {
  /** "<b>n/c</b>" with the value in green, both in the large-number format. */
  static againstLimit(value: number, limit: number, bold = true): string {
    const text = `<color=${VALUE_GREEN}>${MathExt.convertNumber(value)}</color>/${MathExt.convertNumber(limit)}`;
    return bold ? `<b>${text}</b>` : text;
  }

  /** The header of the conscription and barracks tabs: soldiers owned against capacity, and the bar of their ratio. */
  static soldiersHeader(rich: RichText | null, bar: Sprite | null): void {
    const army = ArmyLocalData.Ins;
    const owned = army.GetHaveSoldierTotal();
    const capacity = army.GetCurDormTotalCapacity();
    if (rich) rich.text = ArmyView.againstLimit(owned, capacity);
    if (bar) bar.fillRange = capacity > 0 ? Math.min(1, owned / capacity) : 0;
  }

  /** The picture of a troop type's badge; type 0 stands for all types. */
  static troopIconPath(type: number): string {
    return `GameRes/ChengChi/ui_cc_${type}`;
  }

  /** The troop type's badge. */
  static troopIcon(target: Sprite | Node | null, type: number): void {
    const sprite = target instanceof Sprite ? target : (target?.getComponent(Sprite) ?? null);
    if (sprite) sprite.framePath = ArmyView.troopIconPath(type);
  }

  /** The name of the family level that unlocks the type, as "豪族" for archers. */
  static unlockLevelName(type: number): string {
    const level = ArmyLocalData.Ins.GetUnlockCondition(type);
    return Assembles.ForceData.findOne({ ForceLevel: level })?.Name ?? "";
  }

  /** Time left as hh:mm:ss, with the whole days before it from a day on ("1天 00:21:00"). */
  static countDown(ms: number): string {
    const days = Math.floor(ms / DAY_MS);
    const clock = StringExt.TimeFormatHM(ms);
    return days > 0 ? `${days}天 ${clock}` : clock;
  }
}
