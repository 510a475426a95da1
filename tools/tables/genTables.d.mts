export type TableRows = Record<string, unknown>[];

/** Every table the generator writes, by name; the life-event tables only with `events`. */
export function buildTables(options: { events: boolean }): Record<string, TableRows>;

/** The file text of one table: a JSON array with one row per line. */
export function formatTable(rows: TableRows): string;
