import { EGeneralValueType } from "../data/enums/EGeneralValueType";
import { EventConst } from "../data/enums/EventConst";
import { GameData } from "../data/GameData";
import { GeneralConfig } from "../data/tables/GeneralConfig";
import { type Component, type Ctor, classRegistry, globalEmitter, logger } from "../engine";
import { UIMgr } from "../framework/UIMgr";
import { RandomUtils } from "../framework/utils/RandomUtils";

/** One press of `Add4` makes at most this many attempts beyond the first. */
const MASS_BIRTH_LIMIT = 50;
const MAX_CHILDREN = 3;
/** The debug births count years of 365 days. */
const CALENDAR_YEAR_SECONDS = 365 * 86_400;

/**
 * The GM panel's actions: currencies, mass marriages and births, test panels, side bars and speed. Every action
 * does nothing (logged where it matters) while the game state it needs does not exist.
 */
export class GmActions {
  static addMoney(): void {
    GameData.Ins?.changeMoney(99_999_999);
  }

  static addValue(): void {
    GameData.Ins?.changeValue(999);
  }

  static addInfluence(): void {
    GameData.Ins?.changeInfluence(999);
  }

  /** Marries every single member and gives every married blood member a child, at most 51 attempts a press. */
  static massBirths(): void {
    const family = GameData.Ins?.family;
    if (!family) return;
    let attempts = 0;
    // Walks by index: members appended by this walk are visited too.
    for (let i = 0; i < GameData.family.length; i++) {
      const m = GameData.family[i];
      if (!m || m.spouseId < 0) continue;
      if (m.spouseId > 0) {
        if (m.childrenList.length >= MAX_CHILDREN) continue;
        const child = family.createChildren(m, undefined, null, debugBirthTime());
        if (child) family.addChildren(m, child);
      } else {
        const spouse = family.createSpouse(m);
        if (spouse) family.addSpouse(m, spouse);
      }
      attempts++;
      if (attempts > MASS_BIRTH_LIMIT) break;
    }
    family.refreshAllMarried();
  }

  static openTestUI(): void {
    GmActions.openByName("TestUI", "Prefab/TestUI", "CommonUI");
  }

  static openChangeTimeUI(): void {
    GmActions.openByName("ChangeTimeUI", "", "GameUI");
  }

  static setSideBars(visible: boolean): void {
    globalEmitter.emit(EventConst.HomeLayoutActive, visible);
  }

  static resetSpeed(): void {
    const gameData = GameData.Ins;
    if (!gameData) return;
    gameData.timeRatio = 1;
    gameData.RefreshTimeSpeed();
  }

  /** Opens a pausing screen of another part by its registered name; skipped, logged, when it is not built in. */
  private static openByName(name: string, path: string, bundle: string): void {
    const screens = UIMgr.Ins;
    const cls = classRegistry.byName(name) as Ctor<Component> | undefined;
    if (!screens || !cls) {
      logger.warn(`GM: ${name} 不可用`);
      return;
    }
    void screens.showUI(cls, [], path, bundle);
  }
}

/** A birth time n whole years ago, n drawn from the founder's age range (both ends included). */
function debugBirthTime(): number {
  const [low = 20, high = low] = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.RandomAgeRange) ?? [];
  const years = RandomUtils.getRandomInt(low, high);
  return Math.floor(GameData.runTime - years * CALENDAR_YEAR_SECONDS);
}
