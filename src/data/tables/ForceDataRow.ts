import type { TableRow } from "./TableSchema";

/** One row of the table "ForceData"; its columns are listed in the table schema. */
export interface ForceDataRow extends TableRow<"ForceData"> {}
