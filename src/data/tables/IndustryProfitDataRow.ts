import type { TableRow } from "./TableSchema";

/** One row of the table "IndustryProfitData"; its columns are listed in the table schema. */
export interface IndustryProfitDataRow extends TableRow<"IndustryProfitData"> {}
