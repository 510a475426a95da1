import { EWorkType } from "../../data/enums/EWorkType";
import { FamilyTables } from "../../data/family/FamilyTables";
import type { MemberRecord } from "../../data/family/MemberRecord";

/**
 * A guard's office title and the [tax, growth] percent it adds to a city: an official or army post shows its
 * title, only an official's adds; anyone else (an enemy guard, one who left office) shows neither.
 */
export function guardOffice(m: MemberRecord): { title: string; bonus: readonly number[] } {
  const work = m.work;
  if (!work || work.type === EWorkType.None || work.type >= EWorkType.IndustryStart) return { title: "", bonus: [] };
  const row = FamilyTables.work(work.type, work.level);
  return { title: row?.Name ?? "", bonus: work.type === EWorkType.Official ? (row?.Value ?? []) : [] };
}
