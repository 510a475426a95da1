/*
 * Offers a random given name and writes it to the member once a video has been watched. Both
 * onEnter and the dice go through propose, which sets memberName and the label together, so the
 * name confirmed is the one on show. The member is held by id, and the rename goes through the
 * family data.
 */
import { GameData } from "../../data/GameData";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Label, Node, property, registerClass } from "../../engine";
import { Json } from "../../framework/Json";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";

/** Proposes a given name for the member's gender, rolls again with the dice, and applies it after a video. */
@registerClass("ChangeNameUI")
export class ChangeNameUI extends UIBaseComponent {
  @property(Label) label_name: Label | null = null;
  @property(Label) lbl_surname: Label | null = null;
  @property(Node) btn_saizi: Node | null = null;
  @property(Node) btn_cancel: Node | null = null;
  @property(Node) btn_confirm: Node | null = null;

  onlyID = 0;
  gender = 0;
  memberName = "";

  override onEnter(onlyID: number, gender: number): void {
    SoundMgr.Ins?.playShoot();
    this.onlyID = onlyID;
    this.gender = gender;
    this.addClickListener(this.btn_saizi, this.onDice);
    this.addClickListener(this.btn_cancel, this.Onbtn_close);
    this.addClickListener(this.btn_confirm, this.onConfirm);
    const m = GameData.Ins?.family?.getMember(onlyID);
    // The surname is a key into the language table; an unknown member or key leaves the label
    // empty.
    if (this.lbl_surname) this.lbl_surname.text = m ? (Json.languageData[m.surname] ?? "") : "";
    this.propose();
  }

  onDice(): void {
    SoundMgr.Ins?.playClick();
    this.propose();
  }

  onConfirm(): void {
    SoundMgr.Ins?.playClick();
    SDK.ShowVideoAd(EportVideo.Id9, (watched) => {
      // An unfinished video changes nothing and leaves the screen open with the same proposal; a
      // screen closed meanwhile renames nobody.
      if (!watched || !this.isValid) return;
      GameData.Ins?.family?.renameMember(this.onlyID, this.memberName);
      this.onAniClose();
    });
  }

  private propose(): void {
    this.memberName = GeneralConfig.Ins.randomName(this.gender);
    if (this.label_name) this.label_name.text = this.memberName;
  }
}
