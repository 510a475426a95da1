import { RichText } from "../../engine";
import { Json } from "../../framework/Json";
import { EMemberExperienceType } from "../enums/EMemberExperienceType";
import { ExperienceLog } from "../family/ExperienceLog";
import { FamilyData } from "../family/FamilyData";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";
import { GeneralConfig } from "../tables/GeneralConfig";

/** The wedding grades' names in their colours, by the grade stored at the wedding. */
const WEDDINGS = [
  "<color=#4ABB3C>普通婚礼</color>",
  "<color=#4093C8>豪华婚礼</color>",
  "<color=#F1513C>盛大婚礼</color>",
];

/** The judgement of a reign by the influence it gained: the first bound the gain stays within. */
const JUDGEMENTS: readonly { most: number; text: string; color: string | null }[] = [
  { most: -51, text: "为家族拖了后腿", color: null },
  { most: 0, text: "对家族造成了一定的负面影响", color: null },
  { most: 100, text: "对家族有较小的贡献", color: "#4ABB3C" },
  { most: 200, text: "对家族颇有贡献", color: "#4093C8" },
  { most: 500, text: "对家族贡献很大", color: "#7F48C5" },
  { most: 1000, text: "对家族贡献巨大", color: "#D67B44" },
  { most: Number.POSITIVE_INFINITY, text: "为家族做出了无与伦比的贡献", color: "#F1513C" },
];

/** A best examination rank that still counts as a success. */
const PASSING_RANK = 100;

interface ExamEntry {
  rank?: number;
  workID?: number;
  time?: number;
}

/** The texts of the life review of a dead family head; rich texts are whole strings with names escaped. */
export class LifeReview {
  static fullName(m: MemberRecord): string {
    return Json.fullName(m.surname, m.name);
  }

  static desc(m: MemberRecord): string {
    return `家族领袖 ${LifeReview.fullName(m)} 已死亡，请选择继承人`;
  }

  static name(m: MemberRecord): string {
    return `姓名：${LifeReview.fullName(m)}`;
  }

  static age(m: MemberRecord): string {
    return `享年 ${FamilyData.memberAge(m)} 岁`;
  }

  static reign(m: MemberRecord, year: number): string {
    return `${LifeReview.fullName(m)}从继位开始，管理了${year - GameData.leaderYear}年家族`;
  }

  static events(): string {
    return `在位期间处理过${GameData.leaderEvent}件家族大事件`;
  }

  /** The traits in their quality colours, or null when the head had none (the row is hidden). */
  static strange(m: MemberRecord): string | null {
    if (!m.strange?.length) return null;
    const titles = m.strange.map((id) => {
      const row = Assembles.StrangeData.findOne({ Id: id });
      const color = GeneralConfig.Ins.getLevelColor(row?.Quality ?? 0);
      return `<u><color=${color}>${RichText.escape(row?.Title ?? "")}</color></u>`;
    });
    return `<b>异象：${titles.join(" ")}</b>`;
  }

  /** What the head grabbed at the first birthday, or null when no grab was held. */
  static catchWeek(m: MemberRecord): string | null {
    const entry = ExperienceLog.getMemberExperience(m, EMemberExperienceType.CatchWeek);
    if (!entry) return null;
    const row = Assembles.DrawLotsData.findOne({ LostId: entry.id });
    return `<b>抓周时选择了<color=123>${RichText.escape(String(row?.LostName ?? ""))}</color></b>`;
  }

  /** The match-made wedding, or the single life when there was none; the age is the head's age in the wedding year. */
  static married(m: MemberRecord): string {
    const name = RichText.escape(LifeReview.fullName(m));
    const entry = ExperienceLog.getMemberExperience(m, EMemberExperienceType.MatchMaker);
    if (!entry) return `<b>${name}未曾结缘，独身一人${FamilyData.memberAge(m)}年</b>`;
    const spouse = FamilyData.Ins?.getMember(Math.abs(m.spouseId));
    const spouseName = spouse ? RichText.escape(LifeReview.fullName(spouse)) : "";
    const grade = WEDDINGS[Number(entry.index)] ?? WEDDINGS[0];
    return `<b>${LifeReview.weddingAge(m, Number(entry.time))}岁时与${spouseName}喜结良缘，举办了${grade}</b>`;
  }

  /** The examinations taken, and the year of the first that won a post. */
  static exam(m: MemberRecord): string {
    const exams = (m.experienceRecord ?? [])
      .filter((e) => e.type === EMemberExperienceType.Examination)
      .map((e) => (e.data ?? {}) as ExamEntry);
    if (exams.length === 0) return "<b>参加过0次科举</b>";
    const won = exams.find(
      (e) =>
        e.workID !== undefined &&
        e.workID !== 0 &&
        e.workID !== -1 &&
        (e.rank ?? Number.POSITIVE_INFINITY) <= PASSING_RANK,
    );
    if (won) return `<b>参加过${exams.length}次科举，最终于${won.time ?? 0}年考取功名。</b>`;
    return `<b>参加过${exams.length}次科举，最终皆无所获。</b>`;
  }

  /** The judgement of the reign by the influence gained since it began; no colour keeps the label's own. */
  static evaluate(): { text: string; color: string | null } {
    const gain = GameData.influence - GameData.leaderInfluence;
    const row = JUDGEMENTS.find((j) => gain <= j.most);
    return { text: row?.text ?? "", color: row?.color ?? null };
  }

  /** The age the head reached in the wedding's year, never below 0. */
  private static weddingAge(m: MemberRecord, year: number): number {
    if (!Number.isFinite(year)) return FamilyData.memberAge(m);
    return Math.max(0, year - Math.floor(m.birthDate / GameData.YearSecond));
  }
}
