/*
 * Drives the tutorial controller and its overlay on a bare home screen, with real taps and timed
 * frames. Each test marks a node as a step's target, advances past a poll so the controller can
 * show it, then taps or changes the screen. Results are read from three places: the step the
 * overlay holds, the count of clock holds under the controller's reason, and the recorded step
 * ids. The setup must finish loading the text bubble before a test starts, because the controller
 * shows nothing until then.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { box } from "../../../test/sampleScreens";
import { bootScreens, type ScreenRig } from "../../../test/screenRig";
import { GameData } from "../../data/GameData";
import { Button, type Node, Vec3 } from "../../engine";
import { EArrowGUideType, Guide } from "./Guide";
import { GuideInfo } from "./GuideInfo";

/** The side pair's first id: no unlock condition, so a marker of it shows as soon as it is on top. */
const FREE_STEP = 101;
/**
 * Longer than the controller's 0.1 s poll, so one advance of this length crosses at least one
 * poll.
 */
const POLL_S = 0.15;

let rig: ScreenRig;
let home: Node;
let info: GuideInfo;
/** What the controls under test heard, in order. */
let heard: string[];

beforeEach(async () => {
  rig = await bootScreens({ assetLatencyFrames: 0 });
  // Progress is cleared because a marker whose step counts as finished would not register.
  GameData.guideSpecial = [];
  GameData.guide = 0;
  await rig.load("CommonUI");
  await rig.load("GameRes");
  home = box("HomeUI", 750, 1334);
  // The controller finds a marker's screen by its layer: under "UIHome" a step may show only while
  // the pop-up layer is empty.
  rig.ui.UIHome!.addChild(home);
  info = home.addComponent(GuideInfo);
  info.init();
  await rig.game.runUntil(() => info.guideMask?.ready === true, { timeout: 5 });
  heard = [];
});

afterEach(() => {
  rig.dispose();
});

/** A button on `parent` that records its clicks, at (x, y) from the screen's centre. */
function control(parent: Node, name: string, x = 0, y = 0): Node {
  const n = box(name, 160, 80, [], x, y);
  n.addComponent(Button);
  // The recorded ids are read at the moment of the click, which reveals whether the step was
  // recorded before this handler ran.
  n.on("click", () => heard.push(`${name} clicked, recorded ${GameData.guideSpecial.join(",")}`));
  parent.addChild(n);
  return n;
}

/**
 * The fields are set in the same turn as the component is added; the marker reads its step id only
 * when it registers, a frame after its start. With no fields given, the step has no text, shows
 * the cut-out and finishes on a tap on the target.
 */
function mark(target: Node, fields: Partial<Guide> = {}): Guide {
  return Object.assign(target.addComponent(Guide), { stepId: FREE_STEP, ...fields });
}

const shown = () => info.guideMask?.step?.stepId ?? null;
const held = () => GameData.Ins?.globalPauseMap.GuideInfo ?? 0;

/** A point on screen: the canvas centre is (375, 667). */
const at = (x: number, y: number) => ({ x: 375 + x, y: 667 + y });

async function tapAt(p: { x: number; y: number }): Promise<void> {
  await rig.game.tapAt(p.x, p.y);
  await rig.game.advance(POLL_S);
}

describe("the finishing tap", () => {
  it.each([
    { name: "anywhere wins over the dim layer", anywhere: true, black: true, text: "看", far: true, finishes: true },
    {
      name: "the dim layer takes a tap away from the target",
      anywhere: false,
      black: true,
      text: "看",
      far: true,
      finishes: true,
    },
    {
      name: "without either, a tap away from the target does nothing",
      anywhere: false,
      black: false,
      text: "看",
      far: true,
      finishes: false,
    },
    {
      name: "without either, the target's own tap finishes",
      anywhere: false,
      black: false,
      text: "",
      far: false,
      finishes: true,
    },
  ])("$name", async ({ anywhere, black, text, far, finishes }) => {
    const target = control(home, "btn_go");
    // Without the cut-out its veil is hidden too, so the veil cannot be what stops the far tap;
    // only the step's own tap setting decides.
    mark(target, { anywhere, black, text, isMask: false });
    await rig.game.advance(POLL_S);
    expect(shown()).toBe(FREE_STEP);
    // The target reaches 40 above the centre, so a tap 400 above it misses.
    await tapAt(far ? at(0, 400) : at(0, 0));
    expect(GameData.guideSpecial.includes(FREE_STEP)).toBe(finishes);
    expect(shown()).toBe(finishes ? null : FREE_STEP);
    expect(held()).toBe(finishes ? 0 : 1);
  });

  it("records the step before the target's own handler runs, which runs once", async () => {
    mark(control(home, "btn_go"));
    await rig.game.advance(POLL_S);
    await tapAt(at(0, 0));
    // The overlay hears the touch's end in the capture phase and records the step there, so the id
    // is already in the list when the click arrives. A single entry proves the tap was not
    // delivered twice.
    expect(heard).toEqual([`btn_go clicked, recorded ${FREE_STEP}`]);
    expect(rig.game.findByName("Guide_Node")?.active).toBe(false);
  });
});

describe("the cut-out", () => {
  it.each([
    { shape: "rect" as const, point: [0, 0], reaches: true },
    { shape: "rect" as const, point: [0, 200], reaches: false },
    // Inside the target's rectangle, outside the ellipse inscribed in the 1.1-times cut-out.
    { shape: "ellipse" as const, point: [80, 40], reaches: false },
    { shape: "ellipse" as const, point: [40, 10], reaches: true },
  ])("a $shape cut-out lets a tap at $point reach the target: $reaches", async ({ shape, point, reaches }) => {
    const target = box("spot", 160, 80);
    home.addChild(target);
    mark(target, { maskType: shape });
    // The extra 0.5 s lets the cut-out finish closing in; earlier, the wide opening would let even
    // the far point through.
    await rig.game.advance(POLL_S + 0.5);
    // The cut-out is 176 by 88, so the ellipse has half-axes 88 and 44. Point (80, 40) gives 0.83
    // + 0.83, above 1 and so outside; (40, 10) gives 0.21 + 0.05, inside.
    const hit = rig.game.touchStart(9, ...(Object.values(at(point[0]!, point[1]!)) as [number, number]));
    rig.game.touchEnd(9);
    expect(hit?.name).toBe(reaches ? "spot" : "Block_Bg_Node");
  });

  it("closes on the target from a square 1.5 screens high in 0.5 s, then points at it from below", async () => {
    const target = control(home, "btn_go", 0, 300);
    mark(target, { isArrow: true });
    // Just past the first poll: the square starts at 1.5 x 1334 = 2001 and has barely begun to
    // shrink.
    await rig.game.advance(0.12);
    const cut = rig.game.findByName("Mask_Node")!.uiTransform;
    expect(cut.width).toBeGreaterThan(1334);
    await rig.game.advance(0.6);
    // The target's 160 by 80 times the 1.1 margin, compared loosely because the product is not
    // exact.
    expect([cut.width, cut.height]).toEqual([176, 88].map((v) => expect.closeTo(v, 5)));
    const pointer = rig.game.findByName("Guide_Arrow_Sprite_Node")!;
    expect(pointer.angle).toBe(90);
    // The cut-out's lower edge is at 300 - 44 = 256, so a pointer under 212 stands clear of it.
    expect(pointer.position.y).toBeLessThan(300 - 88);
  });
});

describe("the controller", () => {
  it("hides a step while a pop-up covers its screen, frees the clock, and shows it again after", async () => {
    mark(control(home, "btn_go"));
    await rig.game.advance(POLL_S);
    expect([shown(), held()]).toEqual([FREE_STEP, 1]);
    const popup = box("SomePopUI", 400, 400);
    rig.ui.UI2d!.addChild(popup);
    // The marker stays registered while covered; only the overlay and the clock hold go, which is
    // why it can return without registering again.
    await rig.game.advance(POLL_S);
    expect([shown(), held(), GameData.Ins?.globalPause]).toEqual([null, 0, false]);
    popup.destroy();
    await rig.game.advance(POLL_S * 2);
    expect([shown(), held()]).toEqual([FREE_STEP, 1]);
  });

  it("shows a pop-up's marker only while that pop-up is the topmost", async () => {
    const first = box("FirstPopUI", 400, 400);
    rig.ui.UI2d!.addChild(first);
    mark(control(first, "btn_go"));
    // The two pop-ups need different names, since the controller compares the marker's screen with
    // the topmost one by name.
    const second = box("SecondPopUI", 100, 100);
    rig.ui.UI2d!.addChild(second);
    await rig.game.advance(POLL_S * 2);
    expect(shown()).toBeNull();
    second.destroy();
    await rig.game.advance(POLL_S * 2);
    expect(shown()).toBe(FREE_STEP);
  });

  it("gives a refused marker the step once the marker holding its id goes", async () => {
    const holder = mark(control(home, "btn_first", 0, 200));
    await rig.game.advance(POLL_S);
    // Added after the first has registered, because the marker that registers first keeps the id.
    mark(control(home, "btn_second", 0, -200));
    await rig.game.advance(POLL_S);
    expect(info.stepList).toEqual([holder]);
    holder.node.destroy();
    await rig.game.advance(POLL_S * 2);
    expect(info.guideMask?.step?.node.name).toBe("btn_second");
    // One hold, not two: the first marker's hold was released as it left.
    expect(held()).toBe(1);
  });

  it("hides the step and frees the clock when its marker is destroyed while it shows", async () => {
    const target = control(home, "btn_go");
    mark(target);
    await rig.game.advance(POLL_S);
    target.destroy();
    // One frame is enough, as the marker's own removal hides the step without waiting for a poll.
    await rig.game.tick();
    expect([shown(), held(), GameData.Ins?.globalPause]).toEqual([null, 0, false]);
    expect(info.stepList).toEqual([]);
  });

  it.each([
    { cell: 0, shows: true },
    { cell: 1, shows: true },
    { cell: 2, shows: false },
  ])("shows the list step in cell $cell: $shows", async ({ cell, shows }) => {
    const content = box("content", 600, 600);
    home.addChild(content);
    for (let i = 0; i <= cell; i++) content.addChild(box(`cell${i}`, 600, 100, [], 0, 200 - i * 120));
    // The button must be a direct child of the cell: its parent's index in the list is what is
    // tested, and only 0 and 1 pass.
    mark(control(content.children[cell]!, "btn_tick"), { stepId: 1104 });
    GameData.guideSpecial = [1103];
    await rig.game.advance(POLL_S * 2);
    expect(shown()).toBe(shows ? 1104 : null);
  });

  it("ignores a finished step's marker and a finished-step event no marker holds", async () => {
    GameData.guideSpecial = [FREE_STEP];
    mark(control(home, "btn_go"));
    await rig.game.advance(POLL_S * 2);
    expect(info.stepList).toEqual([]);
    // With no marker and no hold, the event still records the id, and the release does nothing.
    info.onGuideChange(1701);
    expect(GameData.guideSpecial).toEqual([FREE_STEP, 1701]);
    expect(held()).toBe(0);
  });

  it("moves the pointer by the slide vectors in turn", async () => {
    mark(control(home, "btn_go", 0, 300), {
      isArrow: true,
      isMask: false,
      arrowGUideType: EArrowGUideType.Slide,
      arrowSlideStartPos: new Vec3(40, 0, 0),
      arrowSlideEndPos: new Vec3(-40, 0, 0),
    });
    // Stops as soon as the step shows, so the 0.5 s advances line up with the two legs of the
    // motion.
    await rig.game.runUntil(() => shown() !== null);
    const pointer = rig.game.findByName("Guide_Arrow_Sprite_Node")!;
    const near = (x: number) => Math.abs(pointer.position.x - x) < 5;
    await rig.game.advance(0.5);
    expect(near(40)).toBe(true);
    await rig.game.advance(0.5);
    // The vectors are offsets added in turn, not places: 0 + 40 = 40, then 40 - 40 = 0.
    expect(near(0)).toBe(true);
  });
});
