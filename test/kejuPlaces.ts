// Where a member stands in the examination or school lists just built, for the list tests.
import { KejuData } from "../src/data/career/KejuData";
import type { MemberRecord } from "../src/data/family/MemberRecord";

/** The lists holding the member, in list order: "!" marks "conditions not met", "+" a ticked entry. */
export function placesOf(m: MemberRecord): string[] {
  const k = KejuData.Ins;
  const lists = { wenju: k.wenju, wuju: k.wuju, empty_wenju: k.empty_wenju, empty_wuju: k.empty_wuju };
  return Object.entries(lists).flatMap(([name, list]) =>
    list.filter((e) => e.member === m).map((e) => (e.isNo ? `${name}!` : name) + (e.gou ? "+" : "")),
  );
}
