// Builds many event rows from a few themes. A theme crosses two lists of fragments (what happens × where or to
// whom); every pair is used once in the whole game, so no event text or outcome text repeats.
import { event } from "./events.mjs";

/** All pairs of two lists, spread so neighbouring rows differ in both fragments; each pair comes once. */
export function spreadPairs(a, b) {
  const pairs = [];
  // Pair (i, j) comes in round (j − i) mod |b| only, so every pair is listed exactly once.
  for (let q = 0; q < b.length; q++) {
    for (let i = 0; i < a.length; i++) pairs.push([a[i], b[(i + q) % b.length]]);
  }
  return pairs;
}

/** Hands out the pairs of each theme in turn, so bands that share a theme never share a pair. */
export class ThemeCursor {
  constructor(theme) {
    this.theme = theme;
    this.pairs = spreadPairs(theme.A, theme.B);
    this.next = 0;
  }

  take() {
    const pair = this.pairs[this.next++];
    if (pair === undefined) throw new Error(`theme ${this.theme.key} has run out of fragment pairs`);
    return pair;
  }
}

/** Ids grouped by table and group digit: prefix × 100000 + group × 10000 + running number. */
export class IdAllocator {
  constructor(tables) {
    this.tables = tables;
    this.used = new Map();
  }

  nextId(table, prefix, group, limit) {
    const base = prefix * 100000 + group * 10000;
    const key = `${table}/${base}`;
    let n = this.used.get(key);
    if (n === undefined) {
      const present = this.tables[table].map((r) => r.id).filter((id) => id > base && id < base + 10000);
      n = present.length === 0 ? 0 : Math.max(...present) - base;
    }
    n += 1;
    if (limit !== undefined && base + n > limit) throw new Error(`${table}: ids of group ${group} pass ${limit}`);
    this.used.set(key, n);
    return base + n;
  }
}

/**
 * Writes `count` rows of a theme into a band. A band gives the table, the id prefix, the group of each type, an
 * age condition, its lead-ins ("{0}" with a few words of age) and a cost scale.
 */
export function writeTheme(ids, band, cursor, count) {
  const theme = cursor.theme;
  for (let n = 0; n < count; n++) {
    const [a, b] = cursor.take();
    const lead = band.leads[(cursor.next + n) % band.leads.length];
    const story = theme.build(a, b, { lead, scale: band.scale, band: band.key });
    const type = story.Type ?? theme.Type;
    const { group, limit } = band.groupOf(type, story);
    const id = ids.nextId(band.table, band.prefix, group, limit);
    const row = { id, Type: type, EventTitle: story.title, Event: story.text };
    // A story may name its own age test, or null for none.
    const age = story.age === undefined ? band.age : story.age;
    if (age !== undefined && age !== null) row.age = age;
    Object.assign(row, story.when ?? {});
    if (band.key === "lucky") delete row.Type;
    event(band.table, row, story.options);
  }
}

/** Scales a cost or a gain by the band's scale, kept to round hundreds. */
export const money = (amount, scale) => Math.round((amount * scale) / 100) * 100;
