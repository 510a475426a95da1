/*
 * Exercises the career pop-ups on a headless game, from the model change or tap through to the
 * texts shown and the values booked. Each test boots its own home screen through home, works on
 * freshly added members and reads results from GameData, the member and the open screen. Spies
 * stand in for videos and tips, so a test can check both what was asked for and what was said. The
 * shared game variable lets the clean-up after each test dispose of whatever was booted.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { addMember, bootHome, opened, openOnHome, textsOf } from "../../../test/homeRig";
import { tips, videos } from "../../../test/sdkSpies";
import { EWorkType } from "../../data/enums/EWorkType";
import { CareerBoosts } from "../../data/family/CareerBoosts";
import { FamilyTables } from "../../data/family/FamilyTables";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import type { Component, Ctor } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { EportVideo } from "../../sdk/EportVideo";
import { ChangeWorkUI } from "./ChangeWorkUI";
import { MemberWorkUpUI } from "./MemberWorkUpUI";
import { NOTHING_TO_GAIN, WorkSkilledAddUI } from "./WorkSkilledAddUI";

let game: HeadlessGame | null = null;

afterEach(() => {
  vi.restoreAllMocks();
  // A test that failed before booting leaves game null, so the call is optional.
  game?.dispose();
  game = null;
});

async function home(): Promise<HeadlessGame> {
  game = await bootHome();
  GameData.Ins!.globalPause = true;
  return game;
}

/**
 * Closing takes some time, so the rig is moved on before the UI manager is asked.
 */
async function closed(g: HeadlessGame, cls: Ctor<Component>): Promise<boolean> {
  await g.advance(0.5);
  return !UIMgr.Ins!.hasUI(cls);
}

function official(level: number): MemberRecord {
  const m = addMember({ age: 30 });
  GameData.Ins!.family!.changeWork(m, EWorkType.Official, level);
  return m;
}

describe("first-job and promotion notices", () => {
  it("shows three promotions of one month one after another, each granting its influence", async () => {
    const g = await home();
    const members = [official(2), official(2), official(2)];
    const before = GameData.influence;
    // All three rise before any notice is confirmed, so later ones have to wait in the queue.
    for (const m of members) GameData.Ins!.family!.changeSkilled(m, 1_000_000);
    const seen: string[][] = [];
    for (let i = 0; i < 3; i++) {
      const popup = await opened(g, MemberWorkUpUI);
      // Texts are collected before the tap, because confirming closes the pop-up they belong to.
      seen.push(textsOf(g, popup));
      await g.tap(popup.btn_affirm!);
      await g.advance(0.5);
    }
    // After three confirmations nothing may be left on screen, which rules out a repeated notice.
    expect(await closed(g, MemberWorkUpUI)).toBe(true);
    // The filter keeps five texts per pop-up, and their order counts as well. Each member goes
    // from 2600 to 3380 a month.
    expect(seen.map((texts) => texts.filter((t) => /职位晋升|修职佐郎|2600|3380|\+200/.test(t)))).toEqual(
      Array(3).fill(["职位晋升", "因表现出色，被提拔为修职佐郎", "+2600/月", "+3380/月", "+200"]),
    );
    // Three promotions at 200 each make 600, so showing a gain must not book it a second time.
    expect(GameData.influence - before).toBe(600);
  });

  it("tells a first trade with the upkeep before it in red, and grants the trade level's influence", async () => {
    const g = await home();
    const m = addMember({ age: 24 });
    m.generation = 1;
    const before = GameData.influence;
    GameData.Ins!.family!.setIdentity(m, 1101, 1);
    const popup = await opened(g, MemberWorkUpUI);
    // The former income is the upkeep of 150, a negative value that brings its own minus sign.
    expect(textsOf(g, popup)).toEqual(expect.arrayContaining(["恭喜就业", "-150/月", `+${m.income}/月`]));
    const gain = FamilyTables.identityLevel(1101, 1)!.ForceValue ?? 0;
    // Written to hold for any table value: a gain of 0 must hide the block and leave the influence
    // unchanged.
    expect([popup.node_influence!.active, GameData.influence - before]).toEqual([gain > 0, gain]);
  });
});

describe("proficiency boost", () => {
  // Level 1 with 10 points plus the 50 bought reaches level 2 with 0 points over. At 19 ingots the
  // purchase is one short of the price of 20, so nothing changes.
  it.each([
    { road: "ingots", ingots: 20, left: 0, skilled: 0, level: 2, said: "成功提升熟练度50点" },
    { road: "ingots", ingots: 19, left: 19, skilled: 10, level: 1, said: "元宝不足" },
    { road: "video", ingots: 0, left: 0, skilled: 0, level: 2, said: "成功提升熟练度50点" },
  ])(
    "by $road with $ingots ingots: level $level, $left ingots left",
    async ({ road, ingots, left, skilled, level, said }) => {
      const g = await home();
      const asked = videos(true);
      const toasts = tips();
      const m = addMember({ age: 30 });
      m.identity = { id: 1101, level: 1, skilled: 10 };
      GameData.value = ingots;
      const dialog = await openOnHome(g, WorkSkilledAddUI, [m]);
      await g.tap(road === "video" ? dialog.btn_ad_up! : dialog.btn_up!);
      expect([m.identity?.level, m.identity?.skilled, GameData.value, toasts[0]]).toEqual([level, skilled, left, said]);
      // Paying with ingots must not ask for a video, and the video way must ask exactly once.
      expect(asked).toEqual(road === "video" ? [EportVideo.Id25] : []);
    },
  );

  it.each(["ingots", "video"])(
    "refuses by %s, charging nothing and showing no video, at the top trade level",
    async (road) => {
      const g = await home();
      const asked = videos(true);
      const toasts = tips();
      const m = addMember({ age: 30 });
      m.identity = { id: 1101, level: 10, skilled: 0 };
      // Enough for the price, so the refusal can only come from the member's level.
      GameData.value = 50;
      const dialog = await openOnHome(g, WorkSkilledAddUI, [m]);
      await g.tap(road === "video" ? dialog.btn_ad_up! : dialog.btn_up!);
      // One tip, no charge, no video, and the dialog still open, since closed gives false.
      expect([GameData.value, asked, toasts, await closed(g, WorkSkilledAddUI)]).toEqual([
        50,
        [],
        [NOTHING_TO_GAIN],
        false,
      ]);
    },
  );
});

describe("change of trade", () => {
  it("never draws the member's own trade, and a watched video gives the drawn trade at the member's level", async () => {
    const g = await home();
    videos(true);
    const m = addMember({ age: 30 });
    GameData.Ins!.family!.setIdentity(m, 1101, 3, false);
    const choices = CareerBoosts.tradeChoices(m);
    expect(choices).not.toContain(1101);
    // Repeated because one draw could miss the member's own trade by chance.
    for (let i = 0; i < 30; i++) expect(CareerBoosts.drawTrades(m)).not.toContain(1101);
    const screen = await openOnHome(g, ChangeWorkUI, [m]);
    // Copied before the tap, so the check below compares against what was on offer at that time.
    const offered = [...screen.workList];
    // Three trades at most; a member with only two choices would be offered two.
    expect(offered).toHaveLength(Math.min(3, choices.length));
    await g.tap(screen.btn_change_work!.getChildByName("btn_work_1")!);
    // The first button belongs to the first offer. The level of 3 carries over to the new trade,
    // while its points start at 0.
    expect(m.identity).toEqual({ id: offered[0], level: 3, skilled: 0 });
    expect(await closed(g, ChangeWorkUI)).toBe(true);
  });

  it("resigning clears post and trade and falls back to the upkeep", async () => {
    const g = await home();
    const m = official(3);
    const screen = await openOnHome(g, ChangeWorkUI, [m]);
    await g.tap(screen.btn_resign!);
    // Without post or trade the income must be below zero, because only the upkeep remains.
    expect([m.work, m.identity, m.income < 0]).toEqual([null, null, true]);
  });
});
