// Browser entry: scene modules register themselves on import; then the engine boots into the launch scene.
// The consent and error dialogs open first on every visit: their bundle comes with the page's scripts.
import * as SDKUI from "virtual:asset-bundle/SDKUI";
import { bootBrowser } from "./engine/dom";

declare global {
  interface ImportMeta {
    glob(patterns: string[], opts: { eager: true }): Record<string, unknown>;
  }
}

// The hot update serves native builds only: a page has no native update manager, so it is left out of the entry.
// The GM panel's actions load once the home is up.
import.meta.glob(
  [
    "./Loading/*.ts",
    "!./Loading/*.test.ts",
    "!./Loading/HotUpdate.ts",
    "!./Loading/ManifestSignature.ts",
    "!./Loading/GmActions.ts",
  ],
  {
    eager: true,
  },
);

const container = document.getElementById("game");
if (container === null) throw new Error("index.html has no #game element");
const running = bootBrowser({ container, bundles: { SDKUI } });
// Read at the page's load event: a game not booted by then has failed to start, and the page tells the player.
container.dataset.booted = "true";
(window as unknown as { tarnholm?: unknown }).tarnholm = running;
