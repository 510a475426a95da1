/*
 * Checks two pieces of the outing pop-up in a headless game: the sparkle effect and a reused
 * harvest row. Each test boots its own home screen and places what it builds under the UI root.
 * Component state is read directly after game time is advanced or new data is assigned, and the
 * game is disposed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import harvestCell from "../../../assets/GameUI/OutingHarvestCell.prefab";
import { bootHome } from "../../../test/homeRig";
import { Assembles } from "../../data/tables/Assembles";
import { instantiate, Node, RichText, Sprite, UIOpacity } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { OutingFlicker } from "./OutingFlicker";
import { OutingHarvestCell } from "./OutingHarvestCell";

let game: HeadlessGame | null = null;

afterEach(() => {
  game?.dispose();
  game = null;
});

function place(n: Node): Node {
  UIMgr.Ins!.UI2d!.addChild(n);
  return n;
}

/** A flicker as the outing pop-up holds it: a 110-unit spot with five sparkles. */
function flicker(): OutingFlicker {
  const n = new Node("flicker");
  Object.assign(n.uiTransform, { width: 110, height: 110 });
  for (let i = 1; i <= 5; i++) {
    const sparkle = new Node(`spr_${i}`);
    sparkle.addComponent(Sprite);
    n.addChild(sparkle);
  }
  place(n);
  return n.addComponent(OutingFlicker);
}

/**
 * The helper above gives the sparkles only a Sprite, so this works only once a UIOpacity has been
 * added to each of them.
 */
const opacities = (f: OutingFlicker) => f.spr_list.map((s) => s.node.getComponent(UIOpacity)!.opacity);

describe("outing flicker", () => {
  it("twinkles in the good's quality inside its spot, and stops dead until started again", async () => {
    game = await bootHome();
    const f = flicker();
    f.init(3);
    await game.advance(0.4);
    expect(f.spr_list.map((s) => s.framePath)).toEqual(Array(5).fill("GameRes/Particle/xx3"));
    for (const s of f.spr_list) {
      // The spot is 110 units wide and high, so a sparkle placed around its centre may lie at most
      // 55 away on either axis.
      expect(Math.abs(s.node.position.x)).toBeLessThanOrEqual(55);
      expect(Math.abs(s.node.position.y)).toBeLessThanOrEqual(55);
      expect(s.node.scale.x).toBeGreaterThanOrEqual(0.5);
      expect(s.node.scale.x).toBeLessThan(1);
    }
    expect(opacities(f).every((o) => o > 100 && o <= 255)).toBe(true);
    f.stopAni();
    // Opacities are captured after the stop and compared three seconds later; a fade still running
    // would change them.
    const still = opacities(f);
    await game.advance(3);
    expect([f.node.active, opacities(f)]).toEqual([false, still]);
    f.startAni();
    await game.advance(0.3);
    expect([f.node.active, opacities(f).some((o, i) => o !== still[i])]).toEqual([true, true]);
  });
});

describe("harvest cell", () => {
  it("fills a reused cell from the layout's templates, not from the last entry's texts", async () => {
    game = await bootHome();
    const n = place(instantiate(harvestCell));
    // The harvest list adds the cell class to its cells.
    const cell = n.addComponent(OutingHarvestCell);
    const texts = () => ["label_desc_1", "label_desc_2", "label_desc_3"].map((k) => n.getChildByPath(`Lines/${k}`)!);
    const plain = () => texts().map((t) => t.getComponent(RichText)!.plainText);
    const fern = Assembles.ItemData.findOne({ Id: 10001 })!;
    const sea = Assembles.ItemData.findOne({ Id: 20001 })!;
    // Two different entries go through the same cell, so text left over from the first would show
    // up in the checks on the second.
    cell.data = { id: 10001, count: 4, type: 1, price: 4000 };
    cell.dataChanged();
    cell.data = { id: 20001, count: 2, type: 2, price: 900 };
    cell.dataChanged();
    expect(plain()).toEqual([
      `有族人在海里发现了2斤${sea.Name}`,
      `【${sea.Name}】当前市场价为每斤900`,
      expect.stringMatching(/^存放至家族宝库后，若赠与族人，可使族人\S+\+\d+$/),
    ]);
    // The pattern for the third line accepts any attribute text, so a leftover fern name needs its
    // own check.
    expect(plain()[2]).not.toContain(fern.Name);
    expect(n.getChildByName("spr_item")!.getComponent(Sprite)!.framePath).toBe(`GameRes/Item/${sea.ItemPic}`);
  });
});
