import type { TableRow } from "./TableSchema";

/** One row of the table "StrangeData"; its columns are listed in the table schema. */
export interface StrangeDataRow extends TableRow<"StrangeData"> {}
