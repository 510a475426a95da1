import type { TableRow } from "./TableSchema";

/** One row of the table "SurnameCfgData"; its columns are listed in the table schema. */
export interface SurnameCfgDataRow extends TableRow<"SurnameCfgData"> {}
