import type { TableRow } from "./TableSchema";

/** One row of the table "MatchMakerData"; its columns are listed in the table schema. */
export interface MatchMakerDataRow extends TableRow<"MatchMakerData"> {}
