import type { TableRow } from "./TableSchema";

/** One row of the table "EventCfgFamilyData"; its columns are listed in the table schema. */
export interface EventCfgFamilyDataRow extends TableRow<"EventCfgFamilyData"> {}
