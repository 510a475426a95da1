import { Json } from "../../framework/Json";
import { EGender } from "../enums/EGender";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";

function memberOf(id: number | undefined): MemberRecord | undefined {
  if (!id) return undefined;
  return GameData.family.find((m) => m.onlyID === Math.abs(id));
}

function fullName(m: MemberRecord | undefined): string {
  return m ? Json.fullName(m.surname, m.name) : "";
}

/**
 * Fills the placeholders of an event text for a member: "{0}" the member, "{1}" its partner, "{3}" and "{4}" the
 * father and the mother, "{5}" the family head, "<name>" the given name, "{99}" the enemy of that type
 * and level, "{200}" and "{201}" the caller's extra values. Placeholders whose person is missing become empty.
 */
export class EventText {
  static fill(
    text: string,
    m: MemberRecord | null | undefined,
    enemyType?: number,
    enemyLevel?: number,
    ...extra: unknown[]
  ): string {
    if (!text) return "";
    const member = m ?? undefined;
    const parent = memberOf(member?.parentId);
    const parentPartner = memberOf(parent?.spouseId);
    // The child hangs under the blood parent, who may be either the father or the mother.
    const [father, mother] = parent?.gender === EGender.Female ? [parentPartner, parent] : [parent, parentPartner];
    const enemy =
      enemyType === undefined ? null : Assembles.EnemyData.findOne({ EnemyType: enemyType, EnemyLv: enemyLevel });
    const values: Record<string, string> = {
      "{0}": fullName(member),
      "{1}": fullName(memberOf(member?.spouseId)),
      "{3}": fullName(father),
      "{4}": fullName(mother),
      "{5}": fullName(memberOf(GameData.leaderID)),
      "<name>": member ? (Json.languageData[member.name] ?? "") : "",
      "{99}": enemy?.EnemyName ?? "",
      "{200}": extra[0] === undefined ? "" : String(extra[0]),
      "{201}": extra[1] === undefined ? "" : String(extra[1]),
    };
    return text.replace(/\{0\}|\{1\}|\{3\}|\{4\}|\{5\}|<name>|\{99\}|\{200\}|\{201\}/g, (key) => values[key] ?? key);
  }
}
