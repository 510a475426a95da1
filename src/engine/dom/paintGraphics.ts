import type { Graphics, PathCommand } from "../index";
import { rgba } from "./css";

const SVG_NS = "http://www.w3.org/2000/svg";

function n(v: number): string {
  return String(Math.round(v * 1000) / 1000);
}

/**
 * Path data in a y-down space with the node's origin at (ox, oy): local (x, y) becomes (ox + x, oy − y).
 * Built only from numbers, so nothing from data can change what the path says.
 */
export function pathData(commands: readonly PathCommand[], ox: number, oy: number): string {
  let d = "";
  for (const c of commands) {
    switch (c.op) {
      case "move":
        d += `M${n(ox + c.x)} ${n(oy - c.y)}`;
        break;
      case "line":
        d += `L${n(ox + c.x)} ${n(oy - c.y)}`;
        break;
      case "rect":
        d += `M${n(ox + c.x)} ${n(oy - c.y)}h${n(c.w)}v${n(-c.h)}h${n(-c.w)}Z`;
        break;
      case "ellipse": {
        const x = ox + c.x;
        const y = oy - c.y;
        d += `M${n(x - c.rx)} ${n(y)}a${n(c.rx)} ${n(c.ry)} 0 1 0 ${n(2 * c.rx)} 0a${n(c.rx)} ${n(c.ry)} 0 1 0 ${n(-2 * c.rx)} 0Z`;
        break;
      }
      case "close":
        d += "Z";
        break;
    }
  }
  return d;
}

/**
 * The graphics' painted paths as an inline SVG over the content box (ox, oy: the node's origin inside the
 * box, y down). Drawing outside the node's rectangle stays visible.
 */
export function paintGraphics(el: HTMLElement, g: Graphics, geometry: string, ox: number, oy: number): void {
  const alpha = g.color.a / 255;
  el.style.cssText = `${geometry}${alpha < 1 ? `opacity:${alpha.toFixed(3)};` : ""}${g.drawsGray ? "filter:grayscale(1);" : ""}`;
  const doc = el.ownerDocument;
  const svg = doc.createElementNS(SVG_NS, "svg");
  svg.setAttribute("width", "100%");
  svg.setAttribute("height", "100%");
  svg.style.overflow = "visible";
  svg.style.position = "absolute";
  for (const p of g.paths) {
    const path = doc.createElementNS(SVG_NS, "path");
    path.setAttribute("d", pathData(p.commands, ox, oy));
    path.setAttribute("fill-rule", "evenodd");
    path.setAttribute("fill", p.fill ? rgba(p.fill) : "none");
    if (p.stroke) {
      path.setAttribute("stroke", rgba(p.stroke.color));
      path.setAttribute("stroke-width", n(p.stroke.width));
    }
    svg.appendChild(path);
  }
  el.replaceChildren(svg);
}
