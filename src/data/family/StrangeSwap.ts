import { globalEmitter, logger } from "../../engine";
import { MathExt } from "../../framework/utils/MathExt";
import { EventConst } from "../enums/EventConst";
import { Assembles } from "../tables/Assembles";
import type { MemberRecord } from "./MemberRecord";

/** A member carries at most this many traits. */
export const STRANGE_SLOTS = 3;

/** The trait swap: draws a new trait for one slot and writes a new set of traits onto a member. */
export class StrangeSwap {
  /** The member's traits as three slots, 0 where the list is shorter. */
  static slotsOf(m: MemberRecord): number[] {
    return Array.from({ length: STRANGE_SLOTS }, (_, i) => m.strange?.[i] ?? 0);
  }

  /**
   * A trait drawn by weight among those for the member's gender (first) and for both genders, leaving out the
   * member's own traits and every id in `shown`; null, logged, when none is left.
   */
  static draw(m: MemberRecord, shown: readonly number[]): number | null {
    const taken = new Set([...(m.strange ?? []), ...shown]);
    const pool = [
      ...Assembles.StrangeData.finds({ Gender: m.gender }),
      ...(m.gender === 0 ? [] : Assembles.StrangeData.finds({ Gender: 0 })),
    ].filter((row) => !taken.has(row.Id));
    const pick = MathExt.getElementByField(pool, "Weight");
    if (pick === null) {
      logger.warn(`StrangeSwap.draw: 成员 ${m.onlyID} 没有可抽的异相`);
      return null;
    }
    return pool[pick]?.Id ?? null;
  }

  /** The member's traits become the filled slots, in slot order with the empty ones left out; reported. */
  static replace(m: MemberRecord, slots: readonly number[]): void {
    m.strange = slots.filter((id) => id !== 0);
    globalEmitter.emit(EventConst.RefreshStrange);
  }
}
