import { MathExt } from "../../framework/utils/MathExt";
import { EMemberExperienceType } from "../enums/EMemberExperienceType";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";
import type { DrawLotsDataRow } from "../tables/DrawLotsDataRow";
import { GeneralConfig } from "../tables/GeneralConfig";
import { RitePaid } from "./RitePaid";

/** Slots on the grab table. */
export const GRAB_SLOTS = 12;
/** Featured items: always on the table, and the only ones a locked grab can give. */
const FEATURED = 1;
const FILLER = 2;
/** Where a text of the layout takes its filled-in part. */
// biome-ignore lint/suspicious/noTemplateCurlyInString: the layout texts' own placeholder
export const PLACEHOLDER = "${0}";
/** The lock's promise as the layout writes it. */
export const LOCK_TEMPLATE = `<b>为【${PLACEHOLDER}】其中之一</b>`;

/**
 * The first-birthday grab: the table of items for a grade, the draw (all items or, for a locked child, the
 * featured ones), the bonus and the record, and the texts that name a grabbed item.
 */
export class CatchWeekRules {
  /** The grade's featured items in table order, filled up with random fillers, then shuffled. */
  static pool(grade: number, size = GRAB_SLOTS): DrawLotsDataRow[] {
    const pool = Assembles.DrawLotsData.finds({ ShowType: FEATURED, Grade: grade });
    const fillers = Assembles.DrawLotsData.finds({ ShowType: FILLER, Grade: grade });
    while (pool.length < size && fillers.length > 0) {
      pool.push(fillers.splice(MathExt.RandomInt(0, fillers.length), 1)[0]!);
    }
    MathExt.shuffle(pool);
    return pool;
  }

  static featured(grade: number): DrawLotsDataRow[] {
    return Assembles.DrawLotsData.finds({ ShowType: FEATURED, Grade: grade });
  }

  /** One item of the pool, each equally likely; a locked child draws among the featured ones only. */
  static draw(pool: readonly DrawLotsDataRow[], locked: boolean): DrawLotsDataRow | null {
    const candidates = locked ? pool.filter((r) => r.ShowType === FEATURED) : pool;
    return candidates[MathExt.RandomInt(0, candidates.length)] ?? null;
  }

  /** The grabbed item's row, or null for none. */
  static grabbed(m: MemberRecord): DrawLotsDataRow | null {
    const id = GameData.Ins?.family?.getMemberExperience(m, EMemberExperienceType.CatchWeek)?.id;
    return typeof id === "number" && id !== 0 ? Assembles.DrawLotsData.findOne({ LostId: id }) : null;
  }

  static hasGrabbed(m: MemberRecord): boolean {
    const id = GameData.Ins?.family?.getMemberExperience(m, EMemberExperienceType.CatchWeek)?.id;
    return typeof id === "number" && id !== 0;
  }

  /** Gives the item's bonus, counts the grab and records it; a child who has grabbed already gets nothing. */
  static hold(m: MemberRecord, item: DrawLotsDataRow): boolean {
    const gd = GameData.Ins;
    if (!gd?.family || CatchWeekRules.hasGrabbed(m)) return false;
    gd.family.attributeChange(m, item.AddType, item.AddValue);
    GameData.catchWeekNum += 1;
    gd.family.setMemberExperience(m, EMemberExperienceType.CatchWeek, { id: item.LostId });
    RitePaid.spend(EMemberExperienceType.CatchWeek, m);
    return true;
  }

  static isLocked(m: MemberRecord): boolean {
    return GameData.catchWeekLocked.includes(m.onlyID);
  }

  static lock(m: MemberRecord): void {
    if (!CatchWeekRules.isLocked(m)) GameData.catchWeekLocked.push(m.onlyID);
  }

  /** The item's name in its quality's colour. */
  static coloredName(item: DrawLotsDataRow): string {
    return `<color=${GeneralConfig.Ins.getLevelColor(item.LostColor)}>${item.LostName}</color>`;
  }

  /** "抓了" the item, and on the next line the attribute it raises. */
  static resultText(item: DrawLotsDataRow): string {
    return `<b>抓了${CatchWeekRules.coloredName(item)}<br/>${CatchWeekRules.bonusText(item)}</b>`;
  }

  static bonusText(item: DrawLotsDataRow): string {
    return `${GameData.attStr[item.AddType - 1] ?? ""}+${item.AddValue}`;
  }

  /** The lock's promise: the grade's featured items, each in its colour, joined by "、". */
  static lockText(template: string, grade: number): string {
    const names = CatchWeekRules.featured(grade).map((r) => CatchWeekRules.coloredName(r));
    return template.replace(PLACEHOLDER, names.join("、"));
  }
}
