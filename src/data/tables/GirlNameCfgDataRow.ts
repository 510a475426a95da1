import type { TableRow } from "./TableSchema";

/** One row of the table "GirlNameCfgData"; its columns are listed in the table schema. */
export interface GirlNameCfgDataRow extends TableRow<"GirlNameCfgData"> {}
