import type { TableRow } from "./TableSchema";

/** One row of the table "WorkData"; its columns are listed in the table schema. */
export interface WorkDataRow extends TableRow<"WorkData"> {}
