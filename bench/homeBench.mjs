// The home screen of a large family in headless Chromium: script time per frame while the home opens (from
// navigation until it has settled) and while the tree is panned by mouse in every direction.
import { HOME, printStartup, timeStartup, tsModule } from "./startupBench.mjs";

const RUNS = Number(process.env.HOME_BENCH_RUNS ?? 5);
const SETTLE_MS = 1500;
const PAN_STEPS = 60;
/** A frame belongs to an autosave when it starts at most this long before the save is stored (its slices). */
const AUTOSAVE_SPAN_MS = 300;
const f = (n) => n.toFixed(2).padStart(6);

async function figures(frames) {
  return (await tsModule("./frameFigures.ts")).frameFigures(frames.map(([, ms]) => ms));
}

/** The frames that are not part of an autosave. */
function outsideSaves({ frames, saves }) {
  return frames.filter(([ts]) => !saves.some((w) => ts <= w && w - ts <= AUTOSAVE_SPAN_MS));
}

function line(name, s, n) {
  console.log(
    `  ${name.padEnd(24)} ${String(n).padStart(4)} frames   median ${f(s.median)} ms   p99 ${f(s.p99)} ms   max ${f(s.max)} ms`,
  );
}

/** Drags across the middle of the screen: right, down, left, up, then diagonally, a step a frame. */
async function pan(page) {
  const { width, height } = page.viewportSize();
  const c = { x: width / 2, y: height / 2 };
  const moves = [
    [300, 0],
    [0, 300],
    [-300, 0],
    [0, -300],
    [250, 250],
    [-250, -250],
    [-300, 150],
  ];
  for (const [dx, dy] of moves) {
    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
    for (let i = 1; i <= PAN_STEPS; i++) {
      await page.mouse.move(c.x - (dx * i) / PAN_STEPS, c.y - (dy * i) / PAN_STEPS);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
    }
    await page.mouse.up();
  }
}

export async function homeBenchmark(browser, url) {
  const save = await (await tsModule("./savedGame.ts")).buildSavedGame({ generations: 6, dead: 3, size: 200 });
  const runs = [];
  const opening = [];
  const panning = [];
  const openingOwn = [];
  const homeOwn = [];
  const panningOwn = [];
  for (let i = 0; i < RUNS; i++) {
    const run = await timeStartup(browser, url, { ...HOME, record: true }, save);
    await run.page.waitForTimeout(SETTLE_MS);
    const openRecord = await run.page.evaluate(() => window.startupProbe.recordFrames(true));
    opening.push(...openRecord.frames);
    openingOwn.push(...outsideSaves(openRecord));
    // From the frame in which the home was first drawn (the last frame starting before it was reached).
    const drawn = Math.max(...openRecord.frames.map(([ts]) => ts).filter((ts) => ts <= run.cold.reached));
    homeOwn.push(...outsideSaves(openRecord).filter(([ts]) => ts >= drawn - 20));
    // The clock stands for the pan (the top bar's pause): years' ends, rites and births would open screens over it.
    const clock = await run.page.locator('[data-name="spr_time"] > [data-part=content]').first().boundingBox();
    if (clock) await run.page.mouse.click(clock.x + clock.width / 2, clock.y + clock.height / 2);
    await pan(run.page);
    const panRecord = await run.page.evaluate(() => window.startupProbe.recordFrames(false));
    panning.push(...panRecord.frames);
    panningOwn.push(...outsideSaves(panRecord));
    await run.context.close();
    runs.push(run);
  }
  printStartup(
    `home screen of a saved family of ${save.members} members (${save.living} living, ${save.generations} generations)`,
    600,
    runs,
  );
  console.log(`home screen of ${save.members} members, script per frame (budget: p99 under 4 ms), ${RUNS} runs:`);
  line("opening and settling", await figures(opening), opening.length);
  line("  outside the autosaves", await figures(openingOwn), openingOwn.length);
  line("  from the home's drawing", await figures(homeOwn), homeOwn.length);
  line("panning by mouse", await figures(panning), panning.length);
  line("  outside the autosaves", await figures(panningOwn), panningOwn.length);
}
