import type { TableRow } from "./TableSchema";

/** One row of the table "CityUnlockData"; its columns are listed in the table schema. */
export interface CityUnlockDataRow extends TableRow<"CityUnlockData"> {}
