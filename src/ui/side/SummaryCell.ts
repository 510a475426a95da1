import { Label, property, RichText, registerClass } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import type { SummaryData } from "./YearEndSummaryUI";

/** One row of a year-end list page: a caption, a short value beside it, or a long line across the row. */
@registerClass("SummaryCell")
export class SummaryCell extends ItemRender2Base {
  @property(Label) label_name: Label | null = null;
  @property(RichText) rich_des: RichText | null = null;
  @property(RichText) rich_desa: RichText | null = null;

  override dataChanged(): void {
    const row = (this.data ?? {}) as SummaryData;
    show(this.label_name, row.name, (t) => t);
    show(this.rich_des, row.des, bold);
    show(this.rich_desa, row.desa, bold);
  }
}

const bold = (text: string): string => `<b>${text}</b>`;

/** Shows the label with the row's field, or hides it when the row has none. */
function show(label: Label | RichText | null, text: string | undefined, form: (t: string) => string): void {
  if (!label) return;
  const has = text !== undefined && text !== "";
  label.node.active = has;
  if (has) label.text = form(text);
}
