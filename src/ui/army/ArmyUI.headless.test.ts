/*
 * Plays the army panel in a headless game the way a player would: tabs and buttons are tapped,
 * sliders set and time advanced, then the shown texts and the stored army record are compared.
 * Each test boots a home of its own through `openPanel`, whose `prepare` step changes the data
 * before the panel first reads it. The spies on toasts and videos are set inside the tests that
 * need them and removed after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { addMember, bootHome, opened, textsOf } from "../../../test/homeRig";
import { tips, videos } from "../../../test/sdkSpies";
import { ArmyLocalData } from "../../data/army/ArmyLocalData";
import { EArmType } from "../../data/enums/EArmType";
import { EWorkType } from "../../data/enums/EWorkType";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import type { Node } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { EportVideo } from "../../sdk/EportVideo";
import { CityUpgradeAdUI } from "../city/CityUpgradeAdUI";
import { ArmyUI } from "./ArmyUI";
import { ArmyView } from "./ArmyView";
import { BuZhenItemMember } from "./BuZhenItemMember";
import { Conscription } from "./Conscription";
import { conscriptionSpeed } from "./conscriptionSpeed";
import { openArmyUI } from "./openArmyUI";
import { SelectPageUpUI } from "./SelectPageUpUI";

let game: HeadlessGame | null = null;

afterEach(() => {
  vi.restoreAllMocks();
  game?.dispose();
  game = null;
});

/**
 * A function, not a constant, so the record is looked up at each use, after the test has booted
 * its game.
 */
const record = () => GameData.ArmySystemData;

/** The home with the clock held, `prepare` run on the game, then the army panel open on its first tab. */
async function openPanel(prepare: () => void = () => {}): Promise<{ g: HeadlessGame; panel: ArmyUI }> {
  const g = await bootHome();
  game = g;
  // Holds only the game's calendar clock. Countdowns still run with `advance`, as the barracks
  // test relies on when it waits 300 s for a build.
  GameData.Ins!.globalPause = true;
  prepare();
  void openArmyUI();
  const panel = await opened(g, ArmyUI);
  await g.advance(0.3);
  return { g, panel };
}

async function showTab(g: HeadlessGame, panel: ArmyUI, text: string): Promise<Node> {
  // Taps the toggle instead of calling the panel's show method, so the toggle handler and the
  // tab's own entry are covered too. A text that names no tab fails here.
  await g.tap(panel.toggleGroup!.node.getChildByPath(`${tabNode(text)}`)!);
  await g.advance(0.3);
  const tab = { 布阵: panel.buZhen, 征兵: panel.junDuiRecruit, 训练: panel.trainSoldier, 军舍: panel.armyDorm }[text];
  return tab!.node;
}

const tabNode = (text: string) =>
  ({ 布阵: "tog_buZhen", 征兵: "tog_zhengb", 训练: "tog_train", 军舍: "tog_dorm" })[text];
const title = (panel: ArmyUI) => panel.lab_title?.text;

function general(level = 4): MemberRecord {
  const m = addMember({ age: 30 });
  // The level decides how many soldiers a general may lead: the formation test below relies on 800
  // at level 4 and 2000 at level 6.
  m.work = { type: EWorkType.Soldier, level, skilled: 0 };
  return m;
}

/**
 * The rows come as infantry, archers, cavalry; the tests pick them by that position.
 */
function rows(tab: Node): Conscription[] {
  return tab.getChildByName("nd_Soldier")!.children.map((c) => c.getComponent(Conscription)!);
}

describe("the army panel", () => {
  it("opens on the first corps and titles each tab, entering it afresh every time it is shown", async () => {
    const { g, panel } = await openPanel();
    // The panel's `show(0)` writes 布阵 as the title, so the corps name must have replaced it by
    // now.
    expect(title(panel)).toBe("第一军团");
    const seen: string[] = [];
    for (const tab of ["征兵", "训练", "军舍"]) {
      await showTab(g, panel, tab);
      seen.push(title(panel) ?? "");
    }
    expect(seen).toEqual(["征兵", "训练", "军舍"]);
    // A barracks level finished meanwhile raises the limit the conscription tab shows next time.
    record().DormLevel = 2;
    const recruit = await showTab(g, panel, "征兵");
    // A new game allows 200, as the slider cases below show. Reading 210 proves the tab took in
    // the two barracks levels on this entry instead of keeping its first values.
    expect(rows(recruit)[0]!.maxConscriptionNum).toBe(210);
    await showTab(g, panel, "布阵");
    expect(title(panel)).toBe("第一军团");
  });
});

describe("the conscription tab", () => {
  it("keeps a stored speed of 29 on entering, and shows its gain and cost", async () => {
    // Stored before the panel opens, so the tab meets the speed as saved data and must not write
    // back a rounded one.
    const { g, panel } = await openPanel(() => ArmyLocalData.Ins.SetConscription(EArmType.Infantry, 29));
    const tab = await showTab(g, panel, "征兵");
    const infantry = rows(tab)[0]!;
    expect(record().ConscriptionData[1]!.CurSpeed).toBe(29);
    // 29 of the maximum 200 is 0.145, and at 200 coins a soldier the monthly cost is 29 x 200 =
    // 5800.
    expect(infantry.progress!.value).toBeCloseTo(0.145);
    expect(textsOf(g, infantry)).toEqual(expect.arrayContaining(["步兵 +29/月", "铜钱 -5800/月"]));
  });

  it("shows a locked type at its first level with its unlock level, and writes nothing for it", async () => {
    const { g, panel } = await openPanel();
    const tab = await showTab(g, panel, "征兵");
    const [archers, cavalry] = rows(tab).slice(1);
    expect(textsOf(g, archers!)).toEqual(
      expect.arrayContaining(["猎户", "战力3", "0", "弓兵 +0/月", "铜钱 -0/月", "豪族解锁"]),
    );
    expect(textsOf(g, cavalry!)).toContain("名族解锁");
    expect([archers!.btn_ad!.active, archers!.btn_time!.active, archers!.progress!.currentMaxValue]).toEqual([
      false,
      false,
      0,
    ]);
    // Key 1 is the infantry. Showing the locked types must not create records for them, or mere
    // viewing would change the save.
    expect(Object.keys(record().ConscriptionData)).toEqual(["1"]);
  });

  // 万 stands for 10,000, so the full speed of 200 costs 200 x 200 = 40,000, shown as 4万. Doubling
  // lifts the gain to 400 while the cost stays at 4万.
  it.each([
    { fraction: 0, doubled: false, speed: 0, cost: "-0/月" },
    { fraction: 1, doubled: false, speed: 200, cost: "-4万/月" },
    { fraction: 0.145, doubled: false, speed: 29, cost: "-5800/月" },
    { fraction: 1, doubled: true, speed: 400, cost: "-4万/月" },
  ])(
    "stores $speed a month for the slider at $fraction (doubled: $doubled)",
    async ({ fraction, doubled, speed, cost }) => {
      const { g, panel } = await openPanel();
      const watched = videos(true);
      const tab = await showTab(g, panel, "征兵");
      const infantry = rows(tab)[0]!;
      // The slider is set before the video is watched, so the doubled case checks that a speed
      // already stored goes from 200 to 400.
      infantry.progress!.setValue(fraction);
      if (doubled) {
        await g.tap(infantry.btn_ad!);
        await g.advance(0.1);
        expect([watched, infantry.lbl_time?.text]).toEqual([[EportVideo.Id3], "剩余双倍50月"]);
      }
      expect(record().ConscriptionData[1]!.CurSpeed).toBe(speed);
      expect(infantry.rich_money!.plainText).toBe(`铜钱 ${cost}`);
    },
  );

  it("doubles a stopped conscription for a watched video, and lets the slider reach twice the maximum", async () => {
    const { g, panel } = await openPanel();
    videos(true);
    const infantry = rows(await showTab(g, panel, "征兵"))[0]!;
    await g.tap(infantry.btn_ad!);
    await g.advance(0.1);
    // Twice nothing is still 0 a month, yet the doubling has begun: the button is gone and the
    // remaining 50 months are shown.
    expect([infantry.btn_ad!.active, infantry.lbl_time?.text, infantry.rich_addSpeed!.plainText]).toEqual([
      false,
      "剩余双倍50月",
      "步兵 +0/月",
    ]);
    infantry.progress!.setValue(1);
    expect(record().ConscriptionData[1]!.CurSpeed).toBe(400);
  });

  it("rounds a slider fraction made from a speed back to that speed", () => {
    // In floating point 0.145 x 200 falls just short of 29, so cutting off the decimals would
    // store 28. The speeds 57 and 115 have the same trouble, and 200 covers the top end.
    expect([29, 57, 115, 199, 200].map((s) => conscriptionSpeed(s / 200, 200))).toEqual([29, 57, 115, 199, 200]);
  });
});

describe("the barracks tab", () => {
  it("builds level 1 for its price, counts down, and shows the larger capacity once built", async () => {
    const { g, panel } = await openPanel(() => {
      GameData.money = 1_000_000;
    });
    const tab = await showTab(g, panel, "军舍");
    expect(textsOf(g, panel.armyDorm!)).toEqual(
      expect.arrayContaining(["0/1万", "军舍  等级1", "25万", "士兵容量+5万"]),
    );
    await g.tap(g.findByName("btn_build")!);
    await g.advance(0.1);
    // The price of 25万 is taken when the build starts: 1,000,000 - 250,000 = 750,000.
    expect(GameData.money).toBe(750_000);
    expect(textsOf(g, panel.armyDorm!)).toContain("00:04:59");
    // The build lasts five minutes, so this passes its end. The capacity then grows from 1万 by the
    // promised 5万 to 6万.
    await g.advance(300);
    expect([record().DormLevel, g.visibleTexts(tab)]).toEqual([1, expect.arrayContaining(["0/6万"])]);
  });

  it("takes one video for a speed-up and applies its 30 minutes", async () => {
    const { g, panel } = await openPanel(() => {
      GameData.money = 1_000_000;
    });
    const watched = videos(true);
    await showTab(g, panel, "军舍");
    await g.tap(g.findByName("btn_build")!);
    await g.advance(0.1);
    await g.tap(g.findByName("buildTime")!);
    const speedUp = await opened(g, CityUpgradeAdUI);
    await g.tap(speedUp.btn_ok!);
    await g.advance(0.2);
    // The 30 minutes outlast the five-minute build, so level 1 is finished at once, and the list
    // of watched videos holds exactly one entry.
    expect([watched, record().DormLevel]).toEqual([[EportVideo.Id35], 1]);
  });

  // The second case is one second short of a day, so no day count appears. In the last, 7 days
  // take 604,800,000 ms, and the 60,870,000 ms left are 16 h 54 min 30 s.
  it.each([
    [300_000, "00:05:00"],
    [86_399_000, "23:59:59"],
    [87_660_000, "1天 00:21:00"],
    [665_670_000, "7天 16:54:30"],
  ])("shows %i ms left as %s", (ms, text) => {
    expect(ArmyView.countDown(ms)).toBe(text);
  });
});

describe("purchases the money does not cover", () => {
  // 1000 coins cover neither the barracks at 25万 nor the training at 5万. Each tab has its own
  // wording for the refusal.
  it.each([
    { tab: "军舍", button: "btn_build", toast: "金币不足" },
    { tab: "训练", button: "btn_Train", toast: "货币不足" },
  ])("$tab says $toast and changes nothing", async ({ tab, button, toast }) => {
    const { g, panel } = await openPanel(() => {
      GameData.money = 1000;
    });
    const said = tips();
    await showTab(g, panel, tab);
    await g.advance(0.3);
    // Looks only at buttons that are really on show, since hidden nodes can carry the same name.
    await g.tap(g.findAll((n) => n.name === button && n.activeInHierarchy)[0]!);
    // A start time of 0 means nothing is under way. The training time may not exist yet, so a
    // missing one counts as 0.
    expect([
      said,
      GameData.money,
      record().CurBuildDormStartTime,
      record().Soldiers[1]!.TrainingStartTime ?? 0,
    ]).toEqual([[toast], 1000, 0, 0]);
  });
});

describe("the formation tab and the general picker", () => {
  it("adds two generals within the limit, refuses a third, and their soldiers follow the sliders", async () => {
    let generals: MemberRecord[] = [];
    const { g, panel } = await openPanel(() => {
      GameData.familyLevel = 2;
      generals = [general(4), general(6), general(2)];
      // All generals of the corps draw on this one stock of 1000 infantry, which sets what the
      // sliders can reach below.
      record().Soldiers[1]!.Num = 1000;
    });
    const said = tips();
    await g.tap(g.findByText("上阵")!);
    const picker = await opened(g, SelectPageUpUI);
    expect(picker.label_select?.text).toBe("已选择0/2");
    const cells = picker.list!.node.getChildByName("content")!.children.filter((c) => c.active);
    for (const cell of cells) await g.tap(cell.getChildByName("node_select")!);
    // The cells come as level 6, 4 and 2, not in the order the generals were made. The first two
    // taps fill both places, and the third, on level 2, brings the toast and leaves the selection
    // as it was.
    expect([said, picker.selectList, picker.label_select?.text]).toEqual([
      ["已达到上限"],
      [generals[1]!.onlyID, generals[0]!.onlyID],
      "已选择2/2",
    ]);
    await g.tap(picker.btn_affirm!);
    await g.advance(0.5);
    // The formation keeps the order of selection, so the level 6 general stands first.
    expect(record().BattleArray[0]!.map((s) => s.onlyID)).toEqual([generals[1]!.onlyID, generals[0]!.onlyID]);
    await g.advance(0.3);
    const [first, second] = g
      .findAll((n) => n.getComponent(BuZhenItemMember) !== null && n.activeInHierarchy)
      .map((n) => n.getComponent(BuZhenItemMember)!);
    first!.progress!.setValue(0.1);
    // A tenth of the level 6 general's cap of 2000 is 200, which leaves 800 of the 1000 infantry.
    expect(record().BattleArray[0]![0]!.TroopTypeCount.num).toBe(200);
    await g.advance(0.3);
    // The second general may lead what the first leaves him, up to his cap of 800.
    second!.progress!.setValue(1);
    expect(record().BattleArray[0]![1]!.TroopTypeCount.num).toBe(800);
    // Soldiers led against the caps added up: 200 + 800 = 1000 of 2000 + 800 = 2800.
    expect(textsOf(g, panel.buZhen!.detail!)).toContain("1000/2800");
  });

  it("resets a general's soldiers when his troop type changes, and turns every arrow back", async () => {
    let a: MemberRecord | null = null;
    const { g } = await openPanel(() => {
      a = general(4);
      record().Soldiers[1]!.Num = 500;
      // The general has to stand in corps 0 before soldiers are dealt out to it. He starts with
      // some, so the reset to 0 below is a real change.
      ArmyLocalData.Ins.OnConfirmPageUpMembers([a.onlyID], 0);
      ArmyLocalData.Ins.AutoAddSoldier(0);
    });
    await g.advance(0.3);
    const row = g.findAll((n) => n.getComponent(BuZhenItemMember) !== null && n.activeInHierarchy)[0]!;
    await g.tap(row.getChildByPath("armType/btn_arrow")!);
    await g.advance(0.1);
    // The arrow is at 0 while the type menu is open and at 180 once it is closed.
    expect(row.getChildByPath("armType/btn_arrow")!.angle).toBe(0);
    await g.tap(g.findByText("弓兵")!);
    await g.advance(0.3);
    // The soldiers he led were infantry and cannot be carried over, so the new type starts from 0.
    expect(record().BattleArray[0]![0]!.TroopTypeCount).toEqual({ type: EArmType.Archer, num: 0 });
    expect([g.findByName("changeArmyType")!.active, row.getChildByPath("armType/btn_arrow")!.angle]).toEqual([
      false,
      180,
    ]);
    // Taps on the arrow and the menu must not also open the general picker.
    expect(UIMgr.Ins.hasUI(SelectPageUpUI)).toBe(false);
  });
});

describe("the training tab", () => {
  it("shows the first infantry level reached, the next one for its price, and the locked types' unlock levels", async () => {
    const { g, panel } = await openPanel(() => {
      GameData.money = 100_000;
    });
    await showTab(g, panel, "训练");
    await g.advance(0.3);
    const texts = textsOf(g, panel.trainSoldier!);
    expect(texts).toEqual(expect.arrayContaining(["民兵", "战力2", "乡勇", "5万", "豪族解锁", "名族解锁"]));
    const train = g.findAll((n) => n.name === "btn_Train" && n.activeInHierarchy);
    // The locked types offer no training, so the infantry's button is the only one on show.
    expect(train.length).toBe(1);
    await g.tap(train[0]!);
    await g.advance(0.1);
    // The 5万 is paid at the start of the training, 100,000 - 50,000, and the start time is stored
    // along with it.
    expect([GameData.money, record().Soldiers[1]!.TrainingStartTime! > 0]).toEqual([50_000, true]);
  });
});
