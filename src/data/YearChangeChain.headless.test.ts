import { afterEach, describe, expect, it, vi } from "vitest";
import { opened } from "../../test/homeRig";
import { hired, staff, staffOf } from "../../test/industryFixtures";
import { nearYearEnd, PLAY_DT, relaunch, reloadNow, savedGame } from "../../test/savedGame";
import type { HeadlessGame } from "../engine/testing";
import type { UIBaseComponent } from "../framework/UIBaseComponent";
import { UIMgr } from "../framework/UIMgr";
import { EventFamilyPopUI } from "../ui/events/EventFamilyPopUI";
import type { RiteListUI } from "../ui/marriage/RiteListUI";
import { NextYear } from "../ui/side/NextYear";
import { KejuData } from "./career/KejuData";
import { EMemberExperienceType } from "./enums/EMemberExperienceType";
import { EventData } from "./events/EventData";
import { GameData } from "./GameData";

const SCREENS = ["CatchWeekUI", "AdultGiftUI", "MemberBirthUI", "IndustryRetireUI"] as const;
type ChainScreen = (typeof SCREENS)[number];

let game: HeadlessGame | null = null;

afterEach(() => {
  vi.restoreAllMocks();
  game?.dispose();
  game = null;
});

/** A saved family at the end of year 1 that owes the new year a grab, a coming of age, a birth and a retirement. */
async function owingYear(): Promise<{ ids: number[] }> {
  let ids: number[] = [];
  const storage = await savedGame((rig) => {
    nearYearEnd(1);
    const infant = rig.addMember({ age: 1, generation: 2 });
    const youth = rig.addMember({ age: 16, generation: 2 });
    const [parent] = rig.addCouple(25, { generation: 2 });
    ids = [infant.onlyID, youth.onlyID, parent.onlyID];
    hired(11, staff({ retireDate: 2 * GameData.YearSecond }), staff());
  });
  game = await relaunch(storage);
  for (let i = 0; i < 200 && !GameData.Ins?.isYearEnd; i++) await game.tick(PLAY_DT);
  return { ids };
}

/** The chain's screen now open, once it has come up; null when none comes within two seconds. */
async function chainScreen(g: HeadlessGame): Promise<ChainScreen | null> {
  const open = () => SCREENS.find((name) => UIMgr.Ins?.getUIByName(name) != null) ?? null;
  await g.runUntil(() => open() !== null, { timeout: 2 }).catch(() => undefined);
  await g.advance(0.4);
  return open();
}

/** Holds every waiting rite of a rite list at the free grade and closes it, or closes the births or retirements. */
async function play(g: HeadlessGame, name: ChainScreen): Promise<void> {
  const screen = UIMgr.Ins.getUIByName(name)!;
  if (name === "MemberBirthUI" || name === "IndustryRetireUI") (screen as unknown as UIBaseComponent).Onbtn_close();
  else {
    const list = screen as unknown as RiteListUI;
    list.holdAll(1);
    list.onAllIn();
  }
  await g.runUntil(() => UIMgr.Ins.getUIByName(name) == null, { timeout: 2 });
}

/** What the year's occasions booked: the grab, the rite, the child, the managers kept, and the school step. */
function occasions(ids: number[], schoolSteps: { mock: { calls: unknown[] } }) {
  const family = GameData.Ins!.family!;
  const [infant, youth, parent] = ids.map((id) => family.getMember(id)!);
  const held = (m: typeof infant, type: EMemberExperienceType) =>
    (m!.experienceRecord ?? []).filter((x) => x.type === type).length;
  return {
    grabs: held(infant, EMemberExperienceType.CatchWeek),
    rites: held(youth, EMemberExperienceType.AdultGift),
    children: parent!.childrenList.length,
    managers: staffOf(11).length,
    schoolSteps: schoolSteps.mock.calls.length,
    schoolDone: GameData.isRefreshSchool,
    year: GameData.Ins!.getCurDate().year,
  };
}

describe("the year-change chain at a reload", () => {
  it.each(SCREENS)(
    "goes on after a reload while %s shows, and holds each occasion once",
    async (reloadAt) => {
      // The family events have their own reload tests; here the chain passes them by.
      vi.spyOn(EventData.prototype, "eventFamilyTrigger").mockReturnValue(false);
      const schoolSteps = vi.spyOn(KejuData.prototype, "addStudentAttr");
      const { ids } = await owingYear();
      let g = game!;
      void NextYear.pass();
      const seen: ChainScreen[] = [];
      for (let name = await chainScreen(g); name !== null; name = await chainScreen(g)) {
        seen.push(name);
        if (name === reloadAt && !seen.slice(0, -1).includes(name)) {
          g = game = await reloadNow(g);
          continue;
        }
        await play(g, name);
      }
      // The births and the retirements are booked by the time their screens show: a reload goes on past them.
      const again = reloadAt === "MemberBirthUI" || reloadAt === "IndustryRetireUI" ? [] : [reloadAt];
      expect(seen).toEqual(SCREENS.flatMap((s) => (s === reloadAt ? [s, ...again] : [s])));
      expect(occasions(ids, schoolSteps)).toEqual({
        grabs: 1,
        rites: 1,
        children: 1,
        managers: 1,
        schoolSteps: 1,
        schoolDone: true,
        year: 2,
      });
    },
    30_000,
  );
});

describe("a family event's outcome showing at a reload", () => {
  it.each(["确认", "a reload"])(
    "goes on with the year's chain once after %s: one births screen, one child",
    async (leave) => {
      let parent = 0;
      const storage = await savedGame((rig) => {
        // The yearly step is done and the chain is at its last family event, a couple still to have a child.
        GameData.runTime = 2 * GameData.YearSecond;
        GameData.yearStepDone = 2;
        GameData.isRefreshSchool = false;
        GameData.triggerTypeList = [6, 7, 11, 5, 10, 12];
        GameData.money = 100_000;
        const [blood] = rig.addCouple(25);
        rig.gd.family!.setMemberExperience(blood, EMemberExperienceType.AdultGift, {});
        parent = blood.onlyID;
        GameData.familyEvent = { type: 2, eventID: 610001, count: 1, awaitsPick: true };
      });
      game = await relaunch(storage);
      let g = game;
      await opened(g, EventFamilyPopUI);
      await g.tap("隆重祭祀");
      await g.advance(1);
      if (leave === "确认") await g.tap("确认");
      else g = game = await reloadNow(g);
      const seen: ChainScreen[] = [];
      for (let name = await chainScreen(g); name !== null; name = await chainScreen(g)) {
        seen.push(name);
        await play(g, name);
      }
      const children = GameData.Ins!.family!.getMember(parent)!.childrenList.length;
      expect([seen, children, GameData.isRefreshSchool]).toEqual([["MemberBirthUI"], 1, true]);
    },
    30_000,
  );
});
