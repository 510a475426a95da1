/*
 * Plays the achievement list on a running home: sets progress on the live records, opens the list
 * from the side bar and compares row order, marks, payments and levels. A record's status drives
 * both order and marks: 1 can be claimed and comes first, 0 is still open and carries the seal, 2
 * is finished and comes last with neither. Several tests give a record enough progress for two
 * levels at once, since there one touch too many would pay twice.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootHome, opened, toastStartingWith } from "../../../test/homeRig";
import { EAchievementType as A } from "../../data/enums/EAchievementType";
import { GameData } from "../../data/GameData";
import type { AchievementRecord } from "../../data/save/SaveRecords";
import { Assembles } from "../../data/tables/Assembles";
import { type Node, RichText } from "../../engine";
import { centerOf, type HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import type { Left } from "../home/Left";
import type { Right } from "../home/Right";
import { AchievementCell } from "./AchievementCell";
import { AchievementUI } from "./AchievementUI";

let g: HeadlessGame;

beforeEach(async () => {
  g = await bootHome();
  // Holds the game clock, so that passing years do not add progress of their own during a test.
  GameData.Ins!.globalPause = true;
});

afterEach(() => g.dispose());

/**
 * Returns the live record, so assigning to it changes the game; the tests do this before opening
 * the list.
 */
const record = (type: A): AchievementRecord => GameData.achievement.find((r) => r.type === type)!;

async function openList(): Promise<AchievementUI> {
  await g.tap((UIMgr.Ins.getUIByName("Right") as Right).spr_achievemant!);
  return opened(g, AchievementUI);
}

/** The first shown claim button. */
const claimButton = (screen: AchievementUI): Node =>
  g.findAll((n) => n.name === "btn_receive" && n.activeInHierarchy && n.isDescendantOf(screen.node))[0]!;

/** The shown rows from the top: kind, level, status, goal text and which mark shows. */
function rows(screen: AchievementUI) {
  // Nodes are not found in screen order, so the rows are sorted by height, where a greater y is
  // nearer the top.
  return g
    .findAll((n) => n.getComponent(AchievementCell) !== null && n.isDescendantOf(screen.node) && n.activeInHierarchy)
    .sort((a, b) => b.position.y - a.position.y)
    .map((n) => {
      const r = n.getComponent(AchievementCell)!.data as AchievementRecord;
      const shown = (name: string) => (n.getChildByName(name) as Node).active;
      // The raw text with its markup, which is why the expected goals carry bold tags while
      // visibleTexts gives them without.
      const goal = n.getChildByName("rich_name")!.getComponent(RichText)!.text;
      return {
        type: r.type,
        level: r.level,
        status: r.status,
        goal,
        button: shown("btn_receive"),
        seal: shown("btn_no"),
      };
    });
}

describe("the achievements", () => {
  it("lists claimable rows first, then open ones in table order, then finished ones with their last goal", async () => {
    Object.assign(record(A.FamilyPower), { status: 1, value: 100 });
    // Levels count from 1, so the number of table rows of a kind is also its last level.
    const lastWealth = Assembles.AchievementsData.finds({ AchievementsType: A.FamilyWealth }).length;
    Object.assign(record(A.FamilyWealth), { level: lastWealth, status: 2 });
    Object.assign(record(A.FamilyExistYear), { status: 1, value: 10 });
    const screen = await openList();
    const top = rows(screen);
    // Kinds 8 and 10 can be claimed and lead; 1, 2 and 4 follow as open ones.
    expect(top.map((r) => r.type).slice(0, 5)).toEqual([8, 10, 1, 2, 4]);
    expect(top[0]).toMatchObject({ goal: "<b>家族传承10年</b>", button: true, seal: false });
    expect(top[2]).toMatchObject({ status: 0, button: false, seal: true });
    expect(g.visibleTexts(screen.node)).toContain("奖励势力  +5");
    screen.list!.scrollToOffset(8);
    await g.advance(0.1);
    const bottom = rows(screen);
    expect(bottom.map((r) => r.type).slice(-4)).toEqual([5, 6, 7, 9]);
    expect(bottom.at(-1)).toMatchObject({ goal: "<b>家族财富达到1000万</b>", button: false, seal: false });
  });

  it("pays a claim, moves the row on a level, and keeps it on top while the next goal is already met", async () => {
    // Nine members meet the first goal and the second, which asks for 8, but not the third.
    Object.assign(record(A.FamilyCount), { value: 9, status: 1 });
    const screen = await openList();
    const influence = GameData.influence;
    const claim = async () => {
      await g.tap(claimButton(screen));
      // Gives the next level a frame on screen; without it the cell would not accept the following
      // touch.
      await g.advance(0.1);
    };
    await claim();
    expect(await toastStartingWith(g, "获得势力")).toBe("获得势力x5");
    expect(GameData.influence - influence).toBe(5);
    expect(rows(screen)[0]).toMatchObject({
      type: 1,
      level: 2,
      status: 1,
      goal: "<b>拥有8位家族成员</b>",
      button: true,
    });
    await claim();
    // The second level pays 10 on top of the first 5.
    expect(GameData.influence - influence).toBe(15);
    expect(rows(screen).find((r) => r.type === 1)).toMatchObject({ level: 3, status: 0, seal: true });
  });

  // Fingers by id: "+1" puts finger 1 down on the claim button, "-1" lifts it, a number runs that many frames.
  it.each([
    { touches: "two fingers in one frame", steps: ["+1", "+2", "-1", "-2", 1] },
    { touches: "two taps in one frame", steps: ["+1", "-1", "+1", "-1", 1] },
    ...[1, 2, 6].map((apart) => ({
      touches: `two touches ${apart} frames apart`,
      steps: ["+1", apart, "+2", "-1", apart, "-2", 1],
    })),
    { touches: "a tap right after a claim", steps: ["+1", 1, "-1", "+1", 1, "-1", 1] },
  ])("pays one level for $touches, though the next goal is met too", async ({ steps }) => {
    Object.assign(record(A.FamilyCount), { value: 9, status: 1 });
    const screen = await openList();
    const influence = GameData.influence;
    // Measured once, so every finger lands on the same spot even when the row is redrawn beneath
    // it.
    const at = centerOf(claimButton(screen));
    for (const step of steps) {
      // Only numbers let frames pass, so neighbouring touch steps fall into the same frame.
      if (typeof step === "number") for (let i = 0; i < step; i++) await g.tick();
      else if (step.startsWith("+")) g.touchStart(Number(step.slice(1)), at.x, at.y);
      else g.touchEnd(Number(step.slice(1)), at.x, at.y);
    }
    // With two fingers, both touches begin on level 1. The first lift claims it and moves the
    // record to level 2, so the second lift no longer matches and pays nothing: 5, not 15.
    expect(GameData.influence - influence).toBe(5);
    expect(record(A.FamilyCount)).toMatchObject({ level: 2, status: 1 });
    // Once a frame has shown level 2, a tap claims it.
    await g.tap(claimButton(screen));
    expect([GameData.influence - influence, record(A.FamilyCount).level]).toEqual([15, 3]);
  });

  it("moves a row to the top as soon as its goal is met while the list is open, and marks the bars", async () => {
    const screen = await openList();
    const left = UIMgr.Ins.getUIByName("Left") as Left;
    expect([rows(screen)[0]?.type, left.node_gthach?.active]).toEqual([1, false]);
    // Nothing reopens or refreshes the list here, so the change of money alone has to move the row
    // and light the mark on the left bar.
    GameData.Ins!.changeMoney(60_000);
    await g.advance(0.1);
    expect(rows(screen)[0]).toMatchObject({ type: A.FamilyWealth, status: 1, button: true });
    expect(left.node_gthach?.active).toBe(true);
  });
});
