import { ArmyLocalData } from "../../data/army/ArmyLocalData";
import { EGender } from "../../data/enums/EGender";
import { EGeneralValueType } from "../../data/enums/EGeneralValueType";
import { GameData } from "../../data/GameData";
import type { KeptDuelEnemy, OpenBattleRecord } from "../../data/save/PersistedRecords";
import { Assembles } from "../../data/tables/Assembles";
import type { EventCfgFamilyDataRow } from "../../data/tables/EventCfgFamilyDataRow";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Json } from "../../framework/Json";
import { MathExt } from "../../framework/utils/MathExt";
import type { EnemyEntry } from "../battle/BattleSceneCommonUI";
import type { DuelEnemy } from "../duel/DuelEnemy";
import type { EnemyHeadData } from "../duel/EventHeadBattle";

/** Enemy troops grow with the family's barracks: their table numbers are for this capacity, halved. */
const BASE_CAPACITY = 10_000;
const WAR_SHARE = 0.5;
/** The levels the war generals' attribute ranges cover. */
const GUARD_LEVELS = [1, 10] as const;
const HIGHLIGHT = "#D67B44";
const ARM = "#F1513C";
const ARM_NAMES = ["步兵", "弓兵", "骑兵"];

const duelLevel = (row: EventCfgFamilyDataRow): number => Number(row.Force);

/**
 * The opponents of a battle event: the duel enemies drawn from the level tables, the war's troops with their
 * generals, their heads and the info box. Drawn once per event and kept with the save until its outcome is booked.
 */
export class BattleEnemies {
  /** The duel's enemies of the row's kind and level; none when the tables have no such level. */
  static duel(row: EventCfgFamilyDataRow): DuelEnemy[] {
    const level = Assembles.LevelData.findOne({ Type: row.Type, EnemyLv: duelLevel(row) });
    if (!level) return [];
    const coefficients = GeneralConfig.Ins.getValueById<number[][]>(EGeneralValueType.PowerCoefficient) ?? [];
    const weight = (type: number) => coefficients.find((p) => p[0] === type)?.[1] ?? 0;
    const ranges = level as unknown as Record<string, number[][] | undefined>;
    const enemies: DuelEnemy[] = [];
    level.EnemyId.forEach((id, n) => {
      const config = Assembles.EnemyData.findOne({ EnemyId: id });
      if (!config) return;
      const own = ranges[`Attr${n + 1}`] ?? [];
      const attr = [1, 2, 3, 4, 5, 6].map((type) => {
        const k = level.NeedAttr.indexOf(type);
        const [low = 0, high = low] = k < 0 ? [0, 0] : (own[k] ?? []);
        return MathExt.RandomInt(low, high + 1);
      });
      const power = attr.reduce((sum, value, i) => sum + value * weight(i + 1), 0);
      const name = GeneralConfig.Ins.randomIntactName(EGender.Male);
      enemies.push({ config, avatar: config.Pic, attr, name, power });
    });
    return enemies;
  }

  /**
   * The war's troops, one per entry of the event's war row, each led by a fresh general of its own surname. The
   * soldier level is the family's own of that type, within the training table's levels.
   */
  static war(row: EventCfgFamilyDataRow): EnemyEntry[] {
    const war = Assembles.WarData.findOne({ EventId: row.id });
    if (!war) return [];
    const family = GameData.Ins?.family;
    if (!family) return [];
    const scale = (ArmyLocalData.Ins.GetCurDormTotalCapacity() / BASE_CAPACITY) * WAR_SHARE;
    const level = clamp(GameData.familyLevel, GUARD_LEVELS[0], GUARD_LEVELS[1]);
    return war.Type.map((type, i) => {
      const surname = Json.indexOfText(GeneralConfig.Ins.randomSurname()) ?? 0;
      const member = family.CreateGuards(surname, level);
      const own = GameData.ArmySystemData.Soldiers[type]?.Level ?? 1;
      return { member, type, count: (war.Num[i] ?? 0) * scale, level: clamp(own, 1, 10) };
    });
  }

  /**
   * The duel's enemies: those this event drew before a reload, else a fresh draw; kept with the save either way,
   * until the event's outcome is booked.
   */
  static keptDuel(row: EventCfgFamilyDataRow): DuelEnemy[] {
    const kept = keptFor(row)?.duel;
    const enemies = kept ? kept.flatMap(restoreDuelEnemy) : BattleEnemies.duel(row);
    GameData.openBattleEvent = { eventID: row.id, duel: enemies.map(keepDuelEnemy), war: [] };
    return enemies;
  }

  /** The war's troops, kept as the duel's enemies are. */
  static keptWar(row: EventCfgFamilyDataRow): EnemyEntry[] {
    const troops = keptFor(row)?.war ?? BattleEnemies.war(row);
    GameData.openBattleEvent = { eventID: row.id, duel: [], war: troops };
    return troops;
  }

  static duelHeads(enemies: readonly DuelEnemy[]): EnemyHeadData[] {
    return enemies.map((e) => ({ avatar: e.avatar, name: e.name }));
  }

  static warHeads(troops: readonly EnemyEntry[]): EnemyHeadData[] {
    const family = GameData.Ins?.family;
    return troops.map(({ member }, i) => ({
      avatar: GeneralConfig.Ins.getHeadIconUrl(member.avatar, family?.getMemberAge(member) ?? 0),
      name: generalName(troops, i),
    }));
  }

  /** Each enemy's power and the total, rounded as shown. */
  static duelInfo(enemies: readonly DuelEnemy[]): string {
    const lines = enemies.map((e) => `<br/>${tint(e.name)}战斗力：${tint(String(Math.round(e.power)))}`);
    const total = Math.round(enemies.reduce((sum, e) => sum + e.power, 0));
    return `<b>敌人信息${lines.join("")}<br/>敌人总战斗力：${tint(String(total))}</b>`;
  }

  /** Each troop's general, soldiers and arm. */
  static warInfo(troops: readonly EnemyEntry[]): string {
    const lines = troops.map((t, i) => {
      const arm = `<color=${ARM}>${ARM_NAMES[t.type - 1] ?? ""}</color>`;
      return `<br/>${tint(generalName(troops, i))}领了${MathExt.convertNumber(t.count)}${arm}`;
    });
    return `<b>敌人信息${lines.join("")}</b>`;
  }
}

/** The full name of the general of troop i. */
export function generalName(troops: readonly EnemyEntry[], i: number): string {
  const m = troops[i]?.member;
  return m ? Json.fullName(m.surname, m.name) : "";
}

/** What the save kept of this event's enemies; none for another event. */
function keptFor(row: EventCfgFamilyDataRow): OpenBattleRecord | null {
  const kept = GameData.openBattleEvent;
  return kept?.eventID === row.id ? kept : null;
}

function keepDuelEnemy(e: DuelEnemy): KeptDuelEnemy {
  return { enemyId: e.config.EnemyId, attr: e.attr, name: e.name, power: e.power };
}

/** A kept opponent with its table row again; one whose row the tables lost is left out. */
function restoreDuelEnemy(e: KeptDuelEnemy): DuelEnemy[] {
  const config = Assembles.EnemyData.findOne({ EnemyId: e.enemyId });
  return config ? [{ config, avatar: config.Pic, attr: e.attr, name: e.name, power: e.power }] : [];
}

function tint(text: string): string {
  return `<color=${HIGHLIGHT}>${text}</color>`;
}

function clamp(x: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, x));
}
