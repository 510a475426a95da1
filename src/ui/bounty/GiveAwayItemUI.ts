import { BagData } from "../../data/bounty/BagData";
import { ItemGift } from "../../data/bounty/ItemGift";
import { ECode } from "../../data/enums/ECode";
import { GameData } from "../../data/GameData";
import { showTip } from "../../data/showTip";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Label, Node, property, RichText, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import StringExt from "../../framework/utils/StringExt";
import { MemberView } from "../family/MemberView";
import { GenealogyUI } from "../marriage/GenealogyUI";
import { ItemBaseCell } from "./ItemBaseCell";

/** Why a gift was refused, as the player is told. */
const REFUSALS: Partial<Record<ECode, string>> = {
  [ECode.NotEnough]: "背包没有该物品",
  [ECode.NotExist]: "该族人已不在家族中",
  [ECode.MaxValue]: "该族人此项属性已达上限",
};

/**
 * Gives an item to a member, one unit or every unit the treasury holds. It closes after a gift, and closes the
 * family book behind it too when that gift used the item up.
 */
@registerClass("GiveAwayItemUI")
export class GiveAwayItemUI extends UIBaseComponent {
  @property(Node) spr_bg: Node | null = null;
  @property(Node) spr_icon: Node | null = null;
  @property(Node) btn_one: Node | null = null;
  @property(Node) btn_all: Node | null = null;
  @property(RichText) rich_text: RichText | null = null;
  @property(Label) label_attr: Label | null = null;
  @property(Label) label_count: Label | null = null;
  onlyId = 0;
  itemId = 0;
  /** The prompt as the layout holds it, with its placeholders. */
  private template = "";

  override onEnter(onlyId = 0, itemId = 0): void {
    SoundMgr.Ins?.playShoot();
    this.onlyId = onlyId;
    this.itemId = itemId;
    this.template = this.rich_text?.text ?? "";
    this.updateContent();
    this.on(this.btn_one, "touch-end", () => this.give(1), this);
    this.on(this.btn_all, "touch-end", () => this.give(BagData.Ins.getItemCount(this.itemId)), this);
  }

  updateContent(): void {
    const m = GameData.Ins?.family?.getMember(this.onlyId);
    const row = Assembles.ItemData.findOne({ Id: this.itemId });
    if (!row) return;
    if (this.rich_text) {
      const colour = GeneralConfig.Ins.getLevelColor(row.Quality + 1);
      const name = m ? RichText.escape(MemberView.fullName(m)) : "";
      this.rich_text.text = StringExt.replaceOrder(this.template, colour, row.Name, name);
    }
    MemberView.text(this.label_attr, ItemBaseCell.attributeText(row));
    MemberView.text(this.label_count, String(BagData.Ins.getItemCount(this.itemId)));
    MemberView.picture(this.spr_bg, GeneralConfig.Ins.getItemBgUrl(row.Quality + 1));
    MemberView.picture(this.spr_icon, { bundle: "GameRes", url: `Item/${row.ItemPic}` });
  }

  /** Gives `count` units; a refusal is told and keeps the screen open. */
  give(count: number): void {
    SoundMgr.Ins?.playClick();
    const result = ItemGift.give(this.onlyId, this.itemId, count);
    if (result.code !== ECode.Success) {
      showTip(REFUSALS[result.code] ?? "背包没有该物品");
      return;
    }
    showTip(`赠送成功:${ItemGift.gainText(result.gains)}`);
    if (BagData.Ins.getItemCount(this.itemId) === 0) UIMgr.Ins?.getUI(GenealogyUI)?.onAniClose();
    this.onAniClose();
  }
}
