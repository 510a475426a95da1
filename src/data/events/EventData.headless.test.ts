import { describe, expect, it } from "vitest";
import { chainScreens, type EventPlayer } from "../../../test/chainScreens";
import { takeFamilyChoice, takeMemberChoice } from "../../../test/eventChoices";
import { type GameStateRig, newGameState } from "../../../test/gameState";
import { globalEmitter } from "../../engine";
import { EGender } from "../enums/EGender";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EventConst } from "../enums/EventConst";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";
import { GeneralConfig } from "../tables/GeneralConfig";

const YEARS = 50;
const DAY = 86_400;

interface Started {
  kind: number;
  id: number;
  time: number;
  adults: number;
  series: boolean;
}

/**
 * A player for the event pop-ups: a frame after an event starts it takes a random choice it can pay (through the
 * settlement) and ends the event; the year-start screens are the chain's stand-ins. Records every started event.
 */
function player(rig: GameStateRig) {
  const started: Started[] = [];
  let seriesOpen = false;
  const adults = () => GameData.family.filter((m) => rig.gd.family!.getMemberAge(m) >= 20).length;
  globalEmitter.on(EventConst.EventStart, (_m: unknown, kind: number) => {
    const id = kind === 1 ? rig.gd.event!.eventInfo!.eventID : GameData.familyEvent.eventID!;
    started.push({ kind, id, time: GameData.runTime, adults: adults(), series: kind === 1 && !seriesOpen });
    if (kind === 1) seriesOpen = true;
  });
  globalEmitter.on(EventConst.LeaderDead, () => {
    const heir = GameData.family.find((m) => m.status !== EMemberStatus.Dead);
    if (heir) GameData.leaderID = heir.onlyID;
  });
  const events: EventPlayer = {
    memberEvent() {
      const ed = rig.gd.event!;
      takeMemberChoice();
      ed.endRandomEvent();
      // A series ends with an ordinary event or when nothing more is owed.
      if (ed.eventTriggerCount === 1 && !ed.eventInfo) seriesOpen = false;
    },
    familyEvent() {
      takeFamilyChoice();
      rig.gd.event!.endFamilyEvent();
    },
  };
  const birth = (parent: MemberRecord) => {
    const child = rig.gd.family!.createChildren(parent);
    if (child) rig.gd.family!.addChildren(parent, child);
  };
  return { started, ...chainScreens(rig, birth, events) };
}

describe("fifty years of life events", () => {
  it("draws member events at the timer's rates and each family group at most once a year", async () => {
    const rig = await newGameState({ seed: 5 });
    const founder = GameData.family[0]!;
    rig.gd.family!.setMemberAge(founder, 20);
    const spouse = rig.addMember({ age: 20, gender: EGender.Female, generation: 1 });
    founder.spouseId = spouse.onlyID;
    spouse.spouseId = -founder.onlyID;
    // Three children grow up, so the family passes five adults in the second half of the run.
    for (const age of [2, 4, 6]) {
      const child = rig.addMember({ age, parentId: founder.onlyID });
      founder.childrenList.push(child.onlyID);
    }
    GameData.money = 50_000_000;
    rig.record(EventConst.GameFail);
    const play = player(rig);

    for (let year = 0; year < YEARS; year++) {
      // Frames of a sixtieth of a second, so the timer fires within a game day of its drawn interval.
      await rig.runUntil(() => GameData.Ins!.isYearEnd || GameData.Ins!.globalPause, 1 / 60, 100_000);
      await play.settle();
      if (!GameData.Ins!.isYearEnd) {
        year--;
        continue;
      }
      GameData.Ins!.changeYear();
      await play.settle();
      expect(GameData.Ins!._globalPause).toBe(0);
    }

    expect(rig.keys).toEqual([]);
    const member = play.started.filter((s) => s.kind === 1);
    const family = play.started.filter((s) => s.kind === 2);
    // Every started event is a row of the tables.
    for (const s of member) expect(GeneralConfig.Ins.getEventById(s.id, 1)).not.toBeNull();
    for (const s of family) expect(GeneralConfig.Ins.getEventById(s.id, 2)).not.toBeNull();
    // The gaps between series are the timer's intervals: 80 to 140 days for a small family, 35 to 95 for five adults.
    const series = member.filter((s) => s.series);
    const gaps = series.slice(1).map((s, i) => ({ days: (s.time - series[i]!.time) / DAY, adults: series[i]!.adults }));
    const small = gaps.filter((g) => g.adults < 5).map((g) => g.days);
    const large = gaps.filter((g) => g.adults >= 5).map((g) => g.days);
    expect(small.length).toBeGreaterThan(20);
    expect(large.length).toBeGreaterThan(20);
    // A firing whose pass finds nothing starts no series, so a few gaps span two intervals: the median and the
    // share of gaps inside the range tell the rate.
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
    const inside = (xs: number[], [low, high]: number[]) =>
      xs.filter((d) => d >= low! && d <= high!).length / xs.length;
    if (process.env.EVENT_FIGURES) {
      const byId: Record<number, number> = {};
      for (const s of member) byId[s.id] = (byId[s.id] ?? 0) + 1;
      const alive = GameData.family.filter((m) => m.status !== EMemberStatus.Dead).length;
      const figures = { member: member.length, series: series.length, family: family.length, small, large, alive };
      console.info(
        JSON.stringify(byId),
        JSON.stringify({
          ...figures,
          small: median(small),
          large: median(large),
          inSmall: inside(small, [80, 140]),
          inLarge: inside(large, [35, 95]),
        }),
      );
    }
    expect(median(small)).toBeGreaterThan(95);
    expect(median(small)).toBeLessThan(125);
    expect(median(large)).toBeGreaterThan(50);
    expect(median(large)).toBeLessThan(80);
    expect(inside(small, [80, 140])).toBeGreaterThan(0.95);
    expect(inside(large, [35, 95])).toBeGreaterThan(0.95);
    // No lucky event before game year 2, and family events only at the year change, a group at most once a year.
    expect(member.filter((s) => s.id < 20_000).every((s) => s.time >= 2 * GameData.YearSecond)).toBe(true);
    const groups = [[6, 7], [11], [5, 10], [12]];
    const perYear = new Map<string, number>();
    for (const s of family) {
      const type = Assembles.EventCfgFamilyData.findOne({ id: s.id })!.Type;
      const key = `${Math.floor(s.time / GameData.YearSecond)}:${groups.findIndex((g) => g.includes(type))}`;
      perYear.set(key, (perYear.get(key) ?? 0) + 1);
    }
    expect(Math.max(...perYear.values())).toBe(1);
    expect(family.length).toBeGreaterThan(YEARS);
  });
});
