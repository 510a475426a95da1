import { Assembles } from "../../data/tables/Assembles";
import { Node, property, registerClass } from "../../engine";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { IndustryView } from "./IndustryView";

/** A row of owned product: its name, how many rooms, and the list income of one room. */
@registerClass("ShopBox")
export class ShopBox extends UIBaseComponent {
  @property(Node) label_name: Node | null = null;
  @property(Node) label_num: Node | null = null;
  @property(Node) label_money: Node | null = null;
  id = 0;
  count = 0;

  setData(id: number, count: number): void {
    this.id = id;
    this.count = count;
    const row = Assembles.IndustryProfitData.findOne({ ProfitId: id });
    IndustryView.text(this.label_name, row?.ProfitName ?? "");
    IndustryView.text(this.label_num, `${count}间`);
    IndustryView.text(this.label_money, `每间每年收入${row?.Income ?? 0}`);
  }
}
