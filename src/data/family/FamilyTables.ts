import type { DataBase } from "../../framework/DataBase";
import { Assembles } from "../tables/Assembles";
import type { HireDataRow } from "../tables/HireDataRow";
import type { IdentityDataRow } from "../tables/IdentityDataRow";
import type { IdentityLvDataRow } from "../tables/IdentityLvDataRow";
import type { ItemDataRow } from "../tables/ItemDataRow";
import type { StrangeDataRow } from "../tables/StrangeDataRow";
import type { WorkDataRow } from "../tables/WorkDataRow";

/** Indexes built per loaded row list; a table loaded again (a new list) gets a new index. */
const indexes = new WeakMap<object, Map<string, unknown>>();

/** The first row of each key, like `findOne` on the key's columns, without scanning the table on every call. */
function byKey<R extends object>(table: DataBase<R>, keyOf: (row: R) => string, key: string): R | null {
  const rows = table.data;
  // Unloaded: the table logs it once and finds nothing.
  if (rows === undefined) return table.findOne({});
  let index = indexes.get(rows) as Map<string, R> | undefined;
  if (index === undefined) {
    index = new Map();
    for (const row of rows) {
      const k = keyOf(row);
      if (!index.has(k)) index.set(k, row);
    }
    indexes.set(rows, index);
  }
  return index.get(key) ?? null;
}

/**
 * Keyed lookups of the rows the family model reads on every monthly step: jobs, trades and their levels, hire
 * posts, items and traits. The monthly step of a large family asks for hundreds of rows, and a scan per ask
 * would dominate it. Rows are the tables' own and never changed.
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
}
