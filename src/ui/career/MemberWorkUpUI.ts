/*
 * Fills and closes the pop-up that tells of a member's new job or promotion. onEnter keeps the
 * member and the former work, then fills the labels from workUpNotice and the member's present
 * income. Confirming only starts the close; onLeave runs the optional callback, and CloseOver asks
 * MemberWorkUpQueue for the next waiting notice.
 */
import type { MemberRecord } from "../../data/family/MemberRecord";
import type { FormerWork } from "../../data/family/WorkRules";
import { workUpNotice } from "../../data/family/WorkUpNotice";
import { GameData } from "../../data/GameData";
import { Label, Node, property, registerClass, Sprite } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { MemberView } from "../family/MemberView";
import { MemberWorkUpQueue } from "./MemberWorkUpQueue";

const GREEN = "#4ABB3C";
const RED = "#F1513C";

/** Announces a first post or trade, or a rise: the new title, the income before and after, and the influence it brought. */
@registerClass("MemberWorkUpUI")
export class MemberWorkUpUI extends UIBaseComponent {
  @property(Label) lbl_title: Label | null = null;
  @property(Label) lbl_name: Label | null = null;
  @property(Label) lbl_desc: Label | null = null;
  @property(Sprite) spr_icon: Sprite | null = null;
  @property(Label) lbl_income: Label | null = null;
  @property(Label) lbl_next_income: Label | null = null;
  @property(Node) node_influence: Node | null = null;
  @property(Node) btn_affirm: Node | null = null;
  member: MemberRecord | null = null;
  oldWork: FormerWork | undefined = undefined;
  callback: (() => void) | null = null;

  override onEnter(member: MemberRecord, oldWork?: FormerWork, callback?: () => void): void {
    SoundMgr.Ins?.playShoot();
    this.member = member;
    this.oldWork = oldWork;
    this.callback = callback ?? null;
    this.fill(member);
    this.btn_affirm?.on("touch-end", this.onAffirm, this);
  }

  /**
   * Takes off the same handler and target that onEnter registered; both must match for the removal
   * to work.
   */
  override removeEvent(): void {
    this.btn_affirm?.off("touch-end", this.onAffirm, this);
  }

  onAffirm(): void {
    SoundMgr.Ins?.playClick();
    this.onAniClose();
  }

  override onLeave(): void {
    const done = this.callback;
    // Cleared before it is called, so the callback cannot run a second time if it leads back here.
    this.callback = null;
    done?.();
  }

  /** The next waiting notice may open only once this one is gone from the screen manager. */
  override CloseOver(): void {
    super.CloseOver();
    // Unlike request, showNext opens without checking for a notice still on screen, so it relies
    // on the base close having run first. With an empty queue it does nothing.
    MemberWorkUpQueue.showNext();
  }

  private fill(m: MemberRecord): void {
    // The member already carries the new work, so the notice needs oldWork to tell what came
    // before; m.income below is therefore the figure after the change.
    const notice = workUpNotice(m, this.oldWork);
    MemberView.picture(this.spr_icon, MemberView.headIcon(m));
    MemberView.text(this.lbl_name, MemberView.fullName(m));
    MemberView.text(this.lbl_title, notice.promoted ? "职位晋升" : "恭喜就业");
    const lead = notice.promoted ? "因表现出色，被提拔为" : "因表现出色，成功成为了";
    MemberView.text(this.lbl_desc, `${lead}${notice.title}`);
    incomeText(this.lbl_income, notice.oldIncome);
    incomeText(this.lbl_next_income, m.income);
    // Without a gain the whole influence block is hidden and its labels are left unfilled.
    const shown = notice.gain > 0;
    if (this.node_influence) this.node_influence.active = shown;
    if (!shown) return;
    // Only shown: the model booked the gain when the post was taken up.
    MemberView.text(this.node_influence?.getChildByName("label_influence"), String(GameData.influence));
    MemberView.text(this.node_influence?.getChildByName("label_add_influence"), `+${notice.gain}`);
  }
}

/**
 * Only a positive value gets a plus sign and green: 2600 gives "+2600/月", -150 gives "-150/月" in
 * red with its own minus, and 0 is red as well.
 */
function incomeText(target: Label | null, value: number): void {
  if (value > 0) MemberView.text(target, `+${value}/月`, GREEN);
  else MemberView.text(target, `${value}/月`, RED);
}
