// The first text a page measures in a font list sets up the list's fallback fonts, tens of milliseconds that the
// engine's boot would otherwise pay while it builds the loading screen. The game's page pays them while it waits
// for its scripts: a small script in its head measures the texts the engine warms its fonts with.
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

/** A JavaScript literal of `value` in ASCII, whatever the page's encoding. */
const literal = (value) =>
  JSON.stringify(value).replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`);

/** The longest ending all of `texts` share. */
function sharedEnding(texts) {
  let n = 0;
  while (n < texts[0].length && texts.every((t) => t.length > n && t.at(-1 - n) === texts[0].at(-1 - n))) n++;
  return texts[0].slice(texts[0].length - n);
}

/**
 * The inline script measuring `text` in each of `fonts` (canvas `font` values). The fonts differ only in their
 * start (the weight), so the page carries the font list once.
 */
export function warmScript({ fonts, text }) {
  const end = fonts.length > 0 ? sharedEnding(fonts) : "";
  const starts = fonts.map((f) => f.slice(0, f.length - end.length));
  return (
    `{const c=document.createElement("canvas").getContext("2d");` +
    `if(c)for(const f of ${literal(starts)}){c.font=f+${literal(end)};c.measureText(${literal(text)})}}`
  );
}

/** What the engine warms the house font with, read from its modules. */
async function engineWarming() {
  const load = async (path) => (await runnerImport(fileURLToPath(new URL(path, import.meta.url)))).module;
  const [{ pageWarming }, { UI_FONT }] = await Promise.all([
    load("../src/engine/dom/fontWarming.ts"),
    load("../src/engine/prefab/uiFont.ts"),
  ]);
  return pageWarming(UI_FONT);
}

/** The plugin: the game's page (index.html) gets the script in its head; `warming` is the engine's by default. */
export function warmFonts(warming = engineWarming) {
  let children;
  return {
    name: "warm-fonts",
    transformIndexHtml: async (_html, ctx) => {
      if (ctx.path !== "/index.html") return undefined;
      children ??= warmScript(await warming());
      return [{ tag: "script", children, injectTo: "head" }];
    },
  };
}
