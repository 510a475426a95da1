import { logger } from "../../engine";
import { MathExt } from "../../framework/utils/MathExt";
import { EGender } from "../enums/EGender";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";
import type { RuleDataRow } from "../tables/RuleDataRow";
import type { StrangeDataRow } from "../tables/StrangeDataRow";

/** One card of the new-game screen: a rule (`type` 1) or a trait (`type` 2). */
export interface TalentCard {
  /** The card text: name, "：", description. */
  tag: string;
  id: number;
  /** 1 to 4; picks the card's background. */
  grade: number;
  /** Picked. */
  gou: boolean;
  type: 1 | 2;
}

/** What the talents summary shows for one talent. */
export interface TalentSummary {
  text: string;
  grade: number;
}

type PoolRow = RuleDataRow | StrangeDataRow;

/** The highest grade a talent card shows; its background is drawn for grades 1 to this. */
export const MAX_GRADE = 4;
/** Trait ids start here; smaller ids are rules. */
const FIRST_TRAIT_ID = 1000;
/** Names of the rule effect codes 6 and 7; codes 1 to 5 are the first attributes. */
const CURRENCY_NAMES: Record<number, string> = { 6: "铜钱", 7: "势力" };

/**
 * The talents of a new game: the weighted draw of the seven cards from the rules and the traits (at most three
 * traits, no row twice), the random preselection, and the summary text of a picked talent.
 */
export class TalentDraw {
  static readonly CARDS = 7;
  static readonly MAX_TRAITS = 3;

  /**
   * Seven cards by weight. Traits restricted to a gender come only for that gender; with `EGender.None` only the
   * traits for both genders qualify.
   */
  static draw(gender: number): TalentCard[] {
    const pool: PoolRow[] = [
      ...Assembles.RuleData.finds({}),
      ...Assembles.StrangeData.finds({}).filter(
        (t) => t.Gender === 0 || (gender !== EGender.None && t.Gender === gender),
      ),
    ];
    const cards: TalentCard[] = [];
    let traits = 0;
    while (cards.length < TalentDraw.CARDS && pool.length > 0) {
      const at = MathExt.getElementByField(pool, "Weight");
      const row = at === null ? undefined : pool[at];
      if (row === undefined) break;
      pool.splice(at as number, 1);
      cards.push(cardOf(row));
      if (!isRule(row) && ++traits === TalentDraw.MAX_TRAITS) removeTraits(pool);
    }
    if (cards.length < TalentDraw.CARDS) logger.error(`TalentDraw: 只抽到${cards.length}张天赋`);
    return cards;
  }

  /** Unpicks every card, then picks `count` distinct cards uniformly; gives how many are picked. */
  static preselect(cards: TalentCard[], count: number): number {
    for (const card of cards) card.gou = false;
    const free = cards.map((_, i) => i);
    let picked = 0;
    for (let n = 0; n < count && free.length > 0; n++) {
      const [at] = free.splice(MathExt.RandomInt(0, free.length), 1);
      const card = at === undefined ? undefined : cards[at];
      if (card) card.gou = true;
      picked++;
    }
    return picked;
  }

  static isTrait(id: number): boolean {
    return id >= FIRST_TRAIT_ID;
  }

  /** A trait shows its description; a rule lists its effects ("体魄+5，文采-5"). Null for an unknown id. */
  static summaryOf(id: number): TalentSummary | null {
    if (TalentDraw.isTrait(id)) {
      const trait = Assembles.StrangeData.findOne({ Id: id });
      return trait && { text: `${trait.Title}：${trait.Desc}`, grade: Math.min(MAX_GRADE, trait.Quality) };
    }
    const rule = Assembles.RuleData.findOne({ ID: id });
    if (rule === null) return null;
    const effects = rule.Type.map((type, k) => effectText(type, rule.Vaule[k] ?? 0));
    return { text: `${rule.RuleName}：${effects.join("，")}`, grade: Math.min(MAX_GRADE, rule.Grade) };
  }
}

function isRule(row: PoolRow): row is RuleDataRow {
  return "RuleName" in row;
}

function cardOf(row: PoolRow): TalentCard {
  if (isRule(row))
    return { tag: `${row.RuleName}：${row.Describe}`, id: row.ID, grade: row.Grade, gou: false, type: 1 };
  return { tag: `${row.Title}：${row.Desc}`, id: row.Id, grade: Math.min(MAX_GRADE, row.Quality), gou: false, type: 2 };
}

function removeTraits(pool: PoolRow[]): void {
  for (let i = pool.length - 1; i >= 0; i--) {
    const row = pool[i];
    if (row && !isRule(row)) pool.splice(i, 1);
  }
}

/** The amount carries its own minus; 0 and gains get a "+". */
function effectText(type: number, amount: number): string {
  const name = CURRENCY_NAMES[type] ?? GameData.attStr[type - 1] ?? "";
  return `${name}${amount >= 0 ? "+" : ""}${amount}`;
}
