import type { TableRow } from "./TableSchema";

/** One row of the table "NpcCfgData"; its columns are listed in the table schema. */
export interface NpcCfgDataRow extends TableRow<"NpcCfgData"> {}
