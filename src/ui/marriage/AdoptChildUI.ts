import { EventConst } from "../../data/enums/EventConst";
import { Adoption } from "../../data/family/Adoption";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { globalEmitter, Node, property, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { EportVideo } from "../../sdk/EportVideo";
import { VideoGate } from "../../sdk/VideoGate";
import { EventHead } from "../events/EventHead";
import { HeadAttr } from "../family/HeadAttr";

/** Body, martial skill, culture, knowledge, charm, mood. */
const ORPHAN_ATTRIBUTES = [1, 2, 3, 4, 5, 6];

/**
 * The adoption dialog: a couple and the orphan on offer; watching a video to the end adopts it. One request at a
 * time: taps while a video is pending are ignored, and so is an answer for an orphan that is no longer on offer.
 */
@registerClass("AdoptChildUI")
export class AdoptChildUI extends UIBaseComponent {
  @property(Node) btn_adopt: Node | null = null;
  member: MemberRecord | null = null;
  orphan: MemberRecord | null = null;
  private readonly video = new VideoGate();

  override onEnter(member: MemberRecord): void {
    SoundMgr.Ins?.playShoot();
    globalEmitter.emit(EventConst.ShowTopMoney);
    this.member = member;
    this.orphan = GameData.adoptChild;
    const spouse = GameData.Ins?.family?.getMember(Math.abs(member?.spouseId ?? 0)) ?? null;
    this.head("Body/head_1", member);
    this.head("Body/head_2", spouse);
    this.showOrphan();
    this.addClickListener(this.btn_adopt, this.onAdopt);
  }

  override onLeave(): void {
    globalEmitter.emit(EventConst.HideTopMoney);
  }

  private head(path: string, m: MemberRecord | null): void {
    const node = this.getNode(path);
    if (node) node.active = m !== null;
    node?.getComponent(EventHead)?.setData(m);
  }

  /** The orphan's head over its six attributes, each shown as a gain of its whole value. */
  private showOrphan(): void {
    const orphan = this.orphan;
    const node = this.getNode("Body/head_3");
    if (node) node.active = orphan !== null;
    if (!orphan) return;
    const rows = ORPHAN_ATTRIBUTES.map((type) => ({ type, value: Math.round(orphan.attributes[type - 1] ?? 0) }));
    node?.getComponent(HeadAttr)?.setData(orphan.onlyID, rows, true, orphan);
  }

  onAdopt(): void {
    SoundMgr.Ins?.playClick();
    const member = this.member;
    const orphan = this.orphan;
    if (this.video.pending || !member || !orphan) return;
    this.video.ask(EportVideo.Id3, (watched: boolean) => {
      const family = GameData.Ins?.family;
      if (!watched || !family || !this.node?.isValid) return;
      if (Adoption.adopt(family, member, orphan)) this.onAniClose();
    });
  }
}
