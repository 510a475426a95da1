/*
 * Checks clip playback and sound playback by stepping a test stage through frames of chosen
 * length, so no test waits for real time. The animation tests play hand-written clips on a small
 * node tree, then compare the sampled properties and the logged events with values worked out from
 * the keys. The audio test swaps in a backend that records each play, which lets it check clip,
 * loop, volume and start offset without sound. Director and engine services are shared between
 * tests, so both are put back after use.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AudioClip } from "../assets/AudioClip";
import { AudioSource } from "../audio/AudioSource";
import { RecordingAudioBackend } from "../audio/RecordingAudioBackend";
import { Sprite } from "../components/Sprite";
import { UIOpacity } from "../components/UIOpacity";
import { director } from "../core/director";
import { Node } from "../core/Node";
import { configureEngine } from "../services/configureEngine";
import { defaultServices } from "../services/services";
import { testStage } from "../testing/testStage";
import { Animation, type ClipState } from "./Animation";
import { AnimationClip } from "./AnimationClip";

// The director outlives a test. Resuming here as well keeps a failure between pause and resume
// from leaving later tests with a halted director.
afterEach(() => {
  director.resume();
  director.reset();
});

/**
 * The tracks end at different times: opacity is complete at 0.5 and active switches at 0.75, while
 * scale runs for the whole second. A boolean has no values in between, so it holds until its next
 * key.
 */
const pop = AnimationClip.fromJson({
  name: "pop",
  duration: 1,
  tracks: [
    {
      path: "",
      property: "scale",
      keys: [
        { time: 0, value: [0, 0] },
        { time: 1, value: [1, 1] },
      ],
    },
    {
      path: "Icon",
      property: "opacity",
      keys: [
        { time: 0, value: 0 },
        { time: 0.5, value: 255 },
      ],
    },
    {
      path: "Icon",
      property: "active",
      keys: [
        { time: 0, value: false },
        { time: 0.75, value: true },
      ],
    },
  ],
});
const spin = AnimationClip.fromJson({
  name: "spin",
  duration: 1,
  wrapMode: "loop",
  tracks: [
    {
      path: "",
      property: "angle",
      keys: [
        { time: 0, value: 0 },
        { time: 1, value: 360 },
      ],
    },
  ],
});

/**
 * Builds fresh nodes for each test, but the two clips are shared, so tests must not alter them.
 * The events array logs "event:clip" in firing order.
 */
function animated() {
  const s = testStage();
  const node = s.add("fx", 10, 10);
  const icon = new Node("Icon");
  node.addChild(icon);
  const anim = node.addComponent(Animation);
  anim.clips = [pop, spin];
  const events: string[] = [];
  for (const e of ["play", "stop", "finished"] as const) anim.on(e, (st: ClipState) => events.push(`${e}:${st.name}`));
  return { s, node, icon, anim, events };
}

describe("Animation", () => {
  it("samples tracks by child path, finishes once and stays on its last frame", () => {
    const { s, node, icon, anim, events } = animated();
    anim.play("pop");
    expect(node.scale.x).toBe(0); // the first frame applies at once
    s.frame(0.25);
    expect(node.scale.x).toBeCloseTo(0.25);
    // Opacity is halfway between its keys at 0 and 0.5, hence 255 / 2. The helper adds no
    // UIOpacity itself, yet one must exist by now.
    expect(icon.getComponent(UIOpacity)!.opacity).toBeCloseTo(127.5);
    expect(icon.active).toBe(false);
    // Brings the total to 1.5 seconds, past the clip's end, to show that time stops at 1 and
    // "finished" fires only once.
    for (let i = 0; i < 5; i++) s.frame(0.25);
    expect([node.scale.x, icon.active]).toEqual([1, true]);
    expect(anim.state("pop")).toMatchObject({ time: 1, isPlaying: false });
    expect(events).toEqual(["play:pop", "finished:pop"]);
  });

  it("play restarts from 0 and silently stops the other clip; loop clips wrap; speed per clip", () => {
    const { s, node, anim, events } = animated();
    anim.play("pop");
    s.frame(0.5);
    anim.play("spin");
    anim.state("spin")!.speed = 2;
    s.frame(0.75); // 1.5 turns → 0.5 of the loop
    expect(node.angle).toBeCloseTo(180);
    expect(anim.state("pop")!.isPlaying).toBe(false);
    anim.stop();
    // There is no "stop:pop": being replaced by another clip raises no event, unlike the explicit
    // stop.
    expect(events).toEqual(["play:pop", "play:spin", "stop:spin"]);
  });

  it("pauses, resumes, rewinds by writing time 0, and halts while the director is paused", () => {
    const { s, node, anim } = animated();
    anim.play("pop");
    s.frame(0.5);
    anim.pause();
    s.frame(0.25);
    expect(node.scale.x).toBeCloseTo(0.5);
    anim.resume();
    director.pause();
    s.frame(0.25);
    director.resume();
    s.frame(0.25);
    // Of the three frames since 0.5 only the last one counts, as the clip and then the director
    // were paused: 0.5 + 0.25.
    expect(node.scale.x).toBeCloseTo(0.75);
    anim.state("pop")!.time = 0;
    // No frame runs in between, so writing the time must sample the clip at once.
    expect(node.scale.x).toBe(0);
  });

  it("interpolates object-valued keys (vectors, colours) per component, each track on its own", () => {
    const s = testStage();
    const node = s.add("fx");
    const sprite = node.addComponent(Sprite);
    const anim = node.addComponent(Animation);
    anim.clips = [
      AnimationClip.fromJson({
        name: "glow",
        duration: 1,
        tracks: [
          {
            path: "",
            property: "position",
            keys: [
              { time: 0, value: { x: 0, y: 10, z: 0 } },
              { time: 1, value: { x: 100, y: 30, z: 0 } },
            ],
          },
          {
            path: "",
            property: "color",
            keys: [
              { time: 0, value: { r: 255, g: 0, b: 0, a: 255 } },
              { time: 1, value: { r: 0, g: 0, b: 255, a: 55 } },
            ],
          },
        ],
      }),
    ];
    anim.play("glow");
    s.frame(0.25);
    // A quarter of the way: 0 + 100 × 0.25 = 25 and 10 + 20 × 0.25 = 15.
    expect([node.position.x, node.position.y]).toEqual([25, 15]);
    // Each channel moves by itself: r is 255 × 0.75, b is 255 × 0.25 and a is 255 − 200 × 0.25.
    expect(sprite.color).toMatchObject({ r: 191.25, g: 0, b: 63.75, a: 205 });
    s.frame(1);
    expect([node.position.x, node.position.y, sprite.color.b, sprite.color.a]).toEqual([100, 30, 255, 55]);
  });
});

describe("AudioSource on the recording backend", () => {
  // The backend is set for the whole engine, so the default one is restored for later tests.
  afterEach(() => configureEngine({ audio: defaultServices().audio }));

  it("records plays with clip, loop and volume; ends non-looping clips with frame time", () => {
    const backend = new RecordingAudioBackend();
    configureEngine({ audio: backend });
    const s = testStage();
    const src = s.add("sound").addComponent(AudioSource);
    const ended: number[] = [];
    src.on("ended", () => ended.push(src.currentTime));
    src.clip = new AudioClip("Sounds/click", 0.5);
    src.volume = 0.4;
    src.play();
    src.playOneShot(new AudioClip("Sounds/coin", 0.2), 0.8);
    // The one-shot is recorded at its own 0.8, not scaled by the source's volume of 0.4.
    expect(backend.plays.map((p) => [p.name, p.loop, p.volume])).toEqual([
      ["Sounds/click", false, 0.4],
      ["Sounds/coin", false, 0.8],
    ]);
    s.frame(0.25);
    expect(src.playing).toBe(true);
    s.frame(0.25);
    // Two frames of 0.25 use up the 0.5 second clip. The listener reads 0, so the position is
    // reset before "ended" fires.
    expect([src.playing, ended]).toEqual([false, [0]]);

    src.loop = true;
    src.play();
    for (let i = 0; i < 3; i++) s.frame(0.25);
    // After 0.75 seconds the 0.5 second loop has wrapped once, leaving 0.25.
    expect([src.playing, src.currentTime]).toEqual([true, 0.25]);
    src.pause();
    src.play(); // from where it was paused
    expect(backend.plays.at(-1)).toMatchObject({ loop: true, offset: 0.25 });
    s.frame(0.1);
    src.play(); // a new play on a busy source replaces its sound from the start
    expect([backend.plays.at(-1)!.offset, src.currentTime]).toEqual([0, 0]);
  });
});
