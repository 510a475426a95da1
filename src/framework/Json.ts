import { Assembles } from "../data/tables/Assembles";
import { MemberEventTables, type TableName } from "../data/tables/TableSchema";
import { logger, sys } from "../engine";

/** The tables left to the second phase: the choice table (by far the largest file) and the six member-event tables. */
const SECOND_PHASE: readonly TableName[] = ["chooseCfgData", ...MemberEventTables];

/**
 * Loads the configuration tables in two phases and builds the language list.
 *
 * The first phase requests its tables together; the second loads one after another. A table that cannot be fetched is logged and left
 * unloaded; the phase goes on with the others and resolves false, so start-up can say so instead of waiting forever.
 */
export class Json {
  /**
   * The language list: position 0 empty, position i the `zh` text of the i-th language row in ascending id order
   * (empty for a row without text). Stored member names are positions in it, so its order is part of every save.
   */
  static languageData: string[] = [""];
  private static positions: { list: string[]; length: number; byText: Map<string, number> } | null = null;

  /** Sets the table's path and loads it; a table already loaded completes at once with its rows untouched. */
  static LoadJson(name: TableName): Promise<boolean> {
    const table = Assembles.get(name);
    if (table === null) {
      logger.error(`没有名为 ${name} 的表格`);
      return Promise.resolve(false);
    }
    table.path = name;
    return table.data_sync();
  }

  /**
   * First phase: every table but the second phase's, all requested at once in list order (the bundle answers in
   * request order), then the language list once all have landed.
   */
  static async Init1(): Promise<boolean> {
    const loads: Promise<boolean>[] = [];
    for (const name of Assembles.List) {
      const table = Assembles.get(name);
      if (table === null) continue;
      table.path = name;
      if (SECOND_PHASE.includes(name)) continue;
      loads.push(table.data_sync());
    }
    const loaded = await Promise.all(loads);
    Json.buildLanguageList();
    return loaded.every(Boolean);
  }

  /** Second phase: the choice table and the six member-event tables; logs the time it took. */
  static async Init2(): Promise<boolean> {
    const start = sys.now();
    let allLoaded = true;
    for (const name of SECOND_PHASE) {
      allLoaded = (await Json.LoadJson(name)) && allLoaded;
    }
    logger.log(`【加载计时】Json Init2 完成耗时: ${sys.now() - start}`);
    return allLoaded;
  }

  /** The first position (from 1) whose text equals `text`, or null when the list has no such text. */
  static indexOfText(text: string): number | null {
    return Json.textPositions().get(text) ?? null;
  }

  /** A stored name shown: the texts at the two positions joined with nothing between (a missing one shows empty). */
  static fullName(surname: number, givenName: number): string {
    return (Json.languageData[surname] ?? "") + (Json.languageData[givenName] ?? "");
  }

  /** First position of each text, rebuilt when the list is replaced or grows; new members draw names by the hundred. */
  private static textPositions(): Map<string, number> {
    const list = Json.languageData;
    const cached = Json.positions;
    if (cached && cached.list === list && cached.length === list.length) return cached.byText;
    const byText = new Map<string, number>();
    for (let i = 1; i < list.length; i++) if (!byText.has(list[i]!)) byText.set(list[i]!, i);
    Json.positions = { list, length: list.length, byText };
    return byText;
  }

  private static buildLanguageList(): void {
    const rows = Assembles.languageData.data;
    if (rows === undefined) return;
    // In place, so that later walks of the table see it in id order as well.
    rows.sort((a, b) => a.id - b.id);
    Json.languageData = [""];
    for (const row of rows) Json.languageData.push(row.zh ?? "");
  }
}
