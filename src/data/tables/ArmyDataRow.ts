import type { TableRow } from "./TableSchema";

/** One row of the table "ArmyData"; its columns are listed in the table schema. */
export interface ArmyDataRow extends TableRow<"ArmyData"> {}
