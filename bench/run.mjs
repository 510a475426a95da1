// Benchmark harness (`npm run bench`): the frame, list and start-up benchmarks in headless Chromium, then the Node
// benchmarks (bench/*.bench.ts). Figures are printed, never asserted.
import { spawnSync } from "node:child_process";
import { chromium } from "playwright-core";
import { buildSite, findChromium, launchOptions, serveSite } from "../e2e/site.mjs";
import { battleBenchmark } from "./battleBench.mjs";
import { homeBenchmark } from "./homeBench.mjs";
import { listBenchmark } from "./listBench.mjs";
import { saveBenchmark } from "./saveBench.mjs";
import { startupBenchmark, tsModule } from "./startupBench.mjs";

const TIMEOUT_MS = 120000;
/** `--frame-only`: the battle's frame figures alone. */
const frameOnly = process.argv.includes("--frame-only");
/**
 * `--only=save,home,list`: those browser benchmarks alone, no Node ones; `--startup-only` is `--only=startup`.
 * `longgame` (a new game played for 30 game years, some twenty minutes) runs only when asked for.
 */
const PIECES = ["frame", "list", "save", "startup", "home", "longgame"];
const only = process.argv.includes("--startup-only")
  ? ["startup"]
  : (process.argv
      .find((a) => a.startsWith("--only="))
      ?.slice(7)
      .split(",") ?? null);
const unknown = only?.filter((name) => !PIECES.includes(name)) ?? [];
if (unknown.length > 0) throw new Error(`--only: no benchmark ${unknown.join(", ")} (there are ${PIECES.join(", ")})`);
const runs = (name) => only === null || only.includes(name);

async function frameBenchmark() {
  const exe = findChromium();
  if (exe === null) {
    console.log("frame benchmark skipped: no Chromium (install Debian's chromium or set CHROMIUM_PATH)");
    return;
  }
  await buildSite();
  const server = await serveSite();
  const browser = await chromium.launch(launchOptions(exe));
  try {
    if (runs("frame")) await syntheticAndSiege(browser, server.url);
    if (frameOnly) return;
    if (runs("list")) await listBenchmark(browser, server.url);
    if (runs("save")) await saveBenchmark(browser, server.url);
    if (runs("startup")) await startupBenchmark(browser, server.url);
    if (runs("home")) await homeBenchmark(browser, server.url);
    if (only?.includes("longgame")) await (await tsModule("./longGame.ts")).longGameBenchmark(browser, server.url);
  } finally {
    await browser.close();
    await server.close();
  }
}

async function syntheticAndSiege(browser, url) {
  const f = (n) => n.toFixed(2).padStart(6);
  const line = (name, x) =>
    console.log(
      `  ${name.padEnd(22)} median ${f(x.median)} ms   p99 ${f(x.p99)} ms   mean ${f(x.mean)} ms   max ${f(x.max)} ms`,
    );
  // The same battle drawn by each canvas-layer renderer, side by side in one run.
  for (const [query, asked] of [
    ["layers=2d", "2d"],
    ["", "auto"],
    ["layers=pixi", "pixi"],
    ["arrows=8000&layers=2d", "2d"],
    ["arrows=8000", "auto"],
    ["arrows=8000&layers=pixi", "pixi"],
  ]) {
    const page = await browser.newPage({ viewport: { width: 750, height: 1334 }, deviceScaleFactor: 1 });
    await page.goto(`${url}/bench/frame.html?${query}`);
    await page.waitForFunction(() => "benchResult" in window, null, { timeout: TIMEOUT_MS });
    const r = await page.evaluate(() => window.benchResult);
    await page.close();
    const fallback = asked === "auto" && r.renderer !== "webgl" ? " (no WebGL here: fell back to 2D)" : "";
    const calls = r.drawCalls === null ? "" : `, ${r.drawCalls} draw calls a frame`;
    console.log(
      `largest battle (${r.units} animated units, ${r.arrows} moving arrows), ${r.renderer} canvas layer${fallback}${calls}, ${r.frames} frames, ${r.fps.toFixed(1)} fps:`,
    );
    line("script per frame", r.total);
    line("  of which drawing", r.drawing);
    if (r.renderer === "2d")
      console.log(
        `  browser floor: ${r.units * 2 + r.arrows} bare drawImage calls take ${f(r.bareDrawImage)} ms (median)`,
      );
  }
  // The real siege on the game page, beside the synthetic battle.
  await battleBenchmark(browser, url);
}

await frameBenchmark();
if (frameOnly || only !== null) process.exit(0);
const node = spawnSync("npx", ["vitest", "bench", "--run", "--dir", "bench"], { stdio: "inherit" });
process.exitCode = node.status ?? 1;
