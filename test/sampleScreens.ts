import {
  backdrop,
  button,
  definePrefab,
  Node,
  type Prefab,
  panel,
  registerClass,
  screenRoot,
  UITransform,
} from "../src/engine";
import { UIBaseComponent } from "../src/framework/UIBaseComponent";

/** Hook calls of the sample screens, in order, as "Class.hook". Tests clear it. */
export const hookJournal: string[] = [];

/** A node of the given size, with children. */
export function box(name: string, w: number, h: number, children: Node[] = [], x = 0, y = 0): Node {
  const node = new Node(name);
  node.getComponent(UITransform)!.setSize(w, h);
  node.setPosition(x, y);
  for (const child of children) node.addChild(child);
  return node;
}

/** A pop-up that records its hooks; `onEnter` keeps its arguments. */
@registerClass("SamplePopupUI")
export class SamplePopupUI extends UIBaseComponent {
  args: unknown[] = [];

  override onEnter(...args: unknown[]): void {
    this.args = args;
    hookJournal.push("SamplePopupUI.onEnter");
  }
  override removeEvent(): void {
    hookJournal.push("SamplePopupUI.removeEvent");
  }
  override onLeave(): void {
    hookJournal.push("SamplePopupUI.onLeave");
  }
  override onAniOpen(): void {
    hookJournal.push("SamplePopupUI.onAniOpen");
    super.onAniOpen();
  }
  override CloseOver(): void {
    hookJournal.push("SamplePopupUI.CloseOver");
    super.CloseOver();
  }
}

/** Two more pausing pop-ups, so several screens can be open at once. */
@registerClass("SecondPopupUI")
export class SecondPopupUI extends UIBaseComponent {}
@registerClass("ThirdPopupUI")
export class ThirdPopupUI extends UIBaseComponent {}

/** A pop-up the player must read, as a notice is: a clearing of the screens leaves it. */
@registerClass("MustReadUI")
export class MustReadUI extends UIBaseComponent {
  static readonly mustRead = true;
}

/** A screen laid out without the backdrop, like the home screen and its bars. */
@registerClass("PlainPanelUI")
export class PlainPanelUI extends UIBaseComponent {}

/**
 * The standard pop-up layout, built like the game's prefabs: root (carrying `component`), backdrop
 * "SpriteSplash", body "Body" with a close button "btn_close" in its top-right corner.
 */
export function popupPrefab(component: string, opts: { closeButton?: "active" | "inactive" | "none" } = {}): Prefab {
  return definePrefab(component, () => {
    const closer =
      opts.closeButton === "none"
        ? []
        : [button("btn_close", "关", { x: 260, y: 160, w: 80, h: 80, active: opts.closeButton !== "inactive" })];
    return screenRoot(component, [backdrop(), panel("Body", { w: 600, h: 400 }, closer)]);
  });
}

/** A screen whose first child is not the backdrop. */
export function plainPrefab(component: string): Prefab {
  return definePrefab(component, () => {
    const root = box(component, 750, 1334);
    root.addComponent(component);
    root.addChild(box("Content", 700, 1200, [box("btn_close", 80, 80, [], 300, 560)]));
    return root;
  });
}
