import type { TableRow } from "./TableSchema";

/** One row of the table "chooseCfgData"; its columns are listed in the table schema. */
export interface ChooseCfgDataRow extends TableRow<"chooseCfgData"> {}
