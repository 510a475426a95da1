/*
 * Drives a prefab-built form, an animation and a sound in a headless game, with the tests stepping
 * the frames. Both tests store their game in the shared `game`, so the afterEach hook can dispose
 * of it even when an expectation fails. The first test goes through the visible texts, as a player
 * would, and reads the result from the component the edit box is bound to.
 */
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import { Animation } from "../animation/Animation";
import { AnimationClip } from "../animation/AnimationClip";
import { AudioClip } from "../assets/AudioClip";
import { assetManager } from "../assets/assetManager";
import { AudioSource } from "../audio/AudioSource";
import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { registerClass } from "../core/registerClass";
import { definePrefab } from "../prefab/definePrefab";
import { instantiate } from "../prefab/instantiate";
import { button, editBox, label, panel, screenRoot, sprite } from "../prefab/prefabLayout";
import { bootHeadless, type HeadlessGame } from "../testing";
import { EditBox } from "./EditBox";
import { Sprite } from "./Sprite";

const FIXTURES = fileURLToPath(new URL("../testing/fixtures", import.meta.url));

let game: HeadlessGame | null = null;
afterEach(() => game?.dispose());

/**
 * The edit box binding finds this component by its registered name and the handler by a string, so
 * a rename here must be repeated there.
 */
@registerClass("NameUI")
class NameUI extends Component {
  name_ = "";
  onNameEnded(box: EditBox): void {
    this.name_ = box.text;
  }
}

const nameScreen = definePrefab("NameUI", () =>
  screenRoot("NameUI", [
    panel("Body", { w: 600, h: 400 }, [
      label("Lbl_title", { y: 150, text: "取名" }),
      sprite("frame", { frame: "Demo/ui/frame", y: 60 }),
      editBox("edit_name", { y: -20, placeholder: "在这里输入", maxLength: 4 }),
      button("btn_ok", "确定", { y: -130 }),
    ]),
  ]),
);

async function openNameScreen(): Promise<{ g: HeadlessGame; root: Node }> {
  const g = await bootHeadless({ assetsDir: FIXTURES });
  game = g;
  const root = instantiate(nameScreen);
  g.find("Canvas")!.addChild(root);
  const box = root.getChildByPath("Body/edit_name")!.getComponent(EditBox)!;
  box.bindings = { "edit-ended": [{ target: root, component: "NameUI", method: "onNameEnded", data: "" }] };
  // Components enabled by addChild get their `start` in the next frame, so one frame passes before
  // the screen is used.
  await g.tick();
  return { g, root };
}

describe("UI components through the headless driver", () => {
  it("shows the screen's texts, loads a named frame a frame later, and types into the edit box", async () => {
    const { g, root } = await openNameScreen();
    expect(g.visibleTexts()).toEqual(expect.arrayContaining(["取名", "在这里输入", "确定"]));
    const frame = root.getChildByPath("Body/frame")!;
    await g.runUntil(() => frame.getComponent(Sprite)!.spriteFrame !== null);
    expect([frame.uiTransform.width, frame.uiTransform.height]).toEqual([120, 80]);
    expect(frame.getComponent(Sprite)!.spriteFrame!.slice).toEqual({ left: 10, right: 12, top: 8, bottom: 6 });

    // The box is found by its placeholder, and the four characters typed exactly reach its
    // maxLength of 4.
    await g.typeInto("在这里输入", "李大山河");
    // Only onNameEnded writes name_, so this also proves that the edit-ended binding fired.
    expect(root.getComponent(NameUI)!.name_).toBe("李大山河");
    expect(g.findByText("李大山河")).not.toBeNull();
    let clicked = 0;
    root.getChildByPath("Body/btn_ok")!.on("click", () => clicked++);
    await g.tap("确定");
    expect(clicked).toBe(1);
  });

  it("loops a bundle's clip and ends a bundle's sound after its duration, recorded", async () => {
    const g = await bootHeadless({ assetsDir: FIXTURES });
    game = g;
    const bundle = await assetManagerBundle(g);
    const clip = await loaded(g, bundle.load("spin", AnimationClip));
    const beep = await loaded(g, bundle.load("beep", AudioClip));
    const node = g.find("Canvas")!;
    const anim = node.addComponent(Animation);
    anim.clips = [clip];
    anim.play(clip.name);
    const source = node.addComponent(AudioSource);
    source.clip = beep;
    source.play();
    // With a zero duration, the `playing` check below would pass even if the sound had not
    // started.
    expect(beep.duration).toBeGreaterThan(0);
    await g.advance(1.25);
    expect(node.angle).toBeCloseTo(22.5, 6); // a quarter into the second lap of a 90° loop
    // The expected value follows the fixture's length: still playing if it is longer than the 1.25
    // seconds advanced, otherwise ended.
    expect(source.playing).toBe(beep.duration > 1.25);
    expect(g.audioPlays.map((p) => [p.name, p.loop])).toEqual([[beep.name, false]]);
  });
});

async function assetManagerBundle(g: HeadlessGame) {
  return loaded(g, assetManager.loadBundle("Demo"));
}

/** Awaits a load while stepping frames (loads finish in a later frame). */
async function loaded<T>(g: HeadlessGame, p: Promise<T>): Promise<T> {
  // undefined stands for "still pending", so a promise that resolves to undefined would not end
  // the wait.
  let value: T | undefined;
  p.then((v) => {
    value = v;
  });
  // Awaiting the promise directly would step no frames, and the load needs them to finish.
  await g.runUntil(() => value !== undefined);
  return value as T;
}
