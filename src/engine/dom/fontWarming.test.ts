/*
 * Holds the page's inline warming script and the engine's measurer to one sequence of fonts and
 * texts. Both run against fake contexts that log into separate arrays, which must match in order.
 * The second test covers how the script is put into the HTML.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { warmFonts, warmScript } from "../../../tools/warmFonts.mjs";
import { UI_FONT } from "../index";
import { CanvasTextMeasurer } from "./CanvasTextMeasurer";
import { pageWarming } from "./fontWarming";

/** A 2D context noting the fonts set and the texts measured, in turn. */
function notingContext(seen: string[]) {
  return {
    set font(f: string) {
      seen.push(f);
    },
    measureText: (text: string) => {
      seen.push(text);
      return { width: 1 };
    },
  };
}

describe("warming the fonts in the page", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("measures, before the scripts arrive, the very fonts and text the engine's measurer warms", () => {
    const page: string[] = [];
    const document = { createElement: () => ({ getContext: () => notingContext(page) }) };
    // The fake document is passed as a parameter, so the script text sees it in place of a global.
    new Function("document", warmScript(pageWarming(UI_FONT)))(document);
    const engine: string[] = [];
    vi.stubGlobal(
      "OffscreenCanvas",
      class {
        getContext = () => notingContext(engine);
      },
    );
    new CanvasTextMeasurer().warm(UI_FONT);
    expect(page).toEqual(engine);
    // Two weights, each one font set and one text measured; this also rules out two empty logs
    // passing as equal.
    expect(engine).toHaveLength(4);
  });

  it("goes into the game's page only, in ASCII", async () => {
    const plugin = warmFonts(async () => ({ fonts: ["26px serif"], text: "字" }));
    expect(await plugin.transformIndexHtml("", { path: "/index.html" })).toEqual([
      { tag: "script", children: expect.stringMatching(/^[\x20-\x7e]*\\u5b57[\x20-\x7e]*$/), injectTo: "head" },
    ]);
    expect(await plugin.transformIndexHtml("", { path: "/e2e/fixture.html" })).toBeUndefined();
  });
});
