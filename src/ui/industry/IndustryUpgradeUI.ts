/*
 * Previews the next level of one industry and has the model carry it out. Init takes the next
 * level's row for the picture, cost, unlocked product and gain. onOK does not pass that row on but
 * asks the model by type and acts on the returned code: a refusal keeps the dialog open, success
 * announces the new level and closes it.
 */
import { ECode } from "../../data/enums/ECode";
import { GameData } from "../../data/GameData";
import { IndustryHoldings } from "../../data/industry/IndustryHoldings";
import type { IndustryProfitDataRow } from "../../data/tables/IndustryProfitDataRow";
import { Node, property, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { SDK } from "../../sdk/SDK";
import { IndustryView } from "./IndustryView";

/** Confirms raising an industry of the current region one level; the model pays and applies it. */
@registerClass("IndustryUpgradeUI")
export class IndustryUpgradeUI extends UIBaseComponent {
  @property(Node) label_des: Node | null = null;
  @property(Node) label_des1: Node | null = null;
  @property(Node) label_des2: Node | null = null;
  @property(Node) btn_exit: Node | null = null;
  @property(Node) btn_ok: Node | null = null;
  @property(Node) img_icon: Node | null = null;
  Type = 0;
  Config: IndustryProfitDataRow | null = null;

  override onEnter(type: number): void {
    SoundMgr.Ins?.playShoot();
    this.Type = type;
    this.Init();
    this.addClickListener(this.btn_exit, this.Onbtn_close);
    this.addClickListener(this.btn_ok, this.onOK);
  }

  Init(): void {
    this.Config = GameData.Ins?.industry?.getNextLevelProduct(this.Type) ?? null;
    const row = this.Config;
    // Without a next level there is nothing to preview, and the picture and texts are left
    // untouched.
    if (!row) return;
    const name = IndustryView.industryName(this.Type);
    IndustryView.picture(this.img_icon, IndustryView.productPicture(row.Picture));
    IndustryView.text(this.label_des, `是否确认花费${row.Consume}升级${name}？`);
    IndustryView.text(this.label_des1, `升级可解锁${row.ProfitName}`);
    IndustryView.text(this.label_des2, `${name}收益提升${row.Gain}%`);
  }

  onOK(): void {
    SoundMgr.Ins?.playClick();
    // A missing model counts as NotExist, which has no text in the map below and is therefore
    // refused without a toast.
    const code = GameData.Ins?.industry?.upgradeIndustry(this.Type) ?? ECode.NotExist;
    if (code !== ECode.Success) {
      IndustryView.refuse(code, { [ECode.NotMoneyEnough]: "钱不够" });
      return;
    }
    // Read after the upgrade, so the toast names the level just reached: from level 1 it says
    // Lv.2.
    const level = IndustryHoldings.holding(GameData.Region, this.Type)?.level ?? 1;
    SDK.ShowTips(`${IndustryView.industryName(this.Type)}升级至Lv.${level}`);
    // The flight starts at the button's world position, so it is sent before the dialog begins to
    // close.
    IndustryView.flyInfluence(this.btn_ok);
    this.onAniClose();
  }
}
