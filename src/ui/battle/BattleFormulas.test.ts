/*
 * Pins the battle arithmetic to worked numbers: power and harm of units, starting power, losses,
 * block rows, slot positions and garrisons. The power and harm cases rest on the shipped tables,
 * loaded once before the first test, so a change to those tables can break them while the formulas
 * stay the same. The line-up and garrison cases depend only on their arguments and on the
 * constants in `BattleFormulas`.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadShippedTables } from "../../../test/gameState";
import { type ArmyEntry, BattleFormulas } from "./BattleFormulas";

beforeAll(() => loadShippedTables());

/**
 * The formulas read an attribute at its enum value minus one, so the order matters. The 50s are
 * filler that no formula tested here reads.
 */
const attrs = (body: number, skill: number, knowledge: number) => [body, skill, 50, knowledge, 50, 50];

describe("power and harm", () => {
  it.each([
    {
      who: "100 infantry at level 3, knowledge 80",
      // Wrapped in a function because the case list is built while tests are collected, before
      // `beforeAll` has loaded the tables. Harm is power times knowledge over a divisor per troop
      // type: 4000 * 80 / 1000 = 320.
      stats: () => BattleFormulas.blockStats(1, 100, 3, attrs(0, 0, 80)),
      want: [40, 4000, 320],
    },
    {
      who: "100 archers at level 1",
      stats: () => BattleFormulas.blockStats(2, 100, 1, attrs(0, 0, 80)),
      want: [15, 1500, 240],
    },
    {
      who: "100 cavalry at level 1",
      stats: () => BattleFormulas.blockStats(3, 100, 1, attrs(0, 0, 80)),
      want: [60, 6000, 400],
    },
    {
      who: "a block without a training row",
      // Level 0 finds no training row, so one soldier's power falls back to 0, and power and harm
      // with it.
      stats: () => BattleFormulas.blockStats(1, 100, 0, attrs(0, 0, 80)),
      want: [0, 0, 0],
    },
    {
      who: "a general leading 300 infantry",
      // With soldiers to lead, body plays no part: skill 60 * 300 * 0.4 = 7200, and harm is 7200 *
      // 0.185 = 1332.
      stats: () => BattleFormulas.generalStats(1, 300, attrs(50, 60, 0)),
      want: [7200, 7200, 1332],
    },
    {
      who: "a general leading 300 archers",
      stats: () => BattleFormulas.generalStats(2, 300, attrs(50, 60, 0)),
      want: [1800, 1800, 657],
    },
    {
      who: "an infantry general leading nobody",
      // Without soldiers the troop type drops out of the power: 50 * 10 + 60 * 5 = 800 for each
      // type. Harm still depends on it, here 800 * 0.185 = 148.
      stats: () => BattleFormulas.generalStats(1, 0, attrs(50, 60, 0)),
      want: [800, 800, 148],
    },
    {
      who: "an archer general leading nobody",
      stats: () => BattleFormulas.generalStats(2, 0, attrs(50, 60, 0)),
      want: [800, 800, 292],
    },
    {
      who: "a cavalry general leading nobody",
      stats: () => BattleFormulas.generalStats(3, 0, attrs(50, 60, 0)),
      want: [800, 800, 124],
    },
  ])("$who", ({ stats, want }) => {
    const s = stats();
    expect([s.unitPower, s.power, s.harm]).toEqual(want);
  });

  it.each([
    { who: "a leader without soldiers keeps the fraction", num: 0, body: 50.25, skill: 60, want: 802.5 },
    { who: "a leader of soldiers is rounded down", num: 3, body: 50.25, skill: 60.3, want: 72 + 3 * 40 },
  ])("starting power: $who", ({ num, body, skill, want }) => {
    const side: ArmyEntry[] = [{ onlyId: 1, type: 1, num, level: 3 }];
    // The first case gives 50.25 * 10 + 60 * 5 = 802.5. In the second, 60.3 * 3 * 0.4 = 72.36 is
    // floored to 72 before the three soldiers add 40 each.
    expect(BattleFormulas.startPower(side, () => attrs(body, skill, 0))).toBeCloseTo(want, 9);
  });

  it("adds up a side's starting power as its units get it", () => {
    const side: ArmyEntry[] = [
      { onlyId: 1, type: 1, num: 300, level: 3 },
      { onlyId: 2, type: 2, num: 0, level: 1 },
    ];
    expect(BattleFormulas.startPower(side, () => attrs(50, 60, 80))).toBe(7200 + 300 * 40 + 800);
  });
});

describe("losses", () => {
  const sent = [
    { type: 1, num: 1000 },
    { type: 2, num: 3 },
  ];
  it.each([
    { outcome: "win" as const, survivors: [[1, 600]], lost: [120, 1] },
    { outcome: "win" as const, survivors: [[1, 1003]], lost: [0, 1] },
    { outcome: "fail" as const, survivors: [], lost: [500, 2] },
    { outcome: "skipWin" as const, survivors: [], lost: [300, 1] },
  ])("after a $outcome with survivors $survivors", ({ outcome, survivors, lost }) => {
    // A win costs 30 percent of the missing soldiers, rounded up: (1000 - 600) * 0.3 = 120. A type
    // absent from the survivors counts as wiped out, so 3 * 0.3 = 0.9 becomes 1. More survivors
    // than sent clamps to 0. The other outcomes ignore survivors.
    const out = BattleFormulas.losses(sent, new Map(survivors as [number, number][]), outcome);
    expect(out).toEqual([
      { type: 1, num: lost[0], sent: 1000 },
      { type: 2, num: lost[1], sent: 3 },
    ]);
  });
});

describe("the line-up", () => {
  const entry = (type: number, num: number, onlyId = 1): ArmyEntry => ({ onlyId, type, num, level: 1 });
  const blocks = (entries: ArmyEntry[]) => BattleFormulas.spawnSlots(entries).slots.map((s) => [s.num, s.row]);

  it.each([
    [1, [[1, 0]]],
    [
      2,
      [
        [1, 0],
        [1, 0],
      ],
    ],
    [
      5,
      [
        [1, 0],
        [1, 0],
        [3, 0],
      ],
    ],
    [
      1000,
      [
        [333, 0],
        [333, 0],
        [334, 0],
      ],
    ],
  ])("splits a general's %s soldiers into blocks", (num, want) => {
    expect(blocks([entry(1, num)])).toEqual(want);
  });

  it("fills rows of six and starts a new row for each troop type, leaving a full row's next one empty", () => {
    const rows = blocks([1, 2, 3, 4].map((i) => entry(1, 300, i)).concat(entry(2, 10, 5))).map(([, row]) => row);
    // Twelve infantry blocks fill rows 0 and 1, which already moves on to row 2; the change of
    // type then steps to row 3.
    expect(rows).toEqual([0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 1, 3, 3, 3]);
    // An entry without soldiers makes no block, yet as the first entry it sets the starting type,
    // so the archers still move to row 1.
    expect(blocks([entry(1, 0), entry(2, 3)]).map(([, row]) => row)).toEqual([1, 1, 1]);
  });

  it("lays a war's enemy out as its table says: 650123 in rows 0, 2 and 4", () => {
    const war = [6000, 6000, 6000, 6000, 3000, 3000].map((n, i) => entry([1, 1, 2, 2, 3, 3][i]!, n, i));
    expect([...new Set(blocks(war).map(([, row]) => row))]).toEqual([0, 2, 4]);
  });

  it("places a slot by its running index in its row", () => {
    // Index 1 of 3 is the middle column, so only depth counts: 120 for the own side, -80 for the
    // enemy, each tilted and then shifted.
    const own = BattleFormulas.slotPosition(1, 0, 3, false);
    expect([own.x, own.y].map((v) => Math.round(v * 10) / 10)).toEqual([53.7, -187.3]);
    const enemy = BattleFormulas.slotPosition(1, 0, 3, true);
    expect([enemy.x, enemy.y].map((v) => Math.round(v * 10) / 10)).toEqual([-35.8, 331.5]);
    // An archer general's two blocks after three infantry blocks: columns 3 mod 2 and 4 mod 2.
    const a = BattleFormulas.slotPosition(3, 1, 2, false);
    const b = BattleFormulas.slotPosition(4, 1, 2, false);
    // Undoes the own side's shift of -80 and projects onto the row direction, which cancels the
    // depth and leaves the sideways offset.
    const lateral = (p: { x: number; y: number }) =>
      p.x * Math.cos((26.6 * Math.PI) / 180) + (p.y + 80) * Math.sin((26.6 * Math.PI) / 180);
    expect([lateral(a), lateral(b)].map(Math.round)).toEqual([70, -70]);
  });
});

describe("a city's garrison", () => {
  it.each([
    {
      name: "the shipped rows: archers only",
      types: [2],
      pct: [100],
      guards: 4,
      people: 1003,
      want: [
        [2, 250],
        [2, 250],
        [2, 250],
        [2, 253],
      ],
    },
    {
      name: "split by running sums",
      types: [1, 2],
      pct: [50, 50],
      guards: 4,
      people: 400,
      want: [
        [1, 100],
        [1, 100],
        [2, 100],
        [2, 100],
      ],
    },
    {
      name: "fewer troops than guards",
      types: [2],
      pct: [100],
      guards: 3,
      people: 2,
      want: [
        [2, 0],
        [2, 0],
        [2, 2],
      ],
    },
    { name: "no guards", types: [2], pct: [100], guards: 0, people: 500, want: [] },
  ])("$name", ({ types, pct, guards, people, want }) => {
    const ids = Array.from({ length: guards }, (_, i) => 100 + i);
    const out = BattleFormulas.garrison(types, pct, ids, people, 2);
    // Shares are floored and the last guard takes the remainder: 1003 over 4 gives 250 and 253. At
    // 50/50 the type bounds are 2 and 4, so guards 0 and 1 get the first type.
    expect(out.map((e) => [e.type, e.num])).toEqual(want);
    expect(out.every((e) => e.level === 2)).toBe(true);
  });
});
