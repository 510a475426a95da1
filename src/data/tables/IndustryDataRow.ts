import type { TableRow } from "./TableSchema";

/** One row of the table "IndustryData"; its columns are listed in the table schema. */
export interface IndustryDataRow extends TableRow<"IndustryData"> {}
