/*
 * Drives a ScrollView through code, simulated touches and stepped frames, and checks where its
 * content lands and which events it emits. `fixture` builds the scene most tests share: a content
 * that can scroll 200 units across and 700 down, starting at offset (0, 0). A test then scrolls,
 * resizes or touches, steps frames when motion takes time, and reads the offset back with
 * `offset`. Inertia is off unless a test turns it on, so a release inside the range ends the
 * scroll at once. `input` and `director` are shared between tests, so both are reset after each
 * one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../core/director";
import { Node } from "../core/Node";
import { input } from "../input/input";
import { testStage } from "../testing/testStage";
import { Button } from "./Button";
import { Mask } from "./Mask";
import { ScrollView } from "./ScrollView";

// Some tests finish with a finger still down, such as the second-finger cases, so the touch state
// must not carry over into the next test.
afterEach(() => {
  input.reset();
  director.reset();
});

/** A 200 × 300 view centred at (100, 150) with a 400 × 1000 content. */
function fixture(contentAnchor: [number, number] = [0.5, 1]) {
  const s = testStage();
  const view = s.add("view", 200, 300);
  view.setPosition(100, 150);
  const content = new Node("content");
  content.uiTransform.setSize(400, 1000);
  content.uiTransform.setAnchor(contentAnchor[0], contentAnchor[1]);
  view.addChild(content);
  const sv = view.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = true;
  sv.vertical = true;
  sv.inertia = false;
  sv.scrollToOffset({ x: 0, y: 0 });
  const events: string[] = [];
  // Attached after the initial `scrollToOffset`, which moves the content and emits its own
  // `scroll-ended`; `events` therefore starts empty.
  view.on("scroll-ended", () => events.push("ended"));
  return { s, view, content, sv, events };
}

/** A child node of `parent` with a size and an anchor. */
function box(parent: Node, name: string, w: number, h: number, anchor: [number, number] = [0.5, 0.5]): Node {
  const n = new Node(name);
  n.uiTransform.setSize(w, h);
  n.uiTransform.setAnchor(anchor[0], anchor[1]);
  parent.addChild(n);
  return n;
}

/**
 * A plain array lets `toEqual` check both axes at once. It tells −0 from 0, so the `+ 0` in
 * `readOffset` matters for these comparisons.
 */
const offset = (sv: ScrollView) => {
  const o = sv.getScrollOffset();
  return [o.x, o.y];
};

describe("ScrollView offsets", () => {
  it.each([
    { anchor: [0.5, 1] as [number, number] },
    { anchor: [0, 0] as [number, number] },
    { anchor: [1, 0.5] as [number, number] },
  ])("measure from the top-left whatever the content anchor $anchor", ({ anchor }) => {
    const { sv, content } = fixture(anchor);
    expect(offset(sv)).toEqual([0, 0]);
    const max = sv.getMaxScrollOffset();
    // 400 − 200 across and 1000 − 300 down.
    expect([max.x, max.y]).toEqual([200, 700]);
    sv.scrollToOffset({ x: 50, y: 120 });
    expect(offset(sv)).toEqual([50, 120]);
    const before = content.position.y;
    sv.scrollToOffset({ x: 50, y: 220 });
    expect(content.position.y - before).toBe(100); // y down: content moves up
  });

  it("measure against the content's parent when it is a masked view child of the scroll view", () => {
    const s = testStage();
    const scroll = s.add("scroll", 300, 400);
    const view = box(scroll, "view", 200, 300, [0, 1]);
    view.setPosition(-100, 150);
    const content = box(view, "content", 200, 1000, [0, 1]);
    const sv = scroll.addComponent(ScrollView);
    sv.content = content;
    // `onLoad` adds the mask to the content's parent, or to the scroll node while there is no
    // content, so this result needs `content` to be set before `onLoad` runs.
    expect([view.getComponent(Mask), scroll.getComponent(Mask)].map((m) => m !== null)).toEqual([true, false]);
    expect([sv.getMaxScrollOffset().x, sv.getMaxScrollOffset().y]).toEqual([0, 700]);
    expect(offset(sv)).toEqual([0, 0]);
    sv.scrollToOffset({ x: 0, y: 250 });
    // View and content are both anchored at their top-left, so the content's y equals the offset,
    // and x stays 0 because both are 200 wide.
    expect([content.position.x, content.position.y]).toEqual([0, 250]);
  });

  // Each axis is clamped on its own to 0–200 and 0–700: −30 becomes 0 while 5000 becomes 700.
  it.each([
    { to: { x: -30, y: 5000 }, expected: [0, 700] },
    { to: { x: 999, y: -1 }, expected: [200, 0] },
  ])("clamp the target $to", ({ to, expected }) => {
    const { sv } = fixture();
    sv.scrollToOffset(to);
    expect(offset(sv)).toEqual(expected);
  });

  it("scrollToTop/Bottom/Left/Right reach the ends", () => {
    const { sv } = fixture();
    sv.scrollToBottom();
    sv.scrollToRight();
    // Each call keeps the other axis as it stands, so going right after going down does not lose
    // the 700.
    expect(offset(sv)).toEqual([200, 700]);
    sv.scrollToTop();
    sv.scrollToLeft();
    expect(offset(sv)).toEqual([0, 0]);
  });
});

describe("ScrollView resized", () => {
  // A 200 × 300 view over a 400 × 1000 content, whose range is 200 × 700.
  it.each([
    { name: "shrinks: the offset stays", at: [50, 120], size: [200, 200], expected: [50, 120] },
    {
      name: "grows at the far ends: they stay at the view's edges",
      at: [200, 700],
      size: [300, 500],
      expected: [100, 500],
    },
    { name: "outgrows the content: its top-left at the view's", at: [200, 700], size: [500, 1200], expected: [0, 0] },
  ])("keeps the content's offset in range when the view $name", ({ at, size, expected }) => {
    const { sv, view, events } = fixture();
    sv.scrollToOffset({ x: at[0]!, y: at[1]! });
    // Drops the `ended` of the scroll above, leaving only what the resize emits.
    events.length = 0;
    view.uiTransform.setSize(size[0]!, size[1]!);
    // The old offset is restored first and then clamped. Growing to 300 × 500 leaves a range of
    // 100 × 500, so (200, 700) becomes (100, 500); a view larger than the content has a range of 0
    // on both axes.
    expect(offset(sv)).toEqual(expected);
    expect(events).toEqual(["ended"]);
  });

  it("leaves the content along an axis it does not scroll where code put it", () => {
    const { sv, view, content } = fixture();
    sv.horizontal = false;
    content.setPosition(-500, content.position.y);
    view.uiTransform.setSize(300, 200);
    // With `horizontal` off the resize passes the x offset back unclamped, which yields the same
    // position, while y is still corrected to keep its offset of 0.
    expect(content.position.x).toBe(-500);
    expect(offset(sv)[1]).toBe(0);
  });

  it("leaves the content where it stands when it does not follow resizes, whose owner places it", () => {
    const { sv, view, content, events } = fixture();
    sv.followsResize = false;
    sv.scrollToOffset({ x: 200, y: 700 });
    const { x, y } = content.position;
    events.length = 0;
    view.uiTransform.setSize(300, 500);
    // Neither a move nor an event: `onViewResized` records the new size and returns before placing
    // the content.
    expect([content.position.x, content.position.y, events]).toEqual([x, y, []]);
  });
});

describe("ScrollView auto-scroll", () => {
  // Halfway through, cubic ease-out has covered 1 − 0.5³ = 0.875 of the way, 612.5 of 700; linear
  // has covered 350.
  it.each([
    { decelerate: true, half: 700 * 0.875 },
    { decelerate: false, half: 350 },
  ])("over time eases out or runs linearly (decelerate $decelerate), then ends", ({ decelerate, half }) => {
    const { s, sv, events } = fixture();
    sv.scrollToOffset({ x: 0, y: 700 }, 1, decelerate);
    expect(sv.isAutoScrolling()).toBe(true);
    s.frame(0.5);
    expect(offset(sv)[1]).toBeCloseTo(half, 6);
    s.frame(0.5);
    expect(offset(sv)).toEqual([0, 700]);
    expect([sv.isAutoScrolling(), events]).toEqual([false, ["ended"]]);
  });

  it("stopAutoScroll halts at once; a new touch stops it too", () => {
    const { s, sv } = fixture();
    sv.scrollToOffset({ x: 0, y: 700 }, 1, false);
    s.frame(0.25);
    sv.stopAutoScroll();
    s.frame(0.25);
    // A quarter of the linear second covers 175 of 700, and the frame after the stop adds nothing.
    expect(offset(sv)[1]).toBeCloseTo(175);
    sv.scrollToOffset({ x: 0, y: 700 }, 1, false);
    input.touchStart(1, 100, 150);
    s.frame(0.25);
    // The second scroll starts from 175 and is halted by the touch before a frame has advanced it.
    expect(offset(sv)[1]).toBeCloseTo(175);
  });

  it("a touch that stops a running scroll ends it, tapped or dragged on", () => {
    const { s, sv, events } = fixture();
    sv.scrollToOffset({ x: 0, y: 700 }, 1);
    s.frame(0.25);
    input.touchStart(1, 100, 150);
    input.touchEnd(1, 100, 150);
    // The event comes from the touch start, which halts the motion before the finger is recorded
    // as dragging. The release adds none, since nothing was dragged and the content is in range.
    expect(events).toEqual(["ended"]);
    sv.scrollToOffset({ x: 0, y: 0 }, 1);
    s.frame(0.25);
    input.touchStart(1, 100, 150);
    input.touchMove(1, 100, 170);
    input.touchEnd(1, 100, 170);
    // This gesture adds two: one for the scroll it stopped, one for the drag that ends on release.
    expect(events).toEqual(["ended", "ended", "ended"]);
  });

  it("leaves content moved by code where it is", () => {
    const { s, sv, content } = fixture();
    content.setPosition(0, 5000);
    s.frame();
    // With no auto-scroll or inertia running, `update` does not touch the content, even far
    // outside the range.
    expect(content.position.y).toBe(5000);
    sv.scrollToOffset({ x: 0, y: 10 });
    expect(offset(sv)).toEqual([0, 10]);
  });
});

describe("ScrollView dragging", () => {
  function withButton() {
    const f = fixture();
    const cell = new Node("cell");
    cell.uiTransform.setSize(100, 100);
    cell.setPosition(-100, -100); // world (100, 200): offset 0 puts the content's left edge at the view's
    f.content.addChild(cell);
    cell.addComponent(Button);
    const log: string[] = [];
    cell.on("click", () => log.push("click"));
    cell.on("touch-cancel", () => log.push("cancel"));
    return { ...f, log };
  }

  it("a drag beyond 7 units takes the touch from the cell: cancel, no click; the content follows the finger", () => {
    const { sv, log, view, events } = withButton();
    view.on("scrolling", () => events.push("scrolling"));
    input.touchStart(1, 100, 200);
    input.touchMove(1, 100, 205);
    expect(log).toEqual([]);
    input.touchMove(1, 95, 260);
    input.touchEnd(1, 95, 260);
    expect(log).toEqual(["cancel"]);
    // The 5 units moved before the takeover count too: 5 + 55 = 60 down. The finger went 5 left,
    // so the x offset grows by 5.
    expect(offset(sv)).toEqual([5, 60]);
    expect(events).toEqual(["scrolling", "scrolling", "ended"]);
  });

  it("a drag across a view's axes leaves the touch to a nested view that scrolls along it", () => {
    const { s, sv: outer, content: outerContent } = fixture();
    // Without `elastic` the outer view clamps the 1-unit sideways drift of the first move at
    // offset 0 instead of overshooting.
    Object.assign(outer, { vertical: false, elastic: false });
    const innerNode = box(outerContent, "inner", 200, 300);
    innerNode.setPosition(-100, -150); // covers the outer view
    const innerContent = box(innerNode, "innerContent", 200, 1000, [0.5, 1]);
    const inner = innerNode.addComponent(ScrollView);
    Object.assign(inner, { content: innerContent, inertia: false });
    inner.scrollToOffset({ x: 0, y: 0 });
    const cell = box(innerContent, "cell", 100, 100);
    cell.setPosition(0, -100); // world (100, 200)
    cell.addComponent(Button);
    const log: string[] = [];
    cell.on("touch-cancel", () => log.push("cancel"));
    input.touchStart(1, 100, 200);
    // The outer view sees this move first but counts only 1 unit along its axis; the inner one
    // counts 30, more than 7, and takes the touch.
    input.touchMove(1, 101, 230);
    input.touchMove(1, 101, 260);
    // These 21 units sideways would pass the outer view's threshold, but it ignores a touch that a
    // nested view has taken.
    input.touchMove(1, 80, 300); // sideways drift once the nested view holds the touch
    input.touchEnd(1, 80, 300);
    for (let i = 0; i < 30; i++) s.frame(1 / 60);
    expect([offset(inner), offset(outer), log]).toEqual([[0, 100], [0, 0], ["cancel"]]);
  });

  it("a short drag still clicks the cell", () => {
    const { log } = withButton();
    input.touchStart(1, 100, 200);
    input.touchMove(1, 100, 205);
    input.touchEnd(1, 100, 205);
    expect(log).toEqual(["click"]);
  });

  it.each([
    { name: "on the view does not let it drag", second: [120, 150], moved: [0, 0] },
    { name: "elsewhere on the screen leaves the drag alone", second: [500, 600], moved: [0, 100] },
  ])("a second finger $name", ({ second, moved }) => {
    const { s, sv } = fixture();
    s.add("elsewhere", 100, 100).setPosition(500, 600);
    s.root.getChildByName("elsewhere")!.on("touch-start", () => {});
    input.touchStart(1, 100, 150);
    input.touchStart(2, second[0]!, second[1]!);
    input.touchMove(2, second[0]!, second[1]! + 100);
    input.touchMove(1, 100, 250);
    // Fingers are counted by the node each touch belongs to. Two on the view make finger 1's move
    // return early; one outside the view is not counted, so the 100 units apply.
    expect(offset(sv)).toEqual(moved);
  });

  it("without elastic the drag stops at the ends; with it the overshoot springs back", () => {
    const { s, sv, events } = fixture();
    sv.elastic = false;
    input.touchStart(1, 100, 150);
    input.touchMove(1, 100, 100);
    expect(offset(sv)).toEqual([0, 0]);
    input.touchEnd(1, 100, 100);
    sv.elastic = true;
    input.touchStart(1, 100, 150);
    input.touchMove(1, 100, 100);
    // The 50-unit drag would end at −50, outside the range, so the whole step is halved to −25.
    expect(offset(sv)).toEqual([0, -25]);
    input.touchEnd(1, 100, 100);
    for (let i = 0; i < 20; i++) s.frame(0.05);
    expect(offset(sv)).toEqual([0, 0]);
    expect(events.at(-1)).toBe("ended");
  });

  it.each([
    { elastic: true, overshoots: true },
    { elastic: false, overshoots: false },
  ])("a fling that runs into the end overshoots and springs back only with elastic ($elastic)", (c) => {
    const { s, sv, events } = fixture();
    Object.assign(sv, { inertia: true, elastic: c.elastic });
    sv.scrollToOffset({ x: 0, y: 600 });
    input.touchStart(1, 100, 100);
    // Five moves of 10 units, one per 1/60 s frame, give a release speed of about 600 units per
    // second at offset 650, enough to reach the end at 700.
    for (let i = 1; i <= 5; i++) {
      s.frame(1 / 60);
      input.touchMove(1, 100, 100 + 10 * i);
    }
    input.touchEnd(1, 100, 150);
    let furthest = 0;
    for (let i = 0; i < 120; i++) {
      s.frame(1 / 60);
      // Both cases settle at 700, so only the peak along the way shows whether the content
      // overshot.
      furthest = Math.max(furthest, offset(sv)[1]!);
    }
    expect([furthest > 700, offset(sv), sv.isScrolling(), events.at(-1)]).toEqual([
      c.overshoots,
      [0, 700],
      false,
      "ended",
    ]);
  });

  it("a tap that stops the spring-back still lets the content settle in range", () => {
    const { s, sv } = fixture();
    input.touchStart(1, 100, 150);
    input.touchMove(1, 100, 100);
    input.touchEnd(1, 100, 100);
    // One frame into the 0.25 s spring-back the content is still out of range, so the tap catches
    // it there and its release has to start a new spring-back.
    s.frame(0.05);
    input.touchStart(1, 100, 150);
    input.touchEnd(1, 100, 150);
    for (let i = 0; i < 20; i++) s.frame(0.05);
    expect(offset(sv)).toEqual([0, 0]);
  });

  it("with inertia the content keeps moving after a fling and slows to a stop", () => {
    const { s, sv } = fixture();
    sv.inertia = true;
    input.touchStart(1, 100, 100);
    for (let i = 1; i <= 5; i++) {
      s.frame(1 / 60);
      input.touchMove(1, 100, 100 + 10 * i);
    }
    input.touchEnd(1, 100, 150);
    const released = offset(sv)[1]!;
    s.frame(1 / 60);
    const next = offset(sv)[1]!;
    expect(next).toBeGreaterThan(released);
    // Five seconds is ample: with 95 % of the speed lost per second, about 600 drops below the
    // minimum of 5 in under two.
    for (let i = 0; i < 300; i++) s.frame(1 / 60);
    expect(sv.isScrolling()).toBe(false);
    expect(offset(sv)[1]!).toBeLessThanOrEqual(700);
  });
});
