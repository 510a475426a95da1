import { EventData } from "../../data/events/EventData";
import { EventText } from "../../data/events/EventText";
import { GameData } from "../../data/GameData";
import type { FamilyEventRecord } from "../../data/save/SaveRecords";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Label, property, registerClass } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";

const MEMBER_EVENT = 1;
/** What a war's soldiers read as in an entry saved without them: no figure rather than a wrong one. */
const UNKNOWN_SOLDIERS = "若干";

/** One line of the family's event log: the year and the event, then the choice and, after a success, its result. */
export function eventLogLine(entry: FamilyEventRecord): string {
  const m = entry.memberID ? (GameData.Ins?.family?.getMember(entry.memberID) ?? null) : null;
  const soldiers = entry.enemySoldiers;
  const fill = (text: string | undefined) => {
    const template = soldiers === undefined ? text?.split("{201}").join(UNKNOWN_SOLDIERS) : text;
    const events = EventData.Ins;
    const { battleType = null, familyLevel = null, enemyLeader = null } = entry;
    return events?.getEventText(template, m, battleType, familyLevel, enemyLeader, soldiers) ?? template ?? "";
  };
  const row =
    entry.type === MEMBER_EVENT
      ? (GeneralConfig.Ins.getEventByAge(entry.age).find((r) => r.id === entry.eventID) ??
        Assembles.LuckyEventData.findOne({ id: entry.eventID }))
      : Assembles.EventCfgFamilyData.findOne({ id: entry.eventID });
  const head = row ? `第${Math.floor(entry.time / GameData.YearSecond)}年【${row.EventTitle ?? ""}】` : "";
  const choice = entry.chooseID ? Assembles.chooseCfgData.findOne({ id: entry.chooseID }) : null;
  const outcome = choice && entry.success === true ? fill(choice.WinText) : "";
  return head + EventText.story(row ? fill(row.Event) : "", choice ? fill(choice.choose) : "", outcome);
}

/** A cell of the event log; its data is one log entry. */
@registerClass("EventLogCell")
export class EventLogCell extends ItemRender2Base {
  @property(Label) label_des: Label | null = null;

  override dataChanged(): void {
    const entry = this.data as FamilyEventRecord | null;
    if (this.label_des) this.label_des.text = entry ? eventLogLine(entry) : "";
  }
}
