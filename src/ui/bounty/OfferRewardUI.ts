import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { globalEmitter, Node, property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { OfferRewardCell } from "./OfferRewardCell";
import { OfferRewardHelpUI } from "./OfferRewardHelpUI";

/** The bottom bar's bounty tab, unchecked when the board closes. */
const BOUNTY_TAB = 6;

/**
 * The bounty board: the family's missions in board order, each open, running or finished on the wall clock. Rows
 * call the family model; the board only refills after a collect and after a refresh by video.
 */
@registerClass("OfferRewardUI")
export class OfferRewardUI extends UIBaseComponent {
  @property(List2) list: List2 | null = null;
  @property(Node) btn_refresh: Node | null = null;
  @property(Node) btn_help: Node | null = null;

  override onEnter(): void {
    SoundMgr.Ins?.playShoot();
    GameData.offerRewardRedPoint = 0;
    if (this.list) this.list.script = OfferRewardCell;
    this.updateList();
    this.addClickListener(this.btn_refresh, this.onRefresh);
    this.addClickListener(this.btn_help, this.onHelp);
    this.on(EventConst.OfferRewardResul, this.updateList);
  }

  updateList(): void {
    if (!this.isValid) return;
    void this.list?.SetData(GameData.offerRewardList, true);
  }

  onRefresh(): void {
    SoundMgr.Ins?.playClick();
    SDK.ShowVideoAd(EportVideo.Id26, (watched) => {
      if (!watched || !this.isValid) return;
      GameData.Ins?.family?.refreshOfferReward();
      this.updateList();
    });
  }

  onHelp(): void {
    SoundMgr.Ins?.playClick();
    void UIMgr.Ins?.showUI(OfferRewardHelpUI);
  }

  override onLeave(): void {
    globalEmitter.emit(EventConst.ChangeBottom, BOUNTY_TAB);
  }
}
