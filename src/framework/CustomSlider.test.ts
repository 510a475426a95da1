/*
 * Checks how CustomSlider turns assignments, cap changes and handle moves into a value, a fill
 * size, a label text and callback calls. The first three groups build the nodes by hand through
 * `setup`, and `drag` imitates the engine slider by writing its progress and emitting "slide". The
 * last group boots a headless game instead, so touches reach the component through the engine
 * slider. The cap is set only after the nodes have loaded, since loading resets it to `maxValue`.
 */
import { describe, expect, it } from "vitest";
import { sceneEachTest } from "../../test/sceneRig";
import { Label, Node, Scene, Slider } from "../engine";
import { bootHeadless } from "../engine/testing";
import { CustomSlider } from "./CustomSlider";

const rig = sceneEachTest();

/** A custom slider whose parts are found by name; its callback records every value it is called with. */
function setup(opts: { vertical?: boolean; min?: number; max?: number; label?: boolean } = {}) {
  const root = new Node("root");
  const sliderNode = new Node("slider");
  // With a track 200 wide, a progress of 0.25 means a fill of 50; the tests below derive their
  // widths from this.
  sliderNode.uiTransform.setSize(200, 40);
  const slider = sliderNode.addComponent(Slider);
  if (opts.vertical) slider.direction = "vertical";
  const fill = new Node("progressBar");
  sliderNode.addChild(fill);
  root.addChild(sliderNode);
  if (opts.label) {
    const labelNode = new Node("valueLabel");
    labelNode.addComponent(Label);
    root.addChild(labelNode);
  }
  const custom = root.addComponent(CustomSlider);
  custom.minValue = opts.min ?? 0;
  custom.maxValue = opts.max ?? 1;
  const calls: number[] = [];
  custom.OnValueChanged = (v) => calls.push(v);
  // Entering the scene loads the component, and `onLoad` reads `minValue` and copies `maxValue`
  // into the cap, so both limits must be assigned before this step.
  rig.scene.addChild(root);
  // Loading assigns twice (`minValue`, then 0), so those recorded calls are dropped and a test
  // sees only its own.
  calls.length = 0;
  return { custom, slider, sliderNode, fill, calls, label: root.getChildByName("valueLabel")?.getComponent(Label) };
}

/** Drags the handle to a progress as the engine slider reports it. */
function drag(slider: Slider, progress: number): void {
  // The order matters: the "slide" handler reads the progress from the slider it is given.
  slider.progress = progress;
  slider.node.emit("slide", slider);
}

describe("CustomSlider assignment", () => {
  it("loads at 0 with the cap at the maximum, bound to its parts by name", () => {
    const { custom, slider } = setup();
    expect(custom.slider).toBe(slider);
    expect(custom.value).toBe(0);
    expect(custom.currentMaxValue).toBe(1);
  });

  // The fill is measured against the whole track, not the cap: 0.2 under a cap of 0.4 is half of
  // the allowed range, times 0.4 of the track, which gives 0.2 of 200, or 40.
  it.each([
    { cap: 1, set: -0.5, value: 0, fill: 0 },
    { cap: 1, set: 0.25, value: 0.25, fill: 50 },
    { cap: 0.4, set: 0.7, value: 0.4, fill: 80 }, // held at the cap: 40 % of the track
    { cap: 0.4, set: 0.2, value: 0.2, fill: 40 },
  ])("with cap $cap, setting $set gives $value and a fill of $fill", ({ cap, set, value, fill }) => {
    const { custom, slider, fill: bar } = setup();
    custom.setCurrentMaxValue(cap);
    custom.value = set;
    expect(custom.value).toBeCloseTo(value, 12);
    expect(slider.progress).toBeCloseTo(fill / 200, 12);
    expect(bar.uiTransform.width).toBeCloseTo(fill, 9);
  });

  it("maps its own range onto the track", () => {
    const { custom, slider } = setup({ min: 10, max: 110 });
    // (60 - 10) / (110 - 10) is 0.5, and the cap equals the maximum, so nothing scales it further.
    custom.setValue(60);
    expect(slider.progress).toBeCloseTo(0.5, 12);
    custom.setValue(0);
    expect(custom.value).toBe(10);
  });

  it("sizes the fill's height on a vertical slider", () => {
    const { custom, fill } = setup({ vertical: true });
    custom.setValue(0.5);
    // Half of the slider node's height of 40.
    expect(fill.uiTransform.height).toBeCloseTo(20, 9);
  });

  it("shows the value with two decimals", () => {
    const { custom, label } = setup({ label: true });
    custom.setValue(1 / 3);
    expect(label?.text).toBe("0.33");
  });

  it("calls back on every assignment, even one that changes nothing, and not once removed", () => {
    const { custom, calls } = setup();
    custom.setValue(0.5);
    custom.setValue(0.5);
    // The value still changes after this; only the report of it stops.
    custom.OnValueChanged = null;
    custom.setValue(0.2);
    expect(calls).toEqual([0.5, 0.5]);
  });
});

describe("CustomSlider cap", () => {
  it("pulls the value down to a lower cap, calling back, and never raises it with a higher one", () => {
    const { custom, calls } = setup();
    custom.setValue(0.8);
    custom.setCurrentMaxValue(0.5);
    // Raising the cap assigns the present value again, hence the second 0.5 in the calls.
    custom.setCurrentMaxValue(1);
    expect(calls).toEqual([0.8, 0.5, 0.5]);
    expect(custom.value).toBe(0.5);
  });

  it("switches dragging off for a cap of 0 and on again for any other, showing an empty track", () => {
    const { custom, slider, fill } = setup();
    custom.setValue(0.6);
    custom.setCurrentMaxValue(0);
    expect(slider.interactable).toBe(false);
    expect(custom.value).toBe(0);
    expect(slider.progress).toBe(0);
    expect(fill.uiTransform.width).toBe(0);
    // Any cap other than 0 restores dragging, but the value stays at 0 until something assigns it.
    custom.setCurrentMaxValue(0.3);
    expect(slider.interactable).toBe(true);
  });

  it("shows an empty track instead of dividing by zero when the cap equals a non-zero minimum", () => {
    const { custom, slider, fill } = setup({ min: 0.2 });
    custom.setCurrentMaxValue(0.2);
    // With the cap at the minimum, the fraction would be 0 / 0; the guard returns 0 instead. The
    // drag itself gives 0.2 + 0 * 3.5, so the value cannot leave 0.2.
    drag(slider, 0.7);
    expect(custom.value).toBe(0.2);
    expect(slider.progress).toBe(0);
    expect(fill.uiTransform.width).toBe(0);
  });
});

describe("CustomSlider dragging", () => {
  it("follows the handle up to the cap and sets the handle back to the cap's place", () => {
    const { custom, slider, calls } = setup();
    custom.setCurrentMaxValue(0.4);
    drag(slider, 0.3);
    expect(custom.value).toBeCloseTo(0.3, 12);
    // Full progress computes 0.4 * (1 / 0.4) = 1, which the clamp holds at 0.4; the redraw then
    // moves the handle back from 1 to 0.4.
    drag(slider, 1);
    expect(custom.value).toBeCloseTo(0.4, 12);
    expect(slider.progress).toBeCloseTo(0.4, 12);
    expect(calls.at(-1)).toBeCloseTo(0.4, 12);
  });

  it("turns the handle's place into a value of its own range", () => {
    const { custom, slider } = setup({ min: 10, max: 110 });
    // 10 + (110 - 10) * 0.25 = 35.
    drag(slider, 0.25);
    expect(custom.value).toBeCloseTo(35, 9);
  });
});

describe("CustomSlider under a real finger", () => {
  it("stops a handle dragged to the end of the track at the cap's place", async () => {
    const game = await bootHeadless({
      assetsDir: false,
      scene: () => {
        const root = new Scene("slider scene");
        const sliderNode = new Node("slider");
        // Centred on x 375 and 200 wide, the track runs from 275 to 475, which the touch positions
        // below rely on.
        sliderNode.setPosition(375, 600);
        sliderNode.uiTransform.setSize(200, 40);
        sliderNode.addComponent(Slider);
        sliderNode.addChild(new Node("progressBar"));
        const holder = new Node("holder");
        holder.addChild(sliderNode);
        holder.addComponent(CustomSlider);
        root.addChild(holder);
        return root;
      },
    });
    const custom = game.findByName("holder")!.getComponent(CustomSlider)!;
    // Has to follow the boot, because `onLoad` would overwrite an earlier cap with `maxValue`.
    custom.setCurrentMaxValue(0.4);
    game.touchStart(1, 325, 600); // a quarter along the track
    expect(custom.value).toBeCloseTo(0.25, 9);
    // The right end of the track, so the raw progress is 1 and the cap has to hold it back.
    game.touchMove(1, 475, 600);
    game.touchEnd(1, 475, 600);
    expect(custom.value).toBeCloseTo(0.4, 9);
    expect(custom.slider!.progress).toBeCloseTo(0.4, 9);
    expect(game.findByName("progressBar")!.uiTransform.width).toBeCloseTo(80, 9);
    game.dispose();
  });
});
