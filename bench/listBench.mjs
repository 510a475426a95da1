// The List2 scroll benchmark's page, run in the harness's Chromium; prints its figures.
const TIMEOUT_MS = 120000;

/** Opens bench/list.html on the served site and prints the per-frame script time of the scroll. */
export async function listBenchmark(browser, url) {
  const page = await browser.newPage({ viewport: { width: 750, height: 1334 }, deviceScaleFactor: 1 });
  await page.goto(`${url}/bench/list.html`);
  await page.waitForFunction(() => "benchResult" in window, null, { timeout: TIMEOUT_MS });
  const r = await page.evaluate(() => window.benchResult);
  await page.close();
  const f = (n) => n.toFixed(2).padStart(6);
  const s = r.script;
  console.log(
    `List2, ${r.rows} rows scrolled end to end at ${r.speed} px a frame, ${r.frames} frames, ${r.cells} cells:`,
  );
  console.log(
    `  script per frame       median ${f(s.median)} ms   p99 ${f(s.p99)} ms   mean ${f(s.mean)} ms   max ${f(s.max)} ms   (budget: p99 under 4 ms)`,
  );
}
