import type { TextReport } from "../src/ui/battle/BattleField";
import type { Bounds } from "../src/ui/battle/BattleFieldLike";

const meet = (a: Bounds, b: Bounds) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0 &&
  Math.min(a.top, b.top) - Math.max(a.bottom, b.bottom) > 0;

/** The pairs of texts of two different units whose boxes run into each other */
export function textClashes(texts: readonly TextReport[]): string[] {
  const found: string[] = [];
  for (const a of texts)
    for (const b of texts) {
      if (a.unit >= b.unit) continue;
      if (meet(a, b)) found.push(`${a.text} ${b.text}`);
    }
  return found;
}

/** The floating texts that run into a unit's number, their own unit's included. */
export function fliesOverNumbers(texts: readonly TextReport[]): string[] {
  const found: string[] = [];
  for (const fly of texts.filter((t) => t.fly))
    for (const shown of texts.filter((t) => !t.fly)) {
      const whose = shown.unit === fly.unit ? "its own" : `unit ${shown.unit}'s`;
      if (meet(fly, shown)) found.push(`unit ${fly.unit}'s ${fly.text} over ${whose} number`);
    }
  return found;
}

/** The units' numbers and floating texts that a box of the field's own (the wall's number) runs into. */
export function textsUnder(name: string, box: Bounds, texts: readonly TextReport[]): string[] {
  return texts.filter((t) => meet(box, t)).map((t) => `${name} over unit ${t.unit}'s ${t.fly ? t.text : "number"}`);
}
