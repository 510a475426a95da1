/*
 * Saves a game with a member event open, starts a second headless game from that storage and
 * checks that the event's pop-up shows the same row. In between, the member-event tables are
 * emptied, as the first game had already filled them in this process.
 */
import { afterEach, expect, it } from "vitest";
import { opened } from "../../../test/homeRig";
import { relaunch, savedGame } from "../../../test/savedGame";
import type { HeadlessGame } from "../../engine/testing";
import { EventPopUI } from "../../ui/events/EventPopUI";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";
import { MemberEventTables } from "../tables/TableSchema";

const LIFE_EVENT = 710103;

let game: HeadlessGame | null = null;

afterEach(() => {
  game?.dispose();
  game = null;
});

it("brings a life event open at a reload back once its tables are in, with no lookup in a missing table", async () => {
  const storage = await savedGame(() => {
    const m = GameData.family[0]!;
    GameData.Ins!.family!.setMemberAge(m, 20);
    // Set directly rather than drawn, so the test knows which row must come back.
    GameData.openMemberEvent = { type: 1, memberID: m.onlyID, eventID: LIFE_EVENT, isDispose: false };
  });
  // A page opened afresh: the tables that start-up loads after the home are not there yet.
  for (const name of ["chooseCfgData", ...MemberEventTables] as const) Assembles[name].data = undefined;
  game = await relaunch(storage);
  expect((await opened(game, EventPopUI)).config?.id).toBe(LIFE_EVENT);
  // Comparing texts instead of a count makes a failure print the offending log lines.
  expect(game.records.logs.filter((l) => /尚未加载|没有事件/.test(l.text)).map((l) => l.text)).toEqual([]);
});
