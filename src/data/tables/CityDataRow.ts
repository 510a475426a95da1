import type { TableRow } from "./TableSchema";

/** One row of the table "CityData"; its columns are listed in the table schema. */
export interface CityDataRow extends TableRow<"CityData"> {}
