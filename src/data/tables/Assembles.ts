/*
 * Creates the configuration tables as static `DataBase` objects when the class is defined, and
 * finds one by its name. Code that knows its table uses the typed field; code that builds or
 * receives a name goes through `get`, which reaches the same object. Rows loaded through one route
 * are therefore seen through the other. The row imports are types only, so at run time just
 * `DataBase` and `TableNames` are needed. A new table needs its name in `TableNames` and a field
 * here with exactly the same spelling.
 */
import { DataBase } from "../../framework/DataBase";
import type { AchievementsDataRow } from "./AchievementsDataRow";
import type { ArmyDataRow } from "./ArmyDataRow";
import type { BoyNameCfgDataRow } from "./BoyNameCfgDataRow";
import type { BrawlDataRow } from "./BrawlDataRow";
import type { ChooseCfgDataRow } from "./ChooseCfgDataRow";
import type { CityDataRow } from "./CityDataRow";
import type { CityLvDataRow } from "./CityLvDataRow";
import type { CityUnlockDataRow } from "./CityUnlockDataRow";
import type { DrawLotsDataRow } from "./DrawLotsDataRow";
import type { EnemyDataRow } from "./EnemyDataRow";
import type { EventCfgFamilyDataRow } from "./EventCfgFamilyDataRow";
import type { ExaminationDataRow } from "./ExaminationDataRow";
import type { ForceDataRow } from "./ForceDataRow";
import type { GameJsonCfgDataRow } from "./GameJsonCfgDataRow";
import type { GirlNameCfgDataRow } from "./GirlNameCfgDataRow";
import type { GrownDataRow } from "./GrownDataRow";
import type { HelpDataRow } from "./HelpDataRow";
import type { HireDataRow } from "./HireDataRow";
import type { IdentityDataRow } from "./IdentityDataRow";
import type { IdentityLvDataRow } from "./IdentityLvDataRow";
import type { IndustryDataRow } from "./IndustryDataRow";
import type { IndustryLimitDataRow } from "./IndustryLimitDataRow";
import type { IndustryProfitDataRow } from "./IndustryProfitDataRow";
import type { IndustryRecruitDataRow } from "./IndustryRecruitDataRow";
import type { ItemDataRow } from "./ItemDataRow";
import type { LanguageDataRow } from "./LanguageDataRow";
import type { LevelDataRow } from "./LevelDataRow";
import type { MatchLvDataRow } from "./MatchLvDataRow";
import type { MatchMakerDataRow } from "./MatchMakerDataRow";
import type { MemberEventRow } from "./MemberEventRow";
import type { NpcCfgDataRow } from "./NpcCfgDataRow";
import type { PropCfgDataRow } from "./PropCfgDataRow";
import type { ResCfgDataRow } from "./ResCfgDataRow";
import type { RuleDataRow } from "./RuleDataRow";
import type { SchoolDataRow } from "./SchoolDataRow";
import type { SchoolRecruitDataRow } from "./SchoolRecruitDataRow";
import type { StrangeDataRow } from "./StrangeDataRow";
import type { SurnameCfgDataRow } from "./SurnameCfgDataRow";
import type { SystemDataRow } from "./SystemDataRow";
import { type TableName, TableNames } from "./TableSchema";
import type { TaskDataRow } from "./TaskDataRow";
import type { TrainDataRow } from "./TrainDataRow";
import type { WarDataRow } from "./WarDataRow";
import type { WorkDataRow } from "./WorkDataRow";

/**
 * Holder of the configuration tables: one record per table, named exactly as the table, empty until the loader
 * fills it, and `List`, the table names in loading order.
 */
export class Assembles {
  /**
   * The achievement rules look up rows here by `AchievementsType` and `Level`. A kind's last step
   * is known by the absence of a row for the next level.
   */
  static readonly AchievementsData = new DataBase<AchievementsDataRow>();
  static readonly ArmyData = new DataBase<ArmyDataRow>();
  static readonly BoyNameCfgData = new DataBase<BoyNameCfgDataRow>();
  static readonly BrawlData = new DataBase<BrawlDataRow>();
  /**
   * The small first letter is part of the table's name, and `get` compares case, so
   * "ChooseCfgData" would give null.
   */
  static readonly chooseCfgData = new DataBase<ChooseCfgDataRow>();
  static readonly CityData = new DataBase<CityDataRow>();
  static readonly CityLvData = new DataBase<CityLvDataRow>();
  static readonly CityUnlockData = new DataBase<CityUnlockDataRow>();
  static readonly DrawLotsData = new DataBase<DrawLotsDataRow>();
  static readonly EnemyData = new DataBase<EnemyDataRow>();
  /**
   * The six numbered event tables share one row type, so code can walk them by building the name
   * from a number. The numbers must stay without gaps: dropping table 3, for example, would end
   * such a walk after table 2.
   */
  static readonly EventCfg1Data = new DataBase<MemberEventRow>();
  static readonly EventCfg2Data = new DataBase<MemberEventRow>();
  static readonly EventCfg3Data = new DataBase<MemberEventRow>();
  static readonly EventCfg4Data = new DataBase<MemberEventRow>();
  static readonly EventCfg5Data = new DataBase<MemberEventRow>();
  static readonly EventCfg6Data = new DataBase<MemberEventRow>();
  /**
   * Has its own row type and no number in its name, so a walk over the numbered event tables does
   * not come here.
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
  /**
   * The order of these fields has no effect on loading, which follows `List`; they can be moved
   * freely as long as their names stay the same.
   */
  static readonly IndustryLimitData = new DataBase<IndustryLimitDataRow>();
  static readonly IndustryProfitData = new DataBase<IndustryProfitDataRow>();
  static readonly IndustryRecruitData = new DataBase<IndustryRecruitDataRow>();
  static readonly IndustryData = new DataBase<IndustryDataRow>();
  static readonly ItemData = new DataBase<ItemDataRow>();
  /**
   * Also spelled with a small first letter, which callers of `get` must keep.
   */
  static readonly languageData = new DataBase<LanguageDataRow>();
  static readonly LevelData = new DataBase<LevelDataRow>();
  /**
   * Its rows have the same type as the numbered event tables, so code that handles a member event
   * can take them too, but it must be asked for by its own name.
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
  /**
   * Like the other fields it is readonly, which fixes the `DataBase` object but not its rows. A
   * reference taken before loading therefore stays valid and shows the rows once they are in.
   */
  static readonly WorkData = new DataBase<WorkDataRow>();

  /** The 49 table names in loading order. */
  static readonly List: readonly TableName[] = TableNames;

  /** The record of the table with that name, or null when no table has it (so "EventCfg7Data" ends a walk). */
  static get(name: string): DataBase<object> | null {
    // The name is checked against the list before the class is read, so other static members such
    // as "List" or "get" give null and are never returned as tables. The widening to `string[]` is
    // there because `includes` on the typed list would not accept an arbitrary string.
    if (!(TableNames as readonly string[]).includes(name)) return null;
    // The cast relies on each listed name having a field of the same name above; the compiler does
    // not check that here. Rows come back typed only as `object`, so the caller has to know the
    // columns of the table it asked for.
    return (Assembles as unknown as Record<TableName, DataBase<object>>)[name as TableName];
  }
}
