import type { TableRow } from "./TableSchema";

/** One row of the table "IndustryRecruitData"; its columns are listed in the table schema. */
export interface IndustryRecruitDataRow extends TableRow<"IndustryRecruitData"> {}
