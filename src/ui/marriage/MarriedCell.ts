/*
 * Shows one unmarried member with either a button or a waiting time, never both. The row's `cd`
 * decides which; a tap on the button hands the member's id to the open match-making screen, which
 * takes over from there.
 */
import type { MarriedRow } from "../../data/marriage/MatchQuota";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { RichText, registerClass } from "../../engine";
import { UIMgr } from "../../framework/UIMgr";
import { MemberView } from "../family/MemberView";
import { PeopleBaseCell } from "../family/PeopleBaseCell";

/** What the cell needs of the match-making screen. */
interface Matcher {
  onMatch(onlyID: number): void;
}

/** An unmarried member of the match-making list: the match-making button, or the years still to wait. */
@registerClass("MarriedCell")
export class MarriedCell extends PeopleBaseCell {
  override onLoad(): void {
    super.onLoad();
    const select = this.node.getChildByName("node_select");
    if (select) select.active = false;
    this.node.getChildByName("btn_affirm")?.on("click", this.onAffirm, this);
  }

  override dataChanged(): void {
    const row = this.data as MarriedRow | undefined;
    this.member = row?.member ?? null;
    this.updateContent();
    if (this.member) {
      MemberView.picture(
        this.node.getChildByName("spr_box"),
        GeneralConfig.Ins.getHeadBoxUrl(this.member.gender, false),
      );
    }
    // With `cd` 3 the button is hidden and the text reads 3年后可相亲; with `cd` 0, or no row, the
    // button shows and the text is emptied.
    const waiting = (row?.cd ?? 0) > 0;
    const button = this.node.getChildByName("btn_affirm");
    if (button) button.active = !waiting;
    const text = this.node.getChildByName("rich_text");
    if (text) {
      text.active = waiting;
      const rich = text.getComponent(RichText);
      if (rich) rich.text = waiting ? `<b>${row?.cd}年后可相亲</b>` : "";
    }
  }

  private onAffirm(): void {
    // The screen is found by its registered name and cast, so the compiler does not check that it
    // really has `onMatch`. When it is not open, the tap does nothing.
    const matcher = UIMgr.Ins?.getUIByName("MarriedUI") as unknown as Matcher | null | undefined;
    if (this.member) matcher?.onMatch(this.member.onlyID);
  }
}
