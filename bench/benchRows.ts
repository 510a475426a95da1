// The list rows both List2 benchmarks scroll (headless and in Chromium), so their figures compare.
import { definePrefab, Label, label, node, registerClass, sprite } from "../src/engine";
import { ItemRender2Base } from "../src/framework/list/ItemRender2Base";

const ROW_H = 96;

/** A cell like the game's log rows: a paper background, a title and a line of text, redrawn from its element. */
@registerClass("BenchRow")
export class BenchRow extends ItemRender2Base {
  override dataChanged(): void {
    const row = this.data as { title: string; text: string };
    this.node.getChildByName("Title")!.getComponent(Label)!.text = row.title;
    this.node.getChildByName("Text")!.getComponent(Label)!.text = `${row.text} ${this.Index}`;
  }
}

export const rowPrefab = definePrefab("BenchRowItem", () => {
  const root = node("BenchRowItem", { w: 680, h: ROW_H }, [
    sprite("Bg", { frame: "panel", type: "sliced", w: 680, h: ROW_H }),
    label("Title", { y: 20, fontSize: 30 }),
    label("Text", { y: -20, fontSize: 24 }),
  ]);
  root.addComponent(BenchRow);
  return root;
});

/** `count` elements for the rows. */
export function benchRows(count: number): { title: string; text: string }[] {
  return Array.from({ length: count }, (_, i) => ({ title: `第${i + 1}年`, text: "家族大事记" }));
}
