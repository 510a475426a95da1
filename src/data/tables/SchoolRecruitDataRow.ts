import type { TableRow } from "./TableSchema";

/** One row of the table "SchoolRecruitData"; its columns are listed in the table schema. */
export interface SchoolRecruitDataRow extends TableRow<"SchoolRecruitData"> {}
