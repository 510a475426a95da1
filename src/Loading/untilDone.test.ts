/*
 * Checks the retry loop with attempts whose answers the test gives by hand and a wall clock it
 * moves itself. The rig starts the loop at once and collects one resolver per attempt, so a test
 * can answer them in any order and then read the prompts and the result.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootHeadless, type HeadlessGame } from "../engine/testing";
import { untilDone } from "./untilDone";

const PROMPT = { title: "加载失败", text: "重试" };

let game: HeadlessGame | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/** Attempts answered by the test; every prompt is answered with a retry right away. */
async function rig(deadlineMs: number) {
  game = await bootHeadless();
  // The resolver at index i belongs to attempt i, so a later attempt can be open while an earlier
  // one is still unanswered.
  const answers: ((value: string | null) => void)[] = [];
  const prompts: string[] = [];
  let result: string | undefined;
  void untilDone(
    "step",
    () => new Promise<string | null>((resolve) => answers.push(resolve)),
    PROMPT,
    async (p) => void prompts.push(p.title),
    deadlineMs,
  ).then((value) => {
    result = value;
  });
  const settle = () => (game as HeadlessGame).advanceWallClock(0);
  await settle();
  return { g: game, answers, prompts, result: () => result, settle };
}

describe("untilDone", () => {
  it("asks after a failure and goes on with the attempt that succeeds", async () => {
    const { answers, prompts, result, settle } = await rig(0);
    answers[0]?.(null);
    await settle();
    expect(prompts).toEqual(["加载失败"]);
    answers[1]?.("ok");
    await settle();
    expect(result()).toBe("ok");
    expect(answers).toHaveLength(2);
  });

  it("asks when an attempt does not answer in time, and takes a late answer of the first attempt", async () => {
    const { g, answers, prompts, result, settle } = await rig(1000);
    await g.advanceWallClock(999);
    expect(prompts).toEqual([]);
    // 999 + 2 = 1001 ms, just past the 1000 ms deadline.
    await g.advanceWallClock(2);
    expect(prompts).toEqual(["加载失败"]);
    // The second attempt is already running here; the first still counts because the loop races
    // all attempts it has started.
    answers[0]?.("late");
    await settle();
    expect(result()).toBe("late");
  });

  it("never asks when there is no deadline and the attempt is slow", async () => {
    const { g, prompts, result } = await rig(0);
    await g.advanceWallClock(60_000);
    expect([prompts, result()]).toEqual([[], undefined]);
  });
});
