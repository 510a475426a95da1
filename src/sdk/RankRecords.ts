/** A rank record: a player's row in a rank list, and the body of a rank upload. Unset fields stay out of JSON. */
export interface tarnholmsql {
  id?: string;
  url?: string;
  name?: string;
  influence?: number;
  familyLevel?: number;
  /** The save archive; only in Taobao saves. */
  data?: string;
  sign?: string;
}

/** A rank list: best first, at most 50, the player's own row and its place (−1 when off the list). */
export interface Rankdata {
  find: tarnholmsql[];
  self: tarnholmsql;
  count: number;
  /** No list could be had: the player's row stands alone, off the list. */
  failed?: boolean;
}

export function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A whole number from a number or a numeric text; 0 for anything else. */
export function toWhole(value: unknown): number {
  const n = typeof value === "number" ? value : typeof value === "string" ? Number.parseInt(value, 10) : Number.NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

const text = (value: unknown): string => (typeof value === "string" ? value : value == null ? "" : String(value));
const amount = (value: unknown): number => {
  const n = typeof value === "number" ? value : typeof value === "string" ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
};

/** A server's entry as a rank record with fields of the right kinds; whatever else it holds is dropped. */
export function rankRecord(entry: unknown): tarnholmsql {
  const e = asRecord(entry) ?? {};
  return {
    id: text(e.id),
    url: text(e.url),
    name: text(e.name),
    influence: amount(e.influence),
    familyLevel: toWhole(e.familyLevel),
  };
}
