/*
 * Renders the SVG files under a folder, found at any depth and narrowed by an optional substring,
 * into one full-page screenshot: each becomes a captioned tile of a single HTML page laid out by
 * headless Chromium.
 */
import { readdirSync, readFileSync } from "node:fs";
import { chromium } from "playwright-core";

const [dir, outFile, filter] = process.argv.slice(2);
const files = readdirSync(dir, { recursive: true })
  .filter((f) => f.endsWith(".svg") && (!filter || f.includes(filter)))
  .sort();
/**
 * The sheet stops at the first 80 paths in sorted order; a filter brings later ones in.
 */
const cells = files
  .slice(0, 80)
  .map(
    (f) =>
      `<div style="display:inline-block;margin:4px;text-align:center;font:10px sans-serif;background:#F3E9D2"><div style="width:100px;height:100px;display:flex;align-items:center;justify-content:center">${readFileSync(`${dir}/${f}`, "utf8").replace(/<svg /, '<svg style="max-width:100px;max-height:100px" ')}</div>${f}</div>`,
  )
  .join("");
const b = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--no-sandbox"] });
const p = await b.newPage({ viewport: { width: 1100, height: 800 } });
await p.setContent(`<body style="background:#ccc">${cells}</body>`);
await p.screenshot({ path: outFile, fullPage: true });
await b.close();
