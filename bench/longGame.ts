// A new game played for many game years on the real page (events answered, years ended, screens visited): the
// page's DOM nodes, attached elements and JS heap after a forced collection, every year.
import type { Browser, CDPSession, Locator, Page } from "playwright-core";
import {
  closeScreen,
  holdClock,
  newGameHome,
  openScreens,
  readHint,
  runClockUntil,
  type ScreenPlayers,
  seedRandom,
  TIMED_SCREENS,
} from "../e2e/browser";

const YEARS = Number(process.env.LONG_GAME_YEARS ?? 30);
const VIEWPORT = { width: 750, height: 1334 };
const OPEN_MS = 450;
/** The side entries a player looks in on, three a year in turn: label, screen. */
const VISITS: readonly [string, string][] = [
  ["家族", "InfoUI"],
  ["事件", "EventLogUI"],
  ["族谱", "GenealogyUI"],
  ["宝库", "BagUI"],
  ["成就", "AchievementUI"],
];
const VISITS_A_YEAR = 3;

interface Counts {
  /** Every DOM node of the page's renderer: its document's, detached ones still held, SVG pictures' own documents. */
  nodes: number;
  documents: number;
  /** Nodes of the page's own document, and its elements. */
  ownNodes: number;
  attached: number;
  /** The page's picture symbols, one per SVG picture drawn so far (their elements count as attached). */
  symbols: number;
  /** Detached trees that script still holds. */
  detached: number;
  heapMB: number;
  /** Attached elements by the name of the node they draw (a part by its tag and the node it is in). */
  names: Record<string, number>;
}

const screen = (page: Page, name: string): Locator => page.locator(`[data-name="${name}"]`).first();

/** The counts after a forced collection. */
async function counts(page: Page, cdp: CDPSession): Promise<Counts> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { nodes, documents } = await cdp.send("Memory.getDOMCounters");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  await cdp.send("DOM.getDocument", { depth: 0 });
  const { detachedNodes } = await cdp.send("DOM.getDetachedDomNodes");
  const own = await page.evaluate(() => {
    const all = document.querySelectorAll("*");
    const names: Record<string, number> = {};
    for (const el of all) {
      const owner = el.closest<HTMLElement>("[data-name]");
      const name =
        owner === el ? (owner.dataset.name ?? "") : `${el.tagName.toLowerCase()} in ${owner?.dataset.name ?? "page"}`;
      names[name] = (names[name] ?? 0) + 1;
    }
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    let ownNodes = 1;
    while (walker.nextNode()) ownNodes++;
    return { ownNodes, attached: all.length, symbols: document.querySelectorAll("symbol").length, names };
  });
  return { nodes, documents, detached: detachedNodes.length, heapMB: usedSize / 2 ** 20, ...own };
}

/** Taps the text once it shows, after the pop-up's grow-in. */
async function tapText(page: Page, where: Locator, text: string): Promise<void> {
  const target = where.getByText(text, { exact: true }).first();
  await target.waitFor();
  await page.waitForTimeout(OPEN_MS);
  await target.click();
}

/** The family's mountain outing: set out, harvest every spot into the treasury. */
async function playOuting(page: Page): Promise<void> {
  const pop = screen(page, "EventPopFollow3UI");
  await tapText(page, pop, "出发");
  await tapText(page, pop, "一键收获");
  await tapText(page, screen(page, "OutingHarvestUI"), "存入宝库");
  await pop.waitFor({ state: "detached" });
}

/** A rite's list of the year (the first-birthday grabs, the coming of age): the first one held, then done. */
function playRite(list: string, table: string, starts: number): (page: Page) => Promise<void> {
  return async (page) => {
    const rite = screen(page, list);
    await tapText(page, rite, "举行");
    await tapText(page, screen(page, "ProtocolLevelUI"), "确定");
    const held = screen(page, table);
    for (let i = 0; i < starts; i++) await tapText(page, held, "开始");
    // The grab table closes by itself; the blessings are closed by the player.
    if (starts > 1) await tapText(page, held, "完成");
    await held.waitFor({ state: "detached", timeout: 20_000 });
    await tapText(page, rite, "完成");
    await rite.waitFor({ state: "detached" });
  };
}

/** Screens besides the timed ones that a year of a new game opens by itself, with how the player answers them. */
const YEAR_SCREENS: ScreenPlayers = {
  ...TIMED_SCREENS,
  EventPopFollow3UI: playOuting,
  MemberWorkUpUI: async (page) => {
    const notice = screen(page, "MemberWorkUpUI");
    await tapText(page, notice, "确认");
    await notice.waitFor({ state: "detached" });
  },
  CatchWeekUI: playRite("CatchWeekUI", "CatchWeekRiteUI", 1),
  AdultGiftUI: playRite("AdultGiftUI", "AdultGiftRiteUI", 3),
};

/** The year's end: the clock run to its summary (playing what opens meanwhile), then on into the next year. */
async function endYear(page: Page, players: ScreenPlayers): Promise<void> {
  const summary = screen(page, "YearEndSummaryUI");
  await runClockUntil(page, () => summary.getByText("进入下一年").isVisible(), { players, timeout: 180_000 });
  await tapText(page, summary, "进入下一年");
  await summary.waitFor({ state: "detached" });
  const prompt = page.getByText("继续下一年", { exact: true });
  if (await prompt.isVisible({ timeout: 1000 }).catch(() => false)) await prompt.click();
  await holdClock(page, players);
}

async function visit(page: Page, label: string, name: string): Promise<void> {
  while (await readHint(page));
  const entry = page.getByText(label, { exact: true }).first();
  if (
    !(await entry.click({ timeout: 5000 }).then(
      () => true,
      () => false,
    ))
  ) {
    console.log(`  ${label} not tappable; open: ${(await openScreens(page)).join(", ")}`);
    return;
  }
  await screen(page, name).waitFor({ state: "attached" });
  await page.waitForTimeout(OPEN_MS);
  await closeScreen(page, name);
}

const f = (n: number, d = 0) => n.toFixed(d).padStart(7);

/** The names whose attached elements grew most from `a` to `b`. */
function grown(a: Counts, b: Counts, n = 12): string {
  return Object.entries(b.names)
    .map(([name, count]) => [name, count - (a.names[name] ?? 0)] as const)
    .filter(([, d]) => d > 0)
    .sort((x, y) => y[1] - x[1])
    .slice(0, n)
    .map(([name, d]) => `${name} +${d}`)
    .join(", ");
}

/** A fixed random source in every page of the browser's new contexts, so runs meet much the same years. */
function seeded(browser: Browser): Browser {
  const newContext: Browser["newContext"] = async (options) => {
    const context = await browser.newContext(options);
    await seedRandom(context, 20270101);
    return context;
  };
  return Object.assign(Object.create(browser), { newContext });
}

export async function longGameBenchmark(browser: Browser, url: string): Promise<void> {
  const page = await newGameHome(seeded(browser), VIEWPORT, `${url}/?devtools`);
  const cdp = await page.context().newCDPSession(page);
  const events = { answered: 0 };
  const players = Object.fromEntries(
    Object.entries(YEAR_SCREENS).map(([name, play]) => [
      name,
      async (p: Page) => {
        events.answered++;
        await play(p);
      },
    ]),
  );
  const years: Counts[] = [await counts(page, cdp)];
  let visits = 0;
  const start = Date.now();
  for (let year = 1; year <= YEARS; year++) {
    try {
      for (let i = 0; i < VISITS_A_YEAR; i++) {
        const [label, name] = VISITS[visits++ % VISITS.length]!;
        await visit(page, label, name);
      }
      await endYear(page, players);
    } catch (e) {
      // A screen this player does not know: the figures of the years played are still worth having.
      console.log(`  year ${year} stopped: ${e instanceof Error ? e.message : e}`);
      break;
    }
    const c = await counts(page, cdp);
    years.push(c);
    console.log(
      `  year ${String(year).padStart(2)}: ${f(c.nodes)} nodes (${f(c.ownNodes)} in the page, ${c.documents} documents, ${c.detached} detached trees held)${f(c.attached)} attached elements (${c.symbols} picture symbols)${f(c.heapMB, 1)} MB  (${((Date.now() - start) / 60_000).toFixed(1)} min)`,
    );
  }
  await page.context().close();
  const last = years.length - 1;
  const half = Math.floor(last / 2);
  console.log(
    `a new game played for ${last} game years (${events.answered} screens played as they came, ${visits} screen visits), after a forced collection:`,
  );
  for (const y of [0, half, last]) {
    const c = years[y]!;
    console.log(
      `  year ${String(y).padStart(2)}  DOM nodes ${f(c.nodes)} (${c.ownNodes} in the page)   attached elements ${f(c.attached)} (${c.symbols} picture symbols)   JS heap ${f(c.heapMB, 1)} MB`,
    );
  }
  const a = years[half]!;
  const b = years[last]!;
  const per = (x: number, y: number) => ((y - x) / Math.max(1, last - half)).toFixed(1);
  console.log(
    `  a year from ${half} to ${last}: ${per(a.nodes, b.nodes)} nodes (${per(a.ownNodes, b.ownNodes)} in the page), ${per(a.attached, b.attached)} attached elements, ${per(a.symbols, b.symbols)} picture symbols, ${per(a.heapMB * 1024, b.heapMB * 1024)} KB heap`,
  );
  console.log(`  attached elements grown from year ${half} to ${last}: ${grown(a, b) || "none"}`);
}
