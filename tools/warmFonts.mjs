// The first text a page measures in a font list sets up the list's fallback fonts, tens of milliseconds that the
// engine's boot would otherwise pay while it builds the loading screen. The game's page pays them while it waits
// for its scripts: a small script at the top of its head measures the texts the engine warms its fonts with.

/** A JavaScript literal of `value` in ASCII, whatever the page's encoding. */
const literal = (value) =>
  JSON.stringify(value).replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`);

/** The inline script measuring `text` in each of `fonts` (canvas `font` values). */
export function warmScript({ fonts, text }) {
  return (
    `{const c=document.createElement("canvas").getContext("2d");` +
    `if(c)for(const f of ${literal(fonts)}){c.font=f;c.measureText(${literal(text)})}}`
  );
}

/** The plugin: the game's page (index.html) gets the script in its head. */
export function warmFonts(warming) {
  const children = warmScript(warming);
  return {
    name: "warm-fonts",
    transformIndexHtml: (_html, ctx) =>
      ctx.path === "/index.html" ? [{ tag: "script", children, injectTo: "head" }] : undefined,
  };
}
