/*
 * Pins down the order and timing of component hooks, along with class registration, property
 * binding, pausing and scene changes. Most tests attach Probe components, which append to the
 * shared `log`, then change the tree or step frames and compare the whole log. Hooks caused by
 * tree changes show up synchronously, while start, update and onDestroy need a frame to run. Each
 * test gets a freshly booted game and an emptied log, and hangs its nodes under that game's Canvas
 * to make them active.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Component,
  classRegistry,
  declaredProperties,
  director,
  globalEmitter,
  instantiate,
  Node,
  property,
  registerClass,
  Scene,
} from "../index";
import { bootHeadless, type HeadlessGame } from "../testing";

const log: string[] = [];

/** Logs every hook as "hook node". */
class Probe extends Component {
  onLoad(): void {
    log.push(`load ${this.node.name}`);
  }
  onEnable(): void {
    log.push(`enable ${this.node.name}`);
  }
  onDisable(): void {
    log.push(`disable ${this.node.name}`);
  }
  start(): void {
    log.push(`start ${this.node.name}`);
  }
  update(): void {
    log.push(`update ${this.node.name}`);
  }
  onDestroy(): void {
    log.push(`destroy ${this.node.name}`);
  }
}

/** Destroys itself (or its node) during onLoad, like a second singleton. */
class SelfDestroying extends Probe {
  /**
   * A static field selects the case because components are constructed without arguments; each
   * test case must set it before the node is activated.
   */
  static destroyNode = false;
  override onLoad(): void {
    super.onLoad();
    if (SelfDestroying.destroyNode) this.node.destroy();
    else this.destroy();
  }
}

function tree(): Node {
  const a = new Node("a");
  const b = new Node("b");
  const c = new Node("c");
  a.addChild(b);
  b.addChild(c);
  // The probes are added while the tree is detached, so no hook runs until the tree joins an
  // active parent.
  for (const n of [a, b, c]) n.addComponent(Probe);
  return a;
}

let game: HeadlessGame;
let canvas: Node;

beforeEach(async () => {
  game = await bootHeadless({ assetsDir: false });
  canvas = game.find("Canvas")!;
  // Emptied in place, since the probes hold on to this one array.
  log.length = 0;
});

afterEach(() => game.dispose());

describe("activation", () => {
  it("runs every onLoad in pre-order, then every onEnable, inside addChild; instantiate alone runs nothing", () => {
    const a = instantiate(tree());
    expect(log).toEqual([]);
    canvas.addChild(a);
    expect(log).toEqual(["load a", "load b", "load c", "enable a", "enable b", "enable c"]);
  });

  it("fires hooks only when activeInHierarchy changes, and onLoad only once", () => {
    const a = tree();
    const b = a.getChildByName("b")!;
    // This also keeps c from loading: its own flag stays true, but activeInHierarchy is false
    // below an inactive parent.
    b.active = false;
    canvas.addChild(a);
    expect(log).toEqual(["load a", "enable a"]);
    log.length = 0;
    const other = new Node("other");
    canvas.addChild(other);
    a.setParent(other); // active to active: nothing
    // The first activation runs onLoad for b and c before enabling them; the second, two lines
    // down, logs only the enables.
    b.active = true;
    b.active = false;
    b.active = true;
    a.removeFromParent();
    expect(log).toEqual([
      "load b",
      "load c",
      "enable b",
      "enable c",
      "disable b",
      "disable c",
      "enable b",
      "enable c",
      "disable a",
      "disable b",
      "disable c",
    ]);
  });

  it("runs onLoad and onEnable inside addComponent on an active node, and none on an inactive one", () => {
    const n = new Node("n");
    canvas.addChild(n);
    n.addComponent(Probe);
    expect(log).toEqual(["load n", "enable n"]);
    const off = new Node("off");
    off.active = false;
    canvas.addChild(off);
    off.addComponent(Probe);
    // Still the two entries from the active node, so the inactive one added nothing.
    expect(log).toHaveLength(2);
  });
});

describe("frame hooks", () => {
  it("starts in the next frame's start phase, before the first update, in enabling order", async () => {
    canvas.addChild(tree());
    expect(log.filter((l) => l.startsWith("start"))).toEqual([]);
    await game.tick();
    // The first six entries are the load and enable hooks from addChild. All starts come before
    // the first update, rather than each component starting and updating in turn.
    expect(log.slice(6)).toEqual(["start a", "start b", "start c", "update a", "update b", "update c"]);
  });

  it("gives a component enabled during update its start and update in the next frame only", async () => {
    class Spawner extends Component {
      update(): void {
        if (this.node.children.length === 0) {
          const kid = new Node("kid");
          kid.addComponent(Probe);
          this.node.addChild(kid);
        }
      }
    }
    const host = new Node("host");
    host.addComponent(Spawner);
    canvas.addChild(host);
    await game.tick(); // Spawner starts and spawns
    // Spawner itself logs nothing. The kid is enabled in the middle of the update phase, so its
    // `_enabledFrame` is the current frame and its frame hooks wait for the next one.
    expect(log).toEqual(["load kid", "enable kid"]);
    await game.tick();
    expect(log).toEqual(["load kid", "enable kid", "start kid", "update kid"]);
  });

  it("gives a started component re-enabled during update no frame hook until the next frame", async () => {
    class Late extends Probe {
      lateUpdate(): void {
        log.push(`late ${this.node.name}`);
      }
    }
    const late = new Node("late").addComponent(Late);
    class Waker extends Component {
      update(): void {
        late.enabled = true;
      }
    }
    canvas.addChild(late.node);
    await game.tick();
    // It has already started in the tick above, which is why no second "start late" is expected
    // after it is enabled again.
    late.enabled = false;
    const waker = new Node("waker");
    waker.addComponent(Waker);
    canvas.addChild(waker);
    log.length = 0;
    await game.tick();
    // onEnable runs at once inside the setter, but neither update nor lateUpdate may follow in
    // this frame, although the lateUpdate phase is still to come.
    expect(log).toEqual(["enable late"]);
    await game.tick();
    expect(log).toEqual(["enable late", "update late", "late late"]);
  });

  it("never starts a component disabled before its first frame", async () => {
    const n = new Node("n");
    canvas.addChild(n);
    // addComponent has already enabled the probe and queued its start, so a place in the start
    // queue must not be enough to run `start`.
    n.addComponent(Probe).enabled = false;
    await game.frames(2);
    expect(log).toEqual(["load n", "enable n", "disable n"]);
  });
});

describe("destruction", () => {
  it("invalidates and disables at once, and finishes at the end of the frame, children first", async () => {
    const a = tree();
    canvas.addChild(a);
    const c = a.getChildByPath("b/c")!;
    const order: string[] = [];
    c.on("destroyed", () => order.push("destroyed c"));
    // The third argument makes c's probe the listener's target, which ties the listener to that
    // component's life.
    globalEmitter.on("ping", () => order.push("listener of c"), c.getComponent(Probe)!);
    log.length = 0;
    expect(a.destroy()).toBe(true);
    expect(a.destroy()).toBe(false);
    // Destroying a invalidates the whole subtree and detaches a from its parent before any frame
    // runs.
    expect([a.isValid, c.isValid, c.getComponent(Probe)!.isValid, a.parent]).toEqual([false, false, false, null]);
    expect(log).toEqual(["disable a", "disable b", "disable c"]);
    globalEmitter.emit("ping");
    expect(order).toEqual([]); // listeners of destroyed targets are skipped at once
    await game.tick();
    // The three disable entries are skipped. Destruction goes from the leaves up, the reverse of
    // the order in which they were disabled.
    expect(log.slice(3)).toEqual(["destroy c", "destroy b", "destroy a"]);
    expect(order).toEqual(["destroyed c"]);
    expect(globalEmitter.has("ping")).toBe(false);
  });

  it.each([
    { what: "the component", destroyNode: false },
    { what: "its node", destroyNode: true },
  ])("runs only onDestroy after onLoad when it destroys $what there", async ({ destroyNode }) => {
    SelfDestroying.destroyNode = destroyNode;
    const n = new Node("s");
    n.addComponent(SelfDestroying);
    canvas.addChild(n);
    await game.frames(2);
    // The component was never enabled, so there is no "disable s" either; onDestroy still runs, so
    // whatever onLoad set up can be released.
    expect(log).toEqual(["load s", "destroy s"]);
  });
});

describe("registry and declared properties", () => {
  it("keeps the first class registered under a name and warns about a later one", () => {
    class First extends Component {}
    class Second extends Component {}
    registerClass("TwiceRegistered")(First);
    registerClass("TwiceRegistered")(Second);
    expect([classRegistry.byName("TwiceRegistered"), classRegistry.nameOf(new First())]).toEqual([
      First,
      "TwiceRegistered",
    ]);
    expect(game.warnings).toEqual([expect.stringContaining('"TwiceRegistered" is already registered')]);
    // Creating a component by name also goes to the first class.
    expect(new Node("n").addComponent("TwiceRegistered")).toBeInstanceOf(First);
  });

  it("lists a class's getters, then its fields, after what it inherits, and leaves the base class as it was", () => {
    class Base extends Component {
      @property(Node) head: Node | null = null;
      @property("number") get size(): number {
        return 1;
      }
    }
    class Derived extends Base {
      @property tail = "";
      @property(Node) override head: Node | null = null;
      @property(Node, { name: "Other" }) get other(): Node | null {
        return null;
      }
    }
    const keys = (c: object) => declaredProperties(c).map((p) => `${p.key}:${p.bindName}`);
    // `size` comes first although `head` is declared above it.
    expect(keys(Base)).toEqual(["size:size", "head:head"]);
    // The overridden `head` keeps its inherited place instead of appearing twice, and the getter
    // `other` precedes `tail` despite being declared later.
    expect(keys(new Derived())).toEqual(["size:size", "head:head", "other:Other", "tail:tail"]);
    expect(declaredProperties(Derived)[3]!.type).toBeUndefined();
  });

  @registerClass("BindingProbe")
  class BindingProbe extends Component {
    @property(Node) btn_ok: Node | null = null;
    @property(Probe) deep: Probe | null = null;
    @property(Node, { name: "Title" }) title: Node | null = null;
    @property(Node) missing: Node | null = null;
    seen: unknown[] = [];
    /**
     * Reading the fields here shows that binding is finished by the time onLoad runs.
     */
    onLoad(): void {
      this.seen = [this.btn_ok?.parent?.name, this.deep?.node.parent?.name, this.title?.name, this.missing];
    }
  }

  it("binds empty node and component fields to the shallowest descendant by name before onLoad", () => {
    const root = new Node("root");
    const body = new Node("body");
    const nested = new Node("btn_ok"); // deeper than the direct child below
    const direct = new Node("btn_ok");
    const deep = new Node("deep");
    deep.addComponent(Probe);
    body.addChild(nested);
    body.addChild(deep);
    // The branch holding the nested btn_ok is added first, so a depth-first search would find the
    // wrong one.
    root.addChild(body);
    root.addChild(direct);
    root.addChild(new Node("Title"));
    const probe = root.addComponent("BindingProbe") as BindingProbe;
    canvas.addChild(root);
    // "root" is the parent of the shallower btn_ok, `deep` got the Probe on the node of that name,
    // `title` matched through its bind name, and a field without a match stays null.
    expect(probe.seen).toEqual(["root", "body", "Title", null]);
  });
});

describe("director", () => {
  it("runs no phase while paused and resumes with the next frame", async () => {
    const n = new Node("n");
    n.addComponent(Probe);
    canvas.addChild(n);
    director.pause();
    await game.frames(3);
    expect(log).toEqual(["load n", "enable n"]);
    director.resume();
    await game.tick();
    // The start queued before the pause is kept and runs in the first frame after resuming.
    expect(log).toEqual(["load n", "enable n", "start n", "update n"]);
  });
});

describe("scenes", () => {
  it("keeps persistent roots and their components across a scene change and destroys the rest", async () => {
    const keep = new Node("keep");
    keep.addComponent(Probe);
    const drop = new Node("drop");
    drop.addComponent(Probe);
    const scene = director.scene!;
    scene.addChild(keep);
    scene.addChild(drop);
    director.addPersistentRoot(keep);
    // Drops the load and enable entries, leaving both probes with a start still queued.
    log.length = 0;
    const next = new Scene("next");
    director.runScene(next);
    await game.tick();
    expect([keep.parent, keep.isValid, drop.isValid, canvas.isValid]).toEqual([next, true, false, false]);
    // The start queued for keep survives the change and runs under the new scene, while drop is
    // destroyed without ever starting.
    expect(log).toEqual(["disable drop", "start keep", "update keep", "destroy drop"]); // no hook for the move
  });
});
