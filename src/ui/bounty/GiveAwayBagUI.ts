import type { ItemRecord } from "../../data/save/SaveRecords";
import { registerClass } from "../../engine";
import { BagUI } from "./BagUI";
import type { ItemGiveAwayData } from "./ItemGiveAwayCell";

/** The treasury opened for one member from the member's detail: every give button goes straight to that member. */
@registerClass("GiveAwayBagUI")
export class GiveAwayBagUI extends BagUI {
  onlyID = 0;

  override onEnter(onlyID = 0): void {
    this.onlyID = onlyID;
    super.onEnter();
  }

  protected override tiles(records: ItemRecord[]): ItemGiveAwayData[] {
    return records.map((r) => ({ id: r.id, count: r.count, onlyID: this.onlyID }));
  }
}
