/*
 * Drives the backend with a hand-made audio context and a stubbed `fetch`, so no sound or network
 * is needed. A started voice runs through fetch, decode and a buffer source, whose `start` leaves
 * a record in `started`; the tests read that list to learn what would have been heard. Decoding is
 * asynchronous, so they poll for a sound that should come and wait a moment for one that should
 * not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip, type AudioVoice } from "../index";
import { WebAudioBackend } from "./WebAudioBackend";

/**
 * Just enough of an AudioContext: it records the sources it starts and stops. While `allowed` is false a resume
 * is refused as browsers refuse it: its promise stays pending and the context suspended.
 */
function fakeContext() {
  // A record enters at the node's `start`, not at its creation, and stays live: a later `stop`
  // flips `stopped` on the same object.
  const started: { buffer: unknown; loop: boolean; offset: number; stopped: boolean }[] = [];
  const ctx = {
    state: "suspended",
    allowed: true,
    currentTime: 0,
    destination: {},
    resume: vi.fn(() => {
      if (!ctx.allowed) return new Promise<void>(() => {});
      ctx.state = "running";
      return Promise.resolve();
    }),
    createGain: () => ({ gain: { value: 1 }, connect() {} }),
    createBufferSource() {
      const rec = { buffer: null as unknown, loop: false, offset: 0, stopped: false };
      return {
        set buffer(b: unknown) {
          rec.buffer = b;
        },
        set loop(v: boolean) {
          rec.loop = v;
        },
        onended: null,
        connect() {},
        disconnect() {},
        start(_when: number, offset: number) {
          rec.offset = offset;
          started.push(rec);
        },
        stop() {
          rec.stopped = true;
        },
      };
    },
    // Every clip decodes to 2 seconds, whatever its own length says, so the backend clamps start
    // offsets to 0..2.
    decodeAudioData: async (data: ArrayBuffer) => ({ duration: 2, data }),
  };
  return { ctx, started };
}

/**
 * The backend keys its sounds by this object's identity, so a test must keep the reference to stop
 * or replay the same source.
 */
const voice = (clip: AudioClip, loop = false): AudioVoice => ({ clip, loop, volume: 0.5 });

describe("Web Audio backend", () => {
  let fake: ReturnType<typeof fakeContext>;
  let audio: WebAudioBackend;
  const music = new AudioClip("bgm", 2, "/sounds/bgm.wav");
  const click = new AudioClip("button", 0.1, "/sounds/button.wav");

  beforeEach(() => {
    // A fresh backend brings empty decode caches, so the clips shared by the tests are fetched
    // anew in each.
    fake = fakeContext();
    audio = new WebAudioBackend(() => fake.ctx as unknown as AudioContext);
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => ({ ok: true, arrayBuffer: async () => new ArrayBuffer(8) })),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it("holds a loop asked for before the first gesture, drops one-shots, and starts the loop on unlock", async () => {
    const bgm = voice(music, true);
    audio.start(bgm, 0.5);
    audio.start(voice(click), 0);
    await vi.waitFor(() => expect(fake.started).toHaveLength(0));
    audio.unlock();
    expect(fake.ctx.resume).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(fake.started).toHaveLength(1));
    expect(fake.started[0]).toMatchObject({ loop: true, offset: 0.5 });
    expect(audio.isSounding(bgm)).toBe(true);
  });

  it("decodes each clip once and replaces a source's sound on a new play", async () => {
    audio.unlock();
    const src = voice(click);
    audio.start(src, 0);
    await vi.waitFor(() => expect(fake.started).toHaveLength(1));
    audio.start(src, 0);
    // No wait here: the buffer is already decoded, so the second start plays synchronously.
    expect(fake.started).toHaveLength(2);
    expect(fake.started[0]!.stopped).toBe(true);
    expect(fetch).toHaveBeenCalledOnce();
  });

  it("never starts a sound stopped while its clip was still decoding", async () => {
    audio.unlock();
    const src = voice(music, true);
    audio.start(src, 0);
    // The start remembered token 0 and this stop makes it 1, so the decode that finishes later
    // finds a mismatch and plays nothing.
    audio.stop(src);
    // Polling for an empty list would pass at once; the delay lets the stubbed fetch and decode
    // settle first.
    await new Promise((r) => setTimeout(r, 10));
    expect(fake.started).toHaveLength(0);
    expect(audio.isSounding(src)).toBe(false);
  });

  it("silences every sound and forgets loops still waiting for a gesture", async () => {
    const waiting = voice(music, true);
    audio.start(waiting, 0);
    audio.silence();
    audio.unlock();
    const src = voice(click, true);
    audio.start(src, 0);
    await vi.waitFor(() => expect(fake.started).toHaveLength(1));
    audio.silence();
    expect(fake.started[0]!.stopped).toBe(true);
    await new Promise((r) => setTimeout(r, 10));
    expect(fake.started).toHaveLength(1);
  });

  it("asks again at each later gesture until the context runs, then stops listening", async () => {
    const page = new EventTarget();
    const bgm = voice(music, true);
    audio.start(bgm, 0);
    audio.unlockOn(page);
    fake.ctx.allowed = false;
    // Even a refused gesture marks the backend unlocked and starts the waiting loop; later ones
    // only ask for the resume.
    page.dispatchEvent(new Event("pointerdown"));
    expect(fake.ctx.resume).toHaveBeenCalledTimes(1);
    expect(audio.state).toBe("suspended");
    fake.ctx.allowed = true;
    page.dispatchEvent(new Event("touchend"));
    expect(fake.ctx.resume).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(audio.state).toBe("running"));
    // The gesture listener looks `unlock` up on the instance at each event, so a spy set now would
    // still catch a call.
    const heard = vi.spyOn(audio, "unlock");
    for (const type of ["pointerdown", "pointerup", "click", "keydown"]) page.dispatchEvent(new Event(type));
    expect(heard).not.toHaveBeenCalled();
    // The loop asked for before started once, at the first gesture.
    await vi.waitFor(() => expect(fake.started).toHaveLength(1));
  });
});
