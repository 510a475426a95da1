import type { TableRow } from "./TableSchema";

/** One row of the table "GameJsonCfgData"; its columns are listed in the table schema. */
export interface GameJsonCfgDataRow extends TableRow<"GameJsonCfgData"> {}
