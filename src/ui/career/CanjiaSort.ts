import { ExamRanks } from "../../data/career/ExamRanks";
import type { KejuListData } from "../../data/career/KejuListData";
import { GameData } from "../../data/GameData";

/** Work types below this are posts. */
const POST_TYPES_BELOW = 100;
const OWN_KIND = 100_000_000;
const OTHER_KIND = 1_000_000;

/** The labels of the six sort choices for a mode and type; choices 3 and 4 exist only in the school. */
export function sortLabels(school: boolean, type: number, selectType: string): string[] {
  const office = type === 1 ? "文官" : "武官";
  return [
    `按${selectType}从高到低排序`,
    `按${selectType}从低到高排序`,
    school ? `按${office}从高到低排序` : "",
    school ? `按${office}从低到高排序` : "",
    "按年龄从高到低排序",
    "按年龄从低到高排序",
  ];
}

/** The key of an entry under a choice; choices 2 and 6 put the smaller key first, the others the larger. */
function keyOf(entry: KejuListData, choice: number, type: number): number {
  const a = ExamRanks.attributeOf(entry, type);
  if (choice === 5 || choice === 6) return GameData.Ins?.family?.getMemberAge(entry.member) ?? 0;
  if (choice !== 3 && choice !== 4) return a;
  const work = entry.member.work;
  if (!work || work.type <= 0 || work.type >= POST_TYPES_BELOW) return a;
  const level = choice === 3 ? work.level : 100 - work.level;
  return (work.type === type ? OWN_KIND : OTHER_KIND) * level + a;
}

/** Sorts the candidate list in place, stably (equal keys keep their order). */
export function sortCandidates(list: KejuListData[], choice: number, type: number): void {
  const ascending = choice === 2 || choice === 6;
  const keyed = list.map((entry, i) => ({ entry, i, key: keyOf(entry, choice, type) }));
  keyed.sort((x, y) => (ascending ? x.key - y.key : y.key - x.key) || x.i - y.i);
  keyed.forEach((k, i) => {
    list[i] = k.entry;
  });
}
