import { EventConst } from "../../data/enums/EventConst";
import { EventData } from "../../data/events/EventData";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import type { EventCfgFamilyDataRow } from "../../data/tables/EventCfgFamilyDataRow";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import type { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { EventFamilyPopUI } from "./EventFamilyPopUI";
// The left bar opens the event log by name.
import "./EventLogUI";
import { EventPopUI } from "./EventPopUI";
import { EventPopUI_linyang } from "./EventPopUI_linyang";
import { FamilyOuting } from "./FamilyOuting";

const MEMBER_EVENT = 1;
const FAMILY_EVENT = 2;
const PET_EVENTS: ReadonlySet<number> = new Set([10001, 10002]);
/** Family event types served by the event battles, not by the family pop-up. */
const BATTLE_TYPES: ReadonlySet<number> = new Set([6, 7, 12]);

/**
 * The least form of the home's life-event presentation: on an event's start it opens the member event pop-up,
 * the pet adoption pop-up or the family event pop-up. The home calls `attach` once from its set-up.
 */
export class HomeEvents {
  private static home: UIBaseComponent | null = null;

  static attach(home: UIBaseComponent): void {
    HomeEvents.home = home;
    home.on(EventConst.EventStart, HomeEvents.onEventStart);
  }

  static onEventStart(_m: MemberRecord | null, kind: number): void {
    if (kind === MEMBER_EVENT) HomeEvents.openMemberEvent();
    else if (kind === FAMILY_EVENT) HomeEvents.openFamilyEvent();
  }

  static openMemberEvent(): void {
    const record = EventData.Ins?.eventInfo ?? null;
    if (record && PET_EVENTS.has(record.eventID)) {
      const row = GeneralConfig.Ins.getEventById(record.eventID, MEMBER_EVENT);
      const member = GameData.Ins?.family?.getMember(record.memberID);
      void UIMgr.Ins?.showUI(EventPopUI_linyang, [member, row]);
      return;
    }
    void UIMgr.Ins?.showUI(EventPopUI, [record]);
  }

  static openFamilyEvent(): void {
    const slot = GameData.familyEvent;
    const row = GeneralConfig.Ins.getEventById(slot?.eventID ?? 0, FAMILY_EVENT) as EventCfgFamilyDataRow | null;
    // An event no screen here can serve is ended on the next frame, as a screen would end it, so the year goes on.
    const codes = row?.commercial ?? [];
    if (row && (BATTLE_TYPES.has(row.Type) || !codes.some((c) => FamilyOuting.canServe(c)))) {
      HomeEvents.home?.scheduleOnce(() => EventData.Ins?.endFamilyEvent(), 0);
      return;
    }
    void UIMgr.Ins?.showUI(EventFamilyPopUI, [slot]);
  }
}
