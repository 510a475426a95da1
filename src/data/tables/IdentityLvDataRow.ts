import type { TableRow } from "./TableSchema";

/** One row of the table "IdentityLvData"; its columns are listed in the table schema. */
export interface IdentityLvDataRow extends TableRow<"IdentityLvData"> {}
