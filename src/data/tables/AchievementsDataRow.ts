import type { TableRow } from "./TableSchema";

/** One row of the table "AchievementsData"; its columns are listed in the table schema. */
export interface AchievementsDataRow extends TableRow<"AchievementsData"> {}
