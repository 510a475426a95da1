import type { TableRow } from "./TableSchema";

/** One row of the table "HireData"; its columns are listed in the table schema. */
export interface HireDataRow extends TableRow<"HireData"> {}
