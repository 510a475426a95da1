/*
 * Checks that cloning a node tree gives an independent copy, and that handler bindings reach their
 * methods. A probe component has fields for the different ways a value is copied, and a two-node
 * tree is filled with values unlike the probe's initial ones, so a skipped field shows up. The
 * tests clone that tree or a defined prefab, compare clone and source, and in places attach the
 * clone to the Canvas of the booted game to see when hooks run. A headless game is booted before
 * each test and disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Color,
  Component,
  definePrefab,
  fireBindings,
  type HandlerBinding,
  instantiate,
  JsonAsset,
  Node,
  property,
  registerClass,
  screenRoot,
  view,
} from "../index";
import { bootHeadless, type HeadlessGame } from "../testing";

@registerClass("CloneProbe")
class CloneProbe extends Component {
  @property(Node) inside: Node | null = null;
  @property(Node) outside: Node | null = null;
  @property(Component) peer: Component | null = null;
  @property([Node]) list: Node[] = [];
  @property("number") count = 0;
  @property(Object) record: Record<string, number[]> = {};
  @property(JsonAsset) asset: JsonAsset | null = null;
  @property(Color) tint = new Color();
  @property(Object) bindings: HandlerBinding[] = [];
  @property caption = "";
  /**
   * No decorator here: copying walks the declared properties, so a clone keeps what its own
   * constructor set even when the source holds "changed".
   */
  undeclared = "from constructor";
  loads = 0;
  got: unknown[] = [];
  onLoad(): void {
    this.loads++;
  }
  onTap(...args: unknown[]): void {
    // Pushes the whole argument list as one entry, so a test can compare both the order of the
    // calls and the order of arguments within a call.
    this.got.push(args);
  }
}

let game: HeadlessGame;

beforeEach(async () => {
  game = await bootHeadless({ assetsDir: false });
});

afterEach(() => game.dispose());

/**
 * Builds a root with one child, both carrying a probe, plus a node outside the tree and an asset.
 * The root's probe points at all of them, so one clone covers remapped, kept and shared
 * references.
 */
function template(): { root: Node; elsewhere: Node; asset: JsonAsset } {
  const root = new Node("Root");
  root.setPosition(5, 6);
  root.angle = 30;
  root.uiTransform.setSize(40, 20);
  root.uiTransform.setAnchor(0, 1);
  const child = new Node("child");
  child.active = false;
  root.addChild(child);
  const elsewhere = new Node("elsewhere");
  const asset = new JsonAsset("t", { a: 1 });
  const p = root.addComponent(CloneProbe);
  const q = child.addComponent(CloneProbe);
  q.enabled = false;
  Object.assign(p, {
    inside: child,
    outside: elsewhere,
    peer: q,
    list: [child, elsewhere],
    count: 3,
    record: { xs: [1, 2] },
    asset,
    undeclared: "changed",
    caption: "set",
  });
  p.tint.set(1, 2, 3, 4);
  // The target sits in a plain object inside an array, so copying has to recurse through both
  // before it can remap the node.
  p.bindings = [{ target: root, component: "CloneProbe", method: "onTap", data: "5" }];
  return { root, elsewhere, asset };
}

describe("instantiate", () => {
  it("remaps references inside the tree, keeps outside ones and assets, copies data by value", () => {
    const { root, elsewhere, asset } = template();
    const clone = instantiate(root);
    const p = clone.getComponent(CloneProbe)!;
    const child = clone.getChildByName("child")!;
    const src = root.getComponent(CloneProbe)!;
    expect(p.inside).toBe(child);
    expect(p.outside).toBe(elsewhere);
    expect(p.peer).toBe(child.getComponent(CloneProbe));
    expect(p.list).toEqual([child, elsewhere]);
    // toEqual compares by structure and could accept a look-alike node; identity proves the entry
    // is the clone's own child.
    expect(p.list[0]).toBe(child);
    expect([p.count, p.record, p.asset]).toEqual([3, { xs: [1, 2] }, asset]);
    expect(p.record.xs).not.toBe(src.record.xs);
    expect(p.asset).toBe(asset);
    // A Color is neither an array nor a plain object, so it is copied through its own clone
    // method: equal channels, another instance.
    expect([p.tint.equals(src.tint), p.tint === src.tint]).toEqual([true, false]);
    expect(p.bindings[0]!.target).toBe(clone);
    expect([p.caption, p.undeclared]).toEqual(["set", "from constructor"]);
  });

  it("copies the nodes' names, flags and transforms, and runs no hook until attached", () => {
    const { root } = template();
    const clone = instantiate(root);
    const t = clone.uiTransform;
    expect([
      clone.name,
      clone.position.x,
      clone.position.y,
      clone.angle,
      t.width,
      t.height,
      t.anchorX,
      t.anchorY,
    ]).toEqual(["Root", 5, 6, 30, 40, 20, 0, 1]);
    const child = clone.getChildByName("child")!;
    expect([child.active, child.getComponent(CloneProbe)!.enabled]).toEqual([false, false]);
    // The clone has no parent yet, so being flagged active is not enough to load it; attaching it
    // to the Canvas below runs onLoad once.
    expect(clone.getComponent(CloneProbe)!.loads).toBe(0);
    game.find("Canvas")!.addChild(clone);
    expect(clone.getComponent(CloneProbe)!.loads).toBe(1);
  });

  it("builds a prefab's template once and never activates it", () => {
    let builds = 0;
    const prefab = definePrefab("P", () => {
      builds++;
      const n = new Node("P");
      n.addComponent(CloneProbe);
      return n;
    });
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    game.find("Canvas")!.addChild(a);
    // Two clones come from one build, and the template's probe stays at 0 loads although a clone
    // of it went live.
    expect([
      builds,
      a === b,
      prefab.template.activeInHierarchy,
      prefab.template.getComponent(CloneProbe)!.loads,
    ]).toEqual([1, false, false, 0]);
  });

  it("builds the template afresh at a new visible size, as screens are built to it", () => {
    const prefab = definePrefab("Screen", () => screenRoot("CloneProbe", []));
    const builtAt = (width: number, height: number) => {
      view.setFrame(width, height);
      const t = instantiate(prefab).uiTransform;
      return [Math.round(t.width), Math.round(t.height)];
    };
    // The third call returns to the first frame size: a template kept from 1280 × 720 would still
    // be 2372 wide there instead of 750.
    expect([builtAt(390, 844), builtAt(1280, 720), builtAt(390, 844)]).toEqual([
      [750, 1624],
      [2372, 1334],
      [750, 1624],
    ]);
  });
});

describe("fireBindings", () => {
  it("calls component[method](...args, data) per binding, skipping broken ones with a warning", () => {
    const n = new Node("n");
    const probe = n.addComponent(CloneProbe);
    fireBindings(
      [
        { target: n, component: "CloneProbe", method: "onTap", data: "0" },
        { target: n, component: "CloneProbe", method: "missing", data: "" },
        { target: null, component: "CloneProbe", method: "onTap", data: "" },
        { target: n, component: "CloneProbe", method: "onTap", data: "1" },
      ],
      "evt",
    );
    expect(probe.got).toEqual([
      ["evt", "0"],
      ["evt", "1"],
    ]);
    // One warning for the unknown method and one for the null target; the fourth binding still
    // ran, so a broken one does not end the loop.
    expect(game.warnings).toHaveLength(2);
  });
});
