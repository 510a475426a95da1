/*
 * Plays twenty game years through the model alone, on a seeded game state with a save, and checks
 * the industries that result. Each pass adds relatives, lets tendIndustries buy, staff, place and
 * upgrade, runs to the year's end and changes the year. All of it works on the shared static
 * GameData, so the checks after the loop read the state that every pass has built up. The model is
 * fetched again through GameData.Ins, since the state is reloaded from its save midway.
 */
import { describe, expect, it } from "vitest";
import { chainScreens } from "../../../test/chainScreens";
import { type GameStateRig, newGameState } from "../../../test/gameState";
import { globalEmitter } from "../../engine";
import { ECode } from "../enums/ECode";
import { EGender } from "../enums/EGender";
import { ESystemId } from "../enums/ESystemId";
import { EventConst } from "../enums/EventConst";
import { EWorkType } from "../enums/EWorkType";
import { GameData } from "../GameData";
import type { IndustryData } from "./IndustryData";

const POSTS = [EWorkType.Craftsman, EWorkType.Tea, EWorkType.Escort, EWorkType.Doctor, EWorkType.Taoist];
/**
 * Money an upgrade must leave untouched: at a price of 1000 the level is bought only with more
 * than 501,000 in hand.
 */
const RESERVE = 500_000;

/** What a player does with the industries in a year: buy what is offered, staff, place members, raise levels. */
function tendIndustries(rig: GameStateRig, industry: IndustryData, year: number): void {
  // A video opens the market once in a closed year.
  if (year === 2) industry.openIndustryBuyByVideo();
  industry.enterIndustryBuy().forEach((offer, i) => {
    if (offer.status === 0) industry.buyIndustry(i, offer.isYB);
  });
  for (const type of industry.getUnlockIndustryType(1)) {
    if (industry.refreshTeacher(type).length > 0) industry.buyAllTeacher(type);
    // At the top level there is no next product, so the price is undefined and the upgrade is
    // skipped. Otherwise the money is known to suffice, and any answer but Success fails the test.
    const price = industry.getNextLevelProduct(type)?.Consume;
    if (price !== undefined && GameData.money - price > RESERVE) {
      expect(industry.upgradeIndustry(type)).toBe(ECode.Success);
    }
  }
  for (const type of POSTS) {
    const post = industry.getPostRow(type);
    if (!post || !industry.isPostOpen(type)) continue;
    GameData.recruitArr[type - EWorkType.Craftsman] ??= [];
    // This is the saved array itself, not a copy, so each push below lands in the game state and
    // counts at once against the post's limit.
    const list = GameData.recruitArr[type - EWorkType.Craftsman]!;
    for (const m of rig.gd.getHireRoleArr(post, true)) {
      if (m.work || list.length >= post.LimitNumber) continue;
      rig.gd.family!.changeWork(m, type, post.ForceLevel);
      list.push(m.onlyID);
    }
  }
}

describe("a headless game with industries", () => {
  it("buys, staffs and earns from its industries for twenty years through the model alone", async () => {
    const rig = await newGameState({ save: true, seed: 21 });
    Object.assign(GameData, { money: 3_000_000, value: 40, familyLevel: 4 });
    const screens = chainScreens(rig, (parent) => {
      const family = GameData.Ins!.family!;
      const child = family.createEmptyMember(family.createMemberOnlyID(), GameData.runTime, parent);
      Object.assign(child, { gender: EGender.Female, attributes: [60, 60, 60, 60, 60, 60] });
      family.addMember(child);
      parent.childrenList.push(child.onlyID);
    });
    const booked: number[] = [];
    rig.record(EventConst.GameFail, EventConst.IndustryRetire);
    // Reads the income while the event is being raised, one entry a year, which the length check
    // of 20 relies on.
    const onYearEnd = () => booked.push(GameData.Ins!.industry!.getAllIndustryIncome());
    globalEmitter.on(EventConst.YearEnd, onYearEnd);

    for (let year = 0; year < 20; year++) {
      // Two grown relatives join each year, so the later industries unlock as the family list grows.
      for (const body of [60, 95]) rig.addMember({ age: 20, attributes: [body, 75, 65, 95, 85, 60] });
      const gd = GameData.Ins!;
      expect(gd.isSystemOpen(ESystemId.Industry) || year === 0).toBe(true);
      tendIndustries(rig, gd.industry!, year);
      await rig.runUntil(() => GameData.Ins!.isYearEnd, 0.25);
      GameData.Ins!.changeYear();
      await screens.settle();
      // Reloads after the tenth year, so the second ten years run on what the save brought back.
      if (year === 9) rig.reload();
    }
    globalEmitter.off(EventConst.YearEnd, onYearEnd);

    const industry = GameData.Ins!.industry!;
    expect(rig.keys.filter((k) => k.key === EventConst.GameFail)).toEqual([]);
    expect(industry.getUnlockIndustryType(1)).toEqual(expect.arrayContaining([11, 12, 13, 14]));
    expect(industry.getAllIndustryNum()).toBeGreaterThan(40);
    expect(industry.getIndustryLevel(1, 11)).toBeGreaterThan(5);
    expect(industry.getAllTeacherNum()).toBeGreaterThan(4);
    expect(booked).toHaveLength(20);
    expect(booked[19]!).toBeGreaterThan(booked[5]!);
    const placed = POSTS.map((t) => rig.gd.family!.GetMembersByWorkType(t).length);
    expect(placed.slice(0, 4).every((n) => n > 0)).toBe(true);
    if (!industry.isPostOpen(EWorkType.Taoist)) expect(placed[4]).toBe(0);
    // The post lists and the members' own jobs are kept separately and must still name the same
    // people. Both sides are sorted because only membership matters, not order.
    for (const [i, type] of POSTS.entries()) {
      const holders = GameData.Ins!.family!.GetMembersByWorkType(type).map((m) => m.onlyID);
      expect([...(GameData.recruitArr[i] ?? [])].sort()).toEqual(holders.sort());
    }
  });
});
