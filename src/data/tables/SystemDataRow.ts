import type { TableRow } from "./TableSchema";

/** One row of the table "SystemData"; its columns are listed in the table schema. */
export interface SystemDataRow extends TableRow<"SystemData"> {}
