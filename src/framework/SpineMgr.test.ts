/*
 * Checks which spine manager becomes `Ins` and what playing an animation needs. Each case puts its
 * own manager into the rig's scene and reads the outcome from the skeleton or the captured log.
 * `Ins` is static, so it has to be cleared between cases.
 */
import { afterEach, describe, expect, it } from "vitest";
import { sceneEachTest } from "../../test/sceneRig";
import { director, Node, Skeleton } from "../engine";
import { SpineMgr } from "./SpineMgr";

const rig = sceneEachTest();

afterEach(() => {
  // The tick lets the destruction finish, and `onDestroy` then clears `Ins`. Without it the next
  // case's manager would meet the old one and destroy itself.
  SpineMgr.Ins?.node.destroy();
  director.tick(1 / 60);
});

function manager(): SpineMgr {
  const node = new Node("spine");
  const mgr = node.addComponent(SpineMgr);
  rig.scene.addChild(node);
  return mgr;
}

describe("SpineMgr", () => {
  it("keeps the first instance to load; a later one destroys itself", () => {
    const first = manager();
    const second = manager();
    director.tick(1 / 60);
    expect(SpineMgr.Ins).toBe(first);
    expect(second.isValid).toBe(false);
    first.node.destroy();
    director.tick(1 / 60);
    expect(SpineMgr.Ins).toBeNull();
  });

  it("finds nothing to play in its empty cache", () => {
    const mgr = manager();
    const actor = new Node("actor");
    actor.addComponent(Skeleton);
    // This call has an empty body, so the cache stays empty and the play below stops at the cache
    // check.
    mgr.loadSpineData(actor, "spine/hero");
    expect(mgr.playSpineAnimation(actor, "spine/hero", "idle")).toBeUndefined();
    expect(rig.logs.log).toEqual([["Spine data for URL spine/hero not found in cache."]]);
  });

  it("plays cached data on track 0 of the node's skeleton, and needs a skeleton", () => {
    const mgr = manager();
    const data = { bones: [] };
    // Filled by hand: the cache is checked before the skeleton, so the bare node reaches the
    // second message only with a cached address.
    mgr.spineCache.set("spine/hero", data);
    const bare = new Node("bare");
    expect(mgr.playSpineAnimation(bare, "spine/hero", "idle")).toBeUndefined();
    expect(rig.logs.log).toEqual([["Spine component not found on node."]]);
    const actor = new Node("actor");
    const skeleton = actor.addComponent(Skeleton);
    expect(mgr.playSpineAnimation(actor, "spine/hero", "run", false)).toBe(skeleton);
    expect(skeleton.data).toBe(data);
    expect(skeleton.tracks.get(0)).toEqual({ name: "run", loop: false });
    mgr.clearSpineCache();
    expect(mgr.spineCache.size).toBe(0);
    mgr.Init();
    expect(rig.logs.log.at(-1)).toEqual(["管理器初始完成..."]);
  });
});
