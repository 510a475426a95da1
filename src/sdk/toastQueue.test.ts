/*
 * Checks the toasts from the outside: texts go in through the facade's `ShowTips`, time is moved
 * by hand, and the children of the tip layer are read back. Each test boots its own bed with a
 * small prefab in place of the loaded one. The loader hangs on the shared `SDKLinks`, so it is put
 * back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SdkTestBed } from "../../test/SdkTestBed";
import { definePrefab, Label, Node, UIOpacity } from "../engine";
import { UIMgr } from "../framework/UIMgr";
import { SDKLinks } from "./SDKLinks";

let bed: SdkTestBed | null = null;
const defaultPrefabLoader = SDKLinks.loadTipPrefab;

afterEach(() => {
  bed?.dispose();
  bed = null;
  SDKLinks.loadTipPrefab = defaultPrefabLoader;
});

/** The toast prefab's layout: a root, its "Tips" body with an opacity, and the label "TXT". */
const tipPrefab = definePrefab("Tips", () => {
  const root = new Node("Tips");
  const body = new Node("Tips");
  body.addComponent(UIOpacity);
  const text = new Node("TXT");
  text.addComponent(Label);
  body.addChild(text);
  root.addChild(body);
  return root;
});

/** Boots the host-less facade with a plain tip layer under the scene's canvas. */
async function bootWithTipLayer(): Promise<Node> {
  let loads = 0;
  SDKLinks.loadTipPrefab = async () => {
    loads++;
    return tipPrefab;
  };
  bed = await SdkTestBed.boot();
  const layer = new Node("UITip");
  bed.game.find("Canvas")?.addChild(layer);
  SDKLinks.tipLayer = () => layer;
  // Booting alone must not load the prefab; the count is still 0 because no toast has been asked
  // for yet.
  expect(loads).toBe(0);
  return layer;
}

/**
 * Gives the texts in child order, where a later child is drawn on top. A toast without its label
 * shows as "?", so a broken layout fails the comparison instead of vanishing from it.
 */
const toastTexts = (layer: Node): string[] =>
  layer.children.map((t) => t.getChildByPath("Tips/TXT")?.getComponent(Label)?.text ?? "?");

describe("toasts", () => {
  it("show texts queued together newest first, 0.1 s apart, each on top of the earlier", async () => {
    const layer = await bootWithTipLayer();
    bed?.sdk.ShowTips("元宝不足");
    bed?.sdk.ShowTips("招募成功");
    await bed?.tick();
    expect(toastTexts(layer)).toEqual(["招募成功"]);
    // Half the 0.1 s gap: the second toast must still wait. The next step brings the total to 0.15
    // s, which is past the gap.
    await bed?.advance(0.05);
    expect(toastTexts(layer)).toEqual(["招募成功"]);
    await bed?.advance(0.1);
    expect(toastTexts(layer)).toEqual(["招募成功", "元宝不足"]);
    expect(bed?.game.visibleTexts(layer)).toEqual(["招募成功", "元宝不足"]);
  });

  it("stand 1 s at the centre, then fade to 1 and rise to (0, 140) over 0.5 s and go", async () => {
    const layer = await bootWithTipLayer();
    bed?.sdk.ShowTips("安排成功！");
    await bed?.tick();
    const toast = layer.children[0]!;
    const opacity = toast.getChildByName("Tips")?.getComponent(UIOpacity);
    // Still inside the 1 s hold, so neither position nor opacity has moved. The next step reaches
    // 1.25 s, midway through the 0.5 s rise, and the last one 1.55 s, just past its end at 1.5 s.
    await bed?.advance(0.9);
    expect([toast.position.x, toast.position.y, opacity?.opacity]).toEqual([0, 0, 255]);
    await bed?.advance(0.35);
    expect(toast.position.y).toBeGreaterThan(0);
    expect(toast.position.y).toBeLessThan(140);
    await bed?.advance(0.3);
    expect(toast.isValid).toBe(false);
    // The component was fetched while the toast lived, so its last value can still be read after
    // the toast is destroyed.
    expect(opacity?.opacity).toBe(1);
    expect(layer.children).toEqual([]);
  });

  it("drop an empty text", async () => {
    const layer = await bootWithTipLayer();
    bed?.sdk.ShowTips("悬赏完成");
    bed?.sdk.ShowTips("");
    await bed?.tick();
    // The empty text was queued last and is therefore taken first. It uses up this turn without a
    // toast, and the earlier text follows on a later one.
    expect(toastTexts(layer)).toEqual([]);
    await bed?.advance(0.1);
    expect(toastTexts(layer)).toEqual(["悬赏完成"]);
  });

  it("show in the screen manager's tip layer once it is set up", async () => {
    await bootWithTipLayer();
    const managers = new Node("Managers");
    bed?.game.find("Canvas")?.addChild(managers);
    const screens = managers.addComponent(UIMgr);
    const tipLayer = new Node("UITip");
    managers.addChild(tipLayer);
    screens.UITip = tipLayer;
    bed?.sdk.ShowTips("赠送成功:");
    await bed?.tick();
    // `bootWithTipLayer` had linked a different layer, so finding the toast here shows that the
    // screen manager's layer takes precedence.
    expect(toastTexts(tipLayer)).toEqual(["赠送成功:"]);
    expect(bed?.game.visibleTexts()).toContain("赠送成功:");
  });

  it("wait while the game is in the background, and show once it is back", async () => {
    const layer = await bootWithTipLayer();
    bed?.sdk.onHide();
    bed?.sdk.ShowTips("视频未看完");
    await bed?.tick();
    // Five times the gap between toasts, so only the background state can be holding this one
    // back.
    await bed?.wallClock(500);
    expect(toastTexts(layer)).toEqual([]);
    bed?.sdk.onShow();
    await bed?.tick();
    expect(toastTexts(layer)).toEqual(["视频未看完"]);
  });
});
