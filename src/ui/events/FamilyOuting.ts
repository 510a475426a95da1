import { OutingItems } from "../../data/bounty/OutingItems";
import { ChoiceSettlement } from "../../data/events/ChoiceSettlement";
import { FamilyEventScheduler } from "../../data/events/FamilyEventScheduler";
import { GameData } from "../../data/GameData";
import type { FamilyEventSlot } from "../../data/save/PersistedRecords";
import { Assembles } from "../../data/tables/Assembles";
import type { ChooseCfgDataRow } from "../../data/tables/ChooseCfgDataRow";
import type { Vec3 } from "../../engine";
import { UIMgr } from "../../framework/UIMgr";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { OutingHarvestUI } from "../bounty/OutingHarvestUI";
import { EventPopFollow3UI } from "./EventPopFollow3UI";

/** An outing choice of a family event: which goods, whether it is paid, and the video before it. */
export interface OutingChoice {
  goods: 1 | 2;
  pays: boolean;
  video: number | null;
  /** Whether the video reports the choice's text. */
  label: boolean;
}

const OUTINGS: Readonly<Record<number, OutingChoice>> = {
  3: { goods: 1, pays: true, video: null, label: false },
  4: { goods: 2, pays: true, video: null, label: false },
  8: { goods: 1, pays: false, video: EportVideo.Id32, label: true },
  9: { goods: 2, pays: false, video: EportVideo.Id32, label: true },
};

/** The choice code of the harvest taken at once, after a video. */
export const INSTANT_HARVEST = 5;

/** The outing choices of a family event pop-up: paid or after a video, then the outing pop-up or the harvest. */
export class FamilyOuting {
  static forCode(code: number): OutingChoice | null {
    return OUTINGS[code] ?? null;
  }

  /** Whether a choice of this code can be served here: all but the duels, which the event battles serve. */
  static canServe(code: number): boolean {
    return code <= INSTANT_HARVEST || FamilyOuting.forCode(code) !== null;
  }

  /** Pays (when the choice is paid), opens the outing and logs the pick; false when it did not go through. */
  static start(outing: OutingChoice, record: FamilyEventSlot, choice: ChooseCfgDataRow, origin: Vec3): boolean {
    if (!UIMgr.Ins) return false;
    if (outing.pays) {
      const paid = ChoiceSettlement.pay(choice, "family", null, origin);
      if (paid.toast) {
        SDK.ShowTips(paid.toast);
        return false;
      }
    }
    void UIMgr.Ins.showUI(EventPopFollow3UI, [record, outing.goods]);
    FamilyOuting.record(record, choice);
    return true;
  }

  /** The harvest of both kinds of goods at once, to sell or store, and the pick logged. */
  static harvestNow(record: FamilyEventSlot, choice: ChooseCfgDataRow): void {
    OutingHarvestUI.show(OutingItems.instant(GameData.familyLevel));
    FamilyOuting.record(record, choice);
  }

  private static record(record: FamilyEventSlot, choice: ChooseCfgDataRow): void {
    FamilyEventScheduler.picked(record);
    const row = Assembles.EventCfgFamilyData.findOne({ id: record.eventID ?? 0 });
    ChoiceSettlement.record(record, choice, row, true);
  }
}
