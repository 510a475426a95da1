import type { TableRow } from "./TableSchema";

/** One row of the table "BrawlData"; its columns are listed in the table schema. */
export interface BrawlDataRow extends TableRow<"BrawlData"> {}
