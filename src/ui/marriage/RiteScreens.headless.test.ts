import { afterEach, describe, expect, it, vi } from "vitest";
import { bootHome } from "../../../test/homeRig";
import { EMemberExperienceType } from "../../data/enums/EMemberExperienceType";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { YearChangeChain } from "../../data/YearChangeChain";
import type { Node } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";

const YEAR = GameData.YearSecond;
const OPEN_S = 0.4;

let g: HeadlessGame | null = null;

afterEach(() => {
  vi.restoreAllMocks();
  g?.dispose();
  g = null;
});

/** A running home whose clock stands at the end of year 5, with members that are the given ages then. */
async function atYearEnd(ages: { age: number; generation?: number }[]): Promise<MemberRecord[]> {
  g = await bootHome();
  const gd = GameData.Ins!;
  const family = gd.family!;
  GameData.runTime = 5 * YEAR;
  Object.assign(gd, { isYearEnd: true, yearEndTime: 6 * YEAR });
  return ages.map(({ age, generation = 2 }, i) => {
    const m = family.createEmptyMember(family.createMemberOnlyID(), GameData.runTime - age * YEAR - 1);
    Object.assign(m, { generation, gender: 1, surname: GameData.familyName, name: 101 + i });
    m.attributes = [50, 50, 50, 50, 50, 50];
    family.addMember(m);
    return m;
  });
}

const open = (name: string) => UIMgr.Ins.getUIByName(name) != null;

function screenNode(name: string, path: string): Node {
  const n = g!.find(`Canvas/Loading/UI2d/${name}/Body/${path}`);
  if (!n) throw new Error(`no ${path} on ${name}`);
  return n;
}

async function tap(target: string | Node): Promise<void> {
  await g!.tap(target);
  await g!.advance(OPEN_S);
}

async function waitFor(name: string, shown = true): Promise<void> {
  await g!.runUntil(() => open(name) === shown, { timeout: 10 });
  await g!.advance(OPEN_S);
}

const holdTexts = () => g!.visibleTexts().filter((t) => t === "举行");

describe("the year's rites", () => {
  it("plays a one-year-old's grab and then a sixteen-year-old's rite, and the chain goes on after each", async () => {
    const [child, youth] = await atYearEnd([{ age: 1 }, { age: 16 }]);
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
    const body = child!.attributes.slice();
    await tap("开始");
    const grabbed = GameData.Ins!.family!.getMemberExperience(child!, EMemberExperienceType.CatchWeek);
    expect(grabbed?.id).toBeGreaterThan(0);
    expect(child!.attributes.reduce((a, b) => a + b) - body.reduce((a, b) => a + b)).toBeGreaterThanOrEqual(20);
    await waitFor("CatchWeekRiteUI", false);
    expect(g!.visibleTexts()).toContain("完成");
    expect(GameData.catchWeekNum).toBe(1);

    await tap("完成");
    await waitFor("AdultGiftUI");
    expect(open("CatchWeekUI")).toBe(false);
    expect(g!.visibleTexts()).toEqual(expect.arrayContaining(["成人礼", "今年共有1人可举行成人礼仪式"]));
    await tap(holdTexts()[0]!);
    await waitFor("ProtocolLevelUI");
    await tap("确定");
    await waitFor("AdultGiftRiteUI");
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

    const births = vi.spyOn(YearChangeChain, "checkMemberBirth");
    await tap("完成");
    await waitFor("AdultGiftUI", false);
    expect(births).toHaveBeenCalledTimes(1);
    expect(GameData.Ins!._globalPause).toBe(0);
  });
});
