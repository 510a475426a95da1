import type { TableRow } from "./TableSchema";

/** One row of the table "ExaminationData"; its columns are listed in the table schema. */
export interface ExaminationDataRow extends TableRow<"ExaminationData"> {}
