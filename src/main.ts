// Browser entry: scene modules register themselves on import; then the engine boots into the launch scene.
import { bootBrowser } from "./engine/dom";

declare global {
  interface ImportMeta {
    glob(patterns: string[], opts: { eager: true }): Record<string, unknown>;
  }
}

import.meta.glob(["./Loading/*.ts", "!./Loading/*.test.ts"], { eager: true });

const container = document.getElementById("game");
if (container === null) throw new Error("index.html has no #game element");
const running = bootBrowser({ container });
container.dataset.booted = "true";
(window as unknown as { tarnholm?: unknown }).tarnholm = running;
