import type { TableRow } from "./TableSchema";

/** One row of the table "ResCfgData"; its columns are listed in the table schema. */
export interface ResCfgDataRow extends TableRow<"ResCfgData"> {}
