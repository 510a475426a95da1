/*
 * Opens the two result pop-ups of a battle in a headless game and checks what they show, what they
 * change in the game data and what confirming them sets off. A test starts the game first, then
 * sets up the corps or the family event, and only then opens the pop-up on that state. The running
 * game is shared through one variable, which the row reader also needs to find the visible texts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { battleHome, general, setCorps } from "../../../test/battleRig";
import { openOnHome } from "../../../test/homeRig";
import { EventConst } from "../../data/enums/EventConst";
import { EventData } from "../../data/events/EventData";
import { GameData } from "../../data/GameData";
import { Assembles } from "../../data/tables/Assembles";
import { globalEmitter } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { EventPopFollow4UI } from "../events/EventPopFollow4UI";
import { BattleEndUI, headStripWidth } from "./BattleEndUI";
import "./battleScreens";

let g: HeadlessGame;
afterEach(() => {
  vi.restoreAllMocks();
  // The game is still undefined if the first start fails, hence the optional call.
  g?.dispose();
});

/** The soldier rows as shown: [sent, lost] of each shown row, hidden rows as null. */
function rows(screen: { node: import("../../engine").Node }): ([string, string] | null)[] {
  const box = screen.node.getChildByPath("Body/nd_soldider")!;
  return box.children.map((row) =>
    row.active
      ? [
          g.visibleTexts(row.getChildByName("lbl_num")!)[0] ?? "",
          g.visibleTexts(row.getChildByName("lbl_del")!)[0] ?? "",
        ]
      : null,
  );
}

describe("the siege result pop-up", () => {
  it.each([
    [0, 0],
    [1, 142],
    [3, 456],
    [4, 613],
    [5, 613],
  ])("makes the head strip for %s heads %s wide", (n, w) => {
    // One head takes 142 and a further one 157 more, so three give 142 + 2 × 157 = 456. Four give
    // 613, and a fifth head adds nothing.
    expect(headStripWidth(n)).toBe(w);
  });

  it("shows the outcome, the heads and per troop type the soldiers sent and lost, in the corps' order", async () => {
    g = await battleHome();
    // Type 1 stands in two entries, 5000 and 2000, which the loss list carries as one row of 7000
    // sent.
    setCorps(0, [
      [general(), 1, 5000],
      [general(), 2, 3000],
      [general(), 1, 2000],
    ]);
    const closed: number[] = [];
    const losses = [
      { type: 1, num: 3500, sent: 7000 },
      { type: 2, num: 1500, sent: 3000 },
    ];
    const screen = await openOnHome(g, BattleEndUI, [false, 0, losses, () => closed.push(1)]);
    expect(g.visibleTexts(screen.node)).toEqual(expect.arrayContaining(["战斗结算", "战斗失败", "好的"]));
    expect(rows(screen)).toEqual([["7000", "(-3500)"], ["3000", "(-1500)"], null]);
    // Three generals were sent, so the strip has the width for three heads.
    expect(screen.uit_list?.width).toBe(456);
    // The pop-up only reports losses: the stock still holds the 7000 set above, not 3500.
    expect(GameData.ArmySystemData.Soldiers[1]?.Num).toBe(7000);
    await g.tap("好的");
    await g.advance(0.5);
    expect(closed).toEqual([1]);
    expect(UIMgr.Ins.getUI(BattleEndUI)).toBeUndefined();
  });

  it("hides the row of a troop type that lost nothing and shows the next", async () => {
    g = await battleHome();
    setCorps(0, [
      [general(), 1, 5000],
      [general(), 2, 3000],
    ]);
    const screen = await openOnHome(g, BattleEndUI, [
      true,
      0,
      [
        { type: 1, num: 0, sent: 5000 },
        { type: 2, num: 900, sent: 3000 },
      ],
    ]);
    // The row of type 1 is hidden in place, so type 2 keeps the second position.
    expect(rows(screen)).toEqual([null, ["3000", "(-900)"], null]);
  });
});

describe("the battle outcome pop-up", () => {
  it("applies the war's outcome at entry, shows the troops lost, and on confirm runs the continuation and ends the event", async () => {
    g = await battleHome();
    setCorps(1, [[general(), 1, 1000]]);
    const row = Assembles.EventCfgFamilyData.findOne({ id: 650121 })!;
    GameData.familyEvent = { type: 2, eventID: row.id, count: 1 };
    // Read before the pop-up opens, because opening it already applies the outcome.
    const influence = GameData.influence;
    const ran: string[] = [];
    const loss = { armGroup: 1, soldier: [{ type: 1, num: 120, sent: 1000 }] };
    const screen = await openOnHome(g, EventPopFollow4UI, [
      row,
      6501211,
      true,
      [GameData.family[0]],
      () => ran.push("continuation"),
      loss,
    ]);
    // Listening starts once the pop-up is open, so the log holds what confirming triggers and
    // nothing from the opening.
    globalEmitter.on(EventConst.EventEnd, () => ran.push("EventEnd"));
    globalEmitter.on(EventConst.HideTopMoney, () => ran.push("HideTopMoney"));
    const events = EventData.Ins!;
    // The real method is bound before the spy replaces it; looking it up inside the replacement
    // would call the replacement again without end.
    const endFamilyEvent = events.endFamilyEvent.bind(events);
    vi.spyOn(events, "endFamilyEvent").mockImplementation(() => {
      ran.push("endFamilyEvent");
      endFamilyEvent();
    });
    expect(GameData.influence).toBe(influence + 200);
    const texts = g.visibleTexts(screen.node);
    expect(texts).toEqual(expect.arrayContaining(["胜利", "势力值 +200"]));
    expect(rows(screen)).toEqual([["1000", "(-120)"], null, null]);
    await g.tap("确认");
    await g.advance(0.5);
    expect(ran).toEqual(["continuation", "EventEnd", "HideTopMoney", "endFamilyEvent"]);
    expect(UIMgr.Ins.getUI(EventPopFollow4UI)).toBeUndefined();
    expect(GameData.familyEvent.eventID).not.toBe(650121);
    // Still the one gain of 200 from the entry: confirming must not add it a second time.
    expect(GameData.influence).toBe(influence + 200);
  });

  it("after a duel shows no troop lines", async () => {
    g = await battleHome();
    const row = Assembles.EventCfgFamilyData.findOne({ id: 660001 })!;
    GameData.familyEvent = { type: 2, eventID: row.id, count: 1 };
    // Neither a continuation nor a loss record is given, and the whole troop box must then be
    // hidden, not just its rows.
    const screen = await openOnHome(g, EventPopFollow4UI, [row, 6600011, false, [GameData.family[0]], null]);
    expect(g.visibleTexts(screen.node)).toEqual(expect.arrayContaining(["失败"]));
    expect(screen.nd_soldider?.active).toBe(false);
  });
});
