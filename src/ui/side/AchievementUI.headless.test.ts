import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootHome, opened, toastStartingWith } from "../../../test/homeRig";
import { EAchievementType as A } from "../../data/enums/EAchievementType";
import { GameData } from "../../data/GameData";
import type { AchievementRecord } from "../../data/save/SaveRecords";
import { Assembles } from "../../data/tables/Assembles";
import { type Node, RichText } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import type { Left } from "../home/Left";
import type { Right } from "../home/Right";
import { AchievementCell } from "./AchievementCell";
import { AchievementUI } from "./AchievementUI";

let g: HeadlessGame;

beforeEach(async () => {
  g = await bootHome();
  GameData.Ins!.globalPause = true;
});

afterEach(() => g.dispose());

const record = (type: A): AchievementRecord => GameData.achievement.find((r) => r.type === type)!;

async function openList(): Promise<AchievementUI> {
  await g.tap((UIMgr.Ins.getUIByName("Right") as Right).spr_achievemant!);
  return opened(g, AchievementUI);
}

/** The shown rows from the top: kind, level, status, goal text and which mark shows. */
function rows(screen: AchievementUI) {
  return g
    .findAll((n) => n.getComponent(AchievementCell) !== null && n.isDescendantOf(screen.node) && n.activeInHierarchy)
    .sort((a, b) => b.position.y - a.position.y)
    .map((n) => {
      const r = n.getComponent(AchievementCell)!.data as AchievementRecord;
      const shown = (name: string) => (n.getChildByName(name) as Node).active;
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
    const lastWealth = Assembles.AchievementsData.finds({ AchievementsType: A.FamilyWealth }).length;
    Object.assign(record(A.FamilyWealth), { level: lastWealth, status: 2 });
    Object.assign(record(A.FamilyExistYear), { status: 1, value: 10 });
    const screen = await openList();
    const top = rows(screen);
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
    Object.assign(record(A.FamilyCount), { value: 9, status: 1 });
    const screen = await openList();
    const influence = GameData.influence;
    const claim = async () => {
      await g.tap(
        g.findAll((n) => n.name === "btn_receive" && n.activeInHierarchy && n.isDescendantOf(screen.node))[0]!,
      );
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
    expect(GameData.influence - influence).toBe(15);
    expect(rows(screen).find((r) => r.type === 1)).toMatchObject({ level: 3, status: 0, seal: true });
  });

  it("moves a row to the top as soon as its goal is met while the list is open, and marks the bars", async () => {
    const screen = await openList();
    const left = UIMgr.Ins.getUIByName("Left") as Left;
    expect([rows(screen)[0]?.type, left.node_gthach?.active]).toEqual([1, false]);
    GameData.Ins!.changeMoney(60_000);
    await g.advance(0.1);
    expect(rows(screen)[0]).toMatchObject({ type: A.FamilyWealth, status: 1, button: true });
    expect(left.node_gthach?.active).toBe(true);
  });
});
