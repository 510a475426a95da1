import { EventConst } from "../../data/enums/EventConst";
import { Adoption } from "../../data/family/Adoption";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { globalEmitter, Node, property, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { MemberHead } from "../family/MemberHead";
import { MemberView } from "../family/MemberView";

/** A bar is full at this attribute value. */
const BAR_FULL = 200;
const BAR_WIDTH = 150;

/**
 * The adoption dialog: a couple and the orphan on offer; watching a video to the end adopts it. One request at a
 * time: taps while a video is pending are ignored, and so is an answer for an orphan that is no longer on offer.
 */
@registerClass("AdoptChildUI")
export class AdoptChildUI extends UIBaseComponent {
  @property(Node) btn_adopt: Node | null = null;
  member: MemberRecord | null = null;
  orphan: MemberRecord | null = null;
  private pending = false;

  override onEnter(member: MemberRecord): void {
    SoundMgr.Ins?.playShoot();
    globalEmitter.emit(EventConst.ShowTopMoney);
    this.member = member;
    this.orphan = GameData.adoptChild;
    const spouse = GameData.Ins?.family?.getMember(Math.abs(member?.spouseId ?? 0)) ?? null;
    this.head("Body/head_1", member);
    this.head("Body/head_2", spouse);
    this.head("Body/head_3/head", this.orphan);
    this.showAttributes();
    this.addClickListener(this.btn_adopt, this.onAdopt);
  }

  override onLeave(): void {
    globalEmitter.emit(EventConst.HideTopMoney);
  }

  private head(path: string, m: MemberRecord | null): void {
    const node = this.getNode(path);
    if (node) node.active = m !== null;
    if (m) node?.getComponent(MemberHead)?.init(m);
  }

  private showAttributes(): void {
    const orphan = this.orphan;
    const rows = this.getNode("Body/head_3/node_attr")?.children ?? [];
    rows.forEach((row, i) => {
      if (!orphan) return;
      MemberView.attrRow(row, i, orphan);
      const value = Math.round(orphan.attributes[i] ?? 0);
      MemberView.text(row.getChildByName("label_add"), `+${value}`);
      const fill = row.getChildByPath("bar/fill");
      fill?.uiTransform.setSize((BAR_WIDTH * Math.min(value, BAR_FULL)) / BAR_FULL, fill.uiTransform.height);
    });
  }

  onAdopt(): void {
    SoundMgr.Ins?.playClick();
    const member = this.member;
    const orphan = this.orphan;
    if (this.pending || !member || !orphan) return;
    this.pending = true;
    SDK.ShowVideoAd(EportVideo.Id3, (watched: boolean) => {
      this.pending = false;
      const family = GameData.Ins?.family;
      if (!watched || !family || !this.node?.isValid) return;
      if (Adoption.adopt(family, member, orphan)) this.onAniClose();
    });
  }
}
