// The largest siege on the real game page in headless Chromium: 88 units at double speed with their volleys, on the
// batched canvas layer. Script time per frame (the probe's frame hooks) and frames a second, once the volleys run.
import { HOME, timeStartup, tsModule } from "./startupBench.mjs";

/** The game's developers' flag (`DEV_TOOLS_FLAG`): the speed key and the unit count are developers' tools. */
const DEV_TOOLS = "?devtools";
const FIGHT_MS = 6000;
const RECORD_MS = 6000;
const f = (n) => n.toFixed(2).padStart(6);

export async function battleBenchmark(browser, url) {
  const save = await (await tsModule("./battleSave.ts")).largestSiegeSave();
  const run = await timeStartup(browser, url, { ...HOME, record: true }, save, true, DEV_TOOLS);
  const page = run.page;
  const clock = await page.locator('[data-name="spr_time"] > [data-part=content]').first().boundingBox();
  if (clock) await page.mouse.click(clock.x + clock.width / 2, clock.y + clock.height / 2);
  await page.keyboard.press("KeyV");
  await page.locator('[data-name="button_speed"] > [data-part=content]').first().waitFor({ timeout: 15000 });
  const speed = await page.locator('[data-name="button_speed"] > [data-part=content]').first().boundingBox();
  await page.mouse.click(speed.x + speed.width / 2, speed.y + speed.height / 2);
  await page.waitForTimeout(FIGHT_MS);
  const units = await page.evaluate(() => window.battleUnits?.().length ?? 0);
  await page.evaluate(() => window.startupProbe.recordFrames(true));
  await page.waitForTimeout(RECORD_MS);
  const record = await page.evaluate(() => window.startupProbe.recordFrames(false));
  const left = await page.evaluate(() => window.battleUnits?.().length ?? 0);
  await run.context.close();
  const s = (await tsModule("./frameFigures.ts")).frameFigures(record.frames.map(([, ms]) => ms));
  const fps = record.frames.length / (RECORD_MS / 1000);
  console.log(
    `largest siege on the game page (${units} units at x2, ${left} standing at the end), ${record.frames.length} frames, ${fps.toFixed(1)} fps (budget: 4 ms p99):`,
  );
  console.log(
    `  script per frame       median ${f(s.median)} ms   p99 ${f(s.p99)} ms   mean ${f(s.mean)} ms   max ${f(s.max)} ms`,
  );
}
