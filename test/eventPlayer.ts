// A stand-in player of the event pop-ups for headless games of many years, recording every event that starts.

import { EMemberStatus } from "../src/data/enums/EMemberStatus";
import { EventConst } from "../src/data/enums/EventConst";
import { ChoiceSettlement } from "../src/data/events/ChoiceSettlement";
import type { EffectOutcome } from "../src/data/events/EventRecords";
import type { MemberRecord } from "../src/data/family/MemberRecord";
import type { FormerWork } from "../src/data/family/WorkRules";
import { workUpNotice } from "../src/data/family/WorkUpNotice";
import { GameData } from "../src/data/GameData";
import { Assembles } from "../src/data/tables/Assembles";
import { GeneralConfig } from "../src/data/tables/GeneralConfig";
import { globalEmitter, random } from "../src/engine";
import { postChanged } from "../src/ui/events/EventPopFollowUI";
import { chainScreens, type EventPlayer } from "./chainScreens";
import { takeBattleChoice } from "./eventChoices";
import type { GameStateRig } from "./gameState";

const BATTLE_TYPES = [6, 7, 12];

export interface Started {
  kind: number;
  id: number;
  time: number;
  adults: number;
  series: boolean;
}

/**
 * A player for the event pop-ups: a frame after an event starts it takes a random choice it can pay (through the
 * settlement) and ends the event; the year-start screens are the chain's stand-ins. Records every started event.
 */
export function eventPlayer(rig: GameStateRig) {
  const started: Started[] = [];
  let seriesOpen = false;
  const adults = () => GameData.family.filter((m) => rig.gd.family!.getMemberAge(m) >= 20).length;
  globalEmitter.on(EventConst.EventStart, (_m: unknown, kind: number) => {
    const id = kind === 1 ? rig.gd.event!.eventInfo!.eventID : GameData.familyEvent.eventID!;
    started.push({ kind, id, time: GameData.runTime, adults: adults(), series: kind === 1 && !seriesOpen });
    if (kind === 1) seriesOpen = true;
  });
  globalEmitter.on(EventConst.LeaderDead, () => {
    const heir = GameData.family.find((m) => m.status !== EMemberStatus.Dead);
    if (heir) GameData.leaderID = heir.onlyID;
  });
  const events: EventPlayer = {
    memberEvent() {
      const ed = rig.gd.event!;
      const record = ed.eventInfo!;
      const row = GeneralConfig.Ins.getEventById(record.eventID, 1)!;
      for (const at of shuffled(row.chooseID.length)) {
        const choice = Assembles.chooseCfgData.findOne({ id: row.chooseID[at]! })!;
        const settled = ChoiceSettlement.settleMember(record, choice);
        if (!settled.paid) continue;
        noticeNewPost(rig, rig.gd.family!.getMember(record.memberID), settled.outcome);
        break;
      }
      ed.endRandomEvent();
      // A series ends with an ordinary event or when nothing more is owed.
      if (ed.eventTriggerCount === 1 && !ed.eventInfo) seriesOpen = false;
    },
    familyEvent() {
      const record = GameData.familyEvent;
      const row = Assembles.EventCfgFamilyData.findOne({ id: record.eventID ?? 0 })!;
      if (BATTLE_TYPES.includes(row.Type)) {
        takeBattleChoice();
      } else {
        for (const at of shuffled(row.chooseID.length)) {
          if ((row.commercial[at] ?? 0) > 2) break;
          const choice = Assembles.chooseCfgData.findOne({ id: row.chooseID[at]! })!;
          if (ChoiceSettlement.settleFamily(record, choice).paid) break;
        }
      }
      rig.gd.event!.endFamilyEvent();
    },
  };
  const birth = (parent: MemberRecord) => {
    const child = rig.gd.family!.createChildren(parent);
    if (child) rig.gd.family!.addChildren(parent, child);
  };
  return { started, ...chainScreens(rig, birth, events) };
}

/** The outcome pop-up hands a changed post to the work-up notice, which grants the new title's influence. */
function noticeNewPost(rig: GameStateRig, m: MemberRecord | null | undefined, outcome: EffectOutcome): void {
  if (!m || !outcome.oldWork.isShow || !postChanged(m, outcome.oldWork.work)) return;
  rig.gd.changeInfluence(workUpNotice(m, outcome.oldWork.work as FormerWork).gain);
}

function shuffled(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i).sort(() => random() - 0.5);
}
