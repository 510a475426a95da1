import type { TableRow } from "./TableSchema";

/** One row of the table "HelpData"; its columns are listed in the table schema. */
export interface HelpDataRow extends TableRow<"HelpData"> {}
