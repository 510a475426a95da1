// Start-up and home-screen benchmarks on the real game page: a first visit to the tappable consent dialog, navigation to
// an interactive new-game screen (consent already given), navigation to the home screen of a stored save, and the home
// screen's script time per frame.
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";
import { startupProbe } from "./startupProbe.mjs";

const RUNS = 7;
const FRAME_SECONDS = 5;
const SETTLE_MS = 1000;
const TIMEOUT_MS = 30000;
const VIEWPORT = { width: 750, height: 1334 };

/** What counts as reached: the node named `node` shows `text` and a tap at its centre lands on it. */
const CONSENT = { node: "Start", text: "同意，继续游戏" };
const NEW_GAME = { node: "Ok", text: "确定" };
export const HOME = { node: "label_family", text: "家族" };

const f = (n) => n.toFixed(1).padStart(7);

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)] ?? 0, max: sorted[sorted.length - 1] ?? 0 };
}

/** The consent (unless a first visit is timed), and the save when given, as stored before the page is opened. */
export function storageState(url, save, consented = true) {
  const localStorage = consented ? [{ name: "Privacy", value: "true" }] : [];
  if (save) localStorage.push({ name: save.key, value: save.text });
  return { cookies: [], origins: [{ origin: url, localStorage }] };
}

/**
 * One navigation in a fresh context (cold cache) and a reload in it (warm cache); the page stays open. `query` is
 * added to the address (the developers' flag, for benchmarks that drive the game by its debug keys).
 */
export async function timeStartup(browser, url, target, save, consented = true, query = "") {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    storageState: storageState(url, save, consented),
  });
  await context.addInitScript(startupProbe, target);
  const page = await context.newPage();
  const errors = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  // Playwright sets up its helpers in a page on its first call there (tens of ms of the page's main thread): called
  // as the page commits, that falls in the wait for the scripts, not on the road being timed.
  const reach = async (go) => {
    await go();
    await page.evaluate((ms) => window.startupProbe.whenReached(ms), TIMEOUT_MS);
    return page.evaluate(() => window.startupProbe.report());
  };
  const cold = await reach(() => page.goto(`${url}/${query}`, { waitUntil: "commit" }));
  const warm = await reach(() => page.reload({ waitUntil: "commit" }));
  if (errors.length > 0) throw new Error(`page errors: ${errors.join("; ")}`);
  return { context, page, cold, warm };
}

export function printStartup(title, budget, runs) {
  console.log(`${title}, ${runs.length} runs (budget: ${budget} ms):`);
  for (const kind of ["cold", "warm"]) {
    const s = stats(runs.map((r) => r[kind].reached));
    const label = kind === "cold" ? "first visit (cold cache)" : "reload (warm cache)";
    console.log(`  ${label.padEnd(26)} median ${f(s.median)} ms   max ${f(s.max)} ms`);
  }
  // Where the time goes, on the median cold run.
  const sorted = [...runs].sort((a, b) => a.cold.reached - b.cold.reached);
  const r = sorted[Math.floor(sorted.length / 2)].cold;
  console.log("  median first visit, from navigation:");
  for (const [name, t] of r.marks) console.log(`    ${f(t)} ms  ${name}`);
  console.log(
    `    main thread: ${f(r.longTaskMs)} ms in ${r.longTasks} long tasks; ${r.requests} requests, ${(r.kb).toFixed(0)} KB`,
  );
}

/** Script time of each frame on the open page, from the probe's frame hooks, over a few seconds. */
async function timeFrames(page) {
  await page.waitForTimeout(SETTLE_MS);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  const metric = async (name) =>
    (await cdp.send("Performance.getMetrics")).metrics.find((m) => m.name === name)?.value ?? 0;
  const script0 = await metric("ScriptDuration");
  await page.evaluate(() => window.startupProbe.recordFrames(true));
  await page.waitForTimeout(FRAME_SECONDS * 1000);
  const record = await page.evaluate(() => window.startupProbe.recordFrames(false));
  const scriptMs = ((await metric("ScriptDuration")) - script0) * 1000;
  return { ...record, devtoolsMean: scriptMs / Math.max(1, record.frames.length) };
}

/** Loads a TypeScript module of this folder under Node. */
export async function tsModule(name) {
  return (await runnerImport(fileURLToPath(new URL(name, import.meta.url)))).module;
}

/** A frame counts towards an autosave when it starts at most this long before a save is stored. */
const AUTOSAVE_SPAN_MS = 150;
const FRAME_BUDGET_MS = 2;

async function printFrames({ frames, saves, devtoolsMean }) {
  const s = (await tsModule("./frameFigures.ts")).frameFigures(frames.map(([, ms]) => ms));
  console.log(
    `home screen, ${frames.length} frames over ${FRAME_SECONDS} s (budget: under ${FRAME_BUDGET_MS} ms a frame):`,
  );
  console.log(
    `  script per frame       median ${f(s.median)} ms   p99 ${f(s.p99)} ms   mean ${f(s.mean)} ms   max ${f(s.max)} ms`,
  );
  console.log(`  all script (devtools)  mean ${f(devtoolsMean)} ms a frame, microtasks and collection included`);
  const over = frames.filter(([, ms]) => ms >= FRAME_BUDGET_MS);
  const saving = over.filter(([ts]) => saves.some((w) => ts <= w && w - ts <= AUTOSAVE_SPAN_MS));
  const list = (xs) => (xs.length === 0 ? "none" : `${xs.map(([, ms]) => ms.toFixed(1)).join(", ")} ms`);
  console.log(`  frames over budget: ${over.length}; in the ${saves.length} autosaves: ${list(saving)}`);
  console.log(`  over budget outside the autosaves: ${list(over.filter((x) => !saving.includes(x)))}`);
}

/** Runs the three measurements and prints their figures. */
export async function startupBenchmark(browser, url) {
  const consent = [];
  for (let i = 0; i < RUNS; i++) {
    const run = await timeStartup(browser, url, CONSENT, null, false);
    await run.context.close();
    consent.push(run);
  }
  printStartup("first visit: consent dialog tappable", 300, consent);

  const newGame = [];
  for (let i = 0; i < RUNS; i++) {
    const run = await timeStartup(browser, url, NEW_GAME, null);
    await run.context.close();
    newGame.push(run);
  }
  printStartup("new-game screen interactive (consent given before)", 500, newGame);

  const save = await (await tsModule("./savedGame.ts")).buildSavedGame();
  const home = [];
  let homeFrames = null;
  for (let i = 0; i < RUNS; i++) {
    const run = await timeStartup(browser, url, HOME, save);
    if (i === RUNS - 1) homeFrames = await timeFrames(run.page);
    await run.context.close();
    home.push(run);
  }
  printStartup(
    `home screen of a saved game (${save.members} members over ${save.generations} generations, ${save.living} living, ` +
      `${save.experience} log entries each; save text ${(save.text.length / 1024).toFixed(1)} KB)`,
    600,
    home,
  );
  await printFrames(homeFrames);
}
