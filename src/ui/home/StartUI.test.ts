/*
 * Plays the new-game screen from the choice of gender to the founded family. Most tests go through
 * pointsPanel, which confirms a gender and returns the open screen, and then tap the rows, cards
 * and video buttons while reading the screen's own counters. The tests that finish a start also
 * follow the choices into GameData and the talents summary. Draws and the first gender depend on
 * the seed, so cards are found by their picked state, not by a fixed position.
 */
import { afterEach, describe, expect, it } from "vitest";
import { EGender } from "../../data/enums/EGender";
import { EGeneralValueType } from "../../data/enums/EGeneralValueType";
import { TalentDraw } from "../../data/family/TalentDraw";
import { GameData } from "../../data/GameData";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Label } from "../../engine";
import { bootHeadless, type HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { SDK } from "../../sdk/SDK";
import { StartUI } from "./StartUI";
import "../../Loading/Loadingandroid";

let game: HeadlessGame | null = null;

afterEach(() => {
  game?.dispose();
  game = null;
});

/** A first visit with consent given, on the new-game screen's second panel. */
async function pointsPanel(seed = 3): Promise<{ g: HeadlessGame; screen: StartUI }> {
  const g = await bootHeadless({ seed, storage: { Privacy: "true" } });
  // Set at once, so afterEach disposes of the game even when the panel never appears.
  game = g;
  await g.runUntil(() => g.findByText("请选择创始族长的性别") !== null, { timeout: 30 });
  await g.tap("确定");
  await g.tick();
  // The instance is set on entering the screen and cleared when it is destroyed, so null here
  // means the screen is not open.
  const screen = StartUI.Ins;
  if (!screen) throw new Error("no new-game screen");
  return { g, screen };
}

const picked = (s: StartUI) => s.Tianfu.filter((c) => c.gou);
/**
 * Node names count from 1 and the card array from 0: card 0 is the node Tianfu1.
 */
const cardNode = (g: HeadlessGame, i: number) => g.findAll((n) => n.name === `Tianfu${i + 1}`)[0]!;
/**
 * Every attribute row has children named add and minus, so the parent's name is what tells the
 * rows apart.
 */
const row = (g: HeadlessGame, i: number, part: "add" | "minus") =>
  g.findAll((n) => n.name === part && n.parent?.name === `node_attr_${i + 1}`)[0]!;

/** Waits for a toast with that text; fails after a while. */
async function toast(g: HeadlessGame, text: string): Promise<void> {
  await g.runUntil(() => g.findByText(text) !== null, { timeout: 5 });
}

/** The talents summary lists exactly these talents, in order, and its confirm closes it. */
async function summaryShows(g: HeadlessGame, ids: number[]): Promise<void> {
  await g.runUntil(() => g.findByText("确认") !== null, { timeout: 30 });
  await g.advance(0.3);
  const entries = g.findAll((n) => n.parent?.name === "node_talent" && g.isVisible(n));
  // Invisible entries are left out. The comparison is ordered, so the summary must list talents in
  // the order they were picked out of the cards.
  expect(entries.map((n) => n.getChildByName("Label")?.getComponent(Label)?.text)).toEqual(
    ids.map((id) => TalentDraw.summaryOf(id)?.text),
  );
  await g.tap("确认");
  await g.advance(0.5);
  expect(UIMgr.Ins.getUIByName("ShowTalentUI")).toBeUndefined();
}

async function watchVideo(g: HeadlessGame, text: string): Promise<void> {
  await g.tap(text);
  // Both the wall clock and the game clock are moved on, so the video's callback has run by the
  // time this helper returns and callers can assert immediately.
  await g.advanceWallClock(200);
  await g.advance(0.5);
}

describe("new-game screen", () => {
  it("opens on one chosen figure, then shows 5 on every attribute and three of seven cards picked", async () => {
    const g = await bootHeadless({ seed: 5, storage: { Privacy: "true" } });
    game = g;
    await g.runUntil(() => g.findByText("请选择创始族长的性别") !== null, { timeout: 30 });
    const frames = ["girl_select", "boy_select"].map((name) => g.findAll((n) => n.name === name)[0]!);
    // The first figure is random, so only the number of chosen frames is fixed, not which one it
    // is.
    expect(frames.filter((f) => g.isVisible(f))).toHaveLength(1);
    await g.tap("女");
    expect(g.isVisible(frames[0]!)).toBe(true);
    expect(g.isVisible(frames[1]!)).toBe(false);
    expect(StartUI.gender).toBe(EGender.Female);
    await g.tap("确定");
    await g.tick();
    const texts = g.visibleTexts();
    // All 25 points start out spread as five fives, which leaves 0 to hand out, and three cards
    // are preselected.
    expect(texts).toEqual(expect.arrayContaining(["可分配点数:0", "可选择(3/3)", "体魄", "魅力"]));
    expect(texts.filter((t) => t === "5")).toHaveLength(5);
    expect(picked(StartUI.Ins!)).toHaveLength(3);
    const checks = g.findAll((n) => n.name === "gou" && n.parent?.name.startsWith("Tianfu") === true);
    expect(checks.filter((n) => g.isVisible(n))).toHaveLength(3);
  });

  it("moves points within 25, refuses a minus at 0 and a plus with none left, and splits evenly again", async () => {
    const { g, screen } = await pointsPanel();
    // Rows 1 to 4 get six taps each: five bring the value from 5 to 0 and the sixth is refused.
    // That frees 4 * 5 = 20 points.
    for (let i = 1; i < 5; i++) for (let k = 0; k < 6; k++) await g.tap(row(g, i, "minus"));
    expect(screen.Fenpei).toEqual([5, 0, 0, 0, 0]);
    // One tap more than there are points: 20 are accepted, giving 5 + 20 = 25, and the 21st finds
    // none left.
    for (let k = 0; k < 21; k++) await g.tap(row(g, 0, "add"));
    expect(screen.Fenpei).toEqual([25, 0, 0, 0, 0]);
    expect(screen.canFenpeinum).toBe(0);
    await g.tap("平均分配");
    expect(screen.Fenpei).toEqual([5, 5, 5, 5, 5]);
    expect(g.visibleTexts().filter((t) => t === "5")).toHaveLength(5);
    expect(g.visibleTexts()).toContain("可分配点数:0");
  });

  // The first case breaks both conditions at once and still gets the card message, which pins the
  // order of the checks: cards first, then points.
  it.each([
    { name: "a card unpicked (even with points left)", unpick: true, minus: true, text: "天赋尚未选择完毕", v: "1" },
    { name: "points left", unpick: false, minus: true, text: "属性尚未分配完毕", v: "2" },
  ])("refuses to start with $name", async ({ unpick, minus, text, v }) => {
    const { g, screen } = await pointsPanel();
    if (minus) await g.tap(row(g, 2, "minus"));
    if (unpick)
      await g.tap(
        cardNode(
          g,
          screen.Tianfu.findIndex((c) => c.gou),
        ),
      );
    await g.tap("开始人生");
    await toast(g, text);
    const step5 = g.records.logs.filter((l) => l.text.includes("NewGameEvent5"));
    // A refused start reports the step once and returns, without also reporting the accepted
    // start.
    expect(step5).toHaveLength(1);
    expect(step5[0]?.text).toContain(v);
    // A refusal must leave the screen open so the player can complete the choices.
    expect(UIMgr.Ins.getUIByName("StartUI")).toBeDefined();
  });

  it("refuses a fourth pick with '可选次数不足' and allows a swap", async () => {
    const { g, screen } = await pointsPanel();
    const free = screen.Tianfu.findIndex((c) => !c.gou);
    await g.tap(cardNode(g, free));
    // All three picks are in use, so the tap on a free card is refused and changes nothing.
    await toast(g, "可选次数不足");
    expect(screen.Tianfu[free]?.gou).toBe(false);
    // Unpicking a card brings the count to 2 of 3, which makes room for the card that was refused
    // before.
    await g.tap(
      cardNode(
        g,
        screen.Tianfu.findIndex((c) => c.gou),
      ),
    );
    await g.tap(cardNode(g, free));
    expect(screen.Tianfu[free]?.gou).toBe(true);
    expect(screen.hasTianfunum).toBe(3);
    expect(picked(screen)).toHaveLength(3);
    expect(g.visibleTexts()).toContain("可选择(3/3)");
  });

  it("buys extra picks up to six by video, each picking the first free card, and rerolls keep the count", async () => {
    const { g, screen } = await pointsPanel();
    // Noted before the video, since the extra pick goes to the first unpicked card in draw order
    // and that card is no longer free afterwards.
    const firstFree = screen.Tianfu.findIndex((c) => !c.gou);
    await watchVideo(g, "多选一个");
    expect(screen.Tianfunum).toBe(4);
    expect(screen.Tianfu[firstFree]?.gou).toBe(true);
    await watchVideo(g, "多选一个");
    const before = screen.Tianfu.map((c) => c.id);
    await watchVideo(g, "刷新");
    expect(screen.Tianfu.map((c) => c.id)).not.toEqual(before);
    // A reroll preselects as many of the new cards as may be kept, so the two bought picks
    // survive: 3 + 2 = 5.
    expect(picked(screen)).toHaveLength(5);
    expect(g.visibleTexts()).toContain("可选择(5/5)");
    await watchVideo(g, "多选一个");
    expect(screen.Tianfunum).toBe(6);
    let asked = 0;
    // Bound to SDK because the wrapper below calls it as a plain function, which would otherwise
    // lose its this.
    const show = SDK.ShowVideoAd.bind(SDK);
    SDK.ShowVideoAd = (...args) => {
      asked++;
      show(...args);
    };
    await g.tap("多选一个");
    await toast(g, "已达次数上限");
    // At six picks the limit is checked before a video is requested, so the player is not shown
    // one for nothing.
    expect(asked).toBe(0);
    expect(screen.Tianfunum).toBe(6);
    // Read after the last reroll and purchase; earlier ids would belong to cards that have since
    // been replaced.
    const ids = picked(screen).map((c) => c.id);
    await g.tap("开始人生");
    await summaryShows(g, ids);
  });

  it("founds the family with the points and the picked talents applied to the founder", async () => {
    const { g, screen } = await pointsPanel(9);
    // The minus has to come first: no points are free at the start, so a plus on its own would be
    // refused.
    await g.tap(row(g, 1, "minus"));
    await g.tap(row(g, 0, "add"));
    const ids = picked(screen).map((c) => c.id);
    let before: number[] = [];
    let moneyBefore = 0;
    const setTalent = GameData.prototype.setTalent;
    // Wrapped to take a snapshot at the moment between founding the family and applying the
    // talents. The expected values are built from it, which keeps the talents' effect separate
    // from the starting attributes.
    GameData.prototype.setTalent = function (this: GameData, talents: number[]) {
      before = [...(this.family?.getMember(1)?.attributes ?? [])];
      moneyBefore = GameData.money;
      setTalent.call(this, talents);
    };
    try {
      await g.tap("开始人生");
      await g.runUntil(() => GameData.family.length === 1, { timeout: 30 });
    } finally {
      // Restored even when the start fails, because the prototype is shared with the tests that
      // follow.
      GameData.prototype.setTalent = setTalent;
    }
    // One point moved from the second attribute to the first turns 5, 5 into 6, 4.
    expect(StartUI.attributes).toEqual([6, 4, 5, 5, 5]);
    expect(StartUI.Talents).toEqual(ids);
    expect(GameData.talent).toEqual(ids);
    const founder = GameData.family[0]!;
    expect(founder.gender).toBe(StartUI.gender);
    // Ids from 1000 up are traits and are also kept on the founder; smaller ids appear only in the
    // family's talent list.
    expect(founder.strange).toEqual(ids.filter((id) => id >= 1000));
    const caps = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.AttributeMax) ?? [];
    const expected = [...before];
    let money = moneyBefore;
    for (const id of ids) {
      const rule = Assembles.RuleData.findOne({ ID: id });
      // A rule pairs Type[k] with Vaule[k]. Types 1 to 5 are attributes, stored at type - 1, and 6
      // is money. An id without a rule adds nothing.
      rule?.Type.forEach((type, k) => {
        const amount = rule.Vaule[k] ?? 0;
        // The cap is applied after each addition, in the order of the talents. With a cap of 100,
        // for example, 98 + 5 would end at 100.
        if (type <= 5) expected[type - 1] = Math.min(caps[type - 1] ?? Infinity, (expected[type - 1] ?? 0) + amount);
        if (type === 6) money += amount;
      });
    }
    expect(founder.attributes).toEqual(expected);
    expect(GameData.money).toBe(money);
    // Cleared by the screen's onDestroy, which shows that the accepted start really destroyed it.
    expect(StartUI.Ins).toBeNull();
    await summaryShows(g, ids);
  });
});

describe("traits by gender", () => {
  // Only cards of type 2 are traits with a row in StrangeData; the others carry no gender and are
  // left out.
  const traitGenders = (s: StartUI) =>
    s.Tianfu.filter((c) => c.type === 2).map((c) => Assembles.StrangeData.findOne({ Id: c.id })?.Gender);

  it("offers only traits for both genders before the gender is fixed, even after a game of either gender", async () => {
    for (const previous of [EGender.Male, EGender.Female]) {
      // The chosen gender is a static field that outlives a game, so setting it imitates a
      // previous founder whose gender must not leak into the first draw.
      StartUI.gender = previous;
      for (let seed = 1; seed <= 6; seed++) {
        const { screen } = await pointsPanel(seed);
        expect(traitGenders(screen).every((gender) => gender === 0)).toBe(true);
        // Twelve games are booted in this one test and afterEach would dispose of only the last,
        // so each is ended here. Clearing the variable keeps afterEach from disposing of it twice.
        game?.dispose();
        game = null;
      }
    }
  });

  it("rerolls with the confirmed gender's traits and never the other's", async () => {
    const { g, screen } = await pointsPanel(4);
    // Confirming the gender in pointsPanel also set the filter for later draws, so every reroll
    // from here on uses this value.
    const gender = StartUI.gender;
    const seen = new Set<number | undefined>();
    // A single draw might hold no gendered trait at all, so the genders are collected over 25
    // rerolls before judging.
    for (let n = 0; n < 25; n++) {
      await watchVideo(g, "刷新");
      for (const t of traitGenders(screen)) seen.add(t);
    }
    expect([...seen].every((t) => t === 0 || t === gender)).toBe(true);
  });
});
