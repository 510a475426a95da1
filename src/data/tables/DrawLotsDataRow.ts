import type { TableRow } from "./TableSchema";

/** One row of the table "DrawLotsData"; its columns are listed in the table schema. */
export interface DrawLotsDataRow extends TableRow<"DrawLotsData"> {}
