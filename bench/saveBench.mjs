// The save benchmark page in headless Chromium (see bench/saveScene.ts): the main thread's script time of every
// autosave frame, deflating here and in workers, and of the whole save at once. `node bench/saveBench.mjs` runs
// it alone.
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { buildSite, findChromium, launchOptions, serveSite } from "../e2e/site.mjs";

const f = (n) => n.toFixed(2).padStart(6);
const line = (name, x) =>
  console.log(`  ${name.padEnd(30)} median ${f(x.median)} ms   p99 ${f(x.p99)} ms   max ${f(x.max)} ms`);

/**
 * The caller owns the browser and the server behind the URL; only the page opened here is closed
 * here.
 */
export async function saveBenchmark(browser, url) {
  const page = await browser.newPage();
  await page.goto(`${url}/bench/save.html`);
  // The page sets benchResult after its last measurement, so its presence means all figures are
  // ready. The null fills the predicate's argument slot; without it the options would land there
  // and the timeout would be lost.
  await page.waitForFunction(() => "benchResult" in window, null, { timeout: 180000 });
  const r = await page.evaluate(() => window.benchResult);
  await page.close();
  console.log("autosave of 200 members with 40 log entries each, in Chromium (main thread):");
  const { first } = r;
  console.log(
    `  first save, nothing kept yet (as after a load), ${first.frames} frames (a primer not stored in ${first.primerFrames}):`,
  );
  // Primer frames count only in this line: with 3 of them, the firing figure is the fourth frame's
  // and the later ones start at the fifth.
  line("  every frame", first.all);
  console.log(`    frame that fires the save    ${f(first.firing)} ms`);
  line("  each later frame", first.later);
  for (const [name, road] of [
    ["deflating here", r.here],
    ["deflating in workers", r.workers],
  ]) {
    // The page reports null for this road when DeflateChunks.workers is falsy.
    if (road === null) {
      console.log(`  ${name}: no workers here`);
      continue;
    }
    console.log(`  ${name}, ${road.frames.median} frames a save (median):`);
    line("  frame that fires it", road.firing);
    line("  each later frame", road.later);
  }
  line("whole save at once (hide)", r.atOnce);
}

// Importing the module, as bench/run.mjs does, must not build the site or launch a second browser.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const exe = findChromium();
  if (exe === null) throw new Error("no Chromium");
  await buildSite();
  const server = await serveSite();
  const browser = await chromium.launch(launchOptions(exe));
  try {
    await saveBenchmark(browser, server.url);
  } finally {
    await browser.close();
    await server.close();
  }
}
