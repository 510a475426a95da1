/*
 * Checks the siege line-up from its arithmetic up to the start of a battle. The first two groups
 * call the power and forecast functions directly with tabled figures; the last drives the real
 * screen by taps and compares its labels with the army's records. Corps are counted from 0 in the
 * data and from 第一 on the screen, so corps 1 is the one titled 第二军团.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { battleHome, cityWith, general, setCorps } from "../../../test/battleRig";
import { opened, textsOf } from "../../../test/homeRig";
import { tips } from "../../../test/sdkSpies";
import { ArmyLocalData } from "../../data/army/ArmyLocalData";
import { CityInfoData } from "../../data/city/CityInfoData";
import { EWorkType } from "../../data/enums/EWorkType";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { openScreenByName } from "../../data/openScreenByName";
import type { CityRecord } from "../../data/save/PersistedRecords";
import { Assembles } from "../../data/tables/Assembles";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { BattleFormulas } from "../battle/BattleFormulas";
import { forecastText, PrewarUI } from "./PrewarUI";

let g: HeadlessGame;
// A fresh game for each test, so corps and cities set up in one don't reach another.
beforeEach(async () => {
  g = await battleHome();
});
afterEach(() => {
  vi.restoreAllMocks();
  g.dispose();
});

/**
 * A general made a soldier by trade, with cap as the level of that work.
 */
function officer(attributes: number[], cap = 18): MemberRecord {
  const m = general(attributes);
  m.work = { type: EWorkType.Soldier, level: cap, skilled: 0 };
  return m;
}

describe("a corps' power", () => {
  // Without soldiers the leader alone gives 50*10 + 80*5 = 900. The 300 infantry come to 9600 +
  // 6000 = 15600, and the 7 archers to 56 + 105 = 161.
  it.each([
    { what: "a leader without soldiers", type: 1, num: 0, level: 1, power: 50 * 10 + 80 * 5 },
    { what: "300 infantry at level 1", type: 1, num: 300, level: 1, power: 9600 + 6000 },
    { what: "7 archers at level 1, the leader's part rounded down", type: 2, num: 7, level: 1, power: 56 + 105 },
  ])("counts $what", ({ type, num, level, power }) => {
    const skill = type === 2 ? 81 : 80;
    setCorps(0, [[officer([50, skill, 50, 50, 50, 50]), type, num]], level);
    expect(BattleFormulas.corpsStrength(GameData.ArmySystemData.BattleArray[0]!)).toEqual({ soldiers: num, power });
  });

  it("skips an entry whose member is gone, soldiers and all", () => {
    setCorps(0, [[officer([50, 80, 50, 50, 50, 50]), 1, 300]], 1);
    // No member carries this id. Were its 500 soldiers counted, the total would be 800 instead of
    // 300.
    GameData.ArmySystemData.BattleArray[0]!.push({ onlyID: 424242, TroopTypeCount: { type: 1, num: 500 } });
    expect(BattleFormulas.corpsStrength(GameData.ArmySystemData.BattleArray[0]!)).toEqual({
      soldiers: 300,
      power: 15600,
    });
  });
});

describe("the forecast", () => {
  // Own over enemy gives the verdict: 1.0 and 0.95 are even, 1.2 and 0.8 a slight lead or lag, 1.5
  // and 0.6 a decisive one. A zero on one side is decisive as well, and zero on both yields null,
  // as there is nothing to compare.
  it.each([
    { own: 1_000_000, enemy: 1_000_000, text: "双方阵容势均力敌，此战可能陷入僵局" },
    { own: 950_000, enemy: 1_000_000, text: "双方阵容势均力敌，此战可能陷入僵局" },
    { own: 1_200_000, enemy: 1_000_000, text: "我方阵容稍具优势，此战可以乘胜而归" },
    { own: 800_000, enemy: 1_000_000, text: "我方阵容稍显劣势，此战可能失败而归" },
    { own: 1_500_000, enemy: 1_000_000, text: "我方阵容优势巨大，此战必定大胜而归" },
    { own: 600_000, enemy: 1_000_000, text: "我方阵容尽显劣势，此战几乎毫无胜算" },
    { own: 0, enemy: 5, text: "我方阵容尽显劣势，此战几乎毫无胜算" },
    { own: 5, enemy: 0, text: "我方阵容优势巨大，此战必定大胜而归" },
    { own: 0, enemy: 0, text: null },
  ])("$own against $enemy", ({ own, enemy, text }) => {
    expect(forecastText(own, enemy)).toBe(text);
  });
});

describe("the siege line-up", () => {
  async function lineUp(city: CityRecord): Promise<PrewarUI> {
    openScreenByName("PrewarUI", [city]);
    return opened(g, PrewarUI);
  }

  it("opens on the first corps with both sides' figures, and pages through the corps", async () => {
    const city = cityWith(2, { People: 12345 });
    setCorps(1, [[officer([50, 80, 50, 50, 50, 50]), 1, 300]], 1);
    const screen = await lineUp(city);
    // A function, so each check reads the labels as they are after the latest tap.
    const texts = () => textsOf(g, screen);
    // The first corps is empty, which gives the zeros and the hopeless forecast; 12345 enemy
    // troops are shortened to 1.2万.
    expect(texts()).toEqual(expect.arrayContaining(["第一军团", "兵力：0", "战力：0", "兵力：1.2万"]));
    expect(screen.rich_num!.text).toBe(`<color=#4ABB3C>0</color>/${ArmyLocalData.Ins.GetBattleMemberPageUpLimit()}`);
    expect([screen.nd_left!.active, screen.nd_right!.active]).toEqual([false, true]);
    expect(texts()).toContain("我方阵容尽显劣势，此战几乎毫无胜算");
    await g.tap(screen.nd_right!);
    // A power of 15600 reads 1.5万, so the shortened figure is cut off, not rounded up to 1.6.
    expect(texts()).toEqual(expect.arrayContaining(["第二军团", "兵力：300", "战力：1.5万"]));
    await g.tap(screen.nd_right!);
    expect([screen.lbl_junname!.text, screen.nd_right!.active, screen.nd_left!.active]).toEqual([
      "第三军团",
      false,
      true,
    ]);
    await g.tap(screen.nd_left!);
    expect(screen.lbl_junname!.text).toBe("第二军团");
  });

  it("keeps the preset forecast while neither side has power", async () => {
    // People, wall, guards and head guard all go, which leaves the enemy no power. The forecast is
    // then null, and the label must keep the text it came with.
    const city = cityWith(2, { People: 0, Hp: 0 });
    city.Guards = [];
    city.Hero = null;
    const screen = await lineUp(city);
    expect(screen.lbl_tip!.text).toBe("双方势均力敌，胜负在五五之间");
  });

  it("follows the army's changes of the corps shown", async () => {
    const city = cityWith(2, {});
    const leader = officer([50, 80, 50, 50, 50, 50]);
    setCorps(0, [[leader, 1, 0]], 1);
    // Gives the army 300 infantry to hand out, while the leader starts with none.
    GameData.ArmySystemData.Soldiers[1]!.Num = 300;
    const screen = await lineUp(city);
    expect(screen.lbl_num1!.text).toBe("兵力：0");
    await g.tap(screen.btn_AutoAddSoldier!);
    // The share is read from the record and not fixed at 300; what matters is that some were added
    // and that the label follows without reopening the screen.
    const led = GameData.ArmySystemData.BattleArray[0]![0]!.TroopTypeCount.num;
    expect(led).toBeGreaterThan(0);
    expect(screen.lbl_num1!.text).toBe(`兵力：${led}`);
  });

  it("refuses a battle with an empty corps shown, even when another is filled", async () => {
    const said = tips();
    // Fills the second corps while the screen opens on the first, so the refusal must come from
    // the corps shown.
    setCorps(1, [[officer([50, 80, 50, 50, 50, 50]), 1, 300]]);
    const screen = await lineUp(cityWith(2, {}));
    await g.tap(screen.nd_battle!);
    expect(said).toEqual(["请先上阵"]);
    expect(UIMgr.Ins.getUIByName("PrewarUI")).toBe(screen);
  });

  it("starts the siege of the city with the corps shown, closing itself and the city's detail at once", async () => {
    // A leader with 0 soldiers is enough here: the corps counts as filled once it has a member.
    setCorps(1, [[officer([50, 80, 50, 50, 50, 50]), 1, 0]]);
    const city = cityWith(2, {});
    openScreenByName("ChengChiInfoUI", [Assembles.CityData.findOne({ Id: 2 }), city]);
    // The city's detail must be up before the line-up opens, because its Init is what sets the
    // model's open city.
    await g.runUntil(() => UIMgr.Ins.getUIByName("ChengChiInfoUI") != null, { timeout: 10 });
    expect(CityInfoData.Ins!.cityInfo).toBe(city);
    const screen = await lineUp(city);
    await g.tap(screen.nd_right!);
    await g.tap(screen.nd_battle!);
    // Checked straight after the tap, with no waiting, so both screens must already be gone by
    // then.
    expect([UIMgr.Ins.getUIByName("PrewarUI"), UIMgr.Ins.getUIByName("ChengChiInfoUI")]).toEqual([
      undefined,
      undefined,
    ]);
    // The detail's leave step ran: no city is open any more.
    expect(CityInfoData.Ins!.cityInfo).toBeNull();
    // The battle scene arrives later than the closing, hence the wait. Its corpsId of 1 is the
    // index of the second corps, reached by one tap to the right.
    await g.runUntil(() => UIMgr.Ins.getUIByName("BattleSceneUI") != null, { timeout: 10 });
    const battle = UIMgr.Ins.getUIByName("BattleSceneUI") as unknown as { cityId: number; corpsId: number };
    expect([battle.cityId, battle.corpsId]).toEqual([city.Id, 1]);
  });
});
