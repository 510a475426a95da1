/*
 * Builds and serves the site, runs the startup benchmark on it in Chromium, and closes browser and
 * server even if the run throws.
 */
import { chromium } from "playwright-core";
import { buildSite, findChromium, launchOptions, serveSite } from "../e2e/site.mjs";
import { startupBenchmark } from "./startupBench.mjs";

await buildSite();
const server = await serveSite();
const browser = await chromium.launch(launchOptions(findChromium()));
try {
  await startupBenchmark(browser, `${server.url}/`);
} finally {
  await browser.close();
  await server.close();
}
