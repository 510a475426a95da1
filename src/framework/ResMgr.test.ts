/*
 * Runs ResMgr inside a headless screen rig. A test boots the rig, describes bundles with
 * addBundle, loads them with rig.load where needed, and lets frames pass through settle or advance
 * until the answers arrive. Spies on the logger, the manager and the asset manager show which
 * requests were really made. The tests cover waiting and cached asset requests, bundle loading
 * with its progress events, and pictures put on sprites from bundles or remote addresses.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { box } from "../../test/sampleScreens";
import { bootScreens, type ScreenRig } from "../../test/screenRig";
import { assetManager, definePrefab, globalEmitter, JsonAsset, logger, Prefab, Sprite, SpriteFrame } from "../engine";
import { SDKEvent } from "../sdk/SDKEvent";
import { ResMgr } from "./ResMgr";

let rig: ScreenRig;

const item = (name: string) => definePrefab(name, () => box(name, 10, 10));

afterEach(() => {
  // The spies sit on shared objects such as logger and assetManager, so they would carry over into
  // the next test if left in place.
  vi.restoreAllMocks();
  rig?.dispose();
});

describe("ResMgr requests", () => {
  it("answers requests for a bundle that is not loaded only after it loads, in the order they were made", async () => {
    rig = await bootScreens();
    const a = item("A");
    const b = item("B");
    // This makes the bundle available but does not load it; the requests below have to wait until
    // rig.load.
    rig.addBundle("Late", { A: a, B: b });
    const logs = vi.spyOn(logger, "error");
    const answered: string[] = [];
    // A is asked for twice with B in between, and the index in each label tells the two apart.
    // Waiting requests are grouped by path, so request 2 is answered before request 1.
    const asks = (["A", "B", "A"] as const).map((path, i) =>
      rig.res.getloadBundle("Late", path, Prefab).then((asset) => answered.push(`${i}:${asset?.name}`)),
    );
    // Half a second passes without a load being started: waiting is neither answered nor logged as
    // an error.
    await rig.game.advance(0.5);
    expect(answered).toEqual([]);
    expect(logs).not.toHaveBeenCalled();

    await rig.load("Late");
    await rig.settle(Promise.all(asks));
    expect(answered).toEqual(["0:A", "2:A", "1:B"]); // by path in first-asked order, then arrival
  });

  it("serves a loaded bundle's asset once and then from the cache, and again from the bundle after CleBundleS", async () => {
    rig = await bootScreens();
    rig.addBundle("Ready", { A: item("A") });
    await rig.load("Ready");
    // The spy still calls the real method, so its count tells a load from the bundle apart from an
    // answer out of the cache.
    const load = vi.spyOn(rig.res, "loadAsset");
    const first = await rig.settle(rig.res.getloadBundle("Ready", "A", Prefab));
    const second = await rig.settle(rig.res.getloadBundle("Ready", "A", Prefab));
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
    rig.res.CleBundleS();
    await rig.settle(rig.res.getloadBundle("Ready", "A", Prefab));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("answers null, with a log, for an asset its bundle lacks and for the waiters of a bundle that fails", async () => {
    rig = await bootScreens();
    const errors = vi.spyOn(logger, "error").mockImplementation(() => {});
    // The bundle itself loads but holds no assets, which separates a missing asset from the failed
    // bundle tested further down.
    rig.addBundle("Ready", {});
    await rig.load("Ready");
    expect(await rig.settle(rig.res.getloadBundle("Ready", "Nope", Prefab))).toBeNull();
    expect(errors).toHaveBeenCalledWith("Ready/Nope 加载失败", expect.any(String));

    // Asked before the load is tried, so the failure has to answer this waiting request with null
    // instead of leaving it pending.
    const waiting = rig.res.getloadBundle("NoSuchBundle", "A", Prefab);
    expect(await rig.load("NoSuchBundle")).toBeNull();
    expect(errors).toHaveBeenCalledWith("Bundle包:NoSuchBundle 加载失败", expect.any(String));
    expect(await rig.settle(waiting)).toBeNull();
  });

  it("CleBundleS fails the waiters of a bundle nobody loads and keeps those of a bundle in flight", async () => {
    // Five frames of latency keep Busy in flight while CleBundleS runs.
    rig = await bootScreens({ assetLatencyFrames: 5 });
    vi.spyOn(logger, "warn").mockImplementation(() => {});
    rig.addBundle("Idle", { A: item("A") });
    rig.addBundle("Busy", { B: item("B") });
    const idle = rig.res.getloadBundle("Idle", "A", Prefab);
    const busy = rig.res.getloadBundle("Busy", "B", Prefab);
    // Not awaited, so the load has begun but not finished at the next line. This call is the one
    // difference between the two bundles.
    const busyLoad = rig.res.loadBundle("Busy");
    rig.res.CleBundleS();
    expect(await rig.settle(idle)).toBeNull();
    await rig.settle(busyLoad);
    expect((await rig.settle(busy))?.name).toBe("B");
  });

  it("forgets released assets", async () => {
    rig = await bootScreens();
    rig.addBundle("Ready", { A: { type: "json", data: { a: 1 } } });
    await rig.load("Ready");
    const first = await rig.settle(rig.res.getloadBundle("Ready", "A", JsonAsset));
    rig.res.ReleaseUrlAsset("Ready", "A");
    // Releasing invalidates the very object the caller still holds, so the next request must
    // produce a new one.
    expect(first?.isValid).toBe(false);
    const again = await rig.settle(rig.res.getloadBundle("Ready", "A", JsonAsset));
    expect(again).not.toBe(first);
    expect(again?.isValid).toBe(true);
  });
});

describe("ResMgr.loadBundle", () => {
  it("logs the time a bundle took to land, once, and hands a held bundle back at once", async () => {
    // The latency lets time pass during the load, so the logged duration can be above zero.
    rig = await bootScreens({ assetLatencyFrames: 6 });
    rig.addBundle("Ready", {});
    const bundle = await rig.load("Ready");
    const timings = rig.game.records.logs.filter((l) => l.text.startsWith("【加载计时】"));
    expect(timings.map((l) => l.text)).toEqual([
      expect.stringMatching(/^【加载计时】bundle包 Ready 加载完成 耗时: \d+$/),
    ]);
    expect(Number(timings[0]!.text.split(": ")[1])).toBeGreaterThan(0);
    // Awaited without rig.settle: no frames are advanced here, so a held bundle must be answered
    // without them.
    expect(await rig.res.loadBundle("Ready")).toBe(bundle);
    expect(rig.game.records.logs.filter((l) => l.text.startsWith("【加载计时】"))).toHaveLength(1);
  });
});

describe("ResMgr.loadAllBundle", () => {
  it("reports 20, 40, 60 and 80 for five bundles and nothing for the last", async () => {
    rig = await bootScreens();
    // Five bundles make each one worth 100 / 5 = 20 per cent; the fifth would be 100, which is not
    // reported.
    const names = ["B1", "B2", "B3", "B4", "B5"];
    for (const name of names) rig.addBundle(name, {});
    const progress: unknown[] = [];
    // Subscribed before loading starts, so that the first progress event is not missed.
    globalEmitter.on(SDKEvent.CompleteLoad, (p: unknown) => progress.push(p));
    rig.res.loadAllBundle(names);
    await rig.game.advance(0.2);
    expect(progress).toEqual([20, 40, 60, 80]);
    // The last bundle sends no event, so its arrival is checked here instead.
    expect(names.every((n) => assetManager.getBundle(n))).toBe(true);
  });
});

describe("ResMgr.setSpToFrame", () => {
  // A path without the "/spriteFrame" ending gets it added; one that already has it is passed on
  // unchanged.
  it.each([
    { path: "ui_jz_tb", asked: "ui_jz_tb/spriteFrame" },
    { path: "user-guide/guideSign/spriteFrame", asked: "user-guide/guideSign/spriteFrame" },
  ])("asks for $asked given $path", async ({ path, asked }) => {
    rig = await bootScreens();
    vi.spyOn(logger, "warn").mockImplementation(() => {});
    rig.addBundle("GameRes", {});
    await rig.load("GameRes");
    const request = vi.spyOn(rig.res, "getloadBundle");
    const node = box("Icon", 10, 10);
    const sprite = node.addComponent(Sprite);
    await rig.settle(rig.res.setSpToFrame(node, "GameRes", path));
    expect(request).toHaveBeenCalledWith("GameRes", asked, SpriteFrame);
    // GameRes was added empty, so this shows that some frame was set, not which picture it is.
    expect(sprite.spriteFrame).not.toBeNull();
  });

  // GameRes is not added here, because both cases must stop before a request is made.
  it.each([
    { what: "an empty path", path: "", withSprite: true },
    { what: "a node without a sprite", path: "ui_jz_tb", withSprite: false },
  ])("does nothing for $what", async ({ path, withSprite }) => {
    rig = await bootScreens();
    const request = vi.spyOn(rig.res, "getloadBundle");
    const node = box("Icon", 10, 10);
    if (withSprite) node.addComponent(Sprite);
    await rig.settle(rig.res.setSpToFrame(node, "GameRes", path));
    expect(request).not.toHaveBeenCalled();
  });

  it("drops the picture when the sprite is destroyed while it loads", async () => {
    // Three frames of latency leave room to destroy the node between the request and its answer.
    rig = await bootScreens({ assetLatencyFrames: 3 });
    vi.spyOn(logger, "warn").mockImplementation(() => {});
    rig.addBundle("GameRes", {});
    await rig.load("GameRes");
    const node = box("Icon", 10, 10);
    const sprite = node.addComponent(Sprite);
    // The sprite itself is passed this time, where the tests above pass its node. The call is not
    // awaited, so the node can be destroyed first.
    const setting = rig.res.setSpToFrame(sprite, "GameRes", "ui_jz_tb");
    node.destroy();
    await rig.settle(setting);
    expect(sprite.spriteFrame).toBeNull();
  });
});

describe("ResMgr.loadRemote", () => {
  // Two rewrites are covered: http becomes https, and the .jpeg ending is requested with the
  // extension .jpg. The second address needs neither.
  it.each([
    { url: "http://img.example/a.jpeg", loads: "https://img.example/a.jpeg", ext: ".jpg" },
    { url: "https://img.example/b.png", loads: "https://img.example/b.png", ext: ".png" },
  ])("loads $url as $loads with $ext", async ({ url, loads, ext }) => {
    rig = await bootScreens();
    const log = vi.spyOn(logger, "log").mockImplementation(() => {});
    // Rejecting keeps the test off the network and covers the failure path together with the
    // arguments.
    const remote = vi.spyOn(assetManager, "loadRemote").mockRejectedValue(new Error("offline"));
    const sprite = box("Avatar", 10, 10).addComponent(Sprite);
    await rig.settle(rig.res.loadRemote(url, sprite));
    expect(remote).toHaveBeenCalledWith(loads, { ext });
    // The log names the rewritten address, and the failure ends in this line rather than in a
    // rejected promise.
    expect(log).toHaveBeenCalledWith(`url:${loads} 加载失败:offline`);
    expect(sprite.spriteFrame).toBeNull();
  });

  it("shows a loaded avatar and frees its picture with the sprite's node", async () => {
    rig = await bootScreens();
    const node = box("Avatar", 10, 10);
    const sprite = node.addComponent(Sprite);
    await rig.settle(rig.res.loadRemote("http://img.example/c.png", sprite));
    // Frame and texture are kept in variables so that they can still be examined after the node is
    // gone.
    const frame = sprite.spriteFrame!;
    const texture = frame.texture!;
    expect([frame.isValid, texture.isValid, texture.width]).toEqual([true, true, 64]);
    node.destroy();
    // One frame passes so that the clean-up tied to the node's destruction can run before the
    // check.
    await rig.game.tick();
    expect([frame.isValid, texture.isValid]).toEqual([false, false]);
  });

  it("skips the avatar host that cannot serve images", async () => {
    rig = await bootScreens();
    const remote = vi.spyOn(assetManager, "loadRemote");
    // The setting is static and shared by all tests, so the finally block puts it back even when
    // the call throws.
    ResMgr.blockedAvatarHost = "blocked.example";
    try {
      await rig.settle(rig.res.loadRemote("https://blocked.example/x.png", box("A", 1, 1).addComponent(Sprite)));
    } finally {
      ResMgr.blockedAvatarHost = "";
    }
    expect(remote).not.toHaveBeenCalled();
  });
});
