/*
 * Runs a list of 100 by 50 cells in a booted screen and checks where elements are placed, which
 * cells exist, when they redraw and what a scroll asks of the scroll view. `makeList` boots the
 * shared `rig` and configures the list, and `setData` feeds it; a test then moves the content by
 * hand or by a drag and advances frames before it reads the content's children. The content of a
 * vertical list from the top rests at y 150 here, so positions are written as 150 plus the
 * distance scrolled.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { box } from "../../../test/sampleScreens";
import { bootScreens, type ScreenRig } from "../../../test/screenRig";
import { definePrefab, type Node, registerClass, ScrollView, scrollView, UITransform, Vec2 } from "../../engine";
import { ItemRender2Base } from "./ItemRender2Base";
import { HscrollDirType, List2, StartAxisType, VscrollDirType } from "./List2";

/** A cell that counts its redraws. */
@registerClass("SampleCell")
class SampleCell extends ItemRender2Base {
  /**
   * Counted per cell instance, so a cell that is pooled and taken again carries its count along.
   */
  draws = 0;
  override dataChanged(): void {
    this.draws++;
  }
}

/**
 * The expected numbers below include a gap of 10 between cells, so rows are 60 apart and columns
 * 110.
 */
const CELL = { w: 100, h: 50 };
const cellPrefab = definePrefab("SampleCellItem", () => {
  const cell = box("SampleCellItem", CELL.w, CELL.h);
  cell.addComponent(SampleCell);
  return cell;
});

let rig: ScreenRig;

afterEach(() => {
  // The optional call covers a boot that failed before the first rig was assigned.
  rig?.dispose();
});

interface ListSetup {
  axis?: StartAxisType;
  v?: VscrollDirType;
  h?: HscrollDirType;
  cols?: number;
  rows?: number;
  view?: { w: number; h: number };
}

/** A list on a scroll view as prefabs build it (its content a child of the view), in the 2D layer. */
async function makeList(setup: ListSetup = {}): Promise<List2> {
  rig = await bootScreens();
  const view = setup.view ?? { w: 400, h: 300 };
  const node = scrollView("List", { w: view.w, h: view.h, horizontal: setup.axis === StartAxisType.Horizontal });
  rig.ui.UI2d!.addChild(node);
  const list = node.addComponent(List2);
  list.Prefab = cellPrefab;
  list.startAxis = setup.axis ?? StartAxisType.Vertical;
  list.VscrollDir = setup.v ?? VscrollDirType.Top;
  list.HscrollDir = setup.h ?? HscrollDirType.Left;
  list.gridCol = setup.cols ?? 1;
  list.gridRow = setup.rows ?? 1;
  return list;
}

const elements = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));
const contentOf = (list: List2): Node => list.content!.node;
/**
 * Pooled cells stay children of the content but inactive, so the filter leaves the cells on show.
 * The sort is by text, which puts id10 before id9.
 */
const shownNames = (list: List2) =>
  contentOf(list)
    .children.filter((c) => c.active)
    .map((c) => c.name)
    .sort();

async function setData(list: List2, data: readonly unknown[] | null, reset = false): Promise<void> {
  // Cells come up over several frames, so the promise goes through the rig's `settle` rather than
  // being awaited by itself.
  await rig.settle(list.SetData(data, reset));
}

describe("List2 layout", () => {
  // Lengths are cells plus gaps: 7 elements in 3 columns make 3 rows, 3 * 50 + 2 * 10 = 170, and
  // three cells in a row make 320. Positions are cell centres: index 6 is row 2, column 0, so y =
  // -(2 * 60 + 25) = -145 and x is one column left of the middle. From the bottom or the right the
  // sign turns: 60 + 25 = 85 and -(110 + 50) = -160.
  it.each([
    {
      name: "a 3-column grid from the top with 7 elements",
      setup: { cols: 3 },
      n: 7,
      length: { height: 170 },
      at: { index: 6, x: -110, y: -145 },
    },
    {
      name: "a short list from the bottom, as high as the view",
      setup: { v: VscrollDirType.Bottom },
      n: 2,
      length: { height: 300 },
      at: { index: 1, x: 0, y: 85 },
    },
    {
      name: "a row from the left",
      setup: { axis: StartAxisType.Horizontal },
      n: 3,
      length: { width: 320 },
      at: { index: 2, x: 270, y: 0 },
    },
    {
      name: "a short row from the right, as wide as the view",
      setup: { axis: StartAxisType.Horizontal, h: HscrollDirType.Right },
      n: 2,
      length: { width: 400 },
      at: { index: 1, x: -160, y: 0 },
    },
  ])("$name", async ({ setup, n, length, at }) => {
    const list = await makeList(setup);
    await setData(list, elements(n));
    expect(list.content).toMatchObject(length);
    const pos = list.DataList[at.index]!.pos;
    expect([pos.x, pos.y]).toEqual([at.x, at.y]);
  });

  it("fits a vertical list's width to its columns", async () => {
    const list = await makeList({ cols: 3 });
    await setData(list, elements(1));
    // 3 * 100 + 2 * 10 = 320 replaces the view's 400. A single element is enough, because the
    // width follows the column count and not the data.
    expect(list.node.getComponent(UITransform)!.width).toBe(320);
    expect(list.scrollView!.vertical).toBe(true);
    expect(list.scrollView!.horizontal).toBe(false);
  });

  // From the top or left the offset is the distance to the element's row or column: index 5 in 2
  // columns is row 2, so 2 * 60 = 120. From the bottom or right it is counted back from the full
  // length of 20 elements, 1190 or 2190, less half the view (150 or 200) and that same distance.
  it.each([
    { setup: { cols: 2 }, index: 5, offset: [0, 120] },
    { setup: { v: VscrollDirType.Bottom }, index: 2, offset: [0, 1190 - 150 - 120] },
    { setup: { axis: StartAxisType.Horizontal }, index: 3, offset: [330, 0] },
    { setup: { axis: StartAxisType.Horizontal, h: HscrollDirType.Right }, index: 1, offset: [2190 - 200 - 110, 0] },
  ])("calculateOffset($index) with $setup is $offset", async ({ setup, index, offset }) => {
    const list = await makeList(setup);
    await setData(list, elements(20));
    const got = list.calculateOffset(index);
    expect([got.x, got.y]).toEqual(offset);
  });
});

describe("List2 cells", () => {
  it("brings the visible cells up one per frame, then keeps only those overlapping the view", async () => {
    const list = await makeList();
    // Left unawaited so that the loop can count the children after each single frame of the pass.
    const done = list.SetData(elements(20));
    const counts: number[] = [];
    for (let i = 0; i < 6; i++) {
      await rig.game.tick();
      counts.push(contentOf(list).children.length);
    }
    await rig.settle(done);
    // Rows 0 to 4 cover 0 to 290 of the 300 high view. Row 5 starts at exactly 300, and touching
    // the edge does not bring it up, so the sixth frame adds nothing.
    expect(counts).toEqual([1, 2, 3, 4, 5, 5]);
    expect(shownNames(list)).toEqual(["id0", "id1", "id2", "id3", "id4"]);
  });

  it("pools cells that leave the view and reuses them for those that enter", async () => {
    const list = await makeList();
    await setData(list, elements(1000));
    for (let step = 1; step <= 20; step++) {
      // Each step jumps ten rows, more than the five on show, so the whole set of visible cells
      // changes. After 20 steps the content has moved 12000, and 12000 / 60 makes id200 the first
      // row.
      contentOf(list).setPosition(0, 150 + step * 600);
      await rig.game.advance(0.2);
    }
    expect(shownNames(list)).toEqual(["id200", "id201", "id202", "id203", "id204"]);
    // The pooled cells count here too: a thousand elements pass through at most ten nodes.
    expect(contentOf(list).children.length).toBeLessThanOrEqual(10);
    const cell = contentOf(list).getChildByName("id203")!.getComponent(SampleCell)!;
    expect([cell.Index, cell.data]).toEqual([203, { id: 203 }]);
  });

  it("follows a finger's drag: the cells entering the view show, and those leaving are pooled", async () => {
    const list = await makeList();
    await setData(list, elements(200));
    await rig.game.drag(list.node, 0, 900, { seconds: 0.5 });
    await rig.game.advance(1);
    // Cut back to numbers because the names come sorted as text; the run of rows is checked after
    // a numeric sort.
    const shown = shownNames(list).map((n) => Number(n.slice(2)));
    const first = Math.min(...shown);
    expect(first).toBeGreaterThan(10);
    expect(shown.sort((a, b) => a - b)).toEqual(shown.map((_, i) => first + i)); // one unbroken run of rows
    expect(contentOf(list).children.length).toBeLessThanOrEqual(12);
  });

  it("reuses a pooled cell without redrawing it when the entering element is the same as the one it held", async () => {
    const list = await makeList();
    // All twenty entries are this one object, so whichever pooled cell is taken already holds the
    // entering element.
    const same = { id: "same" };
    await setData(
      list,
      Array.from({ length: 20 }, () => same),
    );
    // Listed in child order, so the later comparison also relies on pooled cells keeping their
    // place among the children.
    const draws = () => contentOf(list).children.map((c) => c.getComponent(SampleCell)!.draws);
    const before = draws();
    contentOf(list).setPosition(0, 150 + 300); // five rows down: the top cells are pooled and taken again
    await rig.game.advance(0.2);
    expect(shownNames(list)).toEqual(["id5", "id6", "id7", "id8", "id9"]);
    expect(draws()).toEqual(before); // every entering element met a pooled cell that already held it
    const reused = contentOf(list).getChildByName("id6")!.getComponent(SampleCell)!;
    expect(reused.Index).not.toBe(6); // it still carries the index it was last bound with
  });

  it("never gives a cell to an element that is nothing", async () => {
    const list = await makeList();
    await setData(list, [{ id: 0 }, null, { id: 2 }]);
    expect(shownNames(list)).toEqual(["id0", "id2"]);
    // The empty element still takes up its row: index 2 sits at -(2 * 60 + 25), not one row
    // higher.
    expect(list.DataList[2]!.pos.y).toBe(-145);
  });

  it("refresh redraws every cell that holds an element, pooled ones included", async () => {
    const list = await makeList();
    await setData(list, elements(20));
    // Down and back up: going up shows the entering cells before it pools the leaving ones.
    contentOf(list).setPosition(0, 150 + 600);
    await rig.game.advance(0.2);
    contentOf(list).setPosition(0, 150);
    await rig.game.advance(0.2);
    const pooled = contentOf(list).children.filter((c) => c.name === "hide");
    // Without a pooled cell the comparison after `refresh` would be between two empty arrays and
    // prove nothing.
    expect(pooled.length).toBeGreaterThan(0);
    const before = pooled.map((c) => c.getComponent(SampleCell)!.draws);
    // The counts are read straight after the call with no frame in between, so the redraw has to
    // happen inside it.
    list.refresh();
    expect(pooled.map((c) => c.getComponent(SampleCell)!.draws)).toEqual(before.map((d) => d + 1));
  });

  it("adds the list's cell class to a template that has none", async () => {
    const list = await makeList();
    list.Prefab = definePrefab("BareCell", () => box("BareCell", CELL.w, CELL.h));
    list.script = SampleCell;
    await setData(list, elements(2));
    // The index shows that the added component was also bound to its element, as 0 would be its
    // unbound value.
    expect(contentOf(list).getChildByName("id1")!.getComponent(SampleCell)!.Index).toBe(1);
  });

  it("ends a forced pass quietly when the list is destroyed under it", async () => {
    const list = await makeList();
    const done = list.SetData(elements(20));
    // One frame brings up one of the five visible cells, so the pass is still under way when the
    // node goes.
    await rig.game.tick();
    list.node.destroy();
    await rig.settle(done);
    // There is no expectation here: the test passes when neither the pending pass nor the frames
    // after it throw.
    await rig.game.advance(0.3);
  });
});

describe("List2 SetData rebuild rules", () => {
  it("with the same count and reset, keeps every cell in place and redraws the visible ones", async () => {
    const list = await makeList();
    const data = elements(5);
    await setData(list, data);
    const cells = contentOf(list).children.slice();
    const draws = cells.map((c) => c.getComponent(SampleCell)!.draws);
    // Thirty is less than a cell's height of 50, so all five cells still overlap the view and each
    // is due one redraw. The shift also shows that the position is left alone, as a return to the
    // start would give 150.
    contentOf(list).setPosition(0, 150 + 30);
    await setData(list, data, true);
    expect(contentOf(list).children).toEqual(cells);
    expect(contentOf(list).position.y).toBe(180);
    expect(cells.map((c) => c.getComponent(SampleCell)!.draws)).toEqual(draws.map((d) => d + 1));
  });

  it("with a changed count and reset, destroys every cell and returns to the start", async () => {
    const list = await makeList();
    await setData(list, elements(10));
    // A copy of the children, so the old cells can still be asked for `isValid` after the content
    // has let go of them.
    const cells = contentOf(list).children.slice();
    contentOf(list).setPosition(0, 150 + 30);
    await setData(list, [], true);
    expect(cells.every((c) => !c.isValid)).toBe(true);
    expect(contentOf(list).children).toHaveLength(0);
    expect(contentOf(list).position.y).toBe(150);
    expect(list.scrollView!.vertical).toBe(true);
  });

  it("without reset, a shorter array leaves the cells past its end shown with their old data", async () => {
    const list = await makeList();
    await setData(list, elements(5));
    await setData(list, [{ id: 90 }, { id: 91 }]);
    expect(shownNames(list)).toEqual(["id0", "id1", "id2", "id3", "id4"]);
    const cell = (name: string) => contentOf(list).getChildByName(name)!.getComponent(SampleCell)!;
    // Index 1 exists in the new array and its cell is bound again; index 4 does not, so its cell
    // keeps the element from the first call.
    expect([cell("id1").data, cell("id4").data]).toEqual([{ id: 91 }, { id: 4 }]);
  });
});

describe("List2 scrolling", () => {
  // A time below half a second, zero included, is raised to 0.5; a longer one is passed on as it
  // is.
  it.each([
    { seconds: 0, takes: 0.5 },
    { seconds: 0.3, takes: 0.5 },
    { seconds: 2, takes: 2 },
  ])("moveTo over $seconds s takes $takes s", async ({ seconds, takes }) => {
    const list = await makeList();
    await setData(list, elements(20));
    const scroll = vi.spyOn(list.scrollView!, "scrollToOffset");
    list.moveTo(4, seconds);
    // Element 4 starts four rows down, 4 * 60 = 240.
    expect(scroll).toHaveBeenCalledWith(new Vec2(0, 240), takes, true);
  });

  it("does nothing before the first SetData", async () => {
    const list = await makeList();
    // The spy sits on the node's own component, so a scroll started by either call below would be
    // counted.
    const scroll = vi.spyOn(list.node.getComponent(ScrollView)!, "scrollToOffset");
    list.moveTo(3, 1);
    list.scrollToOffset(3);
    expect(scroll).not.toHaveBeenCalled();
  });
});
