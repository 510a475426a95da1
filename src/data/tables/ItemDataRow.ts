import type { TableRow } from "./TableSchema";

/** One row of the table "ItemData"; its columns are listed in the table schema. */
export interface ItemDataRow extends TableRow<"ItemData"> {}
