// Stand-ins for the year-change chain's screens, for headless games that run through many years.
import { EMemberExperienceType } from "../src/data/enums/EMemberExperienceType";
import { EventConst } from "../src/data/enums/EventConst";
import type { MemberRecord } from "../src/data/family/MemberRecord";
import { GameData } from "../src/data/GameData";
import { YearChangeChain } from "../src/data/YearChangeChain";
import { globalEmitter } from "../src/engine";
import { CHAIN_KEYS, type GameStateRig } from "./gameState";

/** How the event pop-ups are played: each takes its event's choice and ends the event. */
export interface EventPlayer {
  memberEvent(): void;
  familyEvent(): void;
}

/**
 * Stand-ins for the chain's screens: each key opens a "screen" that holds the clock; a frame later it does its
 * screen's work (the births through `birth`), runs the chain again as it leaves, then gives its pause back. Without
 * a player, member events end at once and family events end untouched.
 */
export function chainScreens(
  rig: GameStateRig,
  birth: (parent: MemberRecord) => void,
  player?: EventPlayer,
): { opened: string[]; settle(): Promise<void> } {
  const queue: { key: string; args: unknown[] }[] = [];
  const opened: string[] = [];
  for (const key of CHAIN_KEYS) {
    globalEmitter.on(key, (...args: unknown[]) => {
      if (key === EventConst.EventStart && args[1] === 1 && !player) {
        GameData.Ins?.event?.endRandomEvent();
        return;
      }
      GameData.Ins?.holdPause(key, true);
      opened.push(key);
      queue.push({ key, args });
    });
  }
  const leave = (key: string, args: unknown[]) => {
    const gd = GameData.Ins!;
    if (key === EventConst.CatchWeek || key === EventConst.AdultGift) {
      const type = key === EventConst.CatchWeek ? EMemberExperienceType.CatchWeek : EMemberExperienceType.AdultGift;
      const due =
        key === EventConst.CatchWeek ? YearChangeChain.catchWeekMembers(gd) : YearChangeChain.adultGiftMembers(gd);
      for (const m of due) gd.family?.setMemberExperience(m, type, {});
    }
    if (key === EventConst.NextYearChild) {
      for (const id of args[0] as number[]) {
        const parent = gd.family?.getMember(id);
        if (parent) birth(parent);
      }
    }
    if (key !== EventConst.EventStart) gd.triggerYearChange();
    else if (args[1] === 1) player?.memberEvent();
    else if (player) player.familyEvent();
    else gd.event?.endFamilyEvent();
    gd.holdPause(key, false);
  };
  return {
    opened,
    async settle() {
      while (queue.length > 0) {
        await rig.game.tick(0.1);
        const screen = queue.shift()!;
        leave(screen.key, screen.args);
      }
    },
  };
}
