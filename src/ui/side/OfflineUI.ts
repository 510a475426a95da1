import { GameData } from "../../data/GameData";
import { OfflineData } from "../../data/side/OfflineData";
import { Label, Node, property, registerClass, Sprite } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { MathExt } from "../../framework/utils/MathExt";
import StringExt from "../../framework/utils/StringExt";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";

/**
 * Offline earnings at start: the amount for the time away, fixed when the pop-up opens, claimed once, plain or
 * multiplied by a video. There is no close control: the pop-up leaves through a claim, which ends the kept offer.
 */
@registerClass("OfflineUI")
export class OfflineUI extends UIBaseComponent {
  @property(Label) lbl_des: Label | null = null;
  @property(Sprite) spr_money: Sprite | null = null;
  @property(Label) lbl_money: Label | null = null;
  @property(Node) nd_receive: Node | null = null;
  @property(Node) nd_double: Node | null = null;
  @property(Label) lbl_ad: Label | null = null;
  offlineTime = 0;
  money = 0;
  ratio = 1;
  /** Paid already: a claim pays once, whichever comes first. */
  private claimed = false;

  /** `money` is the kept offer's amount; without it, the amount for the time away. */
  override onEnter(awayMs = 0, money?: number): void {
    SoundMgr.Ins?.playShoot();
    this.offlineTime = awayMs;
    this.ratio = OfflineData.ratio();
    if (this.lbl_ad) this.lbl_ad.text = `${MathExt.convertToChinaNum(this.ratio)}倍奖励`;
    if (this.lbl_des) this.lbl_des.text = `你已离线${StringExt.TimeFormatHM(awayMs)}\n获得离线奖励`;
    const gd = GameData.Ins;
    this.money = money ?? (gd ? OfflineData.money(gd, awayMs) : 0);
    if (this.lbl_money) this.lbl_money.text = `x${MathExt.convertNumber(this.money)}`;
    this.addClickListener(this.nd_receive, this.onReceive);
    this.addClickListener(this.nd_double, this.onDouble);
  }

  onReceive(): void {
    if (this.claimed) return;
    SoundMgr.Ins?.playClick();
    this.claim(this.money);
  }

  onDouble(): void {
    if (this.claimed) return;
    SoundMgr.Ins?.playClick();
    SDK.ShowVideoAd(EportVideo.Id36, (watched) => {
      if (watched && this.isValid) this.claim(Math.floor(this.money * this.ratio));
    });
  }

  private claim(amount: number): void {
    if (this.claimed) return;
    this.claimed = true;
    GameData.offlineOffer = null;
    GameData.Ins?.changeMoney(amount);
    this.onAniClose();
  }
}
