import { Json } from "../../framework/Json";
import StringExt from "../../framework/utils/StringExt";
import { EGender } from "../enums/EGender";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";
import { parentOf } from "./EventEffects";
import type { WarFoe } from "./EventRecords";

const fullName = (m: MemberRecord | null | undefined): string => (m ? Json.fullName(m.surname, m.name) : "");

/**
 * Fills the placeholders of event, choice and outcome texts: {0} the member, {1} the spouse, {3} the father,
 * {4} the mother, {5} the head, the first "<name>" the member's given name, {99} the enemy of that type and level,
 * {200} an extra text and {201} a number. {2} is always empty. A person who is absent leaves the place empty.
 */
export class EventText {
  /** One event as a log line tells it, in full-width punctuation: "event。choice，outcome"; empty parts drop out. */
  static story(event: string, choice: string, outcome: string): string {
    const head = event && choice ? `${event}。${choice}` : event + choice;
    return head && outcome ? `${head}，${outcome}` : head + outcome;
  }

  /** The foe a war's texts name, from its troops in order; none without troops. */
  static warFoe(troops: readonly { member: MemberRecord; count: number }[]): WarFoe | null {
    if (troops.length === 0) return null;
    const soldiers = troops.reduce((sum, t) => sum + t.count, 0);
    return { leader: fullName(troops[0]?.member), soldiers: Math.floor(soldiers) };
  }

  static getEventText(
    text: string | null | undefined,
    m?: MemberRecord | null,
    enemyType?: number | null,
    enemyLevel?: number | null,
    extra?: string | null,
    num = 0,
  ): string {
    if (!text) return "";
    const family = GameData.Ins?.family;
    const has = (p: string) => text.includes(p);
    const member = m ?? null;
    const of = (p: string, find: () => MemberRecord | null | undefined) =>
      member && family && has(p) ? fullName(find()) : "";
    const values = [
      of("{0}", () => member),
      of("{1}", () => (member?.spouseId ? family?.getMember(Math.abs(member.spouseId)) : null)),
      "",
      of("{3}", () => (family ? parentOf(family, member, EGender.Male) : null)),
      of("{4}", () => (family ? parentOf(family, member, EGender.Female) : null)),
      has("{5}") ? fullName(family?.getMember(GameData.leaderID)) : "",
      member && has("<name>") ? (Json.languageData[member.name] ?? "") : "",
      has("{99}") ? enemyName(enemyType, enemyLevel) : "",
      has("{200}") ? (extra ?? "") : "",
      has("{201}") ? String(num ?? 0) : "0",
    ];
    return StringExt.stringFormat(text, ...values);
  }
}

function enemyName(type: number | null | undefined, level: number | null | undefined): string {
  const row = Assembles.EnemyData.data?.find((r) => r.EnemyType === type && r.EnemyLv === level);
  return row?.EnemyName ?? "";
}
