import type { TableRow } from "./TableSchema";

/** One row of the table "MatchLvData"; its columns are listed in the table schema. */
export interface MatchLvDataRow extends TableRow<"MatchLvData"> {}
