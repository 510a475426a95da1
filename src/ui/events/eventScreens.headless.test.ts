import { afterEach, describe, expect, it, vi } from "vitest";
import { bootHome, opened, textsOf } from "../../../test/homeRig";
import { EventConst } from "../../data/enums/EventConst";
import { EventData } from "../../data/events/EventData";
import type { MemberEventRecord } from "../../data/events/EventRecords";
import { GameData } from "../../data/GameData";
import { Assembles } from "../../data/tables/Assembles";
import { type Component, type Ctor, globalEmitter } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { SDK } from "../../sdk/SDK";
import { EventFamilyPopUI } from "./EventFamilyPopUI";
import { eventLogLine } from "./EventLogCell";
import { EventPopFollow1UI } from "./EventPopFollow1UI";
import { EventPopFollow2UI } from "./EventPopFollow2UI";
import { EventPopUI } from "./EventPopUI";
import { EventPopUI_linyang } from "./EventPopUI_linyang";

let game: HeadlessGame | null = null;

afterEach(() => {
  vi.restoreAllMocks();
  game?.dispose();
  game = null;
});

/** The running home with the clock held by the test, and counters of the money bar and of ended events. */
async function home() {
  game = await bootHome();
  const g = game;
  const gd = GameData.Ins!;
  gd.holdPause("test", true);
  const bar = { shown: 0 };
  globalEmitter.on(EventConst.ShowTopMoney, () => bar.shown++);
  globalEmitter.on(EventConst.HideTopMoney, () => bar.shown--);
  const ended = { member: 0, family: 0 };
  const event = EventData.Ins!;
  vi.spyOn(event, "endRandomEvent").mockImplementation(() => {
    ended.member++;
  });
  vi.spyOn(event, "endFamilyEvent").mockImplementation(() => {
    ended.family++;
  });
  const said: string[] = [];
  vi.spyOn(SDK, "ShowTips").mockImplementation((text) => {
    said.push(text);
  });
  const pauses = gd._globalPause;
  /** True once no event screen is open and the pause and the bar are back where they started (after the emoji). */
  const settledBack = async () => {
    await g.advance(3);
    const open = [EventPopUI, EventFamilyPopUI, EventPopFollow1UI, EventPopFollow2UI].some((c) => UIMgr.Ins!.hasUI(c));
    return !open && gd._globalPause === pauses && bar.shown === 0;
  };
  return { g, bar, ended, said, settledBack };
}

function memberEvent(eventID: number): MemberEventRecord {
  const record = { type: 1, memberID: GameData.leaderID, eventID, isDispose: false };
  EventData.Ins!.eventInfo = record;
  const leader = GameData.Ins!.family!.getMember(GameData.leaderID);
  globalEmitter.emit(EventConst.EventStart, leader, 1);
  return record;
}

function familyEvent(eventID: number): void {
  GameData.familyEvent = { type: 2, eventID, count: 1 };
  globalEmitter.emit(EventConst.EventStart, null, 2);
}

async function confirm(g: HeadlessGame, cls: Ctor<Component>): Promise<string[]> {
  const screen = await opened(g, cls);
  const texts = textsOf(g, screen);
  await g.tap("确认");
  return texts;
}

function videos(watched: boolean): number[] {
  const asked: number[] = [];
  vi.spyOn(SDK, "ShowVideoAd").mockImplementation((position, callback) => {
    asked.push(position);
    callback?.(watched);
  });
  return asked;
}

describe("member event", () => {
  it("shows the event, pays the pick, reads the outcome with the booked cost, and hands everything back", async () => {
    const { g, ended, settledBack } = await home();
    GameData.money = 1000;
    const record = memberEvent(710001);
    const pop = await opened(g, EventPopUI);
    expect(textsOf(g, pop)).toEqual(expect.arrayContaining(["风寒", "请郎中", "-300 ", "硬扛过去"]));
    await g.tap("请郎中");
    const outcome = await confirm(g, EventPopFollow1UI);
    expect(outcome).toEqual(expect.arrayContaining(["风寒", "-300", "确认"]));
    expect(outcome.some((t) => t.includes("的病很快好了"))).toBe(true);
    const back = await settledBack();
    expect([GameData.money, record.isDispose, ended.member, back]).toEqual([700, true, 1, true]);
  });

  it("refuses a pick it cannot pay and leaves the event unhandled, then takes another", async () => {
    const { g, said, ended, settledBack } = await home();
    GameData.money = 10;
    const record = memberEvent(710001);
    await opened(g, EventPopUI);
    await g.tap("请郎中");
    await g.advance(0.5);
    expect([said, record.isDispose, UIMgr.Ins!.hasUI(EventPopUI)]).toEqual([["铜钱不足"], false, true]);
    await g.tap("硬扛过去");
    await confirm(g, EventPopFollow1UI);
    const back = await settledBack();
    expect([record.isDispose, ended.member, GameData.money, back]).toEqual([true, 1, 10, true]);
  });

  it("takes a free use without a video once, and spends it only when the pick goes through", async () => {
    const { g, settledBack } = await home();
    const asked = videos(true);
    const row = Assembles.LuckyEventData.findOne({ id: 1012 })!;
    const videoChoice = Assembles.chooseCfgData.findOne({ id: row.chooseID![0]! })!;
    memberEvent(1012);
    const pop = await opened(g, EventPopUI);
    expect(textsOf(g, pop)).toContain("免费");
    await g.tap(videoChoice.choose!);
    await confirm(g, EventPopFollow1UI);
    expect([asked, GameData.eventFree.find((e) => e.id === 1012)?.free, await settledBack()]).toEqual([[], 1, true]);
    memberEvent(1012);
    await opened(g, EventPopUI);
    await g.tap(videoChoice.choose!);
    await confirm(g, EventPopFollow1UI);
    expect([asked.length, await settledBack()]).toEqual([1, true]);
  });

  it.each([
    { name: "a record without a row", id: 999999 },
    { name: "a member who is not in the family", id: 710001, member: 424242 },
  ])("closes at once for $name, hides the bar and ends the event", async ({ id, member }) => {
    const { ended, settledBack } = await home();
    EventData.Ins!.eventInfo = { type: 1, memberID: member ?? GameData.leaderID, eventID: id, isDispose: false };
    globalEmitter.emit(EventConst.EventStart, null, 1);
    expect([await settledBack(), ended.member]).toEqual([true, 1]);
  });

  it("offers a handled record a way out that ends the event", async () => {
    const { g, ended, settledBack } = await home();
    EventData.Ins!.eventInfo = { type: 1, memberID: GameData.leaderID, eventID: 710001, isDispose: true };
    globalEmitter.emit(EventConst.EventStart, null, 1);
    await opened(g, EventPopUI);
    await g.tap("已处理");
    expect([await settledBack(), ended.member]).toEqual([true, 1]);
  });
});

describe("family event", () => {
  it("pays by the year, logs the pick, shows influence and the cost, and ends the family event", async () => {
    const { g, ended, settledBack } = await home();
    GameData.money = 10_000;
    familyEvent(610001);
    await opened(g, EventFamilyPopUI);
    await g.tap("隆重祭祀");
    const outcome = await confirm(g, EventPopFollow2UI);
    expect(outcome).toEqual(expect.arrayContaining(["祭祖", "-5000", "势力值 +20"]));
    expect(GameData.eventFamilyRecord[0]).toMatchObject({ eventID: 610001, chooseID: 6100011, success: true });
    const back = await settledBack();
    expect([GameData.money, ended.family, back]).toEqual([5000, 1, true]);
  });

  it("waives a shared pick's cost for that pick only", async () => {
    const { g, settledBack } = await home();
    vi.spyOn(SDK, "IsSupportShare", "get").mockReturnValue(true);
    vi.spyOn(SDK, "ShareGame").mockImplementation((callback) => callback?.(true));
    const row = Assembles.EventCfgFamilyData.findOne({ id: 610005 })!;
    const shared = Assembles.chooseCfgData.findOne({ id: row.chooseID![0]! })!;
    const consume = shared.consume;
    GameData.money = 100_000;
    familyEvent(610005);
    await opened(g, EventFamilyPopUI);
    await g.tap(shared.choose!);
    await g.advance(0.5);
    const screen = UIMgr.Ins!.hasUI(EventPopFollow1UI) ? EventPopFollow1UI : EventPopFollow2UI;
    await confirm(g, screen);
    expect([shared.consume, await settledBack()]).toEqual([consume, true]);
    expect(GameData.money).toBeGreaterThanOrEqual(100_000);
  });

  it.each([
    ["about the head: the head shows and the text stays under it", 610010, true],
    ["about the family: the text rises into the head's empty place", 610001, false],
  ])("%s", async (_, eventID, headShown) => {
    const { g } = await home();
    familyEvent(eventID);
    const pop = await opened(g, EventFamilyPopUI);
    const head = pop.node_head_1!;
    const textY = pop.lbl_desc!.node.position.y;
    expect(head.active).toBe(headShown);
    if (headShown) expect(textY).toBeLessThan(head.position.y - 100);
    else expect(textY).toBeGreaterThan(head.position.y - 100);
  });

  it("shows the head's face over the changes an event about the head made", async () => {
    const { g } = await home();
    familyEvent(610040);
    await opened(g, EventFamilyPopUI);
    const row = Assembles.EventCfgFamilyData.findOne({ id: 610040 })!;
    await g.tap(Assembles.chooseCfgData.findOne({ id: row.chooseID![0]! })!.choose!);
    const outcome = await opened(g, EventPopFollow1UI);
    expect(outcome.head?.getChildByName("node_head")?.active).toBe(true);
  });

  it("ends at once an event no screen here serves, so the year goes on", async () => {
    const { ended, settledBack } = await home();
    familyEvent(660001);
    const back = await settledBack();
    expect([ended.family, back]).toEqual([1, true]);
  });
});

describe("event log", () => {
  it.each([
    {
      name: "a family pick",
      entry: { type: 2, eventID: 610001, chooseID: 6100012, success: true },
      starts: "第12年【祭祖】",
    },
    {
      name: "a failed member pick",
      entry: { type: 1, eventID: 710001, chooseID: 7100012, success: false, age: 30 },
      starts: "第12年【风寒】",
    },
    {
      name: "an event no longer in the tables",
      entry: { type: 2, eventID: 1, chooseID: 6100012, success: true },
      starts: "简单祭拜",
    },
  ])("writes $name with its year, title, choice and only a success's result", async ({ entry, starts }) => {
    await home();
    const line = eventLogLine({ memberID: 0, age: 0, time: 12 * GameData.YearSecond + 5, ...entry });
    expect(line.startsWith(starts)).toBe(true);
    expect(line.includes("族人依礼祭拜了先祖")).toBe(entry.chooseID === 6100012);
    expect(line.includes("身体硬朗")).toBe(false);
  });
});

describe("strange-beast event", () => {
  it.each([
    { watched: true, pet: true },
    { watched: false, pet: false },
  ])("adopts only after a watched video (watched: $watched), then reads the outcome", async ({ watched, pet }) => {
    const { g, ended, settledBack } = await home();
    videos(watched);
    const leader = GameData.Ins!.family!.getMember(GameData.leaderID)!;
    leader.pet = 0;
    const culture = leader.attributes.slice();
    memberEvent(10001);
    const pop = await opened(g, EventPopUI_linyang);
    expect(textsOf(g, pop)).toEqual(expect.arrayContaining(["领养神兽", "收养神兽", "视而不见"]));
    await g.tap("收养神兽");
    await g.advance(0.6);
    if (!watched) {
      expect(UIMgr.Ins!.hasUI(EventPopUI_linyang)).toBe(true);
      await g.tap("视而不见");
    }
    await confirm(g, EventPopFollow1UI);
    const back = await settledBack();
    const gained = leader.attributes.reduce((a, b) => a + b) - culture.reduce((a, b) => a + b);
    expect([leader.pet > 0, gained > 0, ended.member, back]).toEqual([pet, pet, 1, true]);
  });
});
