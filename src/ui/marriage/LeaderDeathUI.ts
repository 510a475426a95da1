import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { LifeReview } from "../../data/lineage/LifeReview";
import { Label, Node, property, RichText, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { MemberView } from "../family/MemberView";
import { GenealogyUI } from "./GenealogyUI";

/**
 * The memorial of a dead family head: a review of the life and a judgement of the reign. It cannot be dismissed;
 * its one button seeks the heir in the family book, and the heir's confirmation closes it.
 */
@registerClass("LeaderDeathUI")
export class LeaderDeathUI extends UIBaseComponent {
  @property(Label) label_desc: Label | null = null;
  @property(Label) label_name: Label | null = null;
  @property(Label) label_age: Label | null = null;
  @property(Label) label_time: Label | null = null;
  @property(Label) label_event: Label | null = null;
  @property(Label) label_evaluate: Label | null = null;
  @property(RichText) rich_strange: RichText | null = null;
  @property(RichText) rich_catch_week: RichText | null = null;
  @property(RichText) rich_married: RichText | null = null;
  @property(RichText) rich_exam: RichText | null = null;
  @property(Node) btn_inheritance: Node | null = null;

  member: MemberRecord | null = null;

  override onEnter(): void {
    SoundMgr.Ins?.playShoot();
    this.member = GameData.Ins?.family?.getMember(GameData.leaderID) ?? null;
    this.updateContent();
    this.addClickListener(this.btn_inheritance, this.onInheritance);
  }

  updateContent(): void {
    const m = this.member;
    if (!m) return;
    MemberView.text(this.label_desc, LifeReview.desc(m));
    MemberView.text(this.label_name, LifeReview.name(m));
    MemberView.text(this.label_age, LifeReview.age(m));
    MemberView.text(this.label_time, LifeReview.reign(m, GameData.Ins?.getCurDate().year ?? 0));
    MemberView.text(this.label_event, LifeReview.events());
    showRow(this.rich_strange, LifeReview.strange(m));
    showRow(this.rich_catch_week, LifeReview.catchWeek(m));
    showRow(this.rich_married, LifeReview.married(m));
    showRow(this.rich_exam, LifeReview.exam(m));
    const judgement = LifeReview.evaluate();
    MemberView.text(this.label_evaluate, judgement.text, judgement.color ?? undefined);
  }

  onInheritance(): void {
    SoundMgr.Ins?.playClick();
    void UIMgr.Ins?.showUI(GenealogyUI, [-1, true]);
  }
}

/** Fills a rich row, or hides the row (the rich text's parent) when it has nothing to say. */
function showRow(rich: RichText | null, text: string | null): void {
  if (!rich?.isValid) return;
  const row = rich.node.parent ?? rich.node;
  row.active = text !== null;
  if (text !== null) rich.text = text;
}
