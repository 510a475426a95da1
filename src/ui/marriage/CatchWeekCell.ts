import { CatchWeekRules } from "../../data/marriage/CatchWeekRules";
import { registerClass } from "../../engine";
import { CatchWeekRiteUI } from "./CatchWeekRiteUI";
import { ERiteType } from "./ProtocolLevelUI";
import { RiteCell } from "./RiteCell";

/** A one-year-old of the grab list: "举行", or what the child grabbed and the bonus it gave. */
@registerClass("CatchWeekCell")
export class CatchWeekCell extends RiteCell {
  protected readonly riteType = ERiteType.CatchWeek;
  protected readonly riteScreen = CatchWeekRiteUI;

  protected resultText(): string | null {
    const item = this.member ? CatchWeekRules.grabbed(this.member) : null;
    return item ? CatchWeekRules.resultText(item) : null;
  }
}
