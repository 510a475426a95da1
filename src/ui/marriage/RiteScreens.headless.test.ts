/*
 * Drives the two year-start rites through their screens in a headless game and checks what they
 * leave in money, attributes, records and counters. Most cases call atYearEnd to set the clock and
 * the members' ages, then changeYear, so that the year-change chain opens the list; taps lead on
 * through the grade picker to the rite screen. Other cases open a screen directly with showUI. The
 * running game is held in g, which the tap and text helpers read, so the result of a reload must
 * be assigned back to g before the next step.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootHome, toastStartingWith } from "../../../test/homeRig";
import { reloadGame, reloadNow } from "../../../test/savedGame";
import { EMemberExperienceType } from "../../data/enums/EMemberExperienceType";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { CatchWeekRules } from "../../data/marriage/CatchWeekRules";
import { YearChangeChain } from "../../data/YearChangeChain";
import { Button, Label, type Node } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { SDK } from "../../sdk/SDK";
import { AdultGiftRiteUI } from "./AdultGiftRiteUI";
import { CatchWeekRiteUI } from "./CatchWeekRiteUI";
import { ERiteType, ProtocolLevelUI } from "./ProtocolLevelUI";

const YEAR = GameData.YearSecond;
/**
 * Seconds let pass after a tap or an opening, so that a screen has settled before it is read or
 * tapped again.
 */
const OPEN_S = 0.4;

let g: HeadlessGame | null = null;

// g is cleared after its disposal, so a case that fails before booting its own game finds null
// here and does not dispose the previous one twice.
afterEach(() => {
  vi.restoreAllMocks();
  g?.dispose();
  g = null;
});

/** A running home whose clock stands at the year end before year 5, with members that are the given ages then. */
async function atYearEnd(ages: { age: number; generation?: number }[]): Promise<MemberRecord[]> {
  g = await bootHome();
  const gd = GameData.Ins!;
  const family = gd.family!;
  GameData.runTime = 5 * YEAR;
  Object.assign(gd, { isYearEnd: true, yearEndTime: 6 * YEAR });
  return ages.map(({ age, generation = 2 }, i) => {
    // The extra unit puts the start of life just before the exact anniversary, so the age is fully
    // reached. For age 1 it is 5 - 1 = 4 years less one unit; for age 16 it is -11 years less one
    // unit, before the clock's zero.
    const m = family.createEmptyMember(family.createMemberOnlyID(), GameData.runTime - age * YEAR - 1);
    Object.assign(m, { generation, gender: 1, surname: GameData.familyName, name: 101 + i });
    m.attributes = [50, 50, 50, 50, 50, 50];
    family.addMember(m);
    return m;
  });
}

const open = (name: string) => UIMgr.Ins.getUIByName(name) != null;

/**
 * Throws on a missing node, so a wrong path fails with its name and not later as a null.
 */
function screenNode(name: string, path: string): Node {
  const n = g!.find(`Canvas/Loading/UI2d/${name}/Body/${path}`);
  if (!n) throw new Error(`no ${path} on ${name}`);
  return n;
}

async function tap(target: string | Node): Promise<void> {
  await g!.tap(target);
  await g!.advance(OPEN_S);
}

/**
 * Works both ways: with shown false it runs until the screen has gone.
 */
async function waitFor(name: string, shown = true): Promise<void> {
  await g!.runUntil(() => open(name) === shown, { timeout: 10 });
  await g!.advance(OPEN_S);
}

/**
 * The match is exact, so the do-all's "一键举行" is left out and the length is the number of hold
 * buttons on screen. An entry is also the text to tap.
 */
const holdTexts = () => g!.visibleTexts().filter((t) => t === "举行");

describe("the year's rites", () => {
  it("plays a one-year-old's grab and then a sixteen-year-old's rite, and the chain goes on after each", async () => {
    const [child, youth] = await atYearEnd([{ age: 1 }, { age: 16 }]);
    // The chain stops at the year's family events, which have their own screens and tests.
    vi.spyOn(GameData.Ins!.event!, "eventFamilyTrigger").mockReturnValue(true);
    GameData.money = 1_000_000;
    GameData.Ins!.changeYear();
    await waitFor("CatchWeekUI");
    expect(g!.visibleTexts()).toEqual(expect.arrayContaining(["抓周", "今年共有 1 人可举行抓周仪式", "一键举行"]));

    await tap(holdTexts()[0]!);
    await waitFor("ProtocolLevelUI");
    // Year 6 pays the base prices.
    expect(g!.visibleTexts()).toEqual(
      expect.arrayContaining(["免费", "5000", "2万", "10万", "预计可获得5属性", "预计可获得50属性"]),
    );
    await tap(screenNode("ProtocolLevelUI", "node_level_group/level_4"));
    await tap("确定");
    expect(GameData.money).toBe(900_000);
    await waitFor("CatchWeekRiteUI");
    // Copied, so that the sum before the grab survives even if the array is changed in place.
    const body = child!.attributes.slice();
    await tap("开始");
    const grabbed = GameData.Ins!.family!.getMemberExperience(child!, EMemberExperienceType.CatchWeek);
    expect(grabbed?.id).toBeGreaterThan(0);
    expect(child!.attributes.reduce((a, b) => a + b) - body.reduce((a, b) => a + b)).toBeGreaterThanOrEqual(20);
    await waitFor("CatchWeekRiteUI", false);
    expect(g!.visibleTexts()).toContain("完成");
    expect(GameData.catchWeekNum).toBe(1);

    // The only child is done, so this tap closes the list, and leaving it runs the chain on to the
    // next one.
    await tap("完成");
    await waitFor("AdultGiftUI");
    expect(open("CatchWeekUI")).toBe(false);
    expect(g!.visibleTexts()).toEqual(expect.arrayContaining(["成人礼", "今年共有1人可举行成人礼仪式"]));
    await tap(holdTexts()[0]!);
    await waitFor("ProtocolLevelUI");
    await tap("确定");
    await waitFor("AdultGiftRiteUI");
    // Three presses bring the rite to its closing lines, and a fourth, further down, closes it.
    // Each press is followed by 0.4 s in tap and 0.6 s here, a full second for the step to play
    // out.
    for (let press = 0; press < 3; press++) {
      await tap(screenNode("AdultGiftRiteUI", "btn_affirm"));
      await g!.advance(0.6);
    }
    expect(g!.visibleTexts()).toEqual(
      expect.arrayContaining(["恭喜您完成成年礼！", "令月吉日，始加元服", "以岁之正，以月之令，威加尔福"]),
    );
    await tap(screenNode("AdultGiftRiteUI", "btn_affirm"));
    await waitFor("AdultGiftRiteUI", false);
    expect(GameData.adultGiftNum).toBe(1);
    expect(
      GameData.Ins!.family!.getMemberExperience(youth!, EMemberExperienceType.AdultGift)?.adultGiftAttr,
    ).toHaveLength(3);

    // Watched only from here, so the one call counted is the step that follows the second list.
    // The spy lets the real check run.
    const births = vi.spyOn(YearChangeChain, "checkMemberBirth");
    await tap("完成");
    await waitFor("AdultGiftUI", false);
    expect(births).toHaveBeenCalledTimes(1);
    expect(GameData.Ins!._globalPause).toBe(0);
  });
});

describe("the grab list's do-all", () => {
  it("asks for the last video before it is free, and draws only for the child still waiting, locked to the featured items", async () => {
    const [first, second] = await atYearEnd([{ age: 1 }, { age: 1 }]);
    // The first child grabs through the rules alone, before the list opens, so the list starts
    // with one member done and one waiting.
    CatchWeekRules.hold(first!, CatchWeekRules.featured(1)[0]!);
    // One video short of the five the button asks for: the tap below plays the fifth and brings
    // the count to 5.
    GameData.catchWeekAdNum = 4;
    GameData.Ins!.changeYear();
    await waitFor("CatchWeekUI");
    // Locked on the grab table this year, which was then left before the start.
    CatchWeekRules.lock(second!);
    // The heading counts the members due, done or not, hence 2, while just one hold button is
    // left.
    expect(g!.visibleTexts()).toEqual(
      expect.arrayContaining(["今年共有 2 人可举行抓周仪式", "看视频5次后，该功能永久免费"]),
    );
    expect(holdTexts()).toHaveLength(1);

    await tap("一键举行");
    await waitFor("ProtocolLevelUI");
    expect(GameData.catchWeekAdNum).toBe(5);
    // The picker counts members who are waiting and unpaid: 2 due less 1 done is 1.
    expect((UIMgr.Ins.getUIByName("ProtocolLevelUI") as ProtocolLevelUI).count).toBe(1);
    await tap("确定");
    await waitFor("ProtocolLevelUI", false);
    // The lock narrows the draw to two featured items, so either name may come up.
    expect(["灵芝", "象牙"]).toContain(CatchWeekRules.grabbed(second!)?.LostName);
    expect(CatchWeekRules.grabbed(first!)?.LostName).toBe("灵芝");
    expect(GameData.catchWeekNum).toBe(1);
    // The read is limited to the button, so the exact match also proves that its other texts are
    // hidden.
    const allIn = screenNode("CatchWeekUI", "btn_allin");
    expect(g!.visibleTexts(allIn)).toEqual(["完成"]);
  });
});

describe("a rite at a reload", () => {
  const GRAB = { type: ERiteType.CatchWeek, age: 1, list: "CatchWeekUI", screen: "CatchWeekRiteUI" };
  const COMING_OF_AGE = { type: ERiteType.AdultGift, age: 16, list: "AdultGiftUI", screen: "AdultGiftRiteUI" };

  /** The list's first member's rite paid at grade 4, up to its rite screen. */
  async function payTopGrade(screen: string): Promise<void> {
    await tap(holdTexts()[0]!);
    await waitFor("ProtocolLevelUI");
    await tap(screenNode("ProtocolLevelUI", "node_level_group/level_4"));
    await tap("确定");
    await waitFor(screen);
  }

  // Two rites by two ways of holding: the paid grade must be found again both from the member's
  // own button and from the do-all.
  it.each([
    { rite: "the grab", ...GRAB, via: "举行" },
    { rite: "the coming of age", ...COMING_OF_AGE, via: "举行" },
    { rite: "the grab", ...GRAB, via: "一键举行" },
    { rite: "the coming of age", ...COMING_OF_AGE, via: "一键举行" },
  ])("keeps the grade paid for $rite and holds it once by $via, then the year goes on", async (rite) => {
    const { type, age, list, screen, via } = rite;
    const [member] = await atYearEnd([{ age }]);
    GameData.money = 1_000_000;
    // Past the five videos, so the grab's do-all does not ask for one.
    GameData.catchWeekAdNum = 99;
    GameData.Ins!.changeYear();
    await waitFor(list);
    await payTopGrade(screen);
    const paid = 1_000_000 - GameData.money;
    // Grades count from 1 but the price takes an index from 0, so 3 means grade 4; the 1 is the
    // number of members.
    expect(paid).toBe(ProtocolLevelUI.price(type, 3, 1, GameData.Ins!.getCurDate().year).price);
    g = await reloadNow(g!);
    await waitFor(list);
    // Neither way may show the picker again. The single button goes straight to the rite screen.
    // The do-all finds no unpaid member and calls holdAll(1), where the paid grade 4 wins over
    // that 1.
    if (via === "举行") {
      await tap(holdTexts()[0]!);
      await waitFor(screen);
      await tap(type === ERiteType.CatchWeek ? "开始" : screenNode(screen, "btn_affirm"));
    } else await tap(via);
    expect(open("ProtocolLevelUI")).toBe(false);
    // Looked up again by id, because the record from atYearEnd belongs to the game before the
    // reload.
    const held = GameData.Ins!.family!.getMember(member!.onlyID)!;
    const record = type === ERiteType.CatchWeek ? EMemberExperienceType.CatchWeek : EMemberExperienceType.AdultGift;
    // Exactly one record: none would mean the rite was lost, two that it was applied twice.
    expect((held.experienceRecord ?? []).filter((x) => x.type === record)).toHaveLength(1);
    if (type === ERiteType.CatchWeek) expect(CatchWeekRules.grabbed(held)?.Grade).toBe(4);
    // The total spent is still the first payment, and holding the rite has used up its entry in
    // ritePaid.
    expect([1_000_000 - GameData.money, GameData.ritePaid]).toEqual([paid, {}]);

    // Reloaded before "完成": the year goes on past the rite, as "完成" would have let it.
    const births = vi.spyOn(YearChangeChain, "checkMemberBirth").mockReturnValue(true);
    // The spy sits on YearChangeChain itself and not on the running game, so it still counts after
    // the reload.
    g = await reloadGame(g!);
    await g.advance(1);
    expect([open(list), open(screen), births.mock.calls.length]).toEqual([false, false, 1]);
  });

  it.each([
    { rite: "the grab", ...GRAB },
    { rite: "the coming of age", ...COMING_OF_AGE },
  ])("left by its back control once paid, $rite asks for its grade again", async ({ type, age, list, screen }) => {
    await atYearEnd([{ age }]);
    GameData.money = 1_000_000;
    GameData.Ins!.changeYear();
    await waitFor(list);
    await payTopGrade(screen);
    // Leaving this way drops the grade kept for the rite but does not return the money, so the
    // next tap on the hold button leads to the picker and not to the rite screen.
    await tap(screenNode(screen, "btn_back"));
    await waitFor(screen, false);
    g = await reloadGame(g!);
    await waitFor(list);
    await tap(holdTexts()[0]!);
    await waitFor("ProtocolLevelUI");
    const price = ProtocolLevelUI.price(type, 3, 1, GameData.Ins!.getCurDate().year).price;
    // Read with the picker open and nothing confirmed, so the money missing is one price, that of
    // the first payment.
    expect([open(screen), 1_000_000 - GameData.money, GameData.ritePaid]).toEqual([false, price, {}]);
  });

  it("keeps the grab's do-all bought with a video: after a reload at its picker it asks for no other", async () => {
    const [child] = await atYearEnd([{ age: 1 }]);
    GameData.catchWeekAdNum = 0;
    GameData.Ins!.changeYear();
    await waitFor("CatchWeekUI");
    const videos = vi.spyOn(SDK, "ShowVideoAd");
    await tap("一键举行");
    await waitFor("ProtocolLevelUI");
    expect([videos.mock.calls.length, GameData.catchWeekAdNum]).toEqual([1, 1]);
    // Reloaded with the picker open: the video is already counted, but no grade is chosen yet.
    g = await reloadGame(g!);
    await waitFor("CatchWeekUI");
    const again = vi.spyOn(SDK, "ShowVideoAd");
    // Drops any call recorded before the reload, so the 0 below speaks for the second tap alone.
    again.mockClear();
    await tap("一键举行");
    await waitFor("ProtocolLevelUI");
    expect([again.mock.calls.length, GameData.catchWeekAdNum]).toEqual([0, 1]);
    await tap("确定");
    await waitFor("ProtocolLevelUI", false);
    const grabbed = CatchWeekRules.hasGrabbed(GameData.Ins!.family!.getMember(child!.onlyID)!);
    // Confirming holds the rite and uses up the do-all kept from the video, which leaves ritePaid
    // empty.
    expect([grabbed, GameData.catchWeekNum, GameData.ritePaid]).toEqual([true, 1, {}]);
  });
});

describe("the grade picker", () => {
  it("refuses a grade the money does not cover and stays open; the free grade goes on", async () => {
    await atYearEnd([]);
    GameData.runTime = 3 * YEAR + 10;
    // One less than grade 2's base price of 5000, so the smallest possible shortfall is tried.
    GameData.money = 4999;
    const grades: number[] = [];
    void UIMgr.Ins.showUI(ProtocolLevelUI, [ERiteType.CatchWeek, 1, (grade: number) => grades.push(grade), null]);
    await waitFor("ProtocolLevelUI");
    await tap(screenNode("ProtocolLevelUI", "node_level_group/level_2"));
    await tap("确定");
    expect(await toastStartingWith(g!, "铜币不足")).toBe("铜币不足");
    expect([GameData.money, grades, open("ProtocolLevelUI")]).toEqual([4999, [], true]);
    await tap(screenNode("ProtocolLevelUI", "node_level_group/level_1"));
    await tap("确定");
    await waitFor("ProtocolLevelUI", false);
    // The callback gets the grade itself, 1, and not an index; the refused attempt has added
    // nothing before it.
    expect([GameData.money, grades]).toEqual([4999, [1]]);
  });
});

describe("the grab table's lock", () => {
  // Five ingots cover the lock and are taken, leaving 0. Three do not, so the label reads free and
  // all 3 stay.
  it.each([
    { ingots: 5, price: "5", left: 0 },
    { ingots: 3, price: "免费", left: 3 },
  ])(
    "with $ingots ingots reads $price and leaves $left; it holds when the table is left and opened again",
    async ({ ingots, price, left }) => {
      const [child] = await atYearEnd([{ age: 1 }]);
      GameData.value = ingots;
      GameData.catchWeekNum = 0;
      void UIMgr.Ins.showUI(CatchWeekRiteUI, [child, 4]);
      await waitFor("CatchWeekRiteUI");
      expect(screenNode("CatchWeekRiteUI", "lock/btn_lock/label_money").getComponent(Label)?.text).toBe(price);
      await tap("锁定");
      await g!.advance(0.3);
      expect([CatchWeekRules.isLocked(child!), GameData.value]).toEqual([true, left]);
      await tap(screenNode("CatchWeekRiteUI", "btn_back"));
      await waitFor("CatchWeekRiteUI", false);
      // Leaving before the start is no grab and is not counted.
      expect([CatchWeekRules.hasGrabbed(child!), GameData.catchWeekNum]).toEqual([false, 0]);

      void UIMgr.Ins.showUI(CatchWeekRiteUI, [child, 4]);
      await waitFor("CatchWeekRiteUI");
      // The lock belongs to the child and not to the screen, so a new opening finds it and does
      // not offer it again.
      expect(screenNode("CatchWeekRiteUI", "lock/btn_lock").getComponent(Button)?.interactable).toBe(false);
    },
  );
});

describe("the coming-of-age rite screen", () => {
  it("applies the gifts on the first press only, and the list shows them while the rite is still open", async () => {
    const [youth] = await atYearEnd([{ age: 16 }]);
    GameData.adultGiftNum = 0;
    GameData.Ins!.changeYear();
    await waitFor("AdultGiftUI");
    await tap(holdTexts()[0]!);
    await waitFor("ProtocolLevelUI");
    await tap("确定");
    await waitFor("AdultGiftRiteUI");
    const before = youth!.attributes.reduce((a, b) => a + b);
    await tap(screenNode("AdultGiftRiteUI", "btn_affirm"));
    const after = youth!.attributes.reduce((a, b) => a + b);
    // Grade 1 gives 1, 2 to 4 and 4 to 8 points.
    expect(after - before).toBeGreaterThanOrEqual(7);
    // The bounds are the sums of the three ranges: 1 + 2 + 4 = 7 and 1 + 4 + 8 = 13.
    expect(after - before).toBeLessThanOrEqual(13);
    // Looked up under the list screen, which stays open below the rite, so a "+" among the rite's
    // own texts cannot satisfy the check.
    const result = g!.find("Canvas/Loading/UI2d/AdultGiftUI/Body/list")!;
    expect(g!.visibleTexts(result).some((t) => t.includes("+"))).toBe(true);
    for (let press = 0; press < 2; press++) {
      await g!.advance(0.6);
      await tap(screenNode("AdultGiftRiteUI", "btn_affirm"));
    }
    await g!.advance(0.6);
    // The two later presses only move the rite on: the sum stays as the first press left it and
    // the counter stays at 1.
    expect([youth!.attributes.reduce((a, b) => a + b), GameData.adultGiftNum]).toEqual([after, 1]);
    expect(g!.visibleTexts()).toContain("恭喜您完成成年礼！");
  });

  it("left by its close mark before the start gives nothing, and the member still waits on the list", async () => {
    const [youth] = await atYearEnd([{ age: 16 }]);
    GameData.adultGiftNum = 0;
    GameData.Ins!.changeYear();
    await waitFor("AdultGiftUI");
    void UIMgr.Ins.showUI(AdultGiftRiteUI, [youth, 4]);
    await waitFor("AdultGiftRiteUI");
    const attributes = youth!.attributes.slice();
    await tap(screenNode("AdultGiftRiteUI", "btn_back"));
    await waitFor("AdultGiftRiteUI", false);
    // Opening the screen gives nothing by itself, even at grade 4; the gifts need the first press.
    expect([youth!.attributes, GameData.adultGiftNum, holdTexts()]).toEqual([attributes, 0, ["举行"]]);
    expect(g!.visibleTexts(screenNode("AdultGiftUI", "btn_allin"))).toEqual(["一键举行"]);
  });
});

describe("the grab table's light", () => {
  it("ends on the item drawn and never lights two slots at once, grab after grab", async () => {
    // The item differs from draw to draw, so thirty grabs in a row let the light end on various
    // slots.
    const children = await atYearEnd(Array.from({ length: 30 }, () => ({ age: 1 })));
    for (const child of children) {
      void UIMgr.Ins.showUI(CatchWeekRiteUI, [child, 4]);
      await waitFor("CatchWeekRiteUI");
      const slots = screenNode("CatchWeekRiteUI", "layout").children;
      const lit = () => slots.filter((s) => s.getChildByName("spr_select")?.active === true);
      // Uses the game's own tap, because the helper would let 0.4 s pass with the light unwatched.
      await g!.tap("开始");
      let last: Node[] = [];
      // At 1/60 s a frame the limit is 1200 frames, or 20 s, so a screen that never closes cannot
      // hang the loop.
      for (let frame = 0; open("CatchWeekRiteUI") && frame < 60 * 20; frame++) {
        const now = lit();
        expect(now.length).toBeLessThanOrEqual(1);
        // Frames without a light are passed over, so the final lit slot is still known once the
        // light is out or the screen has closed.
        if (now.length > 0) last = now;
        await g!.tick(1 / 60);
      }
      expect(last[0]?.getChildByName("label_name")?.getComponent(Label)?.text).toBe(
        CatchWeekRules.grabbed(child)?.LostName,
      );
    }
  });
});
