import type { TableRow } from "./TableSchema";

/** One row of the table "RuleData"; its columns are listed in the table schema. */
export interface RuleDataRow extends TableRow<"RuleData"> {}
