import type { TableRow } from "./TableSchema";

/** One row of the table "languageData"; its columns are listed in the table schema. */
export interface LanguageDataRow extends TableRow<"languageData"> {}
