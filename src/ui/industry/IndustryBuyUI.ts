/*
 * Shows the current region's market, with one line on how many industries may be bought now and
 * one on what the next step would allow. Both lines come from the region's limit rows, chosen by
 * testing their conditions against the family's present state. Entering first prepares the market,
 * then fills the list; each later purchase event rebuilds the list only, not the two lines.
 */
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { conditionValue } from "../../data/industry/IndustryHoldings";
import { IndustryMarket } from "../../data/industry/IndustryMarket";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import type { IndustryLimitDataRow } from "../../data/tables/IndustryLimitDataRow";
import { globalEmitter, Node, property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { IndustryBuyCell } from "./IndustryBuyCell";
import { IndustryView } from "./IndustryView";

const GUIDE_ENTER_AFTER = 1009;
const GUIDE_ENTER = 1010;

/** The region's limit rows, highest id first: the applicable one and the one above it (none at the top). */
export function limitRows(): { row: IndustryLimitDataRow | null; next: IndustryLimitDataRow | null } {
  // Copied before sorting, because sort works in place and would reorder the array the table
  // returned.
  const rows = [...Assembles.IndustryLimitData.finds({ RegionType: GameData.Region })].sort((a, b) => b.Id - a.Id);
  // The first row that holds is the highest one reached. With ids 4, 3, 2, 1 and conditions met
  // for 2 and 1, the position is 2, so id 2 applies and id 3, just before it, is next.
  const at = rows.findIndex((r) => GeneralConfig.Ins.compare(String(r.Limit), conditionValue(r.LimitType)));
  if (at < 0) return { row: null, next: null };
  return { row: rows[at] ?? null, next: at > 0 ? (rows[at - 1] ?? null) : null };
}

const blue = (v: string | number) => `<color=${GeneralConfig.DeepBlue}>${v}</color>`;
const line = (text: string) => `<b><outlinewidth=2>${text}</outline></b>`;

/** What the market offers now, by the row's kind. */
export function currentLine(row: IndustryLimitDataRow): string {
  // Kind 1 is worded by family members, kind 2 by influence, and any other kind by family level;
  // nextLine splits the kinds the same way.
  const count = blue(row.ShowNumber);
  if (row.LimitType === 1) return line(`当前${blue(GameData.family.length)}位族人，可置办${count}项产业`);
  if (row.LimitType === 2) return line(`当前家族势力${blue(GameData.influence)}，可置办${count}项产业`);
  return line(`当前为${blue(GeneralConfig.Ins.getFamilyLevelName(GameData.familyLevel))}，可置办${count}项产业`);
}

/** What the next row would offer; its threshold is the first run of digits of its condition. */
export function nextLine(next: IndustryLimitDataRow | null): string {
  if (!next) return line("当前可置办的产业已达最大数量");
  // A condition written as ">=30" gives 30, and one without digits gives 0. A sign or a decimal
  // part would be lost.
  const threshold = Number(/\d+/.exec(String(next.Limit))?.[0] ?? 0);
  const count = blue(next.ShowNumber);
  if (next.LimitType === 1) return line(`族人数量达到${blue(threshold)}，可置办${count}项产业`);
  if (next.LimitType === 2) return line(`家族势力达到${blue(threshold)}，可置办${count}项产业`);
  return line(`家族达到${blue(GeneralConfig.Ins.getFamilyLevelName(threshold))}时，可置办${count}项产业`);
}

/** The market of the shown region: this market's offers, those on sale first. */
@registerClass("IndustryBuyUI")
export class IndustryBuyUI extends UIBaseComponent {
  @property(List2) list: List2 | null = null;
  @property(Node) rich_text1: Node | null = null;
  @property(Node) rich_text2: Node | null = null;
  limitRow: IndustryLimitDataRow | null = null;
  nextRow: IndustryLimitDataRow | null = null;

  override onEnter(): void {
    SoundMgr.Ins?.playShoot();
    globalEmitter.emit(EventConst.ShowTopMoney);
    const steps = GameData.guideSpecial;
    if (steps.includes(GUIDE_ENTER_AFTER) && !steps.includes(GUIDE_ENTER)) steps.push(GUIDE_ENTER);
    if (this.list) this.list.script = IndustryBuyCell;
    // Has to run before RefreshList, since entering the market may draw the very offers the list
    // then reads. The event after it also goes out only once the market is marked as entered.
    this.Init();
    globalEmitter.emit(EventConst.RefreshIndustryBuyGth);
    this.RefreshList();
    this.on(EventConst.RefreshUpgrade, this.RefreshList);
  }

  Init(): void {
    const { row, next } = limitRows();
    this.limitRow = row;
    this.nextRow = next;
    IndustryView.rich(this.rich_text1, row ? currentLine(row) : "");
    IndustryView.rich(this.rich_text2, nextLine(next));
    // Marks the market entered and draws the offers when this market has none yet.
    GameData.Ins?.industry?.enterIndustryBuy();
  }

  RefreshList(): void {
    if (!this.isValid) return;
    const offers = IndustryMarket.offers();
    offers.forEach((offer, i) => {
      // Each offer's market position is stored before the list is rearranged, because buying goes
      // by that position. Statuses 1, 0, 1, 0 are shown in the order 1, 3, 0, 2, yet each offer
      // keeps its own index.
      offer.index = i;
    });
    const shown = [...offers.filter((o) => o.status === 0), ...offers.filter((o) => o.status !== 0)];
    void this.list?.SetData(shown);
  }

  override onLeave(): void {
    // Pairs with the ShowTopMoney event sent on entering.
    globalEmitter.emit(EventConst.HideTopMoney);
  }
}
