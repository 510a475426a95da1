import type { TableRow } from "./TableSchema";

/** One row of the table "BoyNameCfgData"; its columns are listed in the table schema. */
export interface BoyNameCfgDataRow extends TableRow<"BoyNameCfgData"> {}
