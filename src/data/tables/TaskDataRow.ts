import type { TableRow } from "./TableSchema";

/** One row of the table "TaskData"; its columns are listed in the table schema. */
export interface TaskDataRow extends TableRow<"TaskData"> {}
