import { logger } from "../engine";
import { Json } from "../framework/Json";
import { type OutingItem, OutingItems } from "./bounty/OutingItems";
import { ECamp } from "./enums/ECamp";
import { EMemberStatus } from "./enums/EMemberStatus";
import { ESystemId } from "./enums/ESystemId";
import { EWorkType } from "./enums/EWorkType";
import { FamilyTables } from "./family/FamilyTables";
import type { MemberRecord } from "./family/MemberRecord";
import { GameData } from "./GameData";
import { RitePaid } from "./marriage/RitePaid";
import { OfflineData } from "./side/OfflineData";
import { GeneralConfig } from "./tables/GeneralConfig";

/**
 * The repairs that every start makes to a loaded game: stored names become language positions (attributes and
 * proficiency keep their fractions: school gains are tenths a month), jobs that the member's age, the tables or the
 * closed hiring forbid are dropped, generals without work leave the formations, the dead leave the formations, and
 * the dead and the workless leave the cities; rite grades, outing goods and a kept offline offer the game could not
 * have written are dropped or mended.
 */
export class LoadRepairs {
  /** A stored name as a language position: unset draws one, text becomes its position (-1 when unknown). */
  static namePosition(stored: number | string | null | undefined, draw: () => string): number {
    if (typeof stored === "string") return Json.indexOfText(stored) ?? -1;
    if (stored) return stored;
    return Json.indexOfText(draw()) ?? -1;
  }

  static repairMembers(gd: GameData): void {
    for (const m of GameData.family) LoadRepairs.repairMember(gd, m);
  }

  /** Generals who died, lost their work or left the family leave the corps: no office is made up for them. */
  static repairFormations(gd: GameData): void {
    for (const f of [0, 1, 2]) {
      const slots = GameData.ArmySystemData.BattleArray[f] ?? [];
      for (let i = slots.length - 1; i >= 0; i--) {
        const id = slots[i]?.onlyID ?? 0;
        const m = gd.family?.getMember(id);
        if (!m || m.status === EMemberStatus.Dead || !m.work) gd.army?.OnCancelPageUpMember(id, f);
      }
    }
  }

  static repairCities(gd: GameData): void {
    for (const c of GameData.citys) {
      if (c.Camp !== ECamp.My) continue;
      const ids = [...c.Guards].reverse();
      if (c.Hero) ids.push(c.Hero);
      for (const id of ids) {
        const m = gd.family?.getMember(id);
        if (!m) continue;
        // A guard who lost his office is let go: a made-up post would pay a bonus nobody earned.
        if (m.status === EMemberStatus.Dead || !m.work) gd.city?.RemoveGuards(m);
      }
    }
  }

  /** A grade outside the rite's would hold the rite with no gifts and use it up: it goes, as do keys of no rite. */
  static repairRitePaid(): void {
    for (const [key, value] of Object.entries(GameData.ritePaid)) {
      if (RitePaid.written(key, value)) continue;
      logger.log("ritePaid dropped", key, value);
      delete GameData.ritePaid[key];
    }
  }

  /** Goods the item table lacks or of no whole jin go; a price no harvest of the item fetches becomes the base one. */
  static repairOutingGoods(): void {
    GameData.outingGoods = GameData.outingGoods.filter(LoadRepairs.repairOutingGood);
  }

  /** A kept offline offer of a loss or of a time away outside the cap would be paid as it stands: it goes. */
  static repairOfflineOffer(): void {
    const offer = GameData.offlineOffer;
    if (!offer || OfflineData.written(offer)) return;
    logger.log("offlineOffer dropped", offer);
    GameData.offlineOffer = null;
  }

  private static repairOutingGood(e: OutingItem): boolean {
    const row = OutingItems.rowOf(e.id);
    if (!row || !Number.isInteger(e.count) || e.count < 1) {
      logger.log("outingGoods dropped", e);
      return false;
    }
    if (!OutingItems.fetches(row, e.price)) {
      logger.log("outingGoods price", e.id, e.price, "=>", row.Price);
      e.price = row.Price;
    }
    return true;
  }

  private static repairMember(gd: GameData, m: MemberRecord): void {
    // Older saves may hold names as text.
    const stored = m as unknown as { surname: number | string | null; name: number | string | null };
    m.surname = stored.surname ? LoadRepairs.namePosition(stored.surname, () => "") : (GameData.familyName as number);
    m.name = LoadRepairs.namePosition(stored.name, () => GeneralConfig.Ins.randomName(m.gender));
    if (m.status === EMemberStatus.Dead) {
      m.work = null;
      m.workIndustry = null;
    } else {
      // Offices come from events, bounties and guard posts before the examinations open: only one the tables
      // do not know goes. Industry jobs come from hiring alone.
      if (m.work && FamilyTables.work(m.work.type, m.work.level) === null) {
        logger.log(m.onlyID, "work = null 2");
        m.work = null;
      }
      if (!gd.isSystemOpen(ESystemId.Recruit)) m.workIndustry = null;
    }
    const age = gd.family?.getMemberAge(m) ?? 0;
    const office = m.work?.type === EWorkType.Official || m.work?.type === EWorkType.Soldier;
    if (office && age < 16) {
      logger.log(m.onlyID, "work = null 3");
      m.work = null;
    } else if (!office && age < 18) {
      m.workIndustry = null;
    }
  }
}
