import type { TestProject } from "vitest/node";
import { SERVER_FIELDS, settingName } from "../src/sdk/BuildConfig";
import { loopbackEnv } from "../test/loopbackProfile.mjs";
import { startLoopbackServer } from "../test/loopbackServer.mjs";
import { buildSite, findChromium, serveSite } from "./site.mjs";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    chromium: string;
    loopback: string;
  }
}

/**
 * Builds and serves the site once for every browser test. Without Chromium the tests are skipped with a loud
 * note, except under CI, where that is a failure.
 */
export default async function setup(project: TestProject): Promise<(() => Promise<void>) | undefined> {
  const chromium = findChromium();
  if (chromium === null) {
    const given = process.env.CHROMIUM_PATH;
    const msg = given
      ? `Browser tests need Chromium, but CHROMIUM_PATH (${given}) is not an executable file.`
      : "Browser tests need Chromium: install Debian's `chromium` (apt-get install -y chromium) or set CHROMIUM_PATH.";
    if (process.env.CI === "true") throw new Error(msg);
    process.stderr.write(`\n${"!".repeat(78)}\n!! SKIPPING BROWSER TESTS. ${msg}\n${"!".repeat(78)}\n\n`);
    project.provide("baseUrl", "");
    project.provide("chromium", "");
    project.provide("loopback", "");
    return undefined;
  }
  // The site talks to a loopback stand-in for the game's servers (host-less pages send nothing anyway).
  const servers = await startLoopbackServer();
  Object.assign(process.env, loopbackEnv(SERVER_FIELDS, settingName, servers.origin));
  await buildSite();
  const server = await serveSite();
  project.provide("baseUrl", server.url);
  project.provide("chromium", chromium);
  project.provide("loopback", servers.origin);
  return async () => {
    await server.close();
    await servers.close();
  };
}
