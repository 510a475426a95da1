/** Names of the built-in easing curves; every curve maps 0 → 0 and 1 → 1. */
export type EasingName =
  "linear" | `${"quad" | "cubic" | "quart" | "sine" | "expo" | "back" | "elastic" | "bounce"}${"In" | "Out" | "InOut"}`;

export type EasingFn = (k: number) => number;

const BACK = 1.70158;

function bounceOut(k: number): number {
  if (k < 1 / 2.75) return 7.5625 * k * k;
  if (k < 2 / 2.75) {
    const t = k - 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (k < 2.5 / 2.75) {
    const t = k - 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  const t = k - 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

function elasticIn(k: number): number {
  if (k === 0 || k === 1) return k;
  return -(2 ** (10 * (k - 1))) * Math.sin((k - 1.1) * 5 * Math.PI);
}

function expoIn(k: number): number {
  return k === 0 ? 0 : 2 ** (10 * (k - 1));
}

/** Builds the Out and InOut forms from an In curve, so each family is written once. */
function family(easeIn: EasingFn): [EasingFn, EasingFn, EasingFn] {
  const easeOut: EasingFn = (k) => 1 - easeIn(1 - k);
  const easeInOut: EasingFn = (k) => (k < 0.5 ? easeIn(k * 2) / 2 : 1 - easeIn((1 - k) * 2) / 2);
  return [easeIn, easeOut, easeInOut];
}

function table(): Record<EasingName, EasingFn> {
  const out: Partial<Record<EasingName, EasingFn>> = { linear: (k) => k };
  const ins: Record<string, EasingFn> = {
    quad: (k) => k * k,
    cubic: (k) => k * k * k,
    quart: (k) => k * k * k * k,
    sine: (k) => 1 - Math.cos((k * Math.PI) / 2),
    expo: expoIn,
    back: (k) => k * k * ((BACK + 1) * k - BACK),
    elastic: elasticIn,
    bounce: (k) => 1 - bounceOut(1 - k),
  };
  for (const [name, easeIn] of Object.entries(ins)) {
    const [i, o, io] = family(easeIn);
    out[`${name}In` as EasingName] = i;
    out[`${name}Out` as EasingName] = o;
    out[`${name}InOut` as EasingName] = io;
  }
  return out as Record<EasingName, EasingFn>;
}

/** Every built-in easing curve by name. */
export const easing: Readonly<Record<EasingName, EasingFn>> = Object.freeze(table());

/** The curve for a name or function; an unknown name falls back to linear (the caller logs it). */
export function easingOf(e: EasingName | EasingFn | undefined): EasingFn {
  if (typeof e === "function") return e;
  return (e !== undefined && easing[e]) || easing.linear;
}
