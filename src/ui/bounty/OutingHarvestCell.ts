/*
 * Fills one row of the harvest list from an outing good. The list's data change leads to a lookup
 * of the good's table row, whose name, quality and picture join the good's own count, price and
 * type in the label templates. Filling overwrites the labels that held those templates, so a
 * reused cell works from the copies taken at its first fill.
 */
import type { OutingItem } from "../../data/bounty/OutingItems";
import { OutingItems } from "../../data/bounty/OutingItems";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Label, property, RichText, registerClass, Sprite } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import StringExt from "../../framework/utils/StringExt";
import { MemberView } from "../family/MemberView";
import { ItemBaseCell } from "./ItemBaseCell";

const MOUNTAIN = 1;

/** One line of the harvest: the good's picture and name, where it was found, its price and what it would give. */
@registerClass("OutingHarvestCell")
export class OutingHarvestCell extends ItemRender2Base {
  @property(Sprite) spr_item: Sprite | null = null;
  @property(Label) label_name: Label | null = null;
  @property(RichText) label_desc_1: RichText | null = null;
  @property(RichText) label_desc_2: RichText | null = null;
  @property(RichText) label_desc_3: RichText | null = null;
  /** The three lines' templates as the layout holds them, kept before the first fill overwrites them. */
  private templates: string[] | null = null;

  override dataChanged(): void {
    this.updateContent(this.data as OutingItem | null);
  }

  updateContent(item: OutingItem | null): void {
    const row = item ? OutingItems.rowOf(item.id) : null;
    // Without a good or a table row the cell keeps whatever it showed before, and no templates are
    // taken yet.
    if (!item || !row) return;
    const lines = [this.label_desc_1, this.label_desc_2, this.label_desc_3];
    this.templates ??= lines.map((l) => l?.text ?? "");
    const [one = "", two = "", three = ""] = this.templates;
    const colour = GeneralConfig.Ins.getLevelColor(row.Quality + 1);
    // Type 1 reads 山里; every other type reads 海里.
    const place = item.type === MOUNTAIN ? "山里" : "海里";
    MemberView.text(this.label_name, row.Name, colour);
    // The values are passed by position, so their order here must stay in step with the layout's
    // template.
    fill(this.label_desc_1, StringExt.replaceOrder(one, place, item.count, row.Name, colour));
    fill(this.label_desc_2, StringExt.replaceOrder(two, row.Name, item.price, colour));
    fill(this.label_desc_3, StringExt.replaceOrder(three, ItemBaseCell.attributeText(row, "、")));
    MemberView.picture(this.spr_item, { bundle: "GameRes", url: `Item/${row.ItemPic}` });
  }
}

function fill(target: RichText | null, text: string): void {
  if (target?.isValid) target.text = text;
}
