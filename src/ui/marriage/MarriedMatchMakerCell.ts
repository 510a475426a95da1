/*
 * Offers one match-maker and takes her fee. Filling the card draws a surname and picks one of
 * three buttons by the row's price and whether the player can pay it. Each button ends in
 * `engage`, which emits the bonus and surname for the match-maker screen to act on. That screen's
 * `isWorking` flag is read before any payment or video, and again once the video ends.
 */
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import type { MatchMakerDataRow } from "../../data/tables/MatchMakerDataRow";
import { Color, globalEmitter, Label, type Node, registerClass } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIMgr } from "../../framework/UIMgr";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { MemberView } from "../family/MemberView";

/** Match-maker rows are numbered from this on; the rest of the id is her grade. */
const GRADE_BASE = 300;

/** One match-maker: her surname, epithet and bonus, and the free, ingot or video button that engages her. */
@registerClass("MarriedMatchMakerCell")
export class MarriedMatchMakerCell extends ItemRender2Base {
  surname = "";

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private get row(): MatchMakerDataRow | null {
    return (this.data as MatchMakerDataRow | undefined) ?? null;
  }

  override dataChanged(): void {
    const row = this.row;
    if (!row) return;
    for (const name of ["btn_free", "btn_money", "btn_video"]) this.child(name)?.off("click");
    this.child("btn_free")?.on("click", this.onFree, this);
    this.child("btn_money")?.on("click", this.onMoney, this);
    this.child("btn_video")?.on("click", this.onVideo, this);
    // Drawn anew at each fill and kept in the field, so the name sent on engagement is the one on
    // the card.
    this.surname = GeneralConfig.Ins.randomSurname();
    MemberView.text(this.child("label_name"), `${this.surname}婆`);
    const desc = this.child("label_desc")?.getComponent(Label);
    if (desc) {
      desc.text = `【${row.Describe}】`;
      // A `MatchId` of 302 gives grade 2 and that level's colour; if the hex cannot be parsed, the
      // label keeps its colour.
      desc.color = Color.fromHex(GeneralConfig.Ins.getLevelColor(row.MatchId - GRADE_BASE)) ?? desc.color;
    }
    MemberView.text(this.child("label_ratio"), `+${row.Probability} % `);
    const price = row.Price ?? 0;
    // Costs are passed as negative changes, here and in `onMoney`: a price of 50 asks about -50.
    const covered = GameData.Ins?.enoughIsValue(-price) ?? false;
    const video = row.Commercial === 1;
    this.show("btn_free", !video && price === 0);
    // A video row shows the ingot button when the price is covered and the video button otherwise.
    // A plain priced row shows the ingot button even when funds are short, and the tap then
    // explains why.
    this.show("btn_money", video ? covered : price !== 0);
    this.show("btn_video", video && !covered);
    MemberView.text(this.child("btn_money")?.getChildByName("label_money"), `${price}`);
  }

  private show(name: string, on: boolean): void {
    const n = this.child(name);
    if (n) n.active = on;
  }

  /** False while another match-maker is at work, so nothing is paid or watched twice. */
  private free(): boolean {
    const screen = UIMgr.Ins?.getUIByName("MarriedMatchMakerUI") as { isWorking?: boolean } | null | undefined;
    return screen?.isWorking !== true;
  }

  private engage(): void {
    const row = this.row;
    if (row) globalEmitter.emit(EventConst.MarriedMatchMaker, row.Probability, this.surname);
  }

  private onFree(): void {
    SoundMgr.Ins?.playClick();
    if (this.free()) this.engage();
  }

  private onMoney(): void {
    SoundMgr.Ins?.playClick();
    const row = this.row;
    const gd = GameData.Ins;
    if (!row || !gd || !this.free()) return;
    const price = row.Price ?? 0;
    // Asked again at the tap, since the balance may have changed after the card was filled.
    if (!gd.enoughIsValue(-price)) {
      SDK.ShowTips("元宝不足");
      return;
    }
    gd.changeValue(-price);
    this.engage();
  }

  private onVideo(): void {
    SoundMgr.Ins?.playClick();
    if (!this.free()) return;
    SDK.ShowVideoAd(EportVideo.Id19, (watched: boolean) => {
      // The video ends later: by then the card may be destroyed or another match-maker engaged, so
      // both are tested again.
      if (watched && this.node?.isValid && this.free()) this.engage();
    });
  }
}
