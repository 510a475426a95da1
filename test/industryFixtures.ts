// Small builders of industry state for the industry model's tests: records, hired managers and candidates put
// straight into the game state's fields, as a loaded game holds them.
import { GameData } from "../src/data/GameData";
import type { IndustryData } from "../src/data/industry/IndustryData";
import type { IndustryStaff } from "../src/data/save/SaveRecords";
import type { GameStateRig } from "./gameState";

/** Product lines of the fields (type 11) by level, and of the pasture (type 12). */
export const RICE = 101111;
export const POTATO = 101112;
export const CORN = 101113;
export const CHICKEN = 101121;

export function industryOf(rig: GameStateRig): IndustryData {
  const industry = rig.gd.industry;
  if (!industry) throw new Error("the game state has no industry model");
  return industry;
}

/** Puts a record of that type in region 1 with the level, level bonus and units given. */
export function hold(type: number, level: number, ids: number[], bonus = 0): void {
  GameData.industryList[0] ||= {};
  (GameData.industryList[0] as Record<string, unknown>)[type] = { type, level, idList: [...ids] };
  GameData.industryRatio[0] ??= [];
  GameData.industryRatio[0]![type] = bonus;
}

let nextStaffId = 1000;

/** A manager record of the fields kind 1111 with the values given over the defaults. */
export function staff(values: Partial<IndustryStaff> = {}): IndustryStaff {
  return {
    id: 1111,
    level: 1,
    name: "王守田",
    gender: 1,
    birthDate: 0,
    retireDate: 80 * GameData.YearSecond,
    status: 0,
    ad: 0,
    consume: 100,
    float: [50, 150],
    forceValue: 1,
    has: true,
    title: "庸碌农户",
    gain: 1,
    floatNow: 100,
    onlyID: nextStaffId++,
    ...values,
  };
}

/** Puts hired managers of that type in region 1. */
export function hired(type: number, ...managers: IndustryStaff[]): IndustryStaff[] {
  GameData.teacherList[0] ||= {};
  (GameData.teacherList[0] as Record<string, IndustryStaff[]>)[type] = managers;
  return managers;
}

/** Puts candidates of that type in region 1. */
export function candidates(type: number, ...people: IndustryStaff[]): IndustryStaff[] {
  GameData.availableTeacher[0] ||= {};
  const list = people.map((p) => ({ ...p, has: 0, status: p.status ?? 0 }));
  (GameData.availableTeacher[0] as Record<string, IndustryStaff[]>)[type] = list;
  return list;
}

/** The hired managers (or with `candidates` the candidates) of that type in region 1. */
export function staffOf(type: number, field: "teacherList" | "availableTeacher" = "teacherList"): IndustryStaff[] {
  const region = GameData[field][0];
  return region ? (region[type] ?? []) : [];
}
