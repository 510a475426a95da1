import { MathExt } from "../../framework/utils/MathExt";
import { EGeneralValueType } from "../enums/EGeneralValueType";
import { Assembles } from "../tables/Assembles";
import { GeneralConfig } from "../tables/GeneralConfig";
import { FamilyTables } from "./FamilyTables";
import type { MemberRecord } from "./MemberRecord";

/** A count drawn from [count, weight] pairs by their weights; 0 when there are none. */
function drawCount(pairs: readonly (readonly number[])[] | null): number {
  if (!pairs || pairs.length === 0) return 0;
  const at = MathExt.getElementByWeightArr(pairs.map((p) => p[1] ?? 0));
  return at === null ? 0 : (pairs[at]?.[0] ?? 0);
}

/** Whether a trait row may be held by a member of that gender (0 is either). */
function fitsGender(gender: number, rowGender: number): boolean {
  return rowGender === 0 || rowGender === gender;
}

/** The traits members are born with: random ones for strong members, and those a child takes from its parents. */
export class MemberTraits {
  /**
   * Strong members (mean attribute at least the configured minimum) draw a target count and top up to it with
   * traits of their gender, then of either gender, by weight and without repeats. Traits already held stay out of
   * the draw, so an inherited trait is never listed twice.
   */
  static initMemberStrange(m: MemberRecord): void {
    const least = GeneralConfig.Ins.getValueById<number>(EGeneralValueType.StrangeMinAttribute) ?? 0;
    let sum = 0;
    for (let i = 0; i < 6; i++) sum += m.attributes[i] ?? 0;
    if (sum / 6 < least) return;
    const target = drawCount(GeneralConfig.Ins.getValueById<number[][]>(EGeneralValueType.StrangeCount));
    if (m.strange.length >= target) return;
    const rows = Assembles.StrangeData.finds({});
    const pool = [
      ...rows.filter((r) => r.Gender === m.gender && r.Gender !== 0),
      ...rows.filter((r) => r.Gender === 0),
    ].filter((r) => !m.strange.includes(r.Id));
    while (m.strange.length < target && pool.length > 0) {
      const at = MathExt.getElementByField(pool, "Weight") ?? 0;
      const [row] = pool.splice(at, 1);
      if (row) m.strange.push(row.Id);
    }
  }

  /**
   * A newborn's inherited traits. The roll is a whole number 0..99 that must exceed 100 × the configured
   * probability: with 0.5 that is 49 chances in 100. The pool is the parent's traits then the partner's, without
   * unknown ids and those of the other gender; each pick removes every copy of its id.
   */
  static inheritStrange(child: MemberRecord, parent: MemberRecord, partner: MemberRecord): void {
    const probability = GeneralConfig.Ins.getValueById<number>(EGeneralValueType.InheritStrangeProbability) ?? 1;
    if (MathExt.RandomInt(0, 100) <= 100 * probability) return;
    let pool = [...parent.strange, ...partner.strange].filter((id) => {
      const row = FamilyTables.strange(id);
      return row !== null && fitsGender(child.gender, row.Gender);
    });
    if (pool.length === 0) return;
    const count = drawCount(GeneralConfig.Ins.getValueById<number[][]>(EGeneralValueType.InheritStrangeWeight));
    for (let i = 0; i < count && pool.length > 0; i++) {
      const id = pool[MathExt.RandomInt(0, pool.length)]!;
      child.strange.push(id);
      pool = pool.filter((other) => other !== id);
    }
  }
}
