/*
 * Gives each configuration table one shared `DataBase` record, reachable as a typed static field
 * or, when the name is only known at run time, through the lookup by name. The records are created
 * once, when the module loads, and `readonly` fixes the reference while the content can still be
 * filled. Code that imports the class early therefore sees the rows that are loaded later into the
 * same record. The names come from `TableNames`, so that list and the fields here have to stay in
 * step. The row types are type-only imports and add no run-time dependency on their modules.
 */
import { DataBase } from "../framework/DataBase";
import type { AchievementsDataRow } from "./tables/AchievementsDataRow";
import type { ArmyDataRow } from "./tables/ArmyDataRow";
import type { BoyNameCfgDataRow } from "./tables/BoyNameCfgDataRow";
import type { BrawlDataRow } from "./tables/BrawlDataRow";
import type { ChooseCfgDataRow } from "./tables/ChooseCfgDataRow";
import type { CityDataRow } from "./tables/CityDataRow";
import type { CityLvDataRow } from "./tables/CityLvDataRow";
import type { CityUnlockDataRow } from "./tables/CityUnlockDataRow";
import type { DrawLotsDataRow } from "./tables/DrawLotsDataRow";
import type { EnemyDataRow } from "./tables/EnemyDataRow";
import type { EventCfgFamilyDataRow } from "./tables/EventCfgFamilyDataRow";
import type { ExaminationDataRow } from "./tables/ExaminationDataRow";
import type { ForceDataRow } from "./tables/ForceDataRow";
import type { GameJsonCfgDataRow } from "./tables/GameJsonCfgDataRow";
import type { GirlNameCfgDataRow } from "./tables/GirlNameCfgDataRow";
import type { GrownDataRow } from "./tables/GrownDataRow";
import type { HelpDataRow } from "./tables/HelpDataRow";
import type { HireDataRow } from "./tables/HireDataRow";
import type { IdentityDataRow } from "./tables/IdentityDataRow";
import type { IdentityLvDataRow } from "./tables/IdentityLvDataRow";
import type { IndustryDataRow } from "./tables/IndustryDataRow";
import type { IndustryLimitDataRow } from "./tables/IndustryLimitDataRow";
import type { IndustryProfitDataRow } from "./tables/IndustryProfitDataRow";
import type { IndustryRecruitDataRow } from "./tables/IndustryRecruitDataRow";
import type { ItemDataRow } from "./tables/ItemDataRow";
import type { LanguageDataRow } from "./tables/LanguageDataRow";
import type { LevelDataRow } from "./tables/LevelDataRow";
import type { MatchLvDataRow } from "./tables/MatchLvDataRow";
import type { MatchMakerDataRow } from "./tables/MatchMakerDataRow";
import type { MemberEventRow } from "./tables/MemberEventRow";
import type { NpcCfgDataRow } from "./tables/NpcCfgDataRow";
import type { PropCfgDataRow } from "./tables/PropCfgDataRow";
import type { ResCfgDataRow } from "./tables/ResCfgDataRow";
import type { RuleDataRow } from "./tables/RuleDataRow";
import type { SchoolDataRow } from "./tables/SchoolDataRow";
import type { SchoolRecruitDataRow } from "./tables/SchoolRecruitDataRow";
import type { StrangeDataRow } from "./tables/StrangeDataRow";
import type { SurnameCfgDataRow } from "./tables/SurnameCfgDataRow";
import type { SystemDataRow } from "./tables/SystemDataRow";
import { type TableName, TableNames } from "./tables/TableSchema";
import type { TaskDataRow } from "./tables/TaskDataRow";
import type { TrainDataRow } from "./tables/TrainDataRow";
import type { WarDataRow } from "./tables/WarDataRow";
import type { WorkDataRow } from "./tables/WorkDataRow";

/**
 * Holder of the configuration tables: one record per table, named exactly as the table, empty until the loader
 * fills it, and `List`, the table names in loading order.
 */
export class Assembles {
  /**
   * The type argument exists only at compile time. Nothing in this declaration checks that the
   * loaded rows have that shape, so a changed table needs its row type changed with it.
   */
  static readonly AchievementsData = new DataBase<AchievementsDataRow>();
  static readonly ArmyData = new DataBase<ArmyDataRow>();
  static readonly BoyNameCfgData = new DataBase<BoyNameCfgDataRow>();
  static readonly BrawlData = new DataBase<BrawlDataRow>();
  /**
   * The lower-case first letter is part of the table's name. The lookup compares names exactly, so
   * "ChooseCfgData" would not find what "chooseCfgData" names.
   */
  static readonly chooseCfgData = new DataBase<ChooseCfgDataRow>();
  static readonly CityData = new DataBase<CityDataRow>();
  static readonly CityLvData = new DataBase<CityLvDataRow>();
  static readonly CityUnlockData = new DataBase<CityUnlockDataRow>();
  static readonly DrawLotsData = new DataBase<DrawLotsDataRow>();
  static readonly EnemyData = new DataBase<EnemyDataRow>();
  /**
   * The six numbered event tables share one row type, so code that picks one by a number at run
   * time can treat the rows alike. Their names differ in the digit alone, which lets a caller
   * build the name: "EventCfg" + 3 + "Data" gives "EventCfg3Data".
   */
  static readonly EventCfg1Data = new DataBase<MemberEventRow>();
  static readonly EventCfg2Data = new DataBase<MemberEventRow>();
  static readonly EventCfg3Data = new DataBase<MemberEventRow>();
  static readonly EventCfg4Data = new DataBase<MemberEventRow>();
  static readonly EventCfg5Data = new DataBase<MemberEventRow>();
  static readonly EventCfg6Data = new DataBase<MemberEventRow>();
  /**
   * Family events have a row type of their own, so code written for the numbered event tables does
   * not fit these rows without a change.
   */
  static readonly EventCfgFamilyData = new DataBase<EventCfgFamilyDataRow>();
  static readonly ExaminationData = new DataBase<ExaminationDataRow>();
  static readonly ForceData = new DataBase<ForceDataRow>();
  static readonly GameJsonCfgData = new DataBase<GameJsonCfgDataRow>();
  static readonly GirlNameCfgData = new DataBase<GirlNameCfgDataRow>();
  static readonly GrownData = new DataBase<GrownDataRow>();
  static readonly HelpData = new DataBase<HelpDataRow>();
  static readonly HireData = new DataBase<HireDataRow>();
  static readonly IdentityData = new DataBase<IdentityDataRow>();
  static readonly IdentityLvData = new DataBase<IdentityLvDataRow>();
  static readonly IndustryLimitData = new DataBase<IndustryLimitDataRow>();
  static readonly IndustryProfitData = new DataBase<IndustryProfitDataRow>();
  static readonly IndustryRecruitData = new DataBase<IndustryRecruitDataRow>();
  /**
   * Standing after its three sibling tables has no effect on loading: the order is taken from
   * `TableNames`, not from the order of these fields.
   */
  static readonly IndustryData = new DataBase<IndustryDataRow>();
  static readonly ItemData = new DataBase<ItemDataRow>();
  /**
   * Lower-case first letter here too; renaming the field alone would break the lookup by name,
   * which uses the table name as the property key.
   */
  static readonly languageData = new DataBase<LanguageDataRow>();
  static readonly LevelData = new DataBase<LevelDataRow>();
  /**
   * Uses the same row type as the numbered event tables, but its name has no number, so a walk
   * that counts up through "EventCfg1Data", "EventCfg2Data" and so on does not reach it.
   */
  static readonly LuckyEventData = new DataBase<MemberEventRow>();
  static readonly MatchLvData = new DataBase<MatchLvDataRow>();
  static readonly MatchMakerData = new DataBase<MatchMakerDataRow>();
  static readonly NpcCfgData = new DataBase<NpcCfgDataRow>();
  static readonly PropCfgData = new DataBase<PropCfgDataRow>();
  static readonly ResCfgData = new DataBase<ResCfgDataRow>();
  static readonly RuleData = new DataBase<RuleDataRow>();
  static readonly SchoolData = new DataBase<SchoolDataRow>();
  static readonly SchoolRecruitData = new DataBase<SchoolRecruitDataRow>();
  static readonly StrangeData = new DataBase<StrangeDataRow>();
  static readonly SurnameCfgData = new DataBase<SurnameCfgDataRow>();
  static readonly SystemData = new DataBase<SystemDataRow>();
  static readonly TaskData = new DataBase<TaskDataRow>();
  static readonly TrainData = new DataBase<TrainDataRow>();
  static readonly WarData = new DataBase<WarDataRow>();
  static readonly WorkData = new DataBase<WorkDataRow>();

  /** The 49 table names in loading order. */
  static readonly List: readonly TableName[] = TableNames;

  /** The record of the table with that name, or null when no table has it (so "EventCfg7Data" ends a walk). */
  static get(name: string): DataBase<object> | null {
    // Checked against the list and not against the class, because the class also has properties
    // that are not tables: without this line "List" would return the array of names and "get" this
    // method.
    if (!(TableNames as readonly string[]).includes(name)) return null;
    // The cast hides the link between list and fields from the compiler. A name added to
    // `TableNames` without a field of the same name here would pass the check above and come back
    // as undefined instead of null.
    return (Assembles as unknown as Record<TableName, DataBase<object>>)[name as TableName];
  }
}
