/*
 * Drives the trait label, its tip and rich-text names inside a booted headless home screen. Labels
 * are built through labelAt, which stores the running game in a shared variable that the hook
 * after each test disposes. The tip cases set a trait before tapping, because a label holding 0
 * has no touch listener to open anything.
 */
import { afterEach, describe, expect, it } from "vitest";
import { traitLabel } from "../../../assets/GameUI/memberParts";
import { bootHome, opened } from "../../../test/homeRig";
import { Assembles } from "../../data/tables/Assembles";
import { Label, type Node, node, RichText, view } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { MemberView } from "./MemberView";
import { StrangeLabel } from "./StrangeLabel";
import { StrangeTipsUI } from "./StrangeTipsUI";

let game: HeadlessGame | null = null;

// Clearing the reference keeps a later test that fails before booting from disposing the same game
// twice.
afterEach(() => {
  game?.dispose();
  game = null;
});

async function labelAt(x: number): Promise<{ g: HeadlessGame; node: Node; label: StrangeLabel }> {
  game = await bootHome();
  const trait = traitLabel("Trait");
  UIMgr.Ins!.UI2d!.addChild(trait);
  trait.setWorldPosition(x, view.visibleSize.height / 2, 0);
  return { g: game, node: trait, label: trait.getComponent(StrangeLabel)! };
}

describe("trait labels and tips", () => {
  // The same label goes from 0 to a real trait, so the underline, listener and colour must be
  // applied by setData itself and not only at creation.
  it("shows 无 plain and untappable for 0, and a trait underlined in its quality's colour once set again", async () => {
    const { node, label } = await labelAt(200);
    label.setData(0);
    const text = node.getComponent(Label)!;
    expect([text.text, text.underline, node.has("touch-end")]).toEqual(["无", false, false]);
    const trait = Assembles.StrangeData.finds({ Quality: 6 })[0]!;
    label.setData(trait.Id);
    expect([text.text, text.underline, node.has("touch-end"), text.color.toHex().toUpperCase()]).toEqual([
      trait.Title,
      true,
      true,
      expect.stringContaining("F1513C"),
    ]);
  });

  it.each([
    { side: "left of the middle", x: 200, scale: 1, direction: 1 },
    { side: "right of the middle", x: 600, scale: -1, direction: -1 },
  ])(
    "opens the tip of a label $side towards the middle, the text reading normally",
    async ({ x, scale, direction }) => {
      const { g, node, label } = await labelAt(x);
      const trait = Assembles.StrangeData.data![0]!;
      label.setData(trait.Id);
      await g.tap(node);
      const tip = await opened(g, StrangeTipsUI);
      const bubble = tip.spr_desc!;
      const half = Math.floor(node.uiTransform.width / 2);
      expect(tip.label_desc!.text).toBe(trait.Desc);
      // The bubble is mirrored by a scale of -1 on the right-hand side, and the text inside
      // carries its own -1, so the product stays 1 and the glyphs are not reversed.
      expect([bubble.scale.x, tip.label_desc!.node.scale.x * bubble.scale.x]).toEqual([scale, 1]);
      // The offset runs from the label's centre: a label 80 wide at x 200 puts the bubble at 200 +
      // 40 + 130 = 370.
      expect(bubble.worldPosition.x).toBeCloseTo(node.worldPosition.x + direction * (half + 130));
      await g.tap(tip.node_bg!);
      expect(UIMgr.Ins!.hasUI(StrangeTipsUI)).toBe(false);
    },
  );
});

describe("names in rich text", () => {
  it("keeps markup in a table's or a player's name as plain text", async () => {
    game = await bootHome();
    const rich = node("Rich");
    UIMgr.Ins!.UI2d!.addChild(rich);
    const text = rich.addComponent(RichText);
    MemberView.rich(text, "<color=#FF0000>王</color><b>五", "#4ABB3C");
    expect(text.plainText).toBe("<color=#FF0000>王</color><b>五");
  });
});
