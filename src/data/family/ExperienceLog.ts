import { logger } from "../../engine";
import { Json } from "../../framework/Json";
import { deepClone } from "../../framework/utils/deepClone";
import { deepFreeze } from "../../framework/utils/deepFreeze";
import { EMemberExperienceType } from "../enums/EMemberExperienceType";
import { EventText } from "../events/EventText";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { MemberExperience, MemberRecord } from "./MemberRecord";

/** The data of a log entry: the game year in `time` and the fields of its kind. */
export type ExperienceData = Record<string, unknown> & { time?: number };

/** The rank at or above which (numerically at or below) an examination is passed. */
const PASS_RANK = 1000;

function memberName(id: unknown): string {
  const m = typeof id === "number" ? GameData.family.find((r) => r.onlyID === Math.abs(id)) : undefined;
  return m ? Json.fullName(m.surname, m.name) : "";
}

function num(value: unknown): number | undefined {
  return typeof value === "number" ? value : undefined;
}

/** The event entry's text: the event's own, then the choice's, then the success text, each filled for the member. */
function eventText(data: ExperienceData, m: MemberRecord): string {
  const events = GameData.Ins?.event;
  const fill = (text: string | undefined) =>
    events && text ? events.getEventText(text, m, num(data.battleType), num(data.familyLevel)) : (text ?? "");
  const row = GeneralConfig.Ins.getEventById(num(data.eventID) ?? 0, num(data.type) ?? 0);
  const choice = data.chooseID ? Assembles.chooseCfgData.findOne({ id: data.chooseID }) : null;
  return EventText.story(fill(row?.Event), fill(choice?.choose), fill(data.success ? choice?.WinText : ""));
}

/** The member's experience log: entries recorded as they happen and their lines, newest first. */
export class ExperienceLog {
  /**
   * A log entry as the game keeps it: frozen with its data, as an entry never changes once written (which also
   * lets the autosave take it as its own copy). The data is taken as it is: pass data nobody else holds.
   */
  static entry(type: number, data: unknown): MemberExperience {
    return deepFreeze({ type, data });
  }

  /**
   * Appends an entry of one of the seven kinds, stamping the caller's data with the present game year; the entry
   * holds a copy, so the caller's data stays the caller's.
   */
  static setMemberExperience(m: MemberRecord, type: number, data: ExperienceData): void {
    if (!(type >= EMemberExperienceType.MatchMaker && type <= EMemberExperienceType.Event)) {
      logger.warn(`setMemberExperience: 未知经历类型 ${type}`);
      return;
    }
    data.time = Math.floor(GameData.runTime / GameData.YearSecond);
    m.experienceRecord ??= [];
    m.experienceRecord.push(ExperienceLog.entry(type, deepClone(data)));
  }

  /** The data of the member's first entry of that kind, or null. */
  static getMemberExperience(m: MemberRecord, type: number): ExperienceData | null {
    const entry = m.experienceRecord?.find((e) => e.type === type);
    return entry ? (entry.data as ExperienceData) : null;
  }

  static getMemberExperienceText(m: MemberRecord): string[] {
    const log = m.experienceRecord ?? [];
    const lines: string[] = [];
    for (let i = log.length - 1; i >= 0; i--) {
      const entry = log[i]!;
      lines.push(ExperienceLog.getExperienceText(entry.type, entry.data as ExperienceData, m));
    }
    return lines;
  }

  /** One line: "第", the year, "年，" and the kind's wording; a missing partner, child or row reads empty. */
  static getExperienceText(type: number, data: ExperienceData, m: MemberRecord): string {
    const name = Json.fullName(m.surname, m.name);
    const partner = memberName(m.spouseId);
    return `第${data.time ?? 0}年，${ExperienceLog.wording(type, data, m, name, partner)}`;
  }

  private static wording(type: number, data: ExperienceData, m: MemberRecord, name: string, partner: string): string {
    switch (type) {
      case EMemberExperienceType.MatchMaker:
        return `${name}与${partner}情投意合，结成良缘`;
      case EMemberExperienceType.CatchWeek:
        return `${name}在抓周礼上抓到了${Assembles.DrawLotsData.findOne({ LostId: data.id })?.LostName ?? ""}`;
      case EMemberExperienceType.AdultGift:
        return `${name}举行了成人礼`;
      case EMemberExperienceType.Examination:
        return ExperienceLog.examination(data, name);
      case EMemberExperienceType.Promotion:
        return `${name}受朝廷看重，被提拔为${String(data.WrokName ?? "")}`;
      case EMemberExperienceType.ChildBirth:
        return `${name}与${partner}增添一喜，生下了${memberName(data.id)}`;
      case EMemberExperienceType.Event:
        return eventText(data, m);
      default:
        return "";
    }
  }

  private static examination(data: ExperienceData, name: string): string {
    const rank = num(data.rank) ?? Number.POSITIVE_INFINITY;
    if (rank > PASS_RANK) return `${name}参加科举考试，不幸落榜`;
    const kind = data.type === 1 ? "文科" : data.type === 2 ? "武科" : "";
    return `${name}参加科举考试，${kind}金榜题名排名第${rank}`;
  }
}
