import { Json } from "../../framework/Json";
import { EMemberExperienceType } from "../enums/EMemberExperienceType";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";
import { GeneralConfig } from "../tables/GeneralConfig";
import type { MemberRecord } from "./MemberRecord";

/** The fields the log's entries carry; which are set depends on the entry's type. */
interface ExperienceData {
  time?: number;
  index?: number;
  id?: number;
  rank?: number;
  type?: number;
  workID?: number;
  WrokName?: string;
  eventID?: number;
  chooseID?: number;
  success?: boolean | number;
}

/** The worst examination rank that still passes. */
const PASSING_RANK = 1000;

/** The lines of a member's experience log, newest first; empty without a log. */
export function getMemberExperienceText(m: MemberRecord): string[] {
  const log = m.experienceRecord ?? [];
  const lines: string[] = [];
  for (let i = log.length - 1; i >= 0; i--) {
    const entry = log[i];
    if (entry) lines.push(getExperienceText(entry.type, (entry.data ?? {}) as ExperienceData, m));
  }
  return lines;
}

/** One log entry as the member detail screen shows it: "第N年，" and what happened. */
export function getExperienceText(type: number, data: ExperienceData, m: MemberRecord): string {
  const name = nameOf(m);
  const opening = `第${data.time ?? 0}年，`;
  switch (type) {
    case EMemberExperienceType.MatchMaker:
      return `${opening}${name}与${partnerName(m)}情投意合，结成良缘`;
    case EMemberExperienceType.CatchWeek: {
      const lot = Assembles.DrawLotsData.findOne({ LostId: data.id ?? 0 });
      return `${opening}${name}在抓周礼上抓到了${lot?.LostName ?? ""}`;
    }
    case EMemberExperienceType.AdultGift:
      return `${opening}${name}举行了成人礼`;
    case EMemberExperienceType.Examination:
      return opening + examinationText(name, data);
    case EMemberExperienceType.Promotion:
      return `${opening}${name}受朝廷看重，被提拔为${data.WrokName ?? ""}`;
    case EMemberExperienceType.ChildBirth: {
      const child = GameData.Ins?.family?.getMember(Math.abs(data.id ?? 0));
      return `${opening}${name}与${partnerName(m)}增添一喜，生下了${child ? nameOf(child) : ""}`;
    }
    case EMemberExperienceType.Event:
      return opening + eventText(data, m);
    default:
      return opening;
  }
}

function nameOf(m: MemberRecord): string {
  return Json.fullName(m.surname, m.name);
}

function partnerName(m: MemberRecord): string {
  if (m.spouseId === 0) return "";
  const partner = GameData.Ins?.family?.getMember(Math.abs(m.spouseId));
  return partner ? nameOf(partner) : "";
}

function examinationText(name: string, data: ExperienceData): string {
  const rank = data.rank ?? Number.POSITIVE_INFINITY;
  if (rank > PASSING_RANK) return `${name}参加科举考试，不幸落榜`;
  const kind = data.type === 1 ? "文科" : data.type === 2 ? "武科" : "";
  return `${name}参加科举考试，${kind}金榜题名排名第${rank}`;
}

/** The event's text, then the chosen answer and, for a success, its outcome. */
function eventText(data: ExperienceData, m: MemberRecord): string {
  const event = GeneralConfig.Ins.getEventById(data.eventID ?? 0, data.type === 1 ? 1 : 2);
  if (!event) return "";
  let text = fillNames(event.Event, m);
  if (!data.chooseID) return text;
  const choice = Assembles.chooseCfgData.findOne({ id: data.chooseID });
  if (!choice) return text;
  text += fillNames(choice.choose, m);
  if (data.success && choice.WinText) text += `,${fillNames(choice.WinText, m)}`;
  return text;
}

/** The name places of event texts that a log line needs: the member, its partner and its given name. */
function fillNames(text: string, m: MemberRecord): string {
  return text
    .replaceAll("{0}", nameOf(m))
    .replaceAll("{1}", partnerName(m))
    .replaceAll("<name>", Json.languageData[m.name] ?? "");
}
