/*
 * Shows how a match ended and, on success, lets the player choose how to hold the wedding. onEnter
 * stores the ids of the match, looks up the member and the candidate, and updateContent fills the
 * screen from them. A grade's button runs onAffirmClick, which goes on to holdWedding directly or
 * after a watched video; the confirm button runs onClose. Both endings drop the kept match and
 * emit MarriedFinish, with true only when a spouse came out of the wedding.
 */
import { EGender } from "../../data/enums/EGender";
import { EventConst } from "../../data/enums/EventConst";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { KeptMatch } from "../../data/marriage/KeptMatch";
import { Wedding, type WeddingGrade } from "../../data/marriage/Wedding";
import { globalEmitter, Label, Node, property, registerClass, type Vec3 } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { VideoGate } from "../../sdk/VideoGate";
import { MemberView } from "../family/MemberView";

/** The nodes shown only with a successful match. */
const SUCCESS_PARTS = ["spr_xi", "spr_name_bg", "spr_tips", "layout_married"] as const;

/**
 * The outcome of a match. A success offers the three wedding grades (free, ingots, video), and the wedding brings
 * the candidate into the family; a failure only says so. Either way `MarriedFinish` tells the screens below. The
 * match stays kept in the save until then.
 */
@registerClass("MarriedMatchResultUI")
export class MarriedMatchResultUI extends UIBaseComponent {
  @property(Label) label_title: Label | null = null;
  @property(Label) label_des: Label | null = null;
  @property(Node) spr_boy: Node | null = null;
  @property(Node) spr_girl: Node | null = null;
  @property(Node) layout_married: Node | null = null;
  onlyID = 0;
  index = 0;
  isWin = false;
  surname = "";
  member: MemberRecord | null = null;
  spouse: MemberRecord | null = null;
  /** Set once the wedding is held, so a grade is never taken twice. */
  private settled = false;
  private readonly video = new VideoGate();

  override onEnter(onlyID: number, index: number, isWin: boolean, surname: string): void {
    SoundMgr.Ins?.playShoot();
    this.onlyID = onlyID;
    this.index = index;
    this.isWin = isWin;
    this.surname = surname ?? "";
    this.member = GameData.Ins?.family?.getMember(onlyID) ?? null;
    this.spouse = Wedding.candidate(onlyID, index);
    this.updateContent();
    this.registerEvent();
  }

  registerEvent(): void {
    this.getNode("Body/btn_affirm")?.on("click", this.onClose, this);
  }

  override removeEvent(): void {
    this.getNode("Body/btn_affirm")?.off("click", this.onClose, this);
  }

  updateContent(): void {
    // Sorts the pair by the member's gender, because either side can be the one from the family. A
    // female member takes the woman's place and her candidate the man's; in any other case, a
    // missing member included, the member takes the man's place.
    const [man, woman] =
      this.member?.gender === EGender.Female ? [this.spouse, this.member] : [this.member, this.spouse];
    for (const [sprite, person] of [
      [this.spr_boy, man],
      [this.spr_girl, woman],
    ] as const) {
      if (person) MemberView.picture(sprite, MemberView.headIcon(person));
    }
    const win = this.isWin;
    for (const name of SUCCESS_PARTS) {
      const part = this.getNode(`Body/${name}`);
      if (part) part.active = win;
    }
    const confirm = this.getNode("Body/btn_affirm");
    // The confirm button reports a failed match through onClose, so it must not show beside the
    // wedding grades.
    if (confirm) confirm.active = !win;
    MemberView.text(this.label_title, win ? "说媒成功" : "说媒失败");
    MemberView.text(this.label_des, `${this.surname}婆说媒${win ? "成功" : "失败"}`);
    // The absolute value keeps a second call from turning the figures round again: at an x scale
    // of -0.8 the size is still 0.8, and a success sets -0.8 once more. The girl gets the boy's
    // size with the opposite sign, so the two mirror each other.
    const size = Math.abs(this.spr_boy?.scale.x ?? 1);
    this.spr_boy?.setScale(win ? -size : size, size);
    this.spr_girl?.setScale(win ? size : -size, size);
    if (!win) return;
    MemberView.text(this.getNode("Body/spr_name_bg/lbl_name_boy"), man ? MemberView.fullName(man) : "");
    MemberView.text(this.getNode("Body/spr_name_bg/lbl_name_girl"), woman ? MemberView.fullName(woman) : "");
    const grades = Wedding.grades();
    this.layout_married?.children.forEach((node, i) => {
      const grade = grades[i];
      // A tile with no grade at its position is left as it is, without a click handler.
      if (grade) this.updateMarriedNode(node, grade, i);
    });
  }

  updateMarriedNode(node: Node, grade: WeddingGrade, index: number): void {
    MemberView.text(node.getChildByName("label_influence"), `家族势力+${grade.influence}`);
    MemberView.text(node.getChildByName("label_money"), `${grade.gift}`);
    const button = node.getChildByName("btn_affirm");
    // Zero and negative prices both read "免费" here; onAffirmClick tells them apart, as a negative
    // price costs a video.
    MemberView.text(button?.getChildByName("label_value"), grade.price > 0 ? `${grade.price}` : "免费");
    // Dropping the earlier handler first keeps one click from running twice when a tile is filled
    // again.
    button?.off("click");
    // The position is copied at the click, so the flying gifts still have their starting point
    // when the video's answer comes later.
    button?.on("click", () => this.onAffirmClick(grade, index, node.worldPosition.clone()), this);
  }

  onAffirmClick(grade: WeddingGrade, index: number, at: Vec3): void {
    SoundMgr.Ins?.playClick();
    if (this.settled || this.video.pending) return;
    // If the video was not watched to its end, nothing is settled and the player can choose a
    // grade again.
    if (grade.price < 0) {
      this.video.ask(EportVideo.Id15, (watched: boolean) => {
        if (watched) this.holdWedding(index, at);
      });
      return;
    }
    const gd = GameData.Ins;
    // Checked before anything is settled, so a player short of ingots stays on the screen and can
    // take another grade.
    if (!gd || !Wedding.canPay(gd, grade)) {
      SDK.ShowTips("元宝不足");
      return;
    }
    this.holdWedding(index, at);
  }

  /** The spouse joins first; only then are the gifts flown in and the wedding reported. */
  private holdWedding(index: number, at: Vec3): void {
    const gd = GameData.Ins;
    // Tested again because the video's answer arrives later, when a wedding may already be settled
    // or the screen gone.
    if (this.settled || !gd?.family || !this.node?.isValid) return;
    // Set before the wedding is held, so a call that comes in while it runs returns above.
    this.settled = true;
    const spouse = Wedding.hold(gd, gd.family, this.onlyID, this.index, index);
    // The kept match ends here even when no spouse comes back, so a wedding that could not be held
    // is reported as a failure and not offered again.
    KeptMatch.done();
    if (!spouse) {
      SDK.ShowTips("婚礼未能举行");
      this.onAniClose();
      globalEmitter.emit(EventConst.MarriedFinish, this.onlyID, false);
      return;
    }
    globalEmitter.emit(EventConst.FlyMoney, at);
    globalEmitter.emit(EventConst.FlyInfluence, at);
    globalEmitter.emit(EventConst.MarriedFinish, this.onlyID, true);
    this.onAniClose();
  }

  onClose(): void {
    SoundMgr.Ins?.playClick();
    // Dropped before the event goes out, so its listeners run with the kept match already ended.
    KeptMatch.done();
    this.onAniClose();
    globalEmitter.emit(EventConst.MarriedFinish, this.onlyID, false);
  }
}
