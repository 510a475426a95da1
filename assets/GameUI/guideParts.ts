// Tutorial steps on prefab nodes: the node is the step's target; the tutorial shows it, the screen never touches it.
import type { MaskShape, Node } from "../../src/engine";
import { EArrowGUideType, Guide } from "../../src/ui/side/Guide";

interface GuideOpts {
  /** A bobbing pointer beside the target. */
  arrow?: boolean;
  /** The veil with the target cut out, so only the target can be tapped. */
  cut?: boolean | MaskShape;
  /** A text step finished by a tap on its target rather than anywhere: it leads the way. */
  onTarget?: boolean;
}

/** The children text, on the home screen and on its bottom bar: one step, whichever registers first. */
export const CHILDREN_HINT =
  "<b>恭喜，父母属性越高，孩子属性也就越高；并且孩子有机率继承父母的<color=#4093C8>异相</color></b>";

/** The family-level hint, on the left bar's family entry and on the top bar's influence: one step. */
export const GROWTH_HINT = "<b>真棒，家族在你的带领下日益壮大了呢！让我们去去具体情况吧</b>";

function mark<T extends Node>(target: T, stepId: number, fields: Partial<Guide>): T {
  Object.assign(target.addComponent(Guide), { stepId, ...fields });
  return target;
}

function pointer(arrow: boolean): Partial<Guide> {
  return arrow ? { isArrow: true, arrowGUideType: EArrowGUideType.UpDown } : {};
}

/** A step that explains: its text in the bubble over the dim layer, finished by a tap anywhere. */
export function guideText<T extends Node>(target: T, stepId: number, text: string, opts: GuideOpts = {}): T {
  const cut = opts.cut ?? false;
  return mark(target, stepId, {
    ...pointer(opts.arrow ?? false),
    text,
    isMask: cut !== false,
    maskType: typeof cut === "string" ? cut : "rect",
    black: opts.onTarget !== true,
    anywhere: opts.onTarget !== true,
  });
}

/** A step that points: no text, finished by a tap on the target, which also does what the target does. */
export function guideTap<T extends Node>(target: T, stepId: number, opts: GuideOpts = {}): T {
  const cut = opts.cut ?? true;
  return mark(target, stepId, {
    ...pointer(opts.arrow ?? true),
    isMask: cut !== false,
    maskType: typeof cut === "string" ? cut : "rect",
  });
}
