import { EventData } from "../../data/events/EventData";
import type { EventCfgFamilyDataRow } from "../../data/tables/EventCfgFamilyDataRow";
import type { UIBaseComponent } from "../../framework/UIBaseComponent";
// The home's event road opens the pop-ups by name.
import "./EventFamilyPopUI";
// The left bar opens the event log by name.
import "./EventLogUI";
import "./EventPopUI";
import "./EventPopUI_linyang";
import { FamilyOuting } from "./FamilyOuting";

/**
 * What the home's event road needs of the event screens: it registers them (the road opens them by name), and
 * tells whether the family pop-up can serve a family event; one it cannot (duels only) is ended on the next
 * frame, as a screen would end it, so the year goes on. The home calls `attach` once from its set-up.
 */
export class HomeEvents {
  private static home: UIBaseComponent | null = null;

  static attach(home: UIBaseComponent): void {
    HomeEvents.home = home;
  }

  /** True when the family pop-up can serve the event's choices; otherwise the event is ended on the next frame. */
  static servesFamily(row: EventCfgFamilyDataRow | null): boolean {
    const codes = row?.commercial ?? [];
    if (!row || codes.some((c) => FamilyOuting.canServe(c))) return true;
    HomeEvents.endFamilyLater();
    return false;
  }

  /** Ends the family event on the next frame, as its screen would, so the year goes on. */
  static endFamilyLater(): void {
    HomeEvents.home?.scheduleOnce(() => EventData.Ins?.endFamilyEvent(), 0);
  }
}
