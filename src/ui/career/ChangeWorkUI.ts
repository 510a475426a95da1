/*
 * Offers a member who is unhappy with their work a new trade or a free resignation. onEnter fills
 * the screen and binds each trade button by its index; fill draws the trades into workList in the
 * same button order, so a tap finds its trade again by that index once the video has ended. Both
 * answers change the member through the family object in GameData and then close the screen.
 */
import { CareerBoosts } from "../../data/family/CareerBoosts";
import { FamilyTables } from "../../data/family/FamilyTables";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { Label, Node, property, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { EventHead } from "../events/EventHead";
import { MemberView } from "../family/MemberView";

/** Moves a member into one of up to three drawn trades for a rewarded video, or lets the member resign for free. */
@registerClass("ChangeWorkUI")
export class ChangeWorkUI extends UIBaseComponent {
  @property(Node) head: Node | null = null;
  @property(Node) btn_resign: Node | null = null;
  @property(Node) btn_change_work: Node | null = null;
  @property(Label) lbl_desc: Label | null = null;
  member: MemberRecord | null = null;
  /**
   * Identity ids in button order: entry i belongs to the i-th node that buttons() returns.
   */
  workList: number[] = [];

  override onEnter(m: MemberRecord): void {
    SoundMgr.Ins?.playShoot();
    this.member = m;
    this.fill(m);
    this.btn_resign?.on("touch-end", this.onResign, this);
    this.buttons().forEach((b, i) => {
      b.on("touch-end", () => this.onChangeWork(i), this);
    });
  }

  override removeEvent(): void {
    this.btn_resign?.off("touch-end");
    for (const b of this.buttons()) b.off("touch-end");
  }

  onChangeWork(index: number): void {
    SoundMgr.Ins?.playClick();
    SDK.ShowVideoAd(EportVideo.Id24, (watched) => {
      const m = this.member;
      const id = this.workList[index];
      // The callback runs later than the tap: the video may be unwatched, the index may have no
      // drawn trade, or the screen may be gone by then. In each case the member keeps the old
      // work.
      if (!watched || !m || id === undefined || !this.isValid) return;
      GameData.Ins?.family?.setIdentity(m, id, CareerBoosts.tradeLevel(m), true);
      this.onAniClose();
    });
  }

  onResign(): void {
    SoundMgr.Ins?.playClick();
    GameData.Ins?.family?.resignWork(this.member);
    this.onAniClose();
  }

  private fill(m: MemberRecord): void {
    MemberView.text(this.lbl_desc, `${MemberView.fullName(m)}认为自己当前的工作很不理想，决定做出新的选择`);
    this.head?.getComponent(EventHead)?.setData(m, false);
    const level = CareerBoosts.tradeLevel(m);
    const buttons = this.buttons();
    // Hidden first because the draw may give fewer trades than there are buttons: with two trades
    // and three buttons, the third stays hidden.
    for (const b of buttons) b.active = false;
    this.workList = CareerBoosts.drawTrades(m, buttons.length);
    this.workList.forEach((id, i) => {
      const b = buttons[i];
      if (!b) return;
      b.active = true;
      MemberView.text(b.getChildByName("Label"), FamilyTables.identityLevel(id, level)?.Name ?? "");
    });
  }

  private buttons(): Node[] {
    // Without the container this is an empty array, so fill asks for zero trades and onEnter binds
    // no trade button.
    return this.btn_change_work?.children.filter((c) => c.name.startsWith("btn_work_")) ?? [];
  }
}
