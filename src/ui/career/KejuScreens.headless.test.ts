/*
 * Drives the exam, school, teacher and year-change screens in a headless game, from the taps down
 * to what the game data books. Each test starts from a freshly booted home and reaches its screen
 * as a player would or through UIMgr; the assertions compare screen texts, toasts and GameData.
 * The reload tests swap the game held in g for the reloaded one, so afterEach disposes whichever
 * is current.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { addMember, bootHome, opened, textsOf, toastStartingWith } from "../../../test/homeRig";
import { reloadNow } from "../../../test/savedGame";
import { KejuData } from "../../data/career/KejuData";
import { EMemberExperienceType } from "../../data/enums/EMemberExperienceType";
import { EWorkType } from "../../data/enums/EWorkType";
import { GameData } from "../../data/GameData";
import type { SchoolTeacherEntry } from "../../data/save/PersistedRecords";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { GmActions } from "../../Loading/GmActions";
import { SDK } from "../../sdk/SDK";
import { HudText } from "../home/HudText";
import { TopMoney } from "../home/TopMoney";
import { YearEndPages } from "../side/YearEndPages";
import { CanjiaUI } from "./CanjiaUI";
import { JieguoUI } from "./JieguoUI";
import { JinshengUI } from "./JinshengUI";
import { Kejumember } from "./Kejumember";
import { KejuUI } from "./KejuUI";
import { SchoolTeacherCell } from "./SchoolTeacherCell";
import { SchoolTeacherRemoveUI } from "./SchoolTeacherRemoveUI";
import { SchoolTeacherUI } from "./SchoolTeacherUI";

/**
 * Time the hiring test lets pass after a hire and after a refresh, before it reads the screen or
 * looks for a row again.
 */
const OPEN_S = 0.4;
const keju = KejuData.Ins;
let g: HeadlessGame;

beforeEach(async () => {
  g = await bootHome();
  GameData.Ins!.globalPause = true;
});

afterEach(() => g.dispose());

/** Rewarded videos answered by the test: the pending callbacks, in request order. */
function fakeVideos(): ((watched: boolean) => void)[] {
  // Callbacks are stored and not run, so a test decides when a video ends and whether it was
  // watched; shift() answers the oldest request.
  const pending: ((watched: boolean) => void)[] = [];
  SDK.ShowVideoAd = (_position, callback) => {
    if (callback) pending.push(callback);
  };
  return pending;
}

/**
 * Needs the selection screen to be open; with no CanjiaUI the lookup throws.
 */
function rows(): Kejumember[] {
  return UIMgr.Ins.getUI(CanjiaUI)!.node.getComponentsInChildren(Kejumember);
}

/**
 * Matches on the row's data and not on its position, so the order of the rows does not matter.
 */
function rowOf(name: number): Kejumember {
  return rows().find((r) => (r.data as { member: { name: number } }).member.name === name)!;
}

describe("the exam hall and the selection", () => {
  it("refuses a tick beyond the limit and takes the fee only with enough money", async () => {
    // The level is set before judgeSystemUnlock, so that the unlocking is judged at level 4 and
    // not at the level the game booted with.
    GameData.familyLevel = 4;
    GameData.Ins!.judgeSystemUnlock();
    const a = addMember({ age: 30, attributes: [50, 10, 800, 50, 50, 50] });
    const b = addMember({ age: 30, attributes: [50, 10, 790, 50, 50, 50] });
    keju.ShowKejuUI();
    const hall = await opened(g, KejuUI);
    hall.onHall(1);
    await opened(g, CanjiaUI);
    // Set once the selection is open, because onHall runs InitData and ChencLevel before showing
    // it and an earlier value would have to survive both.
    keju.Limit = 1;
    rowOf(a.name).onkuang();
    rowOf(b.name).onkuang();
    expect(await toastStartingWith(g, "达到最大勾选数")).toBeDefined();
    // The first tap unticks a and frees the only place, so the tick of b now fits. That gives the
    // expected [false, true].
    rowOf(a.name).onkuang();
    rowOf(b.name).onkuang();
    expect([a, b].map((m) => keju.wenju.find((e) => e.member === m)?.gou === true)).toEqual([false, true]);
    // One coin less than the 5000 that one ticked member costs, so the confirmation must leave
    // both the mark and the money alone.
    GameData.money = 4999;
    await UIMgr.Ins.getUI(CanjiaUI)!.onbtn();
    expect(await toastStartingWith(g, "金币不足")).toBeDefined();
    expect([GameData.Wenju, GameData.money]).toEqual([false, 4999]);
  });

  // The expected dots follow KejuUI.refreshButtons: an examination's dot needs a qualified member
  // and an exam not yet taken, while a school hall's dot needs a free place and somebody who is
  // not enrolled.
  it.each([
    { mode: 1, dots: [true, false], texts: ["参加文举", "参加武举"], hiring: false },
    { mode: 2, dots: [true, true], texts: ["参加学堂", "参加武馆"], hiring: true },
  ])("mode $mode shows its buttons, red dots and hiring", async ({ mode, dots, texts, hiring }) => {
    GameData.familyLevel = 4;
    GameData.Ins!.judgeSystemUnlock();
    addMember({ age: 30, attributes: [50, 10, 800, 50, 50, 50] });
    addMember({ age: 8, attributes: [50, 10, 80, 50, 50, 50] });
    if (mode === 1) keju.ShowKejuUI();
    else keju.ShowXueguanUI();
    const hall = await opened(g, KejuUI);
    expect([hall.node_gth1!.active, hall.node_gth2!.active]).toEqual(dots);
    expect(textsOf(g, hall)).toEqual(expect.arrayContaining(texts));
    expect(hall.btn_employ_1!.active).toBe(hiring);
  });
});

describe("the school", () => {
  it("rewrites the money bar's income as the pupils change, while the school stays open", async () => {
    GameData.familyLevel = 4;
    GameData.Ins!.judgeSystemUnlock();
    const founder = GameData.family[0]!;
    // The founder starts as a pupil of hall 1, so the tap on the row below unticks them and the
    // confirmation takes xueguan from 1 to 0.
    founder.xueguan = 1;
    keju.ShowXueguanUI();
    const hall = await opened(g, KejuUI);
    const income = () => UIMgr.Ins.getUI(TopMoney)!.lbl_income?.text ?? "";
    const before = income();
    hall.onHall(1);
    await opened(g, CanjiaUI);
    rowOf(founder.name).onkuang();
    await UIMgr.Ins.getUI(CanjiaUI)!.onbtn();
    expect(founder.xueguan).toBe(0);
    // KejuUI sends updateIncome when it closes. Checking that it is still open proves that the new
    // income text did not come from there.
    expect(UIMgr.Ins.getUI(KejuUI)).not.toBeNull();
    expect(income()).toBe(HudText.income(GameData.Ins!.GetAllMemberIncomeMonth()));
    expect(income()).not.toBe(before);
  });
});

describe("an examination at a reload", () => {
  // 5000 for each of the two ticked members, 10000 in all, which the year-end page writes as "1万".
  const FEE = 2 * 5000;
  /** Everything that sitting the civil examination books, for the two members with these ids. */
  const books = (ids: number[]) => ({
    money: GameData.money,
    marks: [GameData.Wenju, GameData.Wuju],
    stamped: GameData.KejuTime === GameData.Ins!.getCurDate().year,
    counts: [keju.examinationCounts(1), keju.examinationCounts(2)],
    posts: ids.map((id) => GameData.Ins!.family!.getMember(id)!.work?.type ?? 0),
    sittings: ids.map(
      (id) =>
        (GameData.Ins!.family!.getMember(id)!.experienceRecord ?? []).filter(
          (x) => x.type === EMemberExperienceType.Examination,
        ).length,
    ),
  });

  /** Two strong scholars ticked for the civil examination, on the selection screen; their ids and the money. */
  async function ticked(): Promise<{ ids: number[]; money: number }> {
    GameData.familyLevel = 4;
    GameData.Ins!.judgeSystemUnlock();
    GameData.money = 50000;
    const members = [1000, 900].map((culture) => addMember({ age: 30, attributes: [50, 10, culture, 50, 50, 50] }));
    keju.ShowKejuUI();
    (await opened(g, KejuUI)).onHall(1);
    await opened(g, CanjiaUI);
    for (const m of members) rowOf(m.name).onkuang();
    // The money is read after ticking and before confirming, so it is the balance the fee is later
    // taken from: 50000 - 10000 = 40000.
    return { ids: members.map((m) => m.onlyID), money: GameData.money };
  }

  it.each([
    { moment: "confirmed, the results still opening", results: false },
    { moment: "the results showing", results: true },
  ])("keeps the fee, the mark, the results and the year's counts together: $moment", async ({ results }) => {
    const { ids, money } = await ticked();
    // Not awaited, so that in the first case the reload can come while the results are still
    // opening. The booking therefore may not depend on the results screen being shown or closed.
    void UIMgr.Ins.getUI(CanjiaUI)!.onbtn();
    if (results) await opened(g, JieguoUI);
    g = await reloadNow(g);
    // Both members pass, both get an official's post and each gains one examination record; the
    // martial exam stays untouched. The same object is compared after the second reload to show
    // that nothing is booked twice.
    const sat = {
      money: money - FEE,
      marks: [true, false],
      stamped: true,
      counts: [
        { joined: 2, passed: 2 },
        { joined: 0, passed: 0 },
      ],
      posts: [EWorkType.Official, EWorkType.Official],
      sittings: [1, 1],
    };
    expect(books(ids)).toEqual(sat);
    // The year-end page has to draw the same count and fee from the reloaded game.
    expect(YearEndPages.examination()[0]).toEqual({ name: "文科举参加了2人", des: expect.stringContaining("1万") });
    // The examination is taken: the hall refuses it again, and a further reload books nothing more.
    keju.ShowKejuUI();
    expect(textsOf(g, await opened(g, KejuUI))).toContain("已参加");
    g = await reloadNow(g);
    expect(books(ids)).toEqual(sat);
  });

  it("books a sitting once when its results are read and closed", async () => {
    const { ids, money } = await ticked();
    void UIMgr.Ins.getUI(CanjiaUI)!.onbtn();
    const results = await opened(g, JieguoUI);
    expect(textsOf(g, results)).toEqual(expect.arrayContaining(["文举结果", "2人金榜题名，0人落榜"]));
    // Closing runs JieguoUI.onLeave and with it InitData, so the checks that follow show that this
    // neither repeats nor undoes the booking.
    results.Onbtn_close();
    await g.runUntil(() => !UIMgr.Ins.hasUI(JieguoUI), { timeout: 2 });
    expect(books(ids)).toMatchObject({ money: money - FEE, counts: [{ joined: 2, passed: 2 }, expect.anything()] });
    expect(books(ids).sittings).toEqual([1, 1]);
  });
});

describe("teacher hiring", () => {
  /** The study hall with a candidate of each payment: coins 1001, ingots 1024, video 1028. */
  async function hiringScreen(): Promise<{ screen: SchoolTeacherUI; list: SchoolTeacherEntry[] }> {
    // Fifty game years before the current run time, which makes each candidate 50 years old.
    const birthDate = GameData.runTime - 50 * GameData.YearSecond;
    const list = [1001, 1024, 1028].map((id) => ({
      id,
      name: "孔",
      birthDate,
      engageYear: 0,
      existYear: 6,
      price: 100,
    }));
    // The lists start at index 0 while halls are numbered from 1, so this is the list of the hall
    // opened below with [1]. The second hall keeps the list it has, or gets an empty one.
    GameData.schoolTeacher[0] = list;
    GameData.schoolTeacher[1] ??= [];
    void UIMgr.Ins.showUI(SchoolTeacherUI, [1], "SchoolTeacherUI");
    return { screen: await opened(g, SchoolTeacherUI), list };
  }

  function cellOf(screen: SchoolTeacherUI, t: SchoolTeacherEntry): SchoolTeacherCell {
    // Compares by identity: the cell must hold the very entry that was put into the game data, not
    // an equal copy.
    return screen.node.getComponentsInChildren(SchoolTeacherCell).find((c) => c.data === t)!;
  }

  // Each hire costs 600, which matches the price of 100 times the 6 years of existYear. The short
  // cases hold 599, one below it, and must pay nothing and hire nobody.
  it.each([
    { pay: "coins", at: 0, money: 1000, gold: 0, tip: "招募成功", paid: [600, 0] },
    { pay: "coins short", at: 0, money: 599, gold: 0, tip: "铜币不足", paid: [0, 0] },
    { pay: "ingots", at: 1, money: 0, gold: 700, tip: "招募成功", paid: [0, 600] },
    { pay: "ingots short", at: 1, money: 0, gold: 599, tip: "元宝不足", paid: [0, 0] },
  ])("hires for $pay", async ({ at, money, gold, tip, paid }) => {
    const { screen, list } = await hiringScreen();
    GameData.money = money;
    GameData.value = gold;
    cellOf(screen, list[at]!).onIn();
    expect(await toastStartingWith(g, tip)).toBeDefined();
    // What was spent, as coins then ingots; taking both differences also catches a hire that
    // charges the wrong currency.
    expect([money - GameData.money, gold - GameData.value]).toEqual(paid);
    expect(keju.getSchoolTeacherCount(1)).toBe(tip === "招募成功" ? 1 : 0);
  });

  it("hires the video candidate after the video, refuses a second teacher, dismisses and renews", async () => {
    const videos = fakeVideos();
    const { screen, list } = await hiringScreen();
    // The entry is kept before the hire because hiring changes the order: it starts at index 2 and
    // is expected at index 0 afterwards.
    const video = list[2]!;
    cellOf(screen, video).onIn();
    videos.shift()!(true);
    expect(await toastStartingWith(g, "招募成功")).toBeDefined();
    expect(GameData.schoolTeacher[0]![0]).toBe(video);
    await g.advance(OPEN_S);
    expect(textsOf(g, screen)).toContain("可工作：6年");
    cellOf(screen, list[0]!).onIn();
    expect(await toastStartingWith(g, "招募达到上限")).toBeDefined();
    screen.onRefresh();
    // Answers the refresh's video; the hiring video was already shifted out above.
    videos.shift()!(true);
    // A refresh replaces the candidates but keeps the hired teacher in front, giving one teacher
    // and three others. Dismissing the teacher then leaves three entries.
    expect(GameData.schoolTeacher[0]!.map((t) => t === video)).toEqual([true, false, false, false]);
    await g.advance(OPEN_S);
    cellOf(screen, video).onOut();
    expect(keju.getSchoolTeacherCount(1)).toBe(0);
    expect(GameData.schoolTeacher[0]!).toHaveLength(3);
  });
});

describe("the year-change notices", () => {
  // A teacher born 60 game years ago, which the notice must show as "60岁".
  const ended = (): SchoolTeacherEntry[] => [
    {
      id: 2001,
      name: "岳",
      birthDate: GameData.runTime - 60 * GameData.YearSecond,
      engageYear: 1,
      existYear: 6,
      price: 1,
    },
  ];

  it.each([
    { button: "稍后再去", school: false },
    { button: "重新聘请", school: true },
  ])("'$button' closes, resumes the year change and opens the school: $school", async ({ button, school }) => {
    // The spy still calls the real method, so the year change runs on while the calls are
    // recorded.
    const chain = vi.spyOn(GameData.Ins!, "triggerYearChange");
    void UIMgr.Ins.showUI(SchoolTeacherRemoveUI, [ended()], "SchoolTeacherRemoveUI");
    const notice = await opened(g, SchoolTeacherRemoveUI);
    expect(textsOf(g, notice)).toEqual(
      expect.arrayContaining(["60岁", "岳教头", "武馆", "武馆里的岳教头聘请时间已结束，需要新的帮手"]),
    );
    await g.tap(button);
    await g.advance(1);
    expect(UIMgr.Ins.getUI(SchoolTeacherRemoveUI)).toBeFalsy();
    expect(chain).toHaveBeenCalled();
    // Both buttons close the notice, but only the rehiring one may leave KejuUI open, and then in
    // mode 2, the school.
    expect(UIMgr.Ins.getUI(KejuUI) != null).toBe(school);
    if (school) expect(keju.UItype).toBe(2);
  });

  it("the test panel runs the promotion roll and the notice lists the promoted", async () => {
    const m = addMember({ age: 30, attributes: [50, 10, 900, 50, 50, 50] });
    // Starts at level 1, so the promotion roll has to raise it to exactly 2.
    m.work = { type: EWorkType.Official, level: 1, skilled: 0 };
    GmActions.openTestUI();
    await g.runUntil(() => UIMgr.Ins.getUIByName("TestUI") != null);
    await g.advance(0.3);
    // Typing the word into the panel's box is what runs the command; no button is tapped.
    await g.typeInto(g.findByName("editBox")!, "晋升");
    const notice = await opened(g, JinshengUI);
    expect(m.work.level).toBe(2);
    expect(textsOf(g, notice)).toEqual(expect.arrayContaining(["本年共有1人晋升"]));
    // Hold the chain at the family-event step, so the count is of this notice's own hand-over.
    vi.spyOn(GameData.Ins!.event!, "eventFamilyTrigger").mockReturnValue(true);
    // Spied on only after the notice has opened, so calls made on the way there do not count;
    // closing must add exactly one.
    const chain = vi.spyOn(GameData.Ins!, "triggerYearChange");
    await g.tap("确定");
    await g.advance(1);
    expect([UIMgr.Ins.getUI(JinshengUI) == null, chain.mock.calls.length]).toEqual([true, 1]);
  });
});
