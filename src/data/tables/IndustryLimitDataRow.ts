import type { TableRow } from "./TableSchema";

/** One row of the table "IndustryLimitData"; its columns are listed in the table schema. */
export interface IndustryLimitDataRow extends TableRow<"IndustryLimitData"> {}
