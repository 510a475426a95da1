/*
 * Compares the committed portrait files byte for byte in text with what the generator returns now,
 * and checks that the people of each age band are distinct.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
// @ts-expect-error: a plain script of the tools folder, without type declarations
import { avatarFiles, rivalFiles } from "./makeAvatars.mjs";

const ICONS = fileURLToPath(new URL("../assets/Icon", import.meta.url));
const RIVALS = fileURLToPath(new URL("../assets/BattleIcon", import.meta.url));

describe("the generated portraits", () => {
  const made: { file: string; svg: string }[] = avatarFiles();

  it("are what the generator makes, the duel rivals too", () => {
    for (const m of made) expect(readFileSync(join(ICONS, m.file), "utf8"), m.file).toBe(m.svg);
    for (const m of rivalFiles() as { file: string; svg: string }[])
      expect(readFileSync(join(RIVALS, m.file), "utf8"), m.file).toBe(m.svg);
  });

  it("give forty people who differ in each age band", () => {
    for (const band of [2, 3, 4, 5]) {
      // The title holds the person's number and would make any two pictures differ, so it is
      // removed first. The children's files have no band suffix and drop out.
      const faces = made
        .filter((m) => m.file.endsWith(`_${band}.svg`))
        .map((m) => m.svg.replace(/<title>.*<\/title>/, ""));
      expect(new Set(faces).size).toBe(40);
    }
  });
});
