/*
 * Checks that prefabs survive being packed into tables and read back, and that what cannot be
 * packed is refused with a message that locates it. One large prefab gathers the supported kinds
 * of values and references; its packed and unpacked instances are dumped and compared. Most tests
 * do the round trip in memory, while the last one goes through a stubbed fetch to cover sharing
 * and retrying. Prefabs are defined once for the module, but their builders run later, so they
 * read the visible size of the game booted for the running test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { packTables } from "../../../tools/assetBundles.mjs";
import {
  AnimationClip,
  builtinFrame,
  Color,
  Component,
  definePrefab,
  instantiate,
  JsonAsset,
  Label,
  Node,
  type Prefab,
  property,
  readTables,
  registerClass,
  Size,
  Vec3,
  view,
} from "../index";
import { bootHeadless, type HeadlessGame } from "../testing";
import { dumpTree } from "./dumpTree";
import { packedPrefabs, prefabsOfTables } from "./packedPrefabs";
import { prefabPackTables } from "./prefabPackTables";

/**
 * Takes a value of any kind in either slot, so a test can place it directly or deep inside plain
 * data.
 */
@registerClass("PackProbe")
class PackProbe extends Component {
  @property value: unknown = null;
  @property(Object) more: unknown = null;
}

/**
 * Left without registerClass on purpose: packing has to refuse a component whose class has no
 * registered name.
 */
class Unregistered extends Component {}

let game: HeadlessGame;

beforeEach(async () => {
  game = await bootHeadless({ assetsDir: false });
});

afterEach(() => game.dispose());

/**
 * Runs the full round trip without a fetch: prefabs to tables, tables to a pack, and the pack back
 * to prefabs. The result can be longer than the input, since a prefab held as a value is packed
 * along with its holder.
 */
async function packed(prefabs: Prefab[]): Promise<Prefab[]> {
  return prefabsOfTables(readTables(await packTables(prefabPackTables(prefabs))));
}

const cell = definePrefab("Cell", () => {
  const n = new Node("Cell");
  n.addComponent(Label).text = "格";
  return n;
});

const clip = AnimationClip.fromJson(
  { duration: 1, wrapMode: "loop", tracks: [{ path: "", property: "angle", keys: [{ time: 1, value: 90 }] }] },
  "spin",
);

/** A tree holding every kind of value a prefab may: the packed one must instantiate alike. */
const kinds = definePrefab("Kinds", () => {
  const root = new Node("Kinds");
  root.setPosition(5, -6, 1);
  root.setScale(2, 0.5);
  root.angle = 30;
  root.layer = 4;
  // The width follows the visible area and the height is fixed, so the packed row has to keep a
  // marker for the one and a number for the other.
  root.uiTransform.setSize(view.visibleSize.width, 80);
  root.uiTransform.setAnchor(0, 1);
  const child = new Node("child");
  child.active = false;
  root.addChild(child);
  const label = child.addComponent(Label);
  label.text = '文字\n"引号"';
  label.enabled = false;
  // Has no parent and is reachable only through the probe's property below, and its own probe
  // points back at it. The packer must take in such a separate tree and cope with the cycle.
  const detached = new Node("cellNode");
  detached.addComponent(PackProbe).value = detached;
  const p = root.addComponent(PackProbe);
  // NaN, -0, infinity and undefined have no form of their own in JSON, so they need a special
  // encoding; the Vec3 checks that class instances are found below nested objects and arrays.
  p.value = [
    Number.NaN,
    -0,
    Number.POSITIVE_INFINITY,
    undefined,
    "text",
    true,
    null,
    { a: [1, { v: new Vec3(1, 2) }] },
  ];
  const frame = builtinFrame("panel");
  // The same frame appears under two keys, and the rest mixes references to a node, components, a
  // transform, a clip and another prefab.
  p.more = { child, label, transform: child.uiTransform, detached, frame, again: frame, clip, cell };
  child.addComponent(PackProbe).more = { tint: new Color(1, 2, 3, 4), size: new Size(3, 4), root };
  return root;
});

describe("packed prefabs", () => {
  it("instantiate like their modules, every kind of value and reference included", async () => {
    // One prefab goes in and two come out, the requested one first.
    const [back, cellBack] = await packed([kinds]);
    expect(back!.name).toBe("Kinds");
    expect(cellBack!.name).toBe("Cell"); // the prefab it holds, packed with it
    expect(dumpTree(instantiate(back!))).toEqual(dumpTree(instantiate(kinds)));
    const copy = instantiate(back!);
    const more = copy.getComponent(PackProbe)!.more as Record<string, unknown>;
    expect(more.child).toBe(copy.children[0]);
    expect(more.frame).toBe(builtinFrame("panel"));
    expect(more.cell).toBe(cellBack);
  });

  it("take the visible size of when their template is built", async () => {
    const [back] = await packed([kinds]);
    view.setFrame(1500, 1334);
    // The frame changes after unpacking but before the first use, so 1500 shows that the marker is
    // resolved when the template is built, not when the tables are read.
    expect(instantiate(back!).uiTransform.width).toBe(1500);
    expect(dumpTree(instantiate(back!))).toEqual(dumpTree(instantiate(kinds.unbuilt())));
  });

  // "inner" has a parent outside the prefab being packed, unlike the parentless node in the large
  // prefab, which is accepted.
  const other = new Node("other");
  other.addChild(new Node("inner"));
  it.each([
    ["a function", () => () => 1, 'prefab "Bad": Bad PackProbe.value holds a function'],
    ["a function deep in plain data", () => ({ list: [1, () => 2] }), "Bad PackProbe.value.list[1] holds a function"],
    ["an unknown class", () => new (class Odd {})(), "Bad PackProbe.value holds an instance of Odd"],
    ["a node of another tree", () => other.children[0], 'Bad PackProbe.value holds the node "inner" outside'],
    [
      "a component of another tree",
      () => other.addComponent(PackProbe),
      "Bad PackProbe.value holds a PackProbe outside",
    ],
    ["an asset of no known kind", () => new JsonAsset("t", {}), 'the asset "t" (JsonAsset)'],
  ])("refuse %s, naming the prefab and the property", (_, value, message) => {
    // The value comes from a function called inside the builder, so it is made when the template
    // is built. The expected message is matched as a substring, so the rows quote only the telling
    // part.
    const bad = definePrefab("Bad", () => {
      const root = new Node("Bad");
      root.addComponent(PackProbe).value = value();
      return root;
    });
    expect(() => prefabPackTables([bad])).toThrow(message);
  });

  it.each([
    ["an unregistered component", (root: Node) => root.addComponent(Unregistered), "of the unregistered class"],
    [
      "a place taken from the visible size",
      (root: Node) => root.setPosition(view.visibleSize.width / 2, 0),
      "depends on the visible size",
    ],
  ])("refuse %s", (_, make, message) => {
    const bad = definePrefab("Bad", () => {
      const root = new Node("Bad");
      make(root);
      return root;
    });
    expect(() => prefabPackTables([bad])).toThrow(message);
  });

  it("fetched, hand out one set of prefabs to loads asked for together, and read again after a failed fetch", async () => {
    const other = definePrefab("Other", () => new Node("Other"));
    const pack = await packTables(prefabPackTables([cell, other]));
    // The first response fails and later ones succeed. Each success is a new Response because a
    // body can be read only once.
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(new Response(null, { status: 503 }))
      .mockImplementation(async () => new Response(pack));
    vi.stubGlobal("fetch", fetch);
    try {
      const prefab = packedPrefabs("/p.bin");
      await expect(prefab(0)).rejects.toThrow(/503/);
      // Both loads start before either settles, so they share one promise. With the failed attempt
      // that makes two fetches, the number checked below; the later repeats add none.
      const [a, b] = await Promise.all([prefab(0), prefab(1)]);
      expect([a.name, b.name]).toEqual(["Cell", "Other"]);
      expect(await prefab(0)).toBe(a);
      expect(await prefab(1)).toBe(b);
      expect(fetch).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, so the stub cannot leak into other tests.
      vi.unstubAllGlobals();
    }
  });
});
