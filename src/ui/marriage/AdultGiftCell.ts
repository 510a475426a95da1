import { AdultGiftRules } from "../../data/marriage/AdultGiftRules";
import { registerClass } from "../../engine";
import { AdultGiftRiteUI } from "./AdultGiftRiteUI";
import { ERiteType } from "./ProtocolLevelUI";
import { RiteCell } from "./RiteCell";

/** A member of the coming-of-age list: "举行", or the rite's gifts summed by attribute. */
@registerClass("AdultGiftCell")
export class AdultGiftCell extends RiteCell {
  protected readonly riteType = ERiteType.AdultGift;
  protected readonly riteScreen = AdultGiftRiteUI;

  protected resultText(): string | null {
    const gifts = this.member ? AdultGiftRules.gifts(this.member) : null;
    return gifts && gifts.length > 0 ? AdultGiftRules.summary(gifts) : null;
  }
}
