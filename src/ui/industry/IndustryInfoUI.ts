/*
 * Shows one industry of GameData.Region and leads to its level-up and staff screens. onEnter runs
 * Init, which reads the holding and groups its units into InfoArr, and then RefreshUpgrade, which
 * turns InfoArr into the income total and the list rows. That order matters, because InfoArr is
 * empty until Init has run. A later RefreshUpgrade event repeats the second step alone, with the
 * level and bonuses read afresh over the units grouped on entry.
 */
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { IndustryHoldings } from "../../data/industry/IndustryHoldings";
import type { IndustryHolding } from "../../data/save/SaveRecords";
import { Assembles } from "../../data/tables/Assembles";
import { type Ctor, globalEmitter, Node, property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { MathExt } from "../../framework/utils/MathExt";
import { EmployUI } from "./EmployUI";
import { IndustryCell, type industryInfo } from "./IndustryCell";
import { IndustryEmployUI } from "./IndustryEmployUI";
import { incomePercent } from "./IndustryIncome";
import { IndustryUpgradeUI } from "./IndustryUpgradeUI";
import { IndustryView } from "./IndustryView";
import { staffDot } from "./staffDot";

/** The trades each industry unlocks at its first level. */
const TRADES: Readonly<Record<number, string>> = {
  11: "瓦工、马夫、陶工、渔夫、更夫、猎户",
  12: "厨子、裁缝、船夫、跑堂、信使、侍卫、卖艺人",
  13: "铁匠、牙人、茶师、管家、雕刻师、打手、书生、账房",
  14: "大夫、戏子、讼师、谋士、乐师、棋师、书法家、画师、捕快",
  15: "丹师、风水师、镖师、武师、拳师、剑客、刀客、枪师、宗门弟子、刺客",
};
const BUTTON_Y = -360;
const BUTTON_X = 165;
const GUIDE_CLOSE_AFTER = 1008;
const GUIDE_CLOSE = 1009;

/** Groups owned units by product line, in order of first appearance. */
export function groupUnits(idList: readonly number[]): industryInfo[] {
  // The map finds a group by id and iterates in insertion order, which gives the order of first
  // appearance: ids 7, 9, 7 become id 7 with num 2, then id 9 with num 1.
  const groups = new Map<number, industryInfo>();
  for (const id of idList) {
    const g = groups.get(id);
    if (g) g.num++;
    else groups.set(id, { id, num: 1 });
  }
  return [...groups.values()];
}

/** One industry of the current region: its level, units, income, product lines, level-up and staff. */
@registerClass("IndustryInfoUI")
export class IndustryInfoUI extends UIBaseComponent {
  @property(Node) img_icon: Node | null = null;
  @property(List2) list: List2 | null = null;
  @property(Node) btn_upgrade: Node | null = null;
  @property(Node) btn_recruit: Node | null = null;
  @property(Node) node_recruit_red: Node | null = null;
  @property(Node) label_money: Node | null = null;
  @property(Node) label_gold: Node | null = null;
  @property(Node) label_num: Node | null = null;
  @property(Node) label_level: Node | null = null;
  @property(Node) label_title: Node | null = null;
  @property(Node) label_job: Node | null = null;
  Type = 0;
  info: IndustryHolding | null = null;
  /**
   * Filled by Init and read by both RefreshUpgrade and updateList.
   */
  InfoArr: industryInfo[] = [];

  override onEnter(type: number): void {
    SoundMgr.Ins?.playShoot();
    // Paired with HideTopMoney in onLeave; dropping one of the two would leave the money bar's
    // show count out of balance.
    globalEmitter.emit(EventConst.ShowTopMoney);
    this.Type = type;
    if (this.list) this.list.script = IndustryCell;
    this.Init();
    this.RefreshUpgrade();
    this.addClickListener(this.btn_upgrade, this.onUpgrade);
    this.addClickListener(this.btn_recruit, this.onRecruit);
    this.on(EventConst.RefreshUpgrade, this.RefreshUpgrade);
  }

  Init(): void {
    const name = IndustryView.industryName(this.Type);
    IndustryView.text(this.label_title, name);
    IndustryView.picture(this.img_icon, IndustryView.titlePicture(this.Type));
    const holdings = IndustryHoldings.regionHoldings(GameData.Region);
    IndustryView.text(this.label_job, `${name}可解锁职业：${TRADES[this.Type] ?? ""}`);
    // An industry without a holding leaves info null, which the lines below read as no units and a
    // count of 0.
    this.info = holdings[this.Type] ?? null;
    this.InfoArr = groupUnits(this.info?.idList ?? []);
    const measure = GameData.Ins?.industry?.getDWStrByIndustryType(this.Type) ?? "个";
    IndustryView.text(this.label_num, `${this.info?.idList.length ?? 0}${measure}`);
    this.updateRed();
  }

  RefreshUpgrade(): void {
    if (!this.isValid) return;
    this.updateRed();
    const percent = incomePercent(this.Type);
    let total = 0;
    for (const unit of this.InfoArr) {
      // A unit whose id has no table row adds 0. Two units at 100 and one at 140 under 115 percent
      // add 230 and 161, so the total is 391; rounding is done once, on the sum.
      const row = Assembles.IndustryProfitData.findOne({ ProfitId: unit.id });
      total += ((row?.Income ?? 0) * unit.num * percent) / 100;
    }
    IndustryView.text(this.label_money, `每年总收入${MathExt.convertNumber(Math.round(total))}`);
    // Looked up again instead of taken from info, which stays null if the industry had no holding
    // on entry. No holding counts as level 1.
    const holding = IndustryHoldings.holding(GameData.Region, this.Type);
    const level = holding?.level ?? 1;
    IndustryView.text(this.label_level, `Lv.${level}`);
    // The row one level up decides the layout. At level 1 the row of level 2 is sought; if there
    // is none, the upgrade button is hidden and the recruit button moves to the middle, otherwise
    // the two stand 165 to either side.
    const next = Assembles.IndustryProfitData.findOne({
      RegionType: GameData.Region,
      ProfitType: this.Type,
      ProfitLevel: level + 1,
    });
    IndustryView.show(this.btn_upgrade, next !== null && next !== undefined);
    if (next) {
      IndustryView.text(this.label_gold, MathExt.convertNumber(next.Consume));
      this.btn_recruit?.setPosition(BUTTON_X, BUTTON_Y);
      this.btn_upgrade?.setPosition(-BUTTON_X, BUTTON_Y);
    } else {
      this.btn_recruit?.setPosition(0, BUTTON_Y);
    }
    this.updateList();
  }

  updateRed(): void {
    IndustryView.show(this.node_recruit_red, staffDot(this.Type));
  }

  updateList(): void {
    if (!this.isValid) return;
    // The rows come from the table, not from the holding, so a product line the player does not
    // own is still listed, with num 0.
    const owned = new Map(this.InfoArr.map((u) => [u.id, u.num]));
    const rows = Assembles.IndustryProfitData.finds({ ProfitType: this.Type, RegionType: GameData.Region });
    void this.list?.SetData(rows.map((r) => ({ id: r.ProfitId, num: owned.get(r.ProfitId) ?? 0 })));
  }

  onRecruit(): void {
    SoundMgr.Ins?.playClick();
    const region = GameData.Region - 1;
    // Regions count from 1 and teacherList from 0, so region 1 uses slot 0. The region's record
    // and the industry's list are created in GameData itself when missing, not in a local copy.
    let staff = GameData.teacherList[region];
    if (!staff) {
      staff = {};
      GameData.teacherList[region] = staff;
    }
    staff[this.Type] ??= [];
    // With nobody hired there is nothing to list, so the button goes straight to hiring.
    const screen: Ctor<UIBaseComponent> = (staff[this.Type]?.length ?? 0) === 0 ? EmployUI : IndustryEmployUI;
    void UIMgr.Ins?.showUI(screen, [this.Type]);
  }

  onUpgrade(): void {
    SoundMgr.Ins?.playClick();
    void UIMgr.Ins?.showUI(IndustryUpgradeUI, [this.Type]);
  }

  override onLeave(): void {
    globalEmitter.emit(EventConst.HideTopMoney);
    const steps = GameData.guideSpecial;
    // Leaving adds 1009 to the guide steps once 1008 is among them; the second test keeps repeated
    // closings from adding it twice.
    if (steps.includes(GUIDE_CLOSE_AFTER) && !steps.includes(GUIDE_CLOSE)) steps.push(GUIDE_CLOSE);
  }
}
