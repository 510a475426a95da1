import { EGameFailType } from "../../data/enums/EGameFailType";
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { FAIL_TITLES, GameOver } from "../../data/lineage/GameOver";
import { GameStorage } from "../../data/save/GameStorage";
import type { SpriteUrl } from "../../data/tables/GeneralConfig";
import { globalEmitter, Label, Node, property, registerClass, Sprite } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { Loading } from "../../Loading/Loading";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { MemberView } from "../family/MemberView";
import { showFamilyFigures } from "./FamilyFiguresView";

/** The picture of why the game was lost. */
export function failPicture(type: EGameFailType): SpriteUrl {
  return { bundle: "GameRes", url: `Popup/ui_tc_fail_${type}` };
}

/**
 * The game is lost: the reason, what the family achieved, and a restart into a new game; after a bankruptcy also a
 * revive paid by a video. It cannot be dismissed otherwise. The loss is kept in the save until one of the two.
 */
@registerClass("FailUI")
export class FailUI extends UIBaseComponent {
  @property(Label) label_title: Label | null = null;
  @property(Sprite) spr_icon: Sprite | null = null;
  @property(Label) label_time: Label | null = null;
  @property(Label) label_num: Label | null = null;
  @property(Label) label_money: Label | null = null;
  @property(Label) label_build: Label | null = null;
  @property(Node) btn_reset: Node | null = null;
  @property(Node) btn_ad: Node | null = null;

  _type: EGameFailType = EGameFailType.None;
  /** One ending per screen: a second tap while the first is under way does nothing. */
  private ending = false;

  override onEnter(type: EGameFailType = EGameFailType.Death): void {
    SoundMgr.Ins?.playShoot();
    this._type = type;
    GameOver.record(type);
    this.Init();
  }

  Init(): void {
    MemberView.text(this.label_title, FAIL_TITLES[this._type] ?? "");
    MemberView.picture(this.spr_icon, failPicture(this._type));
    showFamilyFigures(this);
    const revivable = this._type === EGameFailType.Bankruptcy;
    if (this.btn_ad) this.btn_ad.active = revivable;
    // Alone, the restart sits in the middle.
    if (!revivable) this.btn_reset?.setPosition(0, this.btn_reset.position.y);
    this.btn_reset?.on("touch-end", this.onRestart, this);
    this.btn_ad?.on("touch-end", this.onAd, this);
  }

  /** Wipes the saved game and begins a new one from the new-game screen. */
  onRestart(): void {
    if (this.ending) return;
    this.ending = true;
    SoundMgr.Ins?.playClick();
    UIMgr.Ins?.destroyAllUI();
    // The screens just destroyed never give back their clock holds; the new game must not inherit them.
    GameData.Ins?.releaseAllPauses();
    GameStorage.ApplyDefaultValue(false);
    GameStorage.Ins?.Save();
    void Loading.Ins?.ShowStartUI();
  }

  /** After a video watched to the end: two years of the members' costs, and play goes on. */
  onAd(): void {
    if (this.ending || this._type !== EGameFailType.Bankruptcy) return;
    SoundMgr.Ins?.playClick();
    SDK.ShowVideoAd(EportVideo.Id12, (watched) => {
      if (!watched || this.ending || !this.isValid) return;
      this.ending = true;
      GameOver.revive();
      globalEmitter.emit(EventConst.FlyMoney, this.btn_ad?.worldPosition);
      this.onAniClose();
    });
  }
}
