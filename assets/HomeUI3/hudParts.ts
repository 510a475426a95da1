import {
  Animation,
  AnimationClip,
  label,
  type Node,
  type NodeOpts,
  sprite,
  type TextOpts,
  UI_COLORS,
} from "../../src/engine";
import popClip from "./Anim/NumberPop.anim.json";

/** Pictures of the home bars; skins without art of their own use these. */
export const HUD_ART = "HomeUI3/UI";
export const INK_STRIP = "#2B2622D9";

/** A number label in paper colour whose pop restarts at every rewrite. */
export function numberLabel(name: string, opts: TextOpts): Node {
  const n = label(name, { fontSize: 30, color: UI_COLORS.paper, anchor: [0, 0.5], bold: true, ...opts });
  const animation = n.addComponent(Animation);
  const clip = AnimationClip.fromJson(popClip, "pop");
  animation.clips = [clip];
  animation.defaultClip = clip;
  return n;
}

/** A currency icon from the common pictures. */
export function currencyIcon(name: string, frame: string, opts: NodeOpts): Node {
  return sprite(name, { w: 44, h: 44, frame: `CommonUI/${frame}`, ...opts });
}

/** The small red mark that tells the player something waits; hidden until a bar shows it. */
export function redPoint(name: string, opts: NodeOpts): Node {
  return sprite(name, { w: 30, h: 30, frame: `${HUD_ART}/ui_gth`, active: false, ...opts });
}

/** A round side entry: its medallion, a caption below, and optional children (a red point). */
export function sideEntry(name: string, art: string, caption: string, y: number, children: Node[] = []): Node {
  return sprite(name, { y, w: 80, h: 80, frame: `${HUD_ART}/ui_side_${art}` }, [
    // Inside the medallion's rectangle, so a tap on the caption is a tap on the entry.
    label("Caption", {
      y: -34,
      text: caption,
      fontSize: 22,
      bold: true,
      color: UI_COLORS.paper,
      outline: { color: UI_COLORS.ink, width: 3 },
    }),
    ...children,
  ]);
}
