import { EventData } from "../../data/events/EventData";
import type { FamilyEventSlot } from "../../data/save/PersistedRecords";
import type { EventCfgFamilyDataRow } from "../../data/tables/EventCfgFamilyDataRow";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import type { UIBaseComponent } from "../../framework/UIBaseComponent";
import type { MoneyBarHold } from "./MoneyBarHold";

const FAMILY_EVENT = 2;

/** The family-event row a record names; null for no record or an id no row has. */
export function familyEventRow(record: FamilyEventSlot | null | undefined): EventCfgFamilyDataRow | null {
  const id = record?.eventID;
  return id ? (GeneralConfig.Ins.getEventById(id, FAMILY_EVENT) as EventCfgFamilyDataRow | null) : null;
}

/** A family-event pop-up with nothing to show goes at once: its money bar released and the event ended. */
export function closeEmpty(screen: UIBaseComponent, bar: MoneyBarHold): void {
  bar.release();
  EventData.Ins?.endFamilyEvent();
  screen.CloseOver();
}
