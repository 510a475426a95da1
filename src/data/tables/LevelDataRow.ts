import type { TableRow } from "./TableSchema";

/** One row of the table "LevelData"; its columns are listed in the table schema. */
export interface LevelDataRow extends TableRow<"LevelData"> {}
