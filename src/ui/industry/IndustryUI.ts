/*
 * Draws the industry tiles of GameData.Region, pages between regions and leads to the market, with
 * the income line summed over all regions. GameData.Region is shared state: the arrows change it,
 * and the industry's detail, staff and upgrade screens act on whatever region it names.
 * updateContent draws everything once; afterwards the arrows redraw the tiles, and two events
 * redraw the income line and the mark on the market button.
 */
import { ESystemId } from "../../data/enums/ESystemId";
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { openScreenByName } from "../../data/openScreenByName";
import { type Ctor, globalEmitter, Node, property, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { MathExt } from "../../framework/utils/MathExt";
import { SDK } from "../../sdk/SDK";
import { BuildBox } from "./BuildBox";
import { IndustryBuyUI } from "./IndustryBuyUI";
import { IndustryRefreshBuyUI } from "./IndustryRefreshBuyUI";
import { IndustryView } from "./IndustryView";
// The owned-product row is built by name from its prefab.
import "./ShopBox";

/** The home's centre area: the family's industries, region by region, and the way to the market. */
@registerClass("IndustryUI")
export class IndustryUI extends UIBaseComponent {
  @property(Node) label_money: Node | null = null;
  @property(Node) box_build: Node | null = null;
  @property(Node) btn_back: Node | null = null;
  @property(Node) btn_left: Node | null = null;
  @property(Node) btn_right: Node | null = null;
  @property(Node) btn_buy: Node | null = null;
  @property(Node) node_gth: Node | null = null;
  @property(Node) btn_help: Node | null = null;
  RegionMax = 1;

  override onEnter(): void {
    SoundMgr.Ins?.playShoot();
    // Read once on entry as the upper bound for onRight; it falls back to 1, which leaves the
    // player in the first region.
    this.RegionMax = GameData.Ins?.industry?.getRegionMax()?.RegionType ?? 1;
    this.updateContent();
    this.addClickListener(this.btn_back, this.onBack);
    this.addClickListener(this.btn_left, this.onLeft);
    this.addClickListener(this.btn_right, this.onRight);
    this.addClickListener(this.btn_buy, this.onBuy);
    this.addClickListener(this.btn_help, this.onHelp);
    this.on(EventConst.RefreshUpgrade, this.RefreshUpgrade);
    this.on(EventConst.RefreshIndustryBuyGth, this.RefreshIndustryBuyGth);
  }

  updateContent(): void {
    this.RefreshIndustryBuyGth();
    this.RefreshBtn();
    this.RefreshBuild();
    this.RefreshUpgrade();
  }

  RefreshBuild(): void {
    for (const child of this.box_build?.children ?? []) {
      // The child's name carries its tile number: BuildBox_2 splits at the underscore and setData
      // gets 2. A name without an underscore gives 0, so renaming these nodes changes what they
      // show.
      child.getComponent(BuildBox)?.setData(Number(child.name.split("_")[1] ?? 0));
    }
  }

  /** The net yearly income of every region: units' income less managers' wages. */
  RefreshUpgrade(): void {
    const industry = GameData.Ins?.industry;
    // Units earning 391 with wages of 100 read 291; without a model the line reads 0.
    const net = industry ? industry.getAllIndustryIncome() - industry.getTeacherConsumeAll() : 0;
    IndustryView.text(this.label_money, `每年收入:${MathExt.convertNumber(net)}`);
  }

  RefreshIndustryBuyGth(): void {
    // The mark calls the player to an open market not yet visited, so it goes once IntoIndustryBuy
    // is set.
    IndustryView.show(this.node_gth, GameData.IndustryTime === 0 && !GameData.IntoIndustryBuy);
  }

  /** Both arrows stay as they are at either end. */
  RefreshBtn(): void {}

  onBuy(): void {
    SoundMgr.Ins?.playClick();
    // The market is open either by its own cycle, at IndustryTime 0, or because a video opened it,
    // at isAdBuy 1; otherwise the player gets the waiting dialog.
    const open = GameData.isAdBuy === 1 || GameData.IndustryTime === 0;
    const screen: Ctor<UIBaseComponent> = open ? IndustryBuyUI : IndustryRefreshBuyUI;
    void UIMgr.Ins?.showUI(screen);
  }

  onLeft(): void {
    SoundMgr.Ins?.playClick();
    // The first region ends the paging without a toast, unlike the upper end, where the player is
    // told that the next region is locked.
    if (GameData.Region <= 1) return;
    GameData.Region--;
    this.RefreshBuild();
    this.RefreshBtn();
  }

  onRight(): void {
    SoundMgr.Ins?.playClick();
    if (GameData.Region >= this.RegionMax) {
      SDK.ShowTips("还未解锁");
      return;
    }
    GameData.Region++;
    this.RefreshBuild();
    this.RefreshBtn();
  }

  /** Leaves at once, without the closing animation, and gives the home its bars back. */
  onBack(): void {
    SoundMgr.Ins?.playClick();
    // The screen is taken down before the two events go out, so the home changes its centre and
    // bottom bar with this screen already closed.
    this.OFFALL();
    this.CloseOver();
    globalEmitter.emit(EventConst.ChangeCenter, 1);
    globalEmitter.emit(EventConst.ChangeBottom, ESystemId.Industry);
  }

  onHelp(): void {
    SoundMgr.Ins?.playClick();
    openScreenByName("GameHelpUI", [ESystemId.Industry]);
  }
}
