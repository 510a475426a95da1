/*
 * Builds a demo screen from the layout helpers and checks its structure, logging, touch handling
 * and row layout. The prefab is defined once; each test opens its own instance on a test stage and
 * runs one frame before looking at it. Warnings go to a shared array through a replaced logger,
 * and the engine's global managers are reset after each test so that no load, touch or scene state
 * reaches the next.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { assetManager } from "../assets/assetManager";
import { BlockInputEvents } from "../components/BlockInputEvents";
import { Button } from "../components/Button";
import { EditBox } from "../components/EditBox";
import { Label } from "../components/Label";
import { ScrollView } from "../components/ScrollView";
import { Sprite } from "../components/Sprite";
import { Toggle } from "../components/Toggle";
import { Component } from "../core/Component";
import { director } from "../core/director";
import { Node } from "../core/Node";
import { property } from "../core/property";
import { registerClass } from "../core/registerClass";
import { input } from "../input/input";
import { configureEngine } from "../services/configureEngine";
import { defaultServices } from "../services/services";
import { testStage } from "../testing/testStage";
import { definePrefab } from "./definePrefab";
import { instantiate } from "./instantiate";
import {
  backdrop,
  button,
  editBox,
  label,
  panel,
  screenRoot,
  scrollView,
  sprite,
  toggle,
  toggleGroup,
} from "./prefabLayout";

const warnings: string[] = [];

beforeEach(() => {
  warnings.length = 0;
  // The logger writes to the one array emptied above; errors and plain logs are dropped, so only
  // warnings can be asserted.
  configureEngine({ logger: { log() {}, warn: (m: unknown) => warnings.push(String(m)), error() {} } });
});

afterEach(() => {
  assetManager.reset(); // drops loads still waiting for a frame
  input.reset();
  director.reset();
  configureEngine({ logger: defaultServices().logger });
});

/**
 * Its two declared fields have the names of nodes in the demo tree, and the prefab never assigns
 * them. The tap test depends on btn_draw being bound before onLoad: with null there, the optional
 * call would add no listener and clicks would stay 0.
 */
@registerClass("DemoUI")
class DemoUI extends Component {
  @property(Label) Lbl_grain: Label | null = null;
  @property(Node) btn_draw: Node | null = null;
  clicks = 0;
  onLoad(): void {
    this.btn_draw?.on("click", () => this.clicks++);
  }
}

/**
 * Uses most helpers in one tree. The "Icon/grain" picture contains a slash, so it is loaded from a
 * bundle by path instead of taken from the built-in frames.
 */
const demo = definePrefab("DemoUI", () =>
  screenRoot("DemoUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 600, h: 420 }, [
      label("Lbl_grain", { y: 60, fontSize: 40, text: "存粮" }),
      button("btn_draw", "取粮", { y: -80 }),
      sprite("icon", { frame: "Icon/grain", x: -200 }),
      editBox("edit", { y: 150, placeholder: "在这里输入", maxLength: 4 }),
      toggleGroup("tabs", { y: -170 }, [toggle("t0", { x: -60, checked: true }), toggle("t1", { x: 60 })]),
    ]),
    scrollView("list", { w: 300, h: 200, y: -400, layout: { spacingY: 10 } }, [
      label("row0", { text: "一" }),
      label("row1", { text: "二" }),
    ]),
  ]),
);

/** Opens the demo screen in a layer at the screen's centre; the layer is left unsized on purpose. */
function open() {
  const s = testStage();
  const layer = s.add("UI2d");
  layer.setPosition(375, 667);
  const screen = instantiate(demo);
  layer.addChild(screen);
  // One frame runs before anything is read, so that layout and alignment work done per frame has
  // been applied.
  s.frame();
  return { s, screen, ui: screen.getComponent(DemoUI)! };
}

describe("prefab layout helpers", () => {
  it("build the screen contract: the component on the root, the backdrop first, then the body, names bound", () => {
    const { screen, ui } = open();
    // Child order is also drawing and touch order: the backdrop comes first so that the body lies
    // above it.
    expect(screen.children.map((c) => c.name)).toEqual(["SpriteSplash", "Body", "list"]);
    expect(screen.children[0]!.getComponent(BlockInputEvents)).not.toBeNull();
    expect(ui.Lbl_grain?.text).toBe("存粮");
    expect(ui.btn_draw?.getComponent(Button)).not.toBeNull();
    expect(ui.btn_draw?.getChildByName("Label")?.getComponent(Label)?.text).toBe("取粮");
    expect(screen.getChildByPath("Body/icon")?.getComponent(Sprite)?.framePath).toBe("Icon/grain");
    expect(screen.getChildByPath("Body/edit")?.getComponent(EditBox)).toMatchObject({
      placeholder: "在这里输入",
      maxLength: 4,
    });
    expect(screen.getChildByPath("Body/tabs/t0")?.getComponent(Toggle)?.isChecked).toBe(true);
  });

  it("log a picture whose bundle is missing, and carry on", async () => {
    const { s } = open();
    // A zero timeout lets pending promise callbacks finish before the test goes on.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    await settle(); // the load's I/O finishes between frames …
    s.frame(); // … and is delivered in the next one
    await settle();
    // The whole array is compared, so the failed picture must give exactly one warning and nothing
    // else may warn.
    expect(warnings).toEqual([expect.stringContaining('cannot load "Icon/grain"')]);
  });

  it("taps reach the button; the backdrop (even in an unsized layer) and the panel swallow the rest", () => {
    const { screen, ui } = open();
    // The layer's centre is (375, 667). The button sits 80 below it, at y 587, and is 72 high,
    // covering 551 to 623. The centre itself hits only the 600 × 420 panel, and (20, 20) lies
    // outside that panel, leaving the backdrop.
    const hits = [input.hitTest(375, 587), input.hitTest(375, 667), input.hitTest(20, 20)].map((n) => n?.name);
    expect(hits).toEqual(["btn_draw", "Body", "SpriteSplash"]);
    input.touchStart(1, 375, 587);
    input.touchEnd(1, 375, 587);
    expect(ui.clicks).toBe(1);
    expect(screen.isValid).toBe(true);
  });

  it("lay the scroll view's rows out from the top of its content", () => {
    const { screen } = open();
    const list = screen.getChildByName("list")!;
    const content = list.getComponent(ScrollView)!.content!;
    // Font size 28 gives a line height of 28 × 1.25 = 35. The content is anchored at its top, so
    // the first row's centre is at -17.5 and the second's at -(35 + 10 + 17.5) = -62.5.
    expect(content.children.map((c) => c.position.y)).toEqual([-17.5, -62.5]);
    // Two rows of 35 and one gap of 10 make 80: the content shrinks from the view's height of 200
    // to fit its children.
    expect(content.uiTransform.height).toBe(80);
  });
});
