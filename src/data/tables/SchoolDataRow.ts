import type { TableRow } from "./TableSchema";

/** One row of the table "SchoolData"; its columns are listed in the table schema. */
export interface SchoolDataRow extends TableRow<"SchoolData"> {}
