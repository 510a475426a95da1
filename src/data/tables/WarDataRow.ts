import type { TableRow } from "./TableSchema";

/** One row of the table "WarData"; its columns are listed in the table schema. */
export interface WarDataRow extends TableRow<"WarData"> {}
