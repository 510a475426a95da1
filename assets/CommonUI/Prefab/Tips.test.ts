/*
 * Boots the screen rig, loads the CommonUI bundle, publishes the SDK and checks that one toast
 * reaches the tip layer with its text.
 */
import { afterEach, expect, it } from "vitest";
import { Label, Sprite, UIOpacity } from "../../../src/engine";
import { publishSDK, SDK } from "../../../src/sdk/SDK";
import { SDKInterface } from "../../../src/sdk/SDKInterface";
import { bootScreens, type ScreenRig } from "../../../test/screenRig";

let rig: ScreenRig;

afterEach(() => {
  publishSDK(null);
  // Optional because a rejected bootScreens leaves the rig unassigned in the first test.
  rig?.dispose();
});

it("shows a toast through the shipped prefab in the tip layer", async () => {
  rig = await bootScreens();
  await rig.load("CommonUI");
  await rig.settle(rig.loading.addComponent(SDKInterface).init());
  SDK.ShowTips("元宝不足");
  await rig.game.advance(0.1);

  const layer = rig.ui.UITip!;
  expect(layer.children.map((n) => n.name)).toEqual(["Tips"]);
  // The toast root and its pill are both named "Tips", so this lookup steps from the outer one to
  // the inner.
  const pill = layer.children[0]!.getChildByName("Tips")!;
  expect(pill.getComponent(UIOpacity)!.opacity).toBe(255);
  expect(pill.getComponent(Sprite)!.spriteFrame?.isPlaceholder).toBe(false);
  expect(pill.getChildByName("TXT")!.getComponent(Label)!.text).toBe("元宝不足");
  expect(rig.game.visibleTexts(layer)).toEqual(["元宝不足"]);
});
