import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { openScreenByName } from "../../data/openScreenByName";
import { Button, Label, logger, Node, property, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { HudText } from "./HudText";
import { liftOnShortScreen } from "./liftOnShortScreen";

/** How often a raised count is checked against the screens that could still be asking. */
const STALE_CHECK_SECONDS = 0.5;

/**
 * The money bar: money, ingots and income in the top layer, above the pop-ups that cover the top bar. Screens
 * that show costs or rewards ask for it on opening and release it on closing; it shows while requests are
 * outstanding. The count never goes below zero, and a count still raised once no pop-up is open (a screen closed
 * without its release) is dropped; both mismatches are logged.
 */
@registerClass("TopMoney")
export class TopMoney extends UIBaseComponent {
  @property(Label) lbl_money: Label | null = null;
  @property(Label) lbl_value: Label | null = null;
  @property(Button) btn_add_value: Button | null = null;
  @property(Node) node_gth: Node | null = null;
  @property(Label) lbl_income: Label | null = null;

  /** Show requests not yet matched by a hide request. */
  showCount = 0;

  onLoad(): void {
    this.node.active = false;
    this.node.setSiblingIndex(0);
    this.updateContent();
    this.registerEvent();
    liftOnShortScreen(this.node);
  }

  registerEvent(): void {
    this.addClickListener(this.btn_add_value?.node ?? null, this.onBtnAddValue);
    this.on(this.lbl_value?.node ?? null, "touch-end", this.onValue, this);
    this.on(EventConst.ChangeMoney, this.updateMomey);
    this.on(EventConst.ChangeValue, this.updateValue);
    this.on(EventConst.ShowTopMoney, this.onShowTopMoney);
    this.on(EventConst.HideTopMoney, this.onHideTopMoney);
    // Shown over a pop-up that changed an income, the bar follows at once.
    this.on(EventConst.updateIncome, this.updateIncome);
    this.schedule(this.dropStaleCount, STALE_CHECK_SECONDS);
  }

  updateContent(): void {
    this.updateIncome();
    this.updateMomey();
    this.updateValue();
  }

  onShowTopMoney(): void {
    this.showCount += 1;
    this.node.active = true;
    this.updateIncome();
  }

  onHideTopMoney(): void {
    if (this.showCount <= 0) {
      logger.log("TopMoney: 隐藏请求多于显示请求, 计数保持为 0");
      this.showCount = 0;
    } else {
      this.showCount -= 1;
    }
    if (this.showCount === 0) this.node.active = false;
  }

  updateIncome(): void {
    HudText.writeIncome(this.lbl_income, GameData.Ins?.GetAllMemberIncomeMonth() ?? 0);
  }

  updateMomey(): void {
    HudText.writeNumber(this.lbl_money, HudText.currency(GameData.money));
  }

  updateValue(): void {
    HudText.writeNumber(this.lbl_value, HudText.currency(GameData.value));
  }

  onBtnAddValue(): void {
    SoundMgr.Ins?.playClick();
    openScreenByName("RewardUI", []);
  }

  onValue(): void {
    this.onBtnAddValue();
  }

  /** Every screen that asks sits in the pop-up layer; with that layer empty nobody can still be asking. */
  private dropStaleCount(): void {
    if (this.showCount === 0 || (UIMgr.Ins?.UI2d?.children.length ?? 0) > 0) return;
    logger.log(`TopMoney: 没有弹窗却有 ${this.showCount} 个显示请求未释放, 计数归零`);
    this.showCount = 0;
    this.node.active = false;
  }
}
