import type { TableRow } from "./TableSchema";

/** One row of the table "CityLvData"; its columns are listed in the table schema. */
export interface CityLvDataRow extends TableRow<"CityLvData"> {}
