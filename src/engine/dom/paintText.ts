import type { Color, Label, RichText } from "../index";
import { fontFamily, px, rgb, rgba, writeStyle } from "./css";

const JUSTIFY = { top: "flex-start", center: "center", bottom: "flex-end" } as const;

/** Outline as a stroke painted behind the fill (the stroke is centred on the glyph edge, so twice as wide). */
function outline(color: Readonly<Color>, width: number): string {
  return `-webkit-text-stroke:${px(width * 2)} ${rgba(color)};paint-order:stroke fill;`;
}

/**
 * A label's content box: the engine's laid-out lines as one text node (`white-space: pre`, so the browser
 * never wraps differently from the engine), its font scaled by the shrink factor, alignment, clamp and outline.
 */
export function paintLabel(el: HTMLElement, label: Label, geometry: string): void {
  const k = label.shrinkScale;
  const alpha = label.color.a / 255;
  let css =
    `${geometry}display:flex;flex-direction:column;justify-content:${JUSTIFY[label.verticalAlign]};` +
    `text-align:${label.horizontalAlign};white-space:pre;font-family:${fontFamily(label.fontFamily)};` +
    `font-size:${px(label.fontSize * k)};line-height:${px(label.lineHeight * k)};color:${rgb(label.color)};` +
    `font-weight:${label.bold ? "bold" : "normal"};font-style:${label.italic ? "italic" : "normal"};`;
  if (label.underline) css += "text-decoration:underline;";
  if (label.overflow === "clamp" || label.overflow === "shrink") css += "overflow:hidden;";
  if (alpha < 1) css += `opacity:${alpha.toFixed(3)};`;
  if (label.drawsGray) css += "filter:grayscale(1);";
  if (label.outlineEnabled && label.outlineWidth > 0) css += outline(label.outlineColor, label.outlineWidth * k);
  writeStyle(el, css);
  el.textContent = label.lines.join("\n");
}

/**
 * Rich text: one `span` per laid-out run with its own style and `textContent`, a `br` between lines. No
 * markup string ever reaches the DOM, so text a player typed cannot inject elements.
 */
export function paintRichText(el: HTMLElement, rt: RichText, geometry: string): void {
  const alpha = rt.color.a / 255;
  el.style.cssText =
    `${geometry}white-space:pre;text-align:${rt.horizontalAlign};font-family:${fontFamily(rt.fontFamily)};` +
    `font-size:${px(rt.fontSize)};line-height:${px(rt.lineHeight)};color:${rgb(rt.color)};` +
    (alpha < 1 ? `opacity:${alpha.toFixed(3)};` : "") +
    (rt.drawsGray ? "filter:grayscale(1);" : "");
  el.replaceChildren();
  const doc = el.ownerDocument;
  rt.lines.forEach((line, i) => {
    if (i > 0) el.appendChild(doc.createElement("br"));
    for (const run of line.runs) {
      const seg = rt.segments[run.tag];
      const span = doc.createElement("span");
      span.textContent = run.text;
      if (seg) {
        let css = "";
        if (seg.bold) css += "font-weight:bold;";
        if (seg.italic) css += "font-style:italic;";
        if (seg.underline) css += "text-decoration:underline;";
        if (seg.color) css += `color:${rgba(seg.color)};`;
        if (seg.size !== undefined) css += `font-size:${px(seg.size)};`;
        if (seg.outline) css += outline(seg.outline.color, seg.outline.width);
        span.style.cssText = css;
      }
      el.appendChild(span);
    }
  });
}
