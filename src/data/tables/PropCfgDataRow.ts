import type { TableRow } from "./TableSchema";

/** One row of the table "PropCfgData"; its columns are listed in the table schema. */
export interface PropCfgDataRow extends TableRow<"PropCfgData"> {}
