import type { TableRow } from "./TableSchema";

/** One row of the table "GrownData"; its columns are listed in the table schema. */
export interface GrownDataRow extends TableRow<"GrownData"> {}
