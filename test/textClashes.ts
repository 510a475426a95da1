import type { TextReport } from "../src/ui/battle/BattleField";

/** The pairs of texts of two different units whose boxes run into each other. */
export function textClashes(texts: readonly TextReport[]): string[] {
  const found: string[] = [];
  for (const a of texts)
    for (const b of texts) {
      if (a.unit >= b.unit) continue;
      const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const h = Math.min(a.top, b.top) - Math.max(a.bottom, b.bottom);
      if (w > 0 && h > 0) found.push(`${a.text} ${b.text}`);
    }
  return found;
}
