// Per-frame JavaScript time of a 1,000-row list scrolled from end to end, headless (engine, list and cells;
// no drawing). Run: npx vitest bench --run bench/List2.bench.ts
import { performance } from "node:perf_hooks";
import { bench, describe } from "vitest";
import { scrollView } from "../src/engine";
import { List2 } from "../src/framework/list/List2";
import { bootScreens } from "../test/screenRig";
import { benchRows, rowPrefab } from "./benchRows";

const ROWS = 1000;
const VIEW_H = 1000;
/** Pixels the content moves each frame: a brisk fling. */
const SPEED = 40;

/** Median and 99th percentile of a list of milliseconds. */
function stats(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? 0;
  return `median ${at(0.5).toFixed(3)} ms, p99 ${at(0.99).toFixed(3)} ms over ${times.length} frames`;
}

async function measure(): Promise<string> {
  const rig = await bootScreens();
  const view = scrollView("List", { w: 700, h: VIEW_H });
  rig.ui.UI2d!.addChild(view);
  const list = view.addComponent(List2);
  list.Prefab = rowPrefab;
  await rig.settle(list.SetData(benchRows(ROWS)));
  const content = list.content!.node;
  const end = list.content!.height - VIEW_H;
  const frames: number[] = [];
  for (let y = content.position.y; y < end; y += SPEED) {
    content.setPosition(0, y);
    const t0 = performance.now();
    await rig.game.tick();
    frames.push(performance.now() - t0);
  }
  const cells = content.children.length;
  rig.dispose();
  return `List2, ${ROWS} rows scrolled end to end at ${SPEED} px a frame: ${stats(frames)}; ${cells} cell nodes`;
}

console.log(await measure());

describe("List2", () => {
  bench(`scroll ${ROWS} rows`, async () => {
    await measure();
  });
});
