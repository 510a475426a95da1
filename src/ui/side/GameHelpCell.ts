/*
 * Draws one row of the help list by joining the row's order number and its hint in a single label.
 */
import type { HelpDataRow } from "../../data/tables/HelpDataRow";
import { Label, property, registerClass } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { MemberView } from "../family/MemberView";

/** One help line: its order, "、" and the hint. */
@registerClass("GameHelpCell")
export class GameHelpCell extends ItemRender2Base {
  @property(Label) label_desc: Label | null = null;

  override dataChanged(): void {
    // Without a row the label keeps its former text.
    const row = this.data as HelpDataRow | undefined;
    if (row) MemberView.text(this.label_desc, `${row.Order}、${row.Text}`);
  }
}
