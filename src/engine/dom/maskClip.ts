import { Graphics, type Mask, Sprite } from "../index";
import { bitmapUrl, cssUrl } from "./css";
import { pathData } from "./paintGraphics";

const FAR = 100000;

function ellipsePath(w: number, h: number): string {
  const rx = w / 2;
  const ry = h / 2;
  return `M0 ${ry}a${rx} ${ry} 0 1 0 ${w} 0a${rx} ${ry} 0 1 0 ${-w} 0Z`;
}

function clip(d: string, inverted: boolean): string {
  const outer = inverted ? `M${-FAR} ${-FAR}H${FAR}V${FAR}H${-FAR}Z` : "";
  return `clip-path:path(evenodd,"${outer}${d}");`;
}

/**
 * Styles of the element that wraps a masked node's children. The wrapper covers the node's rectangle (w × h,
 * the node's origin at (ox, oy) inside it, y down); shapes are clip paths, a sprite stencil is a mask image.
 */
export function maskStyle(mask: Mask, w: number, h: number, ox: number, oy: number): string {
  const rectPath = `M0 0H${w}V${h}H0Z`;
  switch (mask.shape) {
    case "ellipse":
      return clip(ellipsePath(w, h), mask.inverted);
    case "graphics-stencil": {
      const g = mask.node.getComponent(Graphics);
      const d = g
        ? g.paths
            .filter((p) => p.fill !== null)
            .map((p) => pathData(p.commands, ox, oy))
            .join("")
        : "";
      return clip(d, mask.inverted);
    }
    case "sprite-stencil": {
      const bitmap = mask.node.getComponent(Sprite)?.spriteFrame?.texture?.bitmap;
      const url = bitmap ? bitmapUrl(bitmap) : null;
      if (url === null) return clip(rectPath, mask.inverted);
      const layer = `${cssUrl(url)} 0 0/100% 100% no-repeat`;
      return mask.inverted ? `mask:linear-gradient(#000,#000),${layer};mask-composite:exclude;` : `mask:${layer};`;
    }
    default:
      return mask.inverted ? clip(rectPath, true) : "clip-path:inset(0);";
  }
}
