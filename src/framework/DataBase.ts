import { JsonAsset, logger } from "../engine";
import { ResMgr } from "./ResMgr";

/** A query: column name to the value that column must equal (loosely, see {@link DataBase.looseEquals}). */
export type TableQuery<R = Readonly<Record<string, unknown>>> = { readonly [K in keyof R]?: unknown };

/**
 * Fetches the content of one table asset of the table bundle by its path. Resolves to the parsed JSON, or null
 * (or rejects) when the asset cannot be fetched.
 */
export type TableSource = (path: string) => Promise<unknown>;

/**
 * One configuration table: its asset path and its rows exactly as they stand in the file.
 *
 * The rows are loaded once (`data_sync`) and never replaced; callers get references to the stored rows and must not
 * change them. The queries answer in file order and never load anything: on a table that is not loaded yet they find
 * nothing (logged once per table). A `findOne` with a number or a text in its query reads an index of the rows by
 * that column, made on its first such lookup, instead of scanning the table.
 */
export class DataBase<R extends object = Readonly<Record<string, unknown>>> {
  /** Where every table is fetched from: the table bundle through the resource manager. Tests put their own. */
  static source: TableSource = (path) =>
    ResMgr.Ins.getloadBundle("JsonData1", path, JsonAsset).then((asset) => asset?.json ?? null);

  /** The table's name, which is also its asset path in the table bundle. */
  path = "";
  /** The rows in file order; absent until loaded. */
  data: R[] | undefined = undefined;

  private warnedUnloaded = false;
  /** `findOne`'s indexes: by column, the rows by their cell's {@link candidateKey}, for the rows they were made of. */
  private indexes = new Map<string, Map<CandidateKey, R[]>>();
  private indexedRows: R[] | undefined = undefined;

  /**
   * Loads the rows unless they are already there. Resolves true once `data` holds the rows; false, with the table
   * left unloaded and the reason logged, when the asset cannot be fetched or is not a list of rows.
   */
  async data_sync(): Promise<boolean> {
    if (this.data !== undefined) return true;
    let content: unknown;
    try {
      content = await DataBase.source(this.path);
    } catch (error) {
      logger.error(`表格 ${this.path} 加载失败`, error);
      return false;
    }
    if (content === null) {
      logger.error(`表格 ${this.path} 加载失败`);
      return false;
    }
    if (!Array.isArray(content) || !content.every(isRow)) {
      logger.error(`表格 ${this.path} 内容不是行的列表`);
      return false;
    }
    // A second load racing this one may have finished first; keep the rows callers already hold.
    if (this.data === undefined) this.data = content as R[];
    return true;
  }

  /** Rows matching any query field, in file order; a row matching k fields is listed k times in a row. */
  find(query: TableQuery<R>): R[] {
    const fields = Object.entries(query);
    const found: R[] = [];
    for (const row of this.rowsForQuery()) {
      for (const [column, value] of fields) {
        if (DataBase.looseEquals(cell(row, column), value)) found.push(row);
      }
    }
    return found;
  }

  /** Rows matching every query field, in file order; an empty query gives every row. */
  finds(query: TableQuery<R>): R[] {
    return this.rowsForQuery().filter((row) => matchesAll(row, query));
  }

  /** The first row in file order matching every query field, or null; an empty query gives the first row. */
  findOne(query: TableQuery<R>): R | null {
    const rows = this.candidates(query) ?? this.rowsForQuery();
    for (const row of rows) if (matchesAll(row, query)) return row;
    return null;
  }

  /**
   * The rows, in file order, that may match a query: the fewest that one of its number or text fields' index gives.
   * Null when no field has such a value (or the table is not loaded), so the whole table is read.
   */
  private candidates(query: TableQuery<R>): readonly R[] | null {
    if (this.data === undefined) return null;
    let fewest: readonly R[] | null = null;
    for (const column in query) {
      const key = candidateKey(query[column]);
      if (key === null) continue;
      const rows = this.indexOf(column).get(key) ?? NO_ROWS;
      if (fewest === null || rows.length < fewest.length) fewest = rows;
    }
    return fewest;
  }

  private indexOf(column: string): Map<CandidateKey, R[]> {
    if (this.indexedRows !== this.data) {
      this.indexes = new Map();
      this.indexedRows = this.data;
    }
    let index = this.indexes.get(column);
    if (index === undefined) {
      index = new Map();
      for (const row of this.data ?? []) {
        const key = candidateKey(soleElement(cell(row, column)));
        if (key === null) continue;
        const rows = index.get(key);
        if (rows === undefined) index.set(key, [row]);
        else rows.push(row);
      }
      this.indexes.set(column, index);
    }
    return index;
  }

  /**
   * Equality of the queries: numbers and texts compare by value, a text spelling a number equals that number
   * (1 equals "1"), and a one-element list equals its element (a row's [11] matches 11); a longer list never
   * equals a number. A missing column equals only a missing (undefined or null) query value.
   */
  static looseEquals(cellValue: unknown, queryValue: unknown): boolean {
    if (cellValue === queryValue) return true;
    if (cellValue === undefined || cellValue === null) return queryValue === undefined || queryValue === null;
    if (Array.isArray(cellValue)) return cellValue.length === 1 && DataBase.looseEquals(cellValue[0], queryValue);
    if (Array.isArray(queryValue)) return queryValue.length === 1 && DataBase.looseEquals(cellValue, queryValue[0]);
    if (typeof cellValue === "number" && typeof queryValue === "string") return spellsNumber(queryValue, cellValue);
    if (typeof cellValue === "string" && typeof queryValue === "number") return spellsNumber(cellValue, queryValue);
    return false;
  }

  private rowsForQuery(): R[] {
    if (this.data !== undefined) return this.data;
    if (!this.warnedUnloaded) {
      this.warnedUnloaded = true;
      logger.warn(`表格 ${this.path || "(未命名)"} 尚未加载, 查询无结果`);
    }
    return [];
  }
}

function isRow(value: unknown): boolean {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function cell(row: object, column: string): unknown {
  return (row as Record<string, unknown>)[column];
}

const NO_ROWS: readonly never[] = [];

type CandidateKey = number | string;

/**
 * A number, and every text spelling it, by that number; any other text by itself; null for other values. Values that
 * are loosely equal share their key, so an index by it holds every match (and some texts that are not, such as
 * "1.0" under 1, which the query's own test turns down).
 */
function candidateKey(value: unknown): CandidateKey | null {
  if (typeof value === "number") return value;
  if (typeof value !== "string") return null;
  const spelt = value.trim() === "" ? Number.NaN : Number(value);
  return Number.isNaN(spelt) ? value : spelt;
}

/** What a cell equals loosely: the element of a one-element list (nested ones too), else the cell itself. */
function soleElement(value: unknown): unknown {
  let v = value;
  while (Array.isArray(v) && v.length === 1) v = v[0];
  return v;
}

/** Queries are read field by field without listing them first: the game asks tens of thousands a year. */
function matchesAll(row: object, query: TableQuery<object>): boolean {
  for (const column in query) {
    if (!DataBase.looseEquals(cell(row, column), (query as Record<string, unknown>)[column])) return false;
  }
  return true;
}

function spellsNumber(text: string, value: number): boolean {
  return text.trim() !== "" && Number(text) === value;
}
