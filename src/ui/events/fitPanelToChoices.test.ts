/*
 * Builds a panel with a title and a column of choices from engine nodes, then measures it after
 * fitPanelToChoices has run. The cases cover a first fit, a second fit of the same panel with
 * fewer choices, and a column too long for the panel. Heights on screen are the panel's y plus the
 * child's, because a fit moves the two in opposite directions.
 */
import { describe, expect, it } from "vitest";
import { Layout, Node } from "../../engine";
import { CHOICES_MARGIN, fitPanelToChoices } from "./fitPanelToChoices";

/** A 900-high panel: the title near its top, a column of `n` 100-high choices hanging from y 85. */
function popUp(n: number) {
  const panel = new Node("Body");
  panel.uiTransform.setSize(660, 900);
  const title = new Node("title");
  title.setPosition(0, 440);
  const column = new Node("layout");
  column.uiTransform.setSize(560, 10);
  // Anchor y 1 hangs the column from its top edge, so more choices only push its bottom down.
  column.uiTransform.setAnchor(0.5, 1);
  column.setPosition(0, 85);
  Object.assign(column.addComponent(Layout), { kind: "vertical", spacingY: 18, resize: "container" });
  panel.addChild(title);
  panel.addChild(column);
  const setChoices = (k: number) => {
    for (const old of column.children.slice()) old.removeFromParent();
    for (let i = 0; i < k; i++) {
      const c = new Node(`choice${i}`);
      c.uiTransform.setSize(560, 100);
      column.addChild(c);
    }
  };
  setChoices(n);
  const worldY = (node: Node) => panel.position.y + node.position.y;
  const bottom = () => panel.position.y - panel.uiTransform.height / 2;
  const columnBottom = () => worldY(column) - column.uiTransform.height;
  return { panel, title, setChoices, worldY, bottom, columnBottom };
}

describe("a pop-up's panel fitted to its choices", () => {
  it("ends a margin below the choices, the title staying where it was, and fits again when they change", () => {
    const p = popUp(2);
    fitPanelToChoices(p.panel, p.panel.getChildByName("layout")!);
    expect(p.worldY(p.title)).toBe(440);
    expect(p.columnBottom() - p.bottom()).toBeCloseTo(CHOICES_MARGIN, 6);
    const twoHigh = p.panel.uiTransform.height;
    expect(twoHigh).toBeLessThan(900);

    p.setChoices(1);
    fitPanelToChoices(p.panel, p.panel.getChildByName("layout")!);
    expect(p.worldY(p.title)).toBe(440);
    expect(p.columnBottom() - p.bottom()).toBeCloseTo(CHOICES_MARGIN, 6);
    // One choice fewer takes off its 100 and one gap of 18: 639 becomes 521.
    expect(p.panel.uiTransform.height).toBeCloseTo(twoHigh - 118, 6);
  });

  it("never grows past the prefab's height", () => {
    const p = popUp(6);
    // Six choices are 690 high and end at 85 - 690 = -605, below the panel's own bottom at -450,
    // so nothing shifts.
    fitPanelToChoices(p.panel, p.panel.getChildByName("layout")!);
    expect([p.panel.uiTransform.height, p.panel.position.y, p.worldY(p.title)]).toEqual([900, 0, 440]);
  });
});
