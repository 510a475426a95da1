import { ChoiceSettlement } from "../../data/events/ChoiceSettlement";
import type { FamilyEventSlot } from "../../data/save/PersistedRecords";
import { Assembles } from "../../data/tables/Assembles";
import type { ChooseCfgDataRow } from "../../data/tables/ChooseCfgDataRow";
import { type Component, type Ctor, classRegistry, type Vec3 } from "../../engine";
import { UIMgr } from "../../framework/UIMgr";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";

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

const OUTING_SCREEN = "EventPopFollow3UI";

/** The outing choices of a family event pop-up: paid or after a video, then the outing pop-up. */
export class FamilyOuting {
  static forCode(code: number): OutingChoice | null {
    return OUTINGS[code] ?? null;
  }

  /** Whether a choice of this code can be served: plain, video and share choices always, outings once shown. */
  static canServe(code: number): boolean {
    if (code <= 2) return true;
    return FamilyOuting.forCode(code) !== null && classRegistry.byName(OUTING_SCREEN) !== undefined;
  }

  /** Pays (when the choice is paid), opens the outing and logs the pick; false when it did not go through. */
  static start(outing: OutingChoice, record: FamilyEventSlot, choice: ChooseCfgDataRow, origin: Vec3): boolean {
    const screen = classRegistry.byName(OUTING_SCREEN) as Ctor<Component> | undefined;
    // Nothing is paid for an outing that cannot be shown.
    if (!screen || !UIMgr.Ins) return false;
    if (outing.pays) {
      const paid = ChoiceSettlement.pay(choice, "family", null, origin);
      if (paid.toast) {
        SDK.ShowTips(paid.toast);
        return false;
      }
    }
    void UIMgr.Ins.showUI(screen, [record, outing.goods]);
    const row = Assembles.EventCfgFamilyData.findOne({ id: record.eventID ?? 0 });
    ChoiceSettlement.record(record, choice, row, true);
    return true;
  }
}
