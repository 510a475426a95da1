import type { TableRow } from "./TableSchema";

/** One row of the table "IdentityData"; its columns are listed in the table schema. */
export interface IdentityDataRow extends TableRow<"IdentityData"> {}
