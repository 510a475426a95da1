/*
 * Plays a headless game to the home, sets family level and influence, opens the family overview
 * and checks what it draws and does. The cases cover a refused level-up, two raises in a row, the
 * top level and the cells of the level list. One shared game variable lets the teardown dispose of
 * whichever game a case started, even after a failure.
 */
import { afterEach, describe, expect, it } from "vitest";
import { playToHome } from "../../../test/newGameRoad";
import { GameData } from "../../data/GameData";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Label, RichText } from "../../engine";
import { bootHeadless, type HeadlessGame } from "../../engine/testing";
import { List2 } from "../../framework/list/List2";
import { UIMgr } from "../../framework/UIMgr";
import "../../Loading/Loadingandroid";
import type { InfoCell } from "./InfoCell";

let game: HeadlessGame | null = null;

afterEach(() => {
  game?.dispose();
  game = null;
});

async function overview(level: number, influence: number): Promise<HeadlessGame> {
  const g = await bootHeadless({ seed: 2, storage: { Privacy: "true" } });
  game = g;
  await playToHome(g);
  // Both values are set before the tap, because the screen reads them as it fills.
  GameData.familyLevel = level;
  GameData.influence = influence;
  await g.tap("家族");
  // The six lines come one a frame; the buttons answer after them, the list scrolls for two seconds.
  await g.runUntil(() => g.findByText("家族资金：") !== null);
  // Half a second more than the scroll takes, so the cells are at rest when a case looks at them.
  await g.advance(2.5);
  return g;
}

async function toast(g: HeadlessGame, text: string): Promise<void> {
  await g.runUntil(() => g.findByText(text) !== null, { timeout: 5 });
}

/**
 * Finds a cell by the level in its data, not by its place in the list. Cells out of view are
 * skipped, so a case must scroll to a far level first.
 */
function cellOf(g: HeadlessGame, level: number): InfoCell | undefined {
  return (
    g
      .findAll((n) => n.name.startsWith("id") && g.isVisible(n))
      .map((n) => n.getComponent("InfoCell") as InfoCell | null)
      .find((c) => (c?.data as { ForceLevel?: number } | undefined)?.ForceLevel === level) ?? undefined
  );
}

describe("family overview", () => {
  it("shows the family's six lines, and refuses a level-up without the influence", async () => {
    const g = await overview(0, 19);
    const texts = g.visibleTexts();
    expect(texts).toEqual(expect.arrayContaining(["家族评价：", "庶民", "所处区域:", "传承时间：", "家族人数：", "1"]));
    expect(g.findAll((n) => n.name === "label_level").map((n) => n.getComponent(Label)?.text)).toEqual(["庶民"]);
    // Other screens may hold a node of the same name, so the search is limited to the overview's
    // own descendants.
    const gth = g.findAll((n) => n.name === "gth" && n.isDescendantOf(UIMgr.Ins.getUIByName("InfoUI")!.node))[0];
    // A missing node would yield undefined and fail here too, so this proves the mark exists and
    // is hidden.
    expect(gth && g.isVisible(gth)).toBe(false);
    await g.tap("升级");
    await toast(g, "势力不足，无法升级");
    expect(GameData.familyLevel).toBe(0);
  });

  it("raises the family, shows what the level brings, and may raise it again at once", async () => {
    // 150 covers level 1 and also level 2, which needs 130; the second raise below depends on
    // that.
    const g = await overview(0, 150);
    const gth = g.findAll((n) => n.name === "gth" && n.isDescendantOf(UIMgr.Ins.getUIByName("InfoUI")!.node))[0];
    expect(gth && g.isVisible(gth)).toBe(true);
    await g.tap("升级");
    await toast(g, "升级成功");
    await g.runUntil(() => g.findByText("家族提升") !== null);
    await g.advance(0.3);
    const boxes = g.findAll((n) => n.parent?.name === "node_box" && g.isVisible(n));
    expect(boxes.map((b) => b.getChildByName("Label")?.getComponent(RichText)?.plainText)).toEqual([
      "学馆参加人数上限+2",
      "科举参加人数上限+1",
      "赶山/赶海可获得2项收益",
      "武斗/文斗可上阵2人",
    ]);
    expect(g.visibleTexts()).toEqual(expect.arrayContaining(["庶民", "寒门"]));
    await g.tap("确定");
    await g.advance(0.5);
    expect(UIMgr.Ins.getUIByName("UpgradeUI")).toBeUndefined();
    // The overview's line and the home's seal follow the new level at once.
    const rating = g.findByText("家族评价：")!.parent!.getChildByName("label_value")!.getComponent(Label)!;
    expect(rating.text).toBe("寒门");
    expect(g.findAll((n) => n.name === "label_level").map((n) => n.getComponent(Label)?.text)).toEqual(["寒门"]);
    await g.tap("升级");
    expect(GameData.familyLevel).toBe(2);
    // Still the starting amount after two raises: influence is a threshold and is not spent.
    expect(GameData.influence).toBe(150);
  });

  it("offers only the full-level button at the top", async () => {
    // The influence is set very high so that the level itself is what stops the raise.
    const g = await overview(11, 5_000_000);
    await g.tap("满级了");
    await toast(g, "等级达到上限");
    expect(GameData.familyLevel).toBe(11);
  });

  it("draws the next level, a level within reach and one beyond it", async () => {
    // At level 1 with 500 influence, level 2 is next, level 3 is further off but affordable, and
    // level 4 needs 1000.
    const g = await overview(1, 500);
    const next = cellOf(g, 2);
    expect(next?.label_limit?.node.active).toBe(true);
    expect(next?.label_need?.text).toContain(`<color=${GeneralConfig.Green}>130</color>`);
    expect(next?.img_stamp?.node.active).toBe(false);
    const reach = cellOf(g, 3);
    // Having enough influence does not reveal the limits; the level is still not the next one.
    expect(reach?.label_limit?.node.active).toBe(false);
    expect(reach?.img_stamp?.spriteFrame?.name).toContain("ui_sl_ksj");
    expect(cellOf(g, 1)?.node_reached?.active).toBe(true);
    g.findAll((n) => n.name === "list")[0]
      ?.getComponent(List2)
      ?.scrollToOffset(2);
    await g.advance(0.5);
    const beyond = cellOf(g, 4);
    expect(beyond?.img_stamp?.spriteFrame?.name).toContain("ui_sl_bksj");
    expect(beyond?.label_need?.text).toContain(`<color=${GeneralConfig.Red}>1000</color>`);
  });
});
