/*
 * Exercises touch and key input against a headlessly booted game whose design space is 750 by
 * 1334, so world point (375, 667) is the canvas centre. Tests build small node trees under the
 * canvas, inject fingers through `input` or keys through `game.key`, and have listeners push
 * strings into a `seen` array, whose content and order are then compared. The later groups rest on
 * hit testing: a touch start picks its target there, and dispatch walks the path from that target
 * to the root.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BlockInputEvents, Component, input, KeyCode, keyboard, Node, type NodeTouchEvent } from "../index";
import { bootHeadless, type HeadlessGame } from "../testing";

let game: HeadlessGame;
let canvas: Node;

// Each test gets its own game and canvas, so nodes and listeners added in one test do not stay on
// the canvas of the next.
beforeEach(async () => {
  game = await bootHeadless({ assetsDir: false });
  canvas = game.find("Canvas")!;
});

afterEach(() => game.dispose());

/** A w × h node at (x, y) from the canvas centre (world = x + 375, y + 667). */
function box(name: string, parent: Node, w = 100, h = 100, x = 0, y = 0): Node {
  const n = new Node(name);
  n.uiTransform.setSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/**
 * Registers two listeners per type on each node, one ordinary and one capturing, so every delivery
 * to a node can show up twice. Tests that care about just one kind filter out the strings
 * containing "capture".
 */
function listen(nodes: Node[], seen: string[], types = ["touch-start"]): void {
  for (const n of nodes) {
    for (const t of types) {
      n.on(t, (e: NodeTouchEvent) => seen.push(`${n.name} ${e.type} ${e.phase}`));
      n.on(t, (e: NodeTouchEvent) => seen.push(`${n.name} capture ${e.phase}`), undefined, { capture: true });
    }
  }
}

describe("hit testing", () => {
  // Points are offsets from the centre of a 100 by 100 box. Turned by 45°, its tips reach 50 × √2,
  // about 70.7, so (0, 69) is inside, while (45, 45) lies about 63.6 along a local axis whose half
  // size is 50. At scale 2 the half width is 100, which takes in 90.
  it.each([
    { name: "inside a plain box", angle: 0, scale: 1, at: [40, 40], hit: true },
    { name: "outside a plain box", angle: 0, scale: 1, at: [60, 0], hit: false },
    { name: "corner of a 45° box is outside", angle: 45, scale: 1, at: [45, 45], hit: false },
    { name: "tip of a 45° box is inside", angle: 45, scale: 1, at: [0, 69], hit: true },
    { name: "scaled up box reaches further", angle: 0, scale: 2, at: [90, 0], hit: true },
    { name: "mirrored box still contains its rect", angle: 0, scale: -1, at: [-40, 40], hit: true },
  ])("$name", ({ angle, scale, at, hit }) => {
    const n = box("b", canvas);
    n.angle = angle;
    n.setScale(scale, scale);
    // The listener is needed even though it does nothing: a node without a touch listener is
    // passed over, and every row would then miss.
    n.on("touch-start", () => {});
    expect(input.hitTest(375 + at[0]!, 667 + at[1]!) === n).toBe(hit);
  });

  it("takes the topmost listening node in draw order; inactive, zero-size and non-listening ones are transparent", () => {
    const under = box("under", canvas);
    const over = box("over", canvas);
    box("plain", canvas); // no listener, on top
    const hidden = box("hidden", canvas);
    const empty = box("empty", canvas, 0, 0);
    for (const n of [under, over, hidden, empty]) n.on("touch-start", () => {});
    hidden.active = false;
    expect(input.hitTest(375, 667)).toBe(over);
    // Moving `over` to index 0 puts `under` after it in draw order. Siblings are searched from
    // last to first, so `under` is now met before `over`.
    over.siblingIndex = 0;
    expect(input.hitTest(375, 667)).toBe(under);
  });

  it("applies ancestors' rotation and scale", () => {
    // The parent has zero size and no listener, yet its child can be hit, because children are
    // searched without testing the parent's own rectangle.
    const parent = box("parent", canvas, 0, 0, 100, 0);
    parent.angle = 90;
    parent.setScale(2, 2);
    const child = box("child", parent, 10, 10, 20, 0); // world centre: (375 + 100, 667 + 40)
    child.on("touch-start", () => {});
    expect(child.worldPosition.x).toBeCloseTo(475);
    expect(child.worldPosition.y).toBeCloseTo(707);
    // The child's offset of 20 doubles to 40 and turns to point up, giving the centre (475, 707).
    // Its size of 10 doubles to 20, so it reaches 10 each way: 9 off hits and 11 off misses.
    expect(input.hitTest(475 + 9, 707 - 9)).toBe(child);
    expect(input.hitTest(475 + 11, 707)).toBe(null);
  });

  it("lets a component with clipsHitTest on an ancestor clip its descendants, not itself", () => {
    // Hit testing finds clippers by the presence of the method, so the class declares no
    // interface.
    class HalfClip extends Component {
      clipsHitTest(p: { x: number }): boolean {
        return p.x < 375; // only the left half lets touches through
      }
    }
    const masked = box("masked", canvas, 200, 200);
    masked.addComponent(HalfClip);
    masked.on("touch-start", () => {});
    const inner = box("inner", masked, 200, 200);
    inner.on("touch-start", () => {});
    expect(input.hitTest(300, 667)).toBe(inner);
    // x = 450 is inside both boxes, which span 275 to 475, but the clipper refuses it. The search
    // skips `inner` and then tests `masked` by its own rectangle alone.
    expect(input.hitTest(450, 667)).toBe(masked);
  });
});

describe("dispatch", () => {
  // Three nested boxes share one centre, so a touch at (375, 667) lies in all of them and the
  // deepest listening one becomes the target.
  function chain(): [Node, Node, Node] {
    const root = box("root", canvas, 300, 300);
    const mid = box("mid", root, 200, 200);
    const leaf = box("leaf", mid, 100, 100);
    return [root, mid, leaf];
  }

  // The target takes part in both passes, and its phase reads "target" in each, even for its
  // capture listener.
  it("runs capture listeners root to target, then ordinary ones target to root", () => {
    const seen: string[] = [];
    listen(chain(), seen);
    input.touchStart(1, 375, 667);
    expect(seen).toEqual([
      "root capture capture",
      "mid capture capture",
      "leaf capture target",
      "leaf touch-start target",
      "mid touch-start bubble",
      "root touch-start bubble",
    ]);
  });

  // Propagation is checked between nodes, so a plain stop still lets "mid b" run on the same node.
  // The immediate form also cuts off the remaining listeners of that node. In both cases `root`
  // hears nothing.
  it.each([
    { how: "stopPropagation", immediate: false, expected: ["mid a", "mid b"] },
    { how: "stopImmediatePropagation", immediate: true, expected: ["mid a"] },
  ])("$how on a node skips the later nodes", ({ immediate, expected }) => {
    const [root, mid, leaf] = chain();
    const seen: string[] = [];
    leaf.on("touch-start", () => {});
    mid.on("touch-start", (e: NodeTouchEvent) => {
      seen.push("mid a");
      if (immediate) e.stopImmediatePropagation();
      else e.stopPropagation();
    });
    mid.on("touch-start", () => seen.push("mid b"));
    root.on("touch-start", () => seen.push("root"));
    input.touchStart(1, 375, 667);
    expect(seen).toEqual(expected);
  });

  it("sends move and end to the node the start hit, wherever the finger goes, and drops them once it is gone", () => {
    const [, , leaf] = chain();
    const seen: string[] = [];
    listen([leaf], seen, ["touch-start", "touch-move", "touch-end"]);
    input.touchStart(1, 375, 667);
    input.touchMove(1, 10, 10);
    input.touchEnd(1, 10, 10);
    input.touchStart(2, 375, 667);
    // The second finger is still down when its target goes. The move finds an invalid target and
    // is dropped without a new hit test, hence no fifth entry.
    leaf.destroy();
    input.touchMove(2, 376, 667);
    expect(seen.filter((s) => !s.includes("capture"))).toEqual([
      "leaf touch-start target",
      "leaf touch-move target",
      "leaf touch-end target",
      "leaf touch-start target",
    ]);
  });

  // Finger ids are deliberately out of numeric order: 7 starts before 3, so the list reads "7,3"
  // whichever finger moves. The deltas follow the same order, 170 − 175 = −5 and then 580 − 575 =
  // 5.
  it("gives each finger its own target and every listener all fingers down, in start order", () => {
    const left = box("left", canvas, 100, 100, -200, 0);
    const right = box("right", canvas, 100, 100, 200, 0);
    const seen: string[] = [];
    for (const n of [left, right]) {
      n.on("touch-move", (e: NodeTouchEvent) => seen.push(`${n.name}:${e.touch.id}:${e.allTouches.map((t) => t.id)}`));
      n.on("touch-start", () => {});
    }
    input.touchStart(7, 175, 667);
    input.touchStart(3, 575, 667);
    input.touchMove(3, 580, 667);
    input.touchMove(7, 170, 667);
    expect(seen).toEqual(["right:3:7,3", "left:7:7,3"]);
    expect(input.touches.map((t) => t.uiDelta.x)).toEqual([-5, 5]);
  });

  it("blocks touches with BlockInputEvents above, and lets them reach what is below when disabled", () => {
    const below = box("below", canvas);
    const seen: string[] = [];
    below.on("touch-start", () => seen.push("below"));
    // The blocker covers the whole canvas and is added last, so it is searched before `below`.
    // While it is enabled, the first touch reaches neither `below` nor the canvas listener.
    const blocker = box("blocker", canvas, 750, 1334).addComponent(BlockInputEvents);
    canvas.on("touch-start", () => seen.push("canvas"));
    input.touchStart(1, 375, 667);
    input.touchEnd(1);
    blocker.enabled = false;
    input.touchStart(2, 375, 667);
    expect(seen).toEqual(["below", "canvas"]);
  });

  it("hands a touch over: the old target gets touch-cancel, the new owner the rest", () => {
    const [root, , leaf] = chain();
    const seen: string[] = [];
    listen([leaf], seen, ["touch-start", "touch-move", "touch-end", "touch-cancel"]);
    root.on("touch-move", () => seen.push("root move"));
    root.on("touch-end", () => seen.push("root end"));
    input.touchStart(1, 375, 667);
    // The cancel travels from `leaf` up to, but not including, `root`. After that `root` is the
    // target itself and no longer depends on bubbling.
    input.takeOver(1, root);
    input.touchMove(1, 375, 700);
    input.touchEnd(1);
    expect(seen.filter((s) => !s.includes("capture"))).toEqual([
      "leaf touch-start target",
      "leaf touch-cancel target",
      "root move",
      "root end",
    ]);
  });

  // The path is collected before any listener runs, so destroying `mid` halfway does not cut off
  // `root`. Validity is checked again just before each node's turn.
  it("skips nodes on the path that an earlier listener destroyed, and goes on to the live ones", () => {
    const [root, mid, leaf] = chain();
    const seen: string[] = [];
    leaf.on("touch-start", () => {
      seen.push("leaf");
      mid.destroy();
    });
    mid.on("touch-start", () => seen.push("mid"));
    root.on("touch-start", () => seen.push("root"));
    input.touchStart(1, 375, 667);
    expect(seen).toEqual(["leaf", "root"]);
  });

  it("reports a throwing listener and still runs the next one", () => {
    const n = box("n", canvas);
    let second = false;
    n.on("touch-start", () => {
      throw new Error("listener fault");
    });
    n.on("touch-start", () => {
      second = true;
    });
    input.touchStart(1, 375, 667);
    expect(second).toBe(true);
    expect(game.takeErrors().map((e) => (e as Error).message)).toEqual(["listener fault"]);
  });
});

describe("touch locations", () => {
  it("gives design units and device pixels (y up) of a 375 × 812 frame at pixel ratio 3", async () => {
    // The game from the shared setup has to go before another frame size is booted. The new one is
    // stored in `game`, so the shared teardown disposes it, and its canvas must be looked up
    // afresh.
    game.dispose();
    game = await bootHeadless({ assetsDir: false, frame: { width: 375, height: 812, pixelRatio: 3 } });
    const n = box("n", game.find("Canvas")!, 750, 1624);
    const seen: number[][] = [];
    n.on("touch-move", (e: NodeTouchEvent) => {
      const t = e.touch;
      seen.push([t.uiLocation.x, t.uiLocation.y, t.screenLocation.x, t.screenLocation.y, t.uiDelta.x, t.screenDelta.x]);
    });
    // The frame is 1125 device pixels wide for 750 design units, or 2/3 unit per pixel, so the
    // start lands at (375, 812) in design units. The move to 100 units is 150 pixels, giving
    // deltas of −275 and −412.5.
    input.touchStart(1, 562.5, 1218, "screen");
    input.touchMove(1, 100, 812);
    expect(seen).toEqual([[100, 812, 150, 1218, -275, -412.5]]);
  });
});

describe("keyboard", () => {
  it("delivers key events to listeners, none while a text field has focus, none to a destroyed target", async () => {
    const seen: string[] = [];
    const owner = box("owner", canvas);
    keyboard.on("keydown", (e) => seen.push(`down ${e.keyCode}`), owner);
    keyboard.on("keyup", (e) => seen.push(`up ${e.keyCode}`));
    await game.key(KeyCode.A);
    // Any object can hold text focus. It is tracked by identity, so the same object must be passed
    // to release it.
    const field = {};
    keyboard.setTextFocus(field, true);
    await game.key(KeyCode.B);
    keyboard.setTextFocus(field, false);
    // Removes just the keydown listener, which was registered with `owner` as its target. The
    // keyup listener has no target and still reports Escape as 27.
    owner.destroy();
    await game.key(KeyCode.ESCAPE);
    expect(seen).toEqual(["down 65", "up 65", "up 27"]);
  });
});
