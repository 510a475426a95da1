import type { TableRow } from "./TableSchema";

/** One row of the table "TrainData"; its columns are listed in the table schema. */
export interface TrainDataRow extends TableRow<"TrainData"> {}
