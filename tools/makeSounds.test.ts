/*
 * Regenerates the clips once in memory, checks that the committed assets/Sounds folder holds the
 * same file names and bytes, then checks that the engine reads each clip's length as it was made.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { mp3Duration } from "../src/engine";
// @ts-expect-error: a plain script of the tools folder, without type declarations
import { soundFiles } from "./makeSounds.mjs";

const SOUNDS = fileURLToPath(new URL("../assets/Sounds", import.meta.url));

describe("the generated sounds", () => {
  let made: { file: string; bytes: Uint8Array; seconds: number }[];
  beforeAll(async () => {
    made = await soundFiles();
  });

  it("are what the generator makes from its seeds, and nothing else is in the bundle", () => {
    expect(readdirSync(SOUNDS).sort()).toEqual(made.map((m) => m.file).sort());
    for (const m of made) expect(readFileSync(join(SOUNDS, m.file)).equals(m.bytes), m.file).toBe(true);
  });

  it("read back as the length they were made with, to the sample", () => {
    // Four digits allow a difference under 0.00005 s; one sample lasts about 0.000045 s at 22,050
    // Hz.
    for (const m of made) expect(mp3Duration(m.bytes), m.file).toBeCloseTo(m.seconds, 4);
  });
});
