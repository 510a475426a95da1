/*
 * Opens a sample popup in a booted rig and follows it through opening, closing and hand-back to
 * the screen manager. `open` supplies the screen, the cases then move game time and send taps, and
 * the results are read from the manager's slots, the input block and `hookJournal`. The sample
 * screens write their hook calls to that journal, which is shared by all cases and emptied before
 * each. Time steps are chosen around the 0.2 s grow and the 0.15 s shrink. The last group tries
 * the helper methods on an open screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { box, hookJournal, PlainPanelUI, plainPrefab, popupPrefab, SamplePopupUI } from "../../test/sampleScreens";
import { bootScreens, type ScreenRig } from "../../test/screenRig";
import { GameData } from "../data/GameData";
import { Button, Color, globalEmitter, Label, type Node, Sprite } from "../engine";

let rig: ScreenRig;

/** Design-space point of a node's centre once the open animation has run (Canvas origin at the bottom-left). */
const CLOSE_BUTTON_AT = { x: 375 + 260, y: 667 + 160 };
/**
 * Near the bottom-left corner, away from the close button, so that the tap meets the backdrop.
 */
const BACKDROP_AT = { x: 60, y: 60 };

/**
 * Gives the popup as soon as it is shown, with its grow still to run; a case that needs the close
 * button must first advance past 0.2 s.
 */
async function open(closeButton: "active" | "inactive" | "none" = "active"): Promise<SamplePopupUI> {
  rig = await bootScreens();
  rig.addBundle("GameUI", {
    SamplePopupUI: popupPrefab("SamplePopupUI", { closeButton }),
    PlainPanelUI: plainPrefab("PlainPanelUI"),
  });
  await rig.load("GameUI");
  return (await rig.settle(rig.ui.showUI(SamplePopupUI)))!;
}

beforeEach(() => {
  // Emptied in place, because the array belongs to the imported module and the sample screens keep
  // writing to the same one.
  hookJournal.length = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  rig?.dispose();
});

describe("UIBaseComponent open and close", () => {
  it("ignores the close button for the first 0.2 s, then clicks and closes in 0.15 s behind the input block", async () => {
    const screen = await open();
    const click = vi.spyOn(rig.sound, "playClick");
    // Halfway through the grow `bindClose` has not run, so the tap finds no listener.
    await rig.game.advance(0.1);
    await rig.game.tapAt(CLOSE_BUTTON_AT.x, CLOSE_BUTTON_AT.y);
    expect(click).not.toHaveBeenCalled();
    expect(hookJournal).not.toContain("SamplePopupUI.removeEvent");

    // Brings the total to at least 0.25 s, past the end of the grow, so the button is bound now.
    await rig.game.advance(0.15);
    await rig.game.tapAt(CLOSE_BUTTON_AT.x, CLOSE_BUTTON_AT.y);
    expect(click).toHaveBeenCalledOnce();
    expect(rig.ui.UIBlock!.active).toBe(true);
    // 0.1 s into a 0.15 s shrink the manager still holds the screen; the next 0.1 s passes its
    // end.
    await rig.game.advance(0.1);
    expect(rig.ui.hasUI(SamplePopupUI)).toBe(true);
    await rig.game.advance(0.1);
    expect(rig.ui.hasUI(SamplePopupUI)).toBe(false);
    expect(rig.ui.UIBlock!.active).toBe(false);
    expect(screen.isValid).toBe(false);
    // The first two entries were written before the close; the rest must come in exactly this
    // order.
    expect(hookJournal.slice(2)).toEqual([
      "SamplePopupUI.removeEvent",
      "SamplePopupUI.onLeave",
      "SamplePopupUI.CloseOver",
    ]);
  });

  // `bindClose` returns before binding either node when the button is missing or inactive, so the
  // backdrop depends on the button.
  it.each([
    { closeButton: "active" as const, closes: true },
    { closeButton: "inactive" as const, closes: false },
    { closeButton: "none" as const, closes: false },
  ])("a tap on the backdrop with a close button $closeButton closes: $closes", async ({ closeButton, closes }) => {
    await open(closeButton);
    await rig.game.advance(0.3);
    await rig.game.tapAt(BACKDROP_AT.x, BACKDROP_AT.y);
    await rig.game.advance(0.3);
    expect(rig.ui.hasUI(SamplePopupUI)).toBe(!closes);
  });

  it("shows a screen without the backdrop at once and never binds its close button", async () => {
    await open();
    const plain = (await rig.settle(rig.ui.IntUI(PlainPanelUI)))!;
    // The first child is not named as a backdrop, so `onAniOpen` returns before it scales anything
    // to zero or schedules `bindClose`.
    const content = plain.node.children[0]!;
    expect(content.scale.x).toBe(1);
    await rig.game.advance(0.5);
    expect(plain.btn_close).not.toBeNull();
    expect(plain.btn_close!.has("touch-end")).toBe(false);
  });

  it("runs onLeave and CloseOver once when a second close comes during the animation", async () => {
    const screen = await open();
    screen.onAniClose();
    await rig.game.advance(0.05);
    // The second close stops the first one's shrink through `OFFALL`, so that tween's callback
    // never runs and only the new shrink, 0.15 s from here, finishes the close.
    screen.onAniClose();
    await rig.game.advance(0.5);
    expect(hookJournal.filter((h) => h === "SamplePopupUI.onLeave")).toHaveLength(1);
    expect(hookJournal.filter((h) => h === "SamplePopupUI.CloseOver")).toHaveLength(1);
  });

  // Frames of 0.1 s (the browser's longest step) leave the grow running for a while: its end must not undo a close.
  it.each([
    { when: "the first frame of the grow", frames: 0 },
    { when: "the frame the grow ends", frames: 1 },
  ])("a close that starts in $when still hands the screen back and releases its pause once", async ({ frames }) => {
    const screen = await open();
    const body = screen.node.children[1]!;
    await rig.game.frames(frames);
    // Makes sure the grow is still unfinished; otherwise the close below would not compete with
    // it.
    expect(body.scale.x).toBeLessThan(screen.scale.x);
    // Timers run before the frame's tweens: the close starts in that frame, ahead of the grow's step.
    screen.scheduleOnce(() => screen.onAniClose(), 0);
    await rig.game.tick(0.1);
    // Proves that the close began within this very frame.
    expect(hookJournal).toContain("SamplePopupUI.removeEvent");
    await rig.game.advance(0.5);
    expect(rig.ui.hasUI(SamplePopupUI)).toBe(false);
    expect(hookJournal.filter((h) => h === "SamplePopupUI.CloseOver")).toHaveLength(1);
    // The counters must come back to exactly zero: a missed release would leave the game paused.
    expect(GameData.Ins!._globalPause).toBe(0);
    expect(GameData.Ins!.globalPauseMap.SamplePopupUI).toBe(0);
  });

  it("keeps its slot after a close without hand-back until its own CloseOver", async () => {
    const screen = await open();
    // With false, `finishClose` runs `onLeave` and lifts the input block but skips `CloseOver`, so
    // the manager keeps the slot and the next `showUI` gives null.
    screen.onAniClose(false);
    await rig.game.advance(0.3);
    expect(hookJournal).toContain("SamplePopupUI.onLeave");
    expect(rig.ui.hasUI(SamplePopupUI)).toBe(true);
    expect(await rig.settle(rig.ui.showUI(SamplePopupUI))).toBeNull();
    screen.CloseOver();
    expect(rig.ui.hasUI(SamplePopupUI)).toBe(false);
  });

  it("drops listeners that name the screen, its nodes or their components as target, even if removeEvent forgot them", async () => {
    const screen = await open();
    const calls: string[] = [];
    const body = screen.node.children[1]!;
    // Four kinds of registration: the screen as target, a node, a component on that node, and the
    // `on` helper, which uses the screen as target. `OFFALL` clears the screen itself and then
    // walks its nodes and their components.
    globalEmitter.on("SampleKey", () => calls.push("screen"), screen);
    globalEmitter.on("SampleKey", () => calls.push("node"), body);
    globalEmitter.on(
      "SampleKey",
      () => calls.push("component"),
      body.getComponent(Sprite) ?? body.addComponent(Sprite),
    );
    screen.on("SampleKey", () => calls.push("helper"));
    globalEmitter.emit("SampleKey");
    expect(calls).toEqual(["screen", "node", "component", "helper"]);
    screen.onAniClose();
    // No time passes between the close and this emit, so the listeners must be gone before the
    // shrink starts.
    globalEmitter.emit("SampleKey");
    expect(calls).toHaveLength(4);
  });
});

describe("UIBaseComponent helpers", () => {
  it("setInteractableState restores a label's first colour after two disables and one enable", async () => {
    const screen = await open();
    const row: Node = box("Row", 100, 40, [box("Caption", 80, 30)]);
    const button = row.addComponent(Button);
    const sprite = row.addComponent(Sprite);
    const label = row.children[0]!.addComponent(Label);
    // An uneven colour, so that greying visibly changes it and a wrong restore cannot go
    // unnoticed.
    label.color = new Color(200, 40, 40, 255);

    screen.setInteractableState(row, false, true);
    // The label is already grey here. The stored colour is set only when empty, so the second
    // disable keeps 200, 40, 40 and does not remember the grey.
    screen.setInteractableState(row, false, true);
    expect(button.interactable).toBe(false);
    expect(sprite.grayscale).toBe(true);
    expect(label.color.r).toBe(label.color.g);
    // The label sits on the child, so the recursive flag is needed for the restore to reach it.
    screen.setInteractableState(row, true, true);
    expect([button.interactable, sprite.grayscale]).toEqual([true, false]);
    expect([label.color.r, label.color.g, label.color.b]).toEqual([200, 40, 40]);
  });

  it("finds descendants and their components by path", async () => {
    const screen = await open();
    expect(screen.getNode("Body/btn_close")).toBe(screen.btn_close);
    expect(screen.getNode("Body/nothing")).toBeNull();
    // A missing node gives null, not undefined, even though the lookup uses optional chaining.
    expect(screen.getUIComponent("Body/nothing", Sprite)).toBeNull();
  });
});
