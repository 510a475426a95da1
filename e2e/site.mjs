// Shared by the browser tests and the benchmarks: find Chromium, build the site with its test pages, serve it.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build, preview } from "vite";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
export const SITE_DIR = join(ROOT, "e2e", "artifacts", "site");
export const ARTIFACTS = join(ROOT, "e2e", "artifacts");

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false; // not there or not runnable: try the next candidate
  }
}

/** The Chromium to drive: the CHROMIUM_PATH setting, else the first of the usual names on PATH; or null. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (dir !== "" && isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/** Launch options for Playwright: the sandbox is given up only when running as root, where it cannot start. */
export function launchOptions(executablePath) {
  const asRoot = typeof process.getuid === "function" && process.getuid() === 0;
  // Software WebGL (SwiftShader) for the canvas layers' WebGL renderer where there is no GPU.
  const args = ["--enable-unsafe-swiftshader", ...(asRoot ? ["--no-sandbox"] : [])];
  return { executablePath, headless: true, args };
}

/** Builds the game with the test and benchmark pages into e2e/artifacts/site. */
export async function buildSite() {
  await build({
    root: ROOT,
    configFile: join(ROOT, "vite.config.ts"),
    logLevel: "warn",
    build: {
      outDir: SITE_DIR,
      emptyOutDir: true,
      rolldownOptions: {
        input: {
          index: join(ROOT, "index.html"),
          fixture: join(ROOT, "e2e", "fixture.html"),
          screens: join(ROOT, "e2e", "screens.html"),
          frame: join(ROOT, "bench", "frame.html"),
          list: join(ROOT, "bench", "list.html"),
          save: join(ROOT, "bench", "save.html"),
        },
      },
    },
  });
}

/**
 * Serves the built site on localhost, under the folder `base` ("/sub/dir/"; the root unless given), as a web host
 * serves a copy of it; resolves to its address and a close function.
 */
export async function serveSite(base = "/") {
  const server = await preview({
    root: ROOT,
    configFile: join(ROOT, "vite.config.ts"),
    logLevel: "warn",
    base,
    build: { outDir: SITE_DIR },
    preview: { host: "127.0.0.1", port: 0, strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("preview server has no local address");
  return { url: url.replace(/\/$/, ""), close: () => server.close() };
}
