import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { RitePaid } from "../../data/marriage/RitePaid";
import { type Ctor, Node, property } from "../../engine";
import type { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { MemberView } from "../family/MemberView";
import { type ERiteType, ProtocolLevelUI, RITE_RECORD } from "./ProtocolLevelUI";

/**
 * A year-start rite list (the first-birthday grab, the coming of age): the members due this year, each held
 * singly from its cell or all at once at one grade. It has no close mark; once everyone is done the do-all button
 * reads "完成" and closes it, and closing runs the year-change chain on.
 */
export abstract class RiteListUI extends UIBaseComponent {
  @property(Node) label_des: Node | null = null;
  @property(List2) list: List2 | null = null;
  @property(Node) btn_allin: Node | null = null;
  memberList: MemberRecord[] = [];

  protected abstract readonly riteType: ERiteType;
  /** The key the rite screen emits once a member's rite is applied. */
  protected abstract readonly finishKey: string;
  protected abstract readonly cellClass: Ctor<ItemRender2Base>;
  protected abstract members(): MemberRecord[];
  protected abstract isDone(m: MemberRecord): boolean;
  protected abstract countText(n: number): string;
  /** Holds one waiting member's rite at the grade, without a rite screen. */
  protected abstract holdOne(m: MemberRecord, grade: number): void;

  override onEnter(): void {
    SoundMgr.Ins?.playShoot();
    this.memberList = this.members();
    this.updateContent();
    if (this.list) {
      this.list.script = this.cellClass;
      void this.list.SetData(this.memberList, true);
    }
    this.registerEvent();
  }

  registerEvent(): void {
    this.btn_allin?.on("click", this.onAllIn, this);
    this.on(this.finishKey, this.onRiteFinish);
  }

  override removeEvent(): void {
    this.btn_allin?.off("click", this.onAllIn, this);
  }

  override onLeave(): void {
    GameData.Ins?.triggerYearChange();
  }

  updateContent(): void {
    if (!this.isValid) return;
    MemberView.text(this.label_des, this.countText(this.memberList.length));
    if (this.isFinish()) this.updateButton();
  }

  isFinish(): boolean {
    return this.memberList.every((m) => this.isDone(m));
  }

  pending(): MemberRecord[] {
    return this.memberList.filter((m) => !this.isDone(m));
  }

  /** The do-all reads "完成" without its video mark. */
  updateButton(): void {
    const content = this.btn_allin?.getChildByName("content");
    for (const child of content?.children ?? []) if (child.name !== "Label") child.active = false;
    MemberView.text(content?.getChildByName("Label"), "完成");
  }

  onAllIn(): void {
    SoundMgr.Ins?.playClick();
    if (this.isFinish()) {
      this.onAniClose();
      return;
    }
    this.startAllIn();
  }

  protected startAllIn(): void {
    this.allInFunc();
  }

  /**
   * Opens the picker for every waiting member whose grade is not paid yet; the chosen grade holds each of their
   * rites, and the paid ones are held at their own grades.
   */
  allInFunc(): void {
    const count = this.pending().filter((m) => this.paidGrade(m) === null).length;
    if (count === 0) {
      this.holdAll(1);
      return;
    }
    void UIMgr.Ins?.showUI(ProtocolLevelUI, [this.riteType, count, (grade: number) => this.holdAll(grade), this]);
  }

  holdAll(grade: number): void {
    for (const m of this.pending()) this.holdOne(m, this.paidGrade(m) ?? grade);
    RitePaid.spendAllIn(RITE_RECORD[this.riteType]);
    this.onRiteFinish();
  }

  private paidGrade(m: MemberRecord): number | null {
    return RitePaid.grade(RITE_RECORD[this.riteType], m);
  }

  onRiteFinish(): void {
    if (!this.isValid) return;
    this.list?.refresh();
    if (this.isFinish()) this.updateButton();
  }
}
