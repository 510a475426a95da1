/*
 * Offers a video as a way into the market before it opens by itself. onEnter writes the waiting
 * time and wires the buttons; the rest happens in the video's callback, where the model opens
 * buying before IndustryBuyUI is shown. An unwatched video leaves the dialog as it is, so the
 * player can try again.
 */
import { EGeneralValueType } from "../../data/enums/EGeneralValueType";
import { GameData } from "../../data/GameData";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Node, property, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { IndustryBuyUI } from "./IndustryBuyUI";
import { IndustryView } from "./IndustryView";

/** The market is closed this year: how long until it opens, or a video to open it now. */
@registerClass("IndustryRefreshBuyUI")
export class IndustryRefreshBuyUI extends UIBaseComponent {
  @property(Node) text_desc: Node | null = null;
  @property(Node) btn_cancel: Node | null = null;
  @property(Node) btn_affirm: Node | null = null;

  override onEnter(): void {
    SoundMgr.Ins?.playShoot();
    this.updteContent();
    this.addClickListener(this.btn_cancel, this.Onbtn_close);
    this.addClickListener(this.btn_affirm, this.onAffirm);
  }

  updteContent(): void {
    const closed = GeneralConfig.Ins.getValueById<number>(EGeneralValueType.BuyIndustryTime) ?? 3;
    // With closed at 3, an IndustryTime of 1 gives 3 years and an IndustryTime of 3 gives 1.
    const years = closed - GameData.IndustryTime + 1;
    IndustryView.text(this.text_desc, `产业可在${years}年后购置，是否观看广告立即购置?`);
  }

  onAffirm(): void {
    SDK.ShowVideoAd(EportVideo.Id22, (watched) => {
      if (!watched) return;
      GameData.Ins?.industry?.openIndustryBuyByVideo();
      void UIMgr.Ins?.showUI(IndustryBuyUI);
      // The callback comes after the video, when this dialog may already be gone, so it is closed
      // only while still valid.
      if (this.isValid) this.onAniClose();
    });
  }
}
