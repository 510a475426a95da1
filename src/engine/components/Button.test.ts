/*
 * Drives buttons, toggles, a slider and an edit box with simulated touches and keys, then compares
 * what they emit, fire and show with what is expected. Fixtures place nodes at known stage
 * positions, so the touch coordinates in a test decide what is hit. Listeners append to one log
 * per fixture, which makes the order of events part of the check. Input, keyboard and director are
 * shared by the tests and are reset after each, or a held finger, a listener or a scene could
 * reach the next one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SpriteFrame } from "../assets/SpriteFrame";
import { Component } from "../core/Component";
import { director } from "../core/director";
import { Node } from "../core/Node";
import { registerClass } from "../core/registerClass";
import { input } from "../input/input";
import { keyboard } from "../input/keyboard";
import { instantiate } from "../prefab/instantiate";
import { testStage } from "../testing/testStage";
import { Button } from "./Button";
import { EditBox } from "./EditBox";
import { Slider } from "./Slider";
import { Sprite } from "./Sprite";
import { Toggle } from "./Toggle";
import { ToggleGroup } from "./ToggleGroup";

afterEach(() => {
  input.reset();
  keyboard.reset();
  director.reset();
});

/** A screen component that records what its prefab bindings call. */
@registerClass("BindingProbe")
class BindingProbe extends Component {
  readonly calls: string[] = [];
  /**
   * Bindings find this method by the strings "BindingProbe" and "onEvent", so renaming the method
   * or the registered class means changing the bindings below. The recorded text joins the
   * control's node name and the binding's data, as in "btn:7".
   */
  onEvent(control: { node: Node }, data: string): void {
    this.calls.push(`${control.node.name}:${data}`);
  }
}

/**
 * Sends no move between start and end, so a release elsewhere is judged from the end position
 * alone. Without an end point the finger lifts where it went down.
 */
function tap(x: number, y: number, id = 1, endX = x, endY = y): void {
  input.touchStart(id, x, y);
  input.touchEnd(id, endX, endY);
}

/** A 100 × 40 button centred at (100, 100) inside a parent that listens for bubbling touch-ends. */
function buttonFixture() {
  const s = testStage();
  const parent = s.add("panel", 400, 400);
  parent.setPosition(100, 100);
  const node = new Node("btn");
  node.uiTransform.setSize(100, 40);
  parent.addChild(node);
  const button = node.addComponent(Button);
  const log: string[] = [];
  node.on("click", () => log.push("click"));
  node.on("touch-end", () => log.push("own touch-end"));
  parent.on("touch-end", () => log.push("parent touch-end"));
  return { button, log };
}

describe("Button", () => {
  // The button covers x 50–150 and y 80–120, so (110, 105) is inside and (300, 300) outside.
  // Stopping propagation hides the touch from the parent but not from other listeners on the
  // button's node, hence "own touch-end" in each row. A release outside is still stopped; a button
  // that is not interactable returns before stopping it, so the parent hears it.
  it.each([
    {
      name: "a tap clicks and stops propagation",
      interactable: true,
      end: [110, 105],
      log: ["click", "own touch-end"],
    },
    { name: "a touch released outside does not click", interactable: true, end: [300, 300], log: ["own touch-end"] },
    {
      name: "not interactable: no click, touches bubble",
      interactable: false,
      end: [110, 105],
      log: ["own touch-end", "parent touch-end"],
    },
  ])("$name", ({ interactable, end, log: expected }) => {
    const { button, log } = buttonFixture();
    button.interactable = interactable;
    tap(100, 100, 1, end[0], end[1]);
    expect(log).toEqual(expected);
  });

  it("fires its bindings with their data and scales while pressed", () => {
    const { button } = buttonFixture();
    const probe = button.node.parent!.addComponent(BindingProbe);
    button.bindings = [{ target: button.node.parent, component: "BindingProbe", method: "onEvent", data: "7" }];
    button.feedback = "scale";
    button.pressScale = 0.5;
    input.touchStart(1, 100, 100);
    // The scale at the press, 1, is saved and multiplied by 0.5; the release puts the saved value
    // back.
    expect(button.node.scale.x).toBe(0.5);
    input.touchEnd(1, 100, 100);
    expect(button.node.scale.x).toBe(1);
    expect(probe.calls).toEqual(["btn:7"]);
  });
});

describe("Button press feedback", () => {
  const normal = new SpriteFrame("normal");
  const pressed = new SpriteFrame("pressed");
  it.each([
    { feedback: "color" as const, look: (sp: Sprite) => sp.color.r, down: 200, up: 255 },
    { feedback: "sprite" as const, look: (sp: Sprite) => sp.spriteFrame?.name, down: "pressed", up: "normal" },
    { feedback: "none" as const, look: (sp: Sprite) => sp.color.r, down: 255, up: 255 },
  ])("$feedback shows the press while the finger is on the button", ({ feedback, look, down, up }) => {
    // The touches start at the button's centre and slide to (300, 300), outside it. The finger
    // still owns the press there, but the look depends on being inside as well, so it returns to
    // normal before the lift.
    const { button } = buttonFixture();
    const sprite = button.node.addComponent(Sprite);
    sprite.sizeMode = "custom";
    Object.assign(button, { feedback, normalSprite: normal, pressedSprite: pressed });
    // The setter ignores an unchanged value, and assigning the fields above redraws nothing. Going
    // through false makes the next line a real change that applies the normal look.
    button.interactable = false;
    button.interactable = true; // shows the normal state
    input.touchStart(1, 100, 100);
    const whilePressed = look(sprite);
    input.touchMove(1, 300, 300); // slid off: no longer pressed
    const slidOff = look(sprite);
    input.touchEnd(1, 300, 300);
    expect([whilePressed, slidOff, look(sprite)]).toEqual([down, up, up]);
  });
});

describe("Button greying", () => {
  it.each([
    { greyWhenDisabled: true, interactable: false, codeGrey: false, grey: true },
    { greyWhenDisabled: true, interactable: true, codeGrey: false, grey: false },
    { greyWhenDisabled: false, interactable: false, codeGrey: false, grey: false },
    { greyWhenDisabled: false, interactable: true, codeGrey: true, grey: true }, // the button leaves code's grey alone
  ])("greyWhenDisabled $greyWhenDisabled, interactable $interactable, grey by code $codeGrey", (c) => {
    const { button } = buttonFixture();
    const sprite = button.node.addComponent(Sprite);
    sprite.grayscale = c.codeGrey;
    button.greyWhenDisabled = c.greyWhenDisabled;
    button.interactable = c.interactable;
    // For an interactable button the press and the release each refresh its look, so this also
    // shows that a refresh keeps the expected grey.
    tap(100, 100);
    expect(sprite.grayscale).toBe(c.grey);
  });
});

function toggles(allowSwitchOff: boolean) {
  const s = testStage();
  const groupNode = s.add("group", 300, 100);
  groupNode.setPosition(150, 50);
  const group = groupNode.addComponent(ToggleGroup);
  group.allowSwitchOff = allowSwitchOff;
  const log: string[] = [];
  const items = [0, 1, 2].map((i) => {
    const n = new Node(`t${i}`);
    n.uiTransform.setSize(100, 100);
    // Local x of -100, 0 and 100 in a group centred at x 150 puts the toggles side by side at 50,
    // 150 and 250, the values `at` returns for 0, 1 and 2.
    n.setPosition(-100 + 100 * i, 0);
    const mark = new Node("mark");
    n.addChild(mark);
    groupNode.addChild(n);
    const t = n.addComponent(Toggle);
    t.checkMark = mark;
    n.on("toggle", (tg: Toggle) => log.push(`${tg.node.name}=${tg.isChecked}`));
    n.on("click", () => log.push(`click ${n.name}`));
    return t;
  });
  const at = (i: number) => 50 + 100 * i;
  return { group, items, log, tapItem: (i: number) => tap(at(i), 50) };
}

describe("Toggle and ToggleGroup", () => {
  it("checking one unchecks the others, each emitting, before the tap's click; marks follow", () => {
    const { items, log, tapItem, group } = toggles(false);
    tapItem(0);
    tapItem(2);
    // The second tap unchecks t0 before t2 reports being checked, and the click comes last, so a
    // click listener already sees the group's final state.
    expect(log).toEqual(["t0=true", "click t0", "t0=false", "t2=true", "click t2"]);
    expect(items.map((t) => t.checkMark!.active)).toEqual([false, false, true]);
    expect(group.checked()).toEqual([items[2]]);
  });

  // With switching off disallowed the tap changes nothing and emits no toggle, yet it still counts
  // as a click.
  it.each([
    { allowSwitchOff: false, checked: true, log: ["click t1"] },
    { allowSwitchOff: true, checked: false, log: ["t1=false", "click t1"] },
  ])(
    "a tap on the checked toggle with allowSwitchOff $allowSwitchOff",
    ({ allowSwitchOff, checked, log: expected }) => {
      const { items, log, tapItem } = toggles(allowSwitchOff);
      // Checked without notifying, so the log holds just what the tap causes.
      items[1]!.setChecked(true, { notify: false });
      tapItem(1);
      expect(items[1]!.isChecked).toBe(checked);
      expect(log).toEqual(expected);
    },
  );

  it("keeps a group exclusive when code checks toggles that have not shown yet", () => {
    // These nodes are never put on a stage, so exclusivity must not depend on the toggles having
    // been shown.
    const groupNode = new Node("hidden group");
    groupNode.addComponent(ToggleGroup);
    const [a, b] = ["a", "b"].map((name) => {
      const n = new Node(name);
      groupNode.addChild(n);
      return n.addComponent(Toggle);
    });
    a!.isChecked = true;
    b!.isChecked = true;
    expect([a!.isChecked, b!.isChecked]).toEqual([false, true]);
  });

  // `allowSwitchOff` limits taps, not code: the group may end with nothing checked, and the
  // uncheck is still emitted.
  it("code may uncheck the checked toggle even when switching off is not allowed", () => {
    const { items, log, group } = toggles(false);
    items[0]!.isChecked = true;
    items[0]!.isChecked = false;
    expect(group.anyChecked()).toBe(false);
    expect(log).toEqual(["t0=true", "t0=false"]);
  });
});

describe("Slider", () => {
  it("sets progress from the touch along the track, emits slide only on changes from touch", () => {
    const s = testStage();
    const node = s.add("slider", 200, 20);
    node.setPosition(200, 100);
    const handle = new Node("handle");
    handle.uiTransform.setSize(40, 40);
    node.addChild(handle);
    const slider = node.addComponent(Slider);
    slider.handle = handle;
    const slides: number[] = [];
    node.on("slide", (sl: Slider) => slides.push(sl.progress));
    slider.progress = 0.5;
    // Setting progress from code moves the handle to the middle, local x 0, without emitting.
    expect([slides, handle.position.x]).toEqual([[], 0]);
    input.touchStart(1, 150, 100);
    input.touchMove(1, 400, 115); // beyond the end, above the track: clamped, still dragging
    input.touchMove(1, 410, 100);
    input.touchEnd(1, 250, 100);
    // The track runs from x 100 to 300, so 150 gives 50 / 200 = 0.25 and 400 is clamped to 1. The
    // move to 410 is clamped to 1 again and emits nothing, and the release at 250 gives 0.75. The
    // handle then sits (0.75 - 0.5) × 200 = 50 from the centre.
    expect(slides).toEqual([0.25, 1, 0.75]);
    expect(handle.position.x).toBe(50);
  });
});

describe("EditBox", () => {
  it("emits its events with bindings and data, limits length, and holds key focus while editing", () => {
    const s = testStage();
    const host = s.add("screen");
    const probe = host.addComponent(BindingProbe);
    const node = s.add("editBox_attr", 200, 50);
    node.setPosition(100, 100);
    const box = node.addComponent(EditBox);
    box.maxLength = 3;
    const bind = (data: string) => [{ target: host, component: "BindingProbe", method: "onEvent", data }];
    box.bindings = { "edit-began": bind("began"), "text-changed": bind("changed"), "edit-ended": bind("3") };
    const keys: number[] = [];
    keyboard.on("keydown", (e) => keys.push(e.keyCode));

    tap(100, 100);
    expect(box.focused).toBe(true);
    // Typed while the box is being edited, so the keyboard listener must not receive it; key 66
    // comes after the blur and does get through.
    keyboard.inject("keydown", 65);
    box.typeText("12345");
    // The first text was cut to "123", so this one leaves the text as it was and fires no second
    // change.
    box.typeText("123");
    box.blur();
    keyboard.inject("keydown", 66);
    expect(box.text).toBe("123");
    expect(probe.calls).toEqual(["editBox_attr:began", "editBox_attr:changed", "editBox_attr:3"]);
    expect(keys).toEqual([66]);
  });
});

describe("Toggle copies", () => {
  it("instantiating a checked toggle neither emits nor fires its bindings", () => {
    const s = testStage();
    const host = s.add("screen");
    const probe = host.addComponent(BindingProbe);
    const template = new Node("t");
    const t = template.addComponent(Toggle);
    t.toggleBindings = [{ target: host, component: "BindingProbe", method: "onEvent", data: "x" }];
    t.isChecked = true;
    const copy = instantiate(template);
    s.root.addChild(copy);
    expect(copy.getComponent(Toggle)!.isChecked).toBe(true);
    // The bindings were set before the template was checked, so an empty list covers that check as
    // well as the copying and the adding to the stage.
    expect(probe.calls).toEqual([]);
  });
});
