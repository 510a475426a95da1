/*
 * Shows one market offer and buys it on a tap. New data joins the offer with its product row to
 * fill the texts, pictures and price label, while the offer's status decides which of the two
 * buttons is visible. A purchase goes through the industry data by the offer's index, and a
 * success is announced globally so that the market list and income figures refresh.
 */
import { ECode } from "../../data/enums/ECode";
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import type { IndustryOffer } from "../../data/save/SaveRecords";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { globalEmitter, type Node, registerClass } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { SoundMgr } from "../../framework/SoundMgr";
import { MathExt } from "../../framework/utils/MathExt";
import { SDK } from "../../sdk/SDK";
import { IndustryView } from "./IndustryView";
import { offerBadge, offerRatio } from "./offerRatio";

const GUIDE_BUY_AFTER = 1011;
const GUIDE_BUY = 1012;
const REFUSALS = {
  [ECode.NotMoneyEnough]: "铜币不足",
  [ECode.NotGoldEnough]: "元宝不足",
  [ECode.MaxCount]: "购置数量已达上限",
};

/** One offer of the market: the product, its gains, the price with its label and badge, and the buy button. */
@registerClass("IndustryBuyCell")
export class IndustryBuyCell extends ItemRender2Base {
  private nodes: Record<string, Node | null> = {};

  onLoad(): void {
    // Nodes are looked up by path once at load, so renaming a child in the prefab breaks the
    // lookup here.
    const at = (path: string) => this.node.getChildByPath(path);
    this.nodes = {
      icon: at("img_icon"),
      name: at("box_name/label_name"),
      des1: at("box_des1/label_des1"),
      des2: at("box_des2/label_des2"),
      money: at("box_money/label_money"),
      coin: at("box_money/spr_money"),
      buy: at("btn_buy"),
      bought: at("btn_buyed"),
      ratio: at("label_ratio"),
      badge: at("img_state"),
    };
    this.nodes.buy?.on("click", this.onBuy, this);
    this.nodes.bought?.on("click", this.onBuyed, this);
  }

  override dataChanged(): void {
    const offer = this.data as IndustryOffer | undefined;
    const row = offer ? Assembles.IndustryProfitData.findOne({ ProfitId: offer.id }) : null;
    // Without an offer or its product row the cell keeps whatever it showed before.
    if (!offer || !row) return;
    const n = this.nodes;
    IndustryView.text(n.name, IndustryView.industryName(row.ProfitType));
    IndustryView.text(n.des1, `${row.ProfitName} Lv.${row.ProfitLevel}`);
    IndustryView.rich(
      n.des2,
      `<b>势力<color=${GeneralConfig.DeepBlue}>+${row.ForceValue}</color>  每年<color=${GeneralConfig.Green}>+${MathExt.convertNumber(row.Income)}</color></b>`,
    );
    // The price is stored as a negative change of money, so it is negated for display: -1200 is
    // shown as 1200.
    IndustryView.text(n.money, MathExt.convertNumber(-offer.price));
    IndustryView.picture(n.icon, IndustryView.productPicture(row.Picture));
    // The list price must be in the offer's own currency. It is compared as stored, sign included:
    // an ingot offer of -100 against -100 is at full price, one of -50 gets the half-price label.
    const listPrice = offer.isYB ? row.Diamond : row.Price;
    IndustryView.picture(n.coin, offer.isYB ? "CommonUI/ui_jz_yb" : "CommonUI/ui_jz_tb");
    // An ingot offer is at its list price or at half of it.
    const ratio = offer.isYB ? (offer.price === listPrice ? "原价" : "5折") : offerRatio(offer.price, listPrice);
    IndustryView.text(n.ratio, ratio);
    IndustryView.picture(n.badge, offerBadge(offer.price, listPrice));
    this.updateButtons(offer);
  }

  onBuy(): void {
    SoundMgr.Ins?.playClick();
    const offer = this.data as IndustryOffer | undefined;
    const steps = GameData.guideSpecial;
    // The guide step is noted at the tap, before the checks below, so a refused purchase counts
    // too. It needs the preceding step and is added only once.
    if (steps.includes(GUIDE_BUY_AFTER) && !steps.includes(GUIDE_BUY)) steps.push(GUIDE_BUY);
    if (!offer) return;
    // A value of -1 means no limit and passes. At 0 the purchase stops here; at 3 a success lowers
    // it to 2, while -1 is left untouched by the decrement below.
    if (GameData.industryBuyNum !== -1 && GameData.industryBuyNum < 1) {
      SDK.ShowTips("当前区域可置办产业数量已达上限");
      return;
    }
    // The index is the offer's place in the market's own order, written by
    // IndustryBuyUI.RefreshList, and not its place in the shown list.
    const code = GameData.Ins?.industry?.buyIndustry(offer.index, offer.isYB) ?? ECode.NotExist;
    if (code === ECode.Success) {
      SDK.ShowTips("置办成功");
      if (GameData.industryBuyNum > 0) GameData.industryBuyNum--;
      globalEmitter.emit(EventConst.RefreshUpgrade);
    } else {
      IndustryView.refuse(code, REFUSALS);
    }
    if (this.isValid) this.updateButtons(offer);
  }

  onBuyed(): void {
    SoundMgr.Ins?.playClick();
    SDK.ShowTips("已置办");
  }

  private updateButtons(offer: IndustryOffer): void {
    // A status other than 0 or 1 hides both buttons.
    IndustryView.show(this.nodes.buy, offer.status === 0);
    IndustryView.show(this.nodes.bought, offer.status === 1);
  }
}
