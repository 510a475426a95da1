import { ArmyCore } from "./army/ArmyCore";
import { KejuData } from "./career/KejuData";
import { CityInfoData } from "./city/CityInfoData";
import { EventData } from "./events/EventData";
import { CompatibleData } from "./family/CompatibleData";
import { FamilyData } from "./family/FamilyData";
import { GameData } from "./GameData";
import { GameQueries } from "./GameQueries";
import { IndustryData } from "./industry/IndustryData";
import { LoadRepairs } from "./LoadRepairs";
import { SystemUnlock } from "./SystemUnlock";
import { AchievementData } from "./side/AchievementData";
import { YearChangeChain } from "./YearChangeChain";
import { YearSteps } from "./YearSteps";

/**
 * The game's models and yearly rules. They load with the home's code rather than on the start-up road, which shows
 * the loading screen and the consent before any game is played; importing this module hands them to `GameData`.
 */
export const GameModels = {
  AchievementData,
  ArmyCore,
  CityInfoData,
  CompatibleData,
  EventData,
  FamilyData,
  GameQueries,
  IndustryData,
  KejuData,
  LoadRepairs,
  SystemUnlock,
  YearChangeChain,
  YearSteps,
};

export type GameModelSet = typeof GameModels;

GameData.models = GameModels;
