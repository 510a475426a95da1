import type { DataBase } from "../../framework/DataBase";
import { Assembles } from "../tables/Assembles";
import type { HireDataRow } from "../tables/HireDataRow";
import type { IdentityDataRow } from "../tables/IdentityDataRow";
import type { IdentityLvDataRow } from "../tables/IdentityLvDataRow";
import type { ItemDataRow } from "../tables/ItemDataRow";
import type { StrangeDataRow } from "../tables/StrangeDataRow";
import type { WorkDataRow } from "../tables/WorkDataRow";

/** Indexes and lists built per loaded row list; a table loaded again (a new list) gets new ones. */
const built = new WeakMap<object, Map<string, unknown>>();

/** What `build` makes of the table's rows under `name`, made once per loaded row list. */
function memo<R extends object, T>(table: DataBase<R>, name: string, build: (rows: readonly R[]) => T): T | null {
  const rows = table.data;
  if (rows === undefined) {
    table.findOne({}); // an unloaded table logs it once and finds nothing
    return null;
  }
  let byName = built.get(rows);
  if (byName === undefined) {
    byName = new Map();
    built.set(rows, byName);
  }
  if (!byName.has(name)) byName.set(name, build(rows));
  return byName.get(name) as T;
}

/** The first row of each key, like `findOne` on the key's columns. */
function byKey<R extends object>(table: DataBase<R>, keyOf: (row: R) => string, key: string): R | null {
  const index = memo(table, "byKey", (rows) => {
    const map = new Map<string, R>();
    for (const row of rows) {
      const k = keyOf(row);
      if (!map.has(k)) map.set(k, row);
    }
    return map;
  });
  return index?.get(key) ?? null;
}

/**
 * Keyed lookups of the rows the family model reads on every step: jobs, trades and their levels, hire posts,
 * items, traits, and the lists new spouses are drawn from. The steps of a large family ask for hundreds of rows,
 * and a scan per ask would dominate them. Rows are the tables' own and never changed.
 */
export class FamilyTables {
  static work(type: number, level: number): WorkDataRow | null {
    return byKey(Assembles.WorkData, (r) => `${r.Type}:${r.Level}`, `${type}:${level}`);
  }

  static identity(id: number): IdentityDataRow | null {
    return byKey(Assembles.IdentityData, (r) => `${r.IdentityId}`, `${id}`);
  }

  static identityLevel(id: number, level: number): IdentityLvDataRow | null {
    return byKey(Assembles.IdentityLvData, (r) => `${r.IdentityId}:${r.Level}`, `${id}:${level}`);
  }

  static hire(type: number, level: number): HireDataRow | null {
    return byKey(Assembles.HireData, (r) => `${r.Type}:${r.ForceLevel}`, `${type}:${level}`);
  }

  static item(id: number): ItemDataRow | null {
    return byKey(Assembles.ItemData, (r) => `${r.Id}`, `${id}`);
  }

  static strange(id: number): StrangeDataRow | null {
    return byKey(Assembles.StrangeData, (r) => `${r.Id}`, `${id}`);
  }

  /** Trades opened by exactly one industry of that type, and when a level is given only up to that unlock level. */
  static tradesOpenedBy(industryType: number, highestLevel?: number): readonly number[] {
    const name = `trades:${industryType}:${highestLevel ?? ""}`;
    const trades = memo(Assembles.IdentityData, name, (rows) =>
      rows
        .filter((r) => r.UnlockType.length === 1 && r.UnlockType[0] === industryType)
        .filter((r) => highestLevel === undefined || (r.Unlock.length === 1 && (r.Unlock[0] ?? 0) <= highestLevel))
        .map((r) => r.IdentityId),
    );
    return trades ?? [];
  }

  /** The match-maker description ids for candidates of that gender, a new list each time. */
  static matchDescriptions(gender: number): number[] {
    const ids = memo(Assembles.MatchMakerData, `gender:${gender}`, (rows) =>
      rows.filter((r) => r.Gender === gender).map((r) => r.MatchId),
    );
    return ids ? [...ids] : [];
  }
}
