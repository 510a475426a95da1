/*
 * Supplies the coming-of-age side of a rite list: who is listed, who counts as done, the headline,
 * and how one member's rite is held. The list's own flow comes from RiteListUI, and the rules stay
 * in AdultGiftRules.
 */
import { EventConst } from "../../data/enums/EventConst";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { AdultGiftRules, type RiteGift } from "../../data/marriage/AdultGiftRules";
import { YearChangeChain } from "../../data/YearChangeChain";
import { registerClass } from "../../engine";
import { AdultGiftCell } from "./AdultGiftCell";
import { ERiteType } from "./ProtocolLevelUI";
import { RiteListUI } from "./RiteListUI";

/** The year's coming-of-age rites: the living blood members of a later generation who are of age and have not had it. */
@registerClass("AdultGiftUI")
export class AdultGiftUI extends RiteListUI {
  protected readonly riteType = ERiteType.AdultGift;
  protected readonly finishKey = EventConst.AdultGiftRiteFinish;
  protected readonly cellClass = AdultGiftCell;

  protected members(): MemberRecord[] {
    const gd = GameData.Ins;
    return gd ? YearChangeChain.adultGiftMembers(gd) : [];
  }

  protected isDone(m: MemberRecord): boolean {
    return AdultGiftRules.isDone(m);
  }

  protected countText(n: number): string {
    return `今年共有${n}人可举行成人礼仪式`;
  }

  /**
   * Draws gifts for this member alone and holds the rite with them at once, without opening the
   * blessing screen.
   */
  protected holdOne(m: MemberRecord, grade: number): void {
    AdultGiftRules.hold(m, this.randomItem(grade));
  }

  randomItem(grade: number): RiteGift[] {
    return AdultGiftRules.draw(grade);
  }
}
