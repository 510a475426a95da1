/*
 * Checks `mp3Duration` against a real sound file and variants cut or extended from it in memory.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { mp3Duration } from "./assetMetadata";

const button = new Uint8Array(
  readFileSync(fileURLToPath(new URL("../../../assets/Sounds/button.mp3", import.meta.url))),
);
// The first frame is the silent "Xing" frame: 78 bytes at 24 kbit/s and 22,050 Hz without padding.
const INFO_FRAME = 78;
const withoutInfo = button.subarray(INFO_FRAME);
/**
 * A 10-byte header whose size field says 6, then 6 bytes of content: the first frame must be found
 * at 16.
 */
const id3 = new Uint8Array([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 6, 1, 2, 3, 4, 5, 6]);

describe("mp3Duration", () => {
  it.each([
    ["the LAME tag's exact length", button, 3308 / 22050],
    ["an ID3 tag ahead of the frames", new Uint8Array([...id3, ...button]), 3308 / 22050],
    ["counted frames when there is no Info frame", withoutInfo, (8 * 576) / 22050],
    ["0 for bytes that are no MP3", new TextEncoder().encode("RIFF....WAVE"), 0],
    ["0 for nothing at all", new Uint8Array(0), 0],
    ["the frames read before a cut-off one", button.subarray(0, INFO_FRAME + 10), 3308 / 22050],
  ])("gives %s", (_, bytes, seconds) => {
    // Five decimals catch an error of one sample, which lasts about 0.000045 s at 22,050 Hz.
    expect(mp3Duration(bytes)).toBeCloseTo(seconds, 5);
  });
});
