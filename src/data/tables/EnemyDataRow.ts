import type { TableRow } from "./TableSchema";

/** One row of the table "EnemyData"; its columns are listed in the table schema. */
export interface EnemyDataRow extends TableRow<"EnemyData"> {}
