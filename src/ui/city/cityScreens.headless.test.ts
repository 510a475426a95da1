/*
 * Runs the city map, the city detail, the video speed-up and the locked panel of the city war on a
 * headless game, and checks the texts and controls shown together with the model behind them. The
 * usual test boots its own home, lets a `prepare` callback change the live records, opens the
 * screen and then acts on it by touch or by a direct model call. Game time stands still through
 * `globalPause` unless a test releases it, while upgrades run on the wall clock, which tests move
 * separately from the frames. The booted game sits in one shared variable, so that the cleanup
 * after a test can dispose of it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { addMember, bootHome, opened, toastStartingWith } from "../../../test/homeRig";
import { tips, videos } from "../../../test/sdkSpies";
import { CityGuards } from "../../data/city/CityGuards";
import { CityInfoData } from "../../data/city/CityInfoData";
import { SiegeCity } from "../../data/city/SiegeCity";
import { ECamp } from "../../data/enums/ECamp";
import { ESystemId } from "../../data/enums/ESystemId";
import { EWorkType } from "../../data/enums/EWorkType";
import { GameData } from "../../data/GameData";
import { openScreenByName } from "../../data/openScreenByName";
import type { CityRecord } from "../../data/save/PersistedRecords";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Label, type Node, type RichText, Sprite, sys, UITransform } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { Json } from "../../framework/Json";
import { UIMgr } from "../../framework/UIMgr";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { HomeUI } from "../home/HomeUI";
import { openCityMap } from "../home/openCityMap";
import { Top } from "../home/Top";
import { ChengChiInfoUI } from "./ChengChiInfoUI";
import { ChengChiUI } from "./ChengChiUI";
import { CityUpgradeAdUI } from "./CityUpgradeAdUI";
import { GeneralCell } from "./GeneralCell";
import { PrewarUI } from "./PrewarUI";
import { RebellionUI } from "./RebellionUI";
import { SelectCityGuardsUI } from "./SelectCityGuardsUI";

let game: HeadlessGame | null = null;

// Spies go first, so the disposal runs against the real methods. Clearing the variable keeps a
// later test that fails before its boot from disposing of the same game twice.
afterEach(() => {
  vi.restoreAllMocks();
  game?.dispose();
  game = null;
});

/**
 * Looks the record up afresh on each call, so tests can both change the model through it and read
 * its latest state. The cities must have been built before the first call.
 */
const city = (id: number) => CityInfoData.Ins!.GetCityInfoById(id)!;
/**
 * A city without a surname of its own takes the family's, which is how the player's cities name
 * their owner.
 */
const surname = (c: CityRecord) => Json.languageData[Number(c.Surname ?? GameData.familyName)] ?? "";

/** The home with the clock held and the cities built; `prepare` runs before the screen opens. */
async function home(prepare: () => void = () => {}): Promise<HeadlessGame> {
  const g = await bootHome();
  // Stored before anything else can throw, so the cleanup reaches this game even when `prepare`
  // fails.
  game = g;
  GameData.Ins!.globalPause = true;
  // Has to come before `prepare`, whose callbacks change city records that do not exist until this
  // call.
  CityInfoData.Ins!.InitCitys();
  prepare();
  return g;
}

async function openMap(prepare?: () => void): Promise<{ g: HeadlessGame; map: ChengChiUI }> {
  const g = await home(prepare);
  // The promise is dropped on purpose: the next line waits for the screen itself.
  void openCityMap();
  return { g, map: await opened(g, ChengChiUI) };
}

async function openDetail(id: number, prepare?: () => void): Promise<{ g: HeadlessGame; detail: ChengChiInfoUI }> {
  const g = await home(prepare);
  // The detail takes the table row first and the saved record second.
  openScreenByName("ChengChiInfoUI", [Assembles.CityData.findOne({ Id: id }), city(id)]);
  return { g, detail: await opened(g, ChengChiInfoUI) };
}

// ---- the map

/** The map point (in the markers' units) at the middle of the view. */
function centrePoint(map: ChengChiUI): [number, number] {
  // The content moves against the view, hence the minus signs, and its position is in zoomed
  // units, hence the division. At zoom 0.8 a content x of -400 means map point 500 is in the
  // middle.
  const p = map.content!.position;
  const z = map.nd_maps!.scale.x;
  return [-p.x / z, -p.y / z];
}

const contentSize = (map: ChengChiUI) => {
  const t = map.content!.getComponent(UITransform)!;
  return [t.width, t.height];
};

const marker = (map: ChengChiUI, id: number) => map.nd_city!.getChildByName(`City_${id}`)!;

/** Two fingers put down 200 apart over the map, one moved to these distances in turn, then both lifted. */
async function pinch(g: HeadlessGame, distances: number[]): Promise<void> {
  // Both fingers share one y, so their distance is just the difference in x: for 201 the first
  // finger goes to 274 while the second stays at 475.
  const [x, y] = [475, 667];
  g.touchStart(1, x - 200, y);
  g.touchStart(2, x, y);
  // Both fingers must be down for a frame before the first move, and each move then gets a frame
  // of its own, so the distances arrive one by one.
  await g.tick();
  for (const d of distances) {
    g.touchMove(1, x - d, y);
    await g.tick();
  }
  g.touchEnd(1);
  g.touchEnd(2);
  await g.tick();
}

describe("the city map", () => {
  // 80 % is the middle of the range from 50 % to 110 %, so the knob is expected at the middle of
  // its bar, x = 0.
  it("opens on the family's latest city at 80 %, the knob where a drag reads 80 %", async () => {
    const { map } = await openMap(() => {
      // Two cities are handed to the family, so the centre tells which one the map picks: 12, not
      // 3.
      for (const id of [3, 12]) city(id).Camp = ECamp.My;
    });
    const { x, y } = marker(map, 12).position;
    expect({
      rate: map.lbl_rate?.text,
      knob: map.spr_rate!.node.position.x,
      centre: centrePoint(map).map(Math.round),
      size: contentSize(map),
    }).toEqual({
      rate: "80%",
      knob: expect.closeTo(0, 9),
      centre: [Math.round(x), Math.round(y)],
      size: [1536 * 0.8, 2880 * 0.8],
    });
  });

  // Drags of 1000 either way run past the ends of the bar and must stop at 110 % and 50 %. The
  // drag of 49 lands inside it, halfway between 80 % and 110 %.
  it.each([
    { dx: 1000, rate: "110%", zoom: 1.1 },
    { dx: -1000, rate: "50%", zoom: 0.5 },
    { dx: 49, rate: "95%", zoom: 0.95 },
  ])("reads the knob dragged by $dx as $rate and sizes the map to it", async ({ dx, rate, zoom }) => {
    const { g, map } = await openMap(() => {
      city(12).Camp = ECamp.My;
    });
    // Taken before the drag, since the zoom moves the content as well as scaling it.
    const before = centrePoint(map);
    await g.drag(map.spr_rate!.node, dx, 0);
    expect([map.lbl_rate?.text, map.scaleRate, contentSize(map)]).toEqual([rate, zoom, [1536 * zoom, 2880 * zoom]]);
    // Zooming in keeps the map point in the middle (zoomed out, the view's edges hold the map instead).
    if (zoom > 0.8)
      expect(centrePoint(map).map((v, i) => v - before[i]!)).toEqual([0, 0].map(() => expect.closeTo(0, 3)));
    // The bar placed again for the same zoom reads the same zoom.
    map.updateRate();
    // A drag of zero length makes the map read the knob where it stands, so placing the knob and
    // reading it must be exact inverses of each other.
    await g.drag(map.spr_rate!.node, 0, 0);
    expect(map.lbl_rate?.text).toBe(rate);
  });

  it("pinches one step a move up to 110 % and down to 50 %, and a new pinch starts from its own distance", async () => {
    const { g, map } = await openMap();
    // Each move widens the fingers by a single unit, and ten of them are enough to go from 80 % to
    // the upper limit.
    await pinch(g, [201, 202, 203, 204, 205, 206, 207, 208, 209, 210]);
    const widest = map.lbl_rate?.text;
    // A new pinch that begins narrower than the last one ended does not zoom out on its first move.
    await pinch(g, [150]);
    const newPinch = map.lbl_rate?.text;
    // The first move of a pinch sets the distance to compare with. Closing by one unit after that
    // still leaves the zoom alone, although opening by one unit counts.
    await pinch(g, [150, 149]);
    const oneUnitCloser = map.lbl_rate?.text;
    // Distances run from 190 down to 95 in steps of 5, enough moves to reach the lower limit from
    // 110 %.
    await pinch(
      g,
      Array.from({ length: 20 }, (_, i) => 190 - 5 * i),
    );
    expect([widest, newPinch, oneUnitCloser, map.lbl_rate?.text]).toEqual(["110%", "110%", "110%", "50%"]);
  });

  it("shows the open cities with owner and troops, keeps the closed ones grey and deaf, and opens the next group", async () => {
    const { g, map } = await openMap();
    // Reads one marker as the player sees it. "some" stands apart from "all" and "none", so a
    // marker with only part of its labels showing fails either expectation.
    const look = (id: number) => {
      const c = marker(map, id);
      const shown = ["lbl_name", "spr_title", "nd_num"].map((n) => c.getChildByName(n)!.active);
      return {
        grey: c.getChildByName("spr_city")!.getComponent(Sprite)!.grayscale,
        shown: shown.every(Boolean) ? "all" : shown.some(Boolean) ? "some" : "none",
        texts: ["lbl_name", "spr_title/lbl_title", "nd_num/lbl_num"].map(
          (p) => c.getChildByPath(p)!.getComponent(Label)!.text,
        ),
        plate: c.getChildByName("spr_title")!.getComponent(Sprite)!.framePath,
      };
    };
    expect([look(1), look(2), look(16).grey, look(16).shown]).toEqual([
      {
        grey: false,
        shown: "all",
        texts: ["枕淮城", surname(city(1)), "兵力：4000"],
        plate: "GameRes/ChengChi/ui_cc_9",
      },
      {
        grey: false,
        shown: "all",
        texts: ["临浦城", surname(city(2)), "兵力：5万"],
        plate: "GameRes/ChengChi/ui_cc_8",
      },
      true,
      "none",
    ]);
    await g.tap(marker(map, 16));
    // Leaves time for a screen to open, without which the check that none did would prove little.
    await g.advance(0.3);
    expect(UIMgr.Ins.hasUI(ChengChiInfoUI)).toBe(false);
    // No frame runs between the conquests and the look at the markers, so the map has to follow
    // the model within these calls. City 2 changes from the enemy plate to the family's.
    for (const id of [2, 3, 4, 5]) SiegeCity.OccupyCity(id);
    expect([look(6).grey, look(6).shown, look(2).plate]).toEqual([false, "all", "GameRes/ChengChi/ui_cc_9"]);
  });

  it("opens before the cities exist (its debug key) with every marker grey and deaf", async () => {
    // Boots directly instead of through `home`, which would build the cities.
    const g = await bootHome();
    game = g;
    GameData.Ins!.globalPause = true;
    void openCityMap();
    const map = await opened(g, ChengChiUI);
    const markers = map.nd_city!.children;
    await g.tap(map.nd_city!.getChildByName("City_16")!);
    await g.advance(0.3);
    // The count matters beside `every`, which is true for an empty list as well.
    expect([
      markers.length,
      markers.every((m) => m.getChildByName("spr_city")!.getComponent(Sprite)!.grayscale),
      UIMgr.Ins.hasUI(ChengChiInfoUI),
    ]).toEqual([31, true, false]);
  });

  it("shows the troops held and conscripted by type, the greatest rate on the all-types cell", async () => {
    const { g, map } = await openMap(() => {
      const army = GameData.ArmySystemData;
      // 32,900 is 3.29万 and must read 3.2万: the figure is cut, not rounded up.
      army.Soldiers[1]!.Num = 32_900;
      army.ConscriptionData[1]!.CurSpeed = 300;
    });
    // The cells write their figures in their per-frame update, so one frame is run before they are
    // read.
    await g.tick();
    const row = (n: Node | null | undefined) => g.visibleTexts(n!);
    expect([row(map.Troops_all?.node), ...map.nd_Troops!.children.map(row)]).toEqual([
      ["3.2万", "+300/月"],
      ["3.2万", "+300/月"],
      ["0", "+0/月"],
      ["0", "+0/月"],
    ]);
  });

  it.each([
    ["its back button", (map: ChengChiUI) => map.onBack()],
    ["a screen that clears it away", () => UIMgr.Ins.destroyUI(ChengChiUI)],
  ])("hands the top bar back to the home when closed by %s, and opens afresh at 80 %", async (_how, close) => {
    const { g, map } = await openMap();
    // The map borrows the home's own top bar by moving its node. Left there, the bar would be
    // destroyed with the map, which is why the test also asks whether the node is still valid.
    const borrowed = Top.Ins!.node.parent === map.nd_top;
    // Moves the zoom off 80 %, so that reading 80 % on the second opening shows the zoom was not
    // carried over.
    await g.drag(map.spr_rate!.node, 1000, 0);
    close(map);
    await g.tick();
    const home = Top.Ins!.node.parent === HomeUI.Ins!.top;
    void openCityMap();
    const again = await opened(g, ChengChiUI);
    expect([borrowed, home, Top.Ins!.node.isValid, again.lbl_rate?.text]).toEqual([true, true, true, "80%"]);
  });

  it("opens the army panel over the map", async () => {
    const { g, map } = await openMap();
    map.onArmy();
    await g.runUntil(() => UIMgr.Ins.getUIByName("ArmyUI") != null);
    // The map stays open beneath the panel and keeps the borrowed bar.
    expect([UIMgr.Ins.hasUI(ChengChiUI), Top.Ins!.node.parent === map.nd_top]).toEqual([true, true]);
  });
});

// ---- the detail

const plain = (r: RichText | null) => r?.plainText ?? "";

/**
 * Gathers what the detail shows into one object. `controls` holds the names of the visible buttons
 * in the order of the entries here, and expected lists must keep that order.
 */
function lines(g: HeadlessGame, d: ChengChiInfoUI) {
  return {
    owner: d.lbl_des0?.text,
    level: d.lbl_des1?.text,
    wall: plain(d.rich_des2),
    garrison: plain(d.rich_des3),
    tax: plain(d.rich_des4),
    collected: d.lbl_des5?.text,
    controls: Object.entries({
      nd_battle: d.nd_battle,
      nd_Appoint: d.nd_Appoint,
      nd_receive: d.nd_receive,
      nd_upgrade: d.nd_upgrade,
      nd_upgrade1: d.nd_upgrade1,
      nd_upgrade2: d.nd_upgrade2,
    })
      .filter(([, n]) => n !== null && g.isVisible(n))
      .map(([name]) => name),
  };
}

describe("the city detail", () => {
  it.each([
    {
      name: "the family's first city",
      id: 1,
      // The record is left as built: with no tax waiting, the collect button is absent from the
      // expected controls.
      prepare: () => {},
      want: {
        level: "等级：1",
        wall: "城墙耐久：10万  满",
        garrison: "守军：4000  满",
        tax: "税收加成：0%  +500/月",
        collected: "税收：       0",
        controls: ["nd_Appoint", "nd_upgrade", "nd_upgrade1"],
      },
    },
    {
      name: "a family city at the top level, its wall short",
      id: 1,
      // Level 10 removes the upgrade controls, a wall of 25,000 shows its monthly repair in place
      // of the full mark, and waiting money brings out the collect button.
      prepare: () => Object.assign(city(1), { Level: 10, Hp: 25_000, Money: 10_500 }),
      want: {
        level: "等级：10",
        wall: expect.stringMatching(/^城墙耐久：2\.5万 {2}\+.+\/月$/),
        controls: ["nd_Appoint", "nd_receive"],
      },
    },
    {
      name: "an enemy city",
      id: 2,
      prepare: () => {},
      want: { level: "等级：2", garrison: "守军：5万  满", controls: ["nd_battle"] },
    },
  ])("shows $name with its lines and controls", async ({ id, prepare, want }) => {
    const { g, detail } = await openDetail(id, prepare);
    // Keys a case leaves out are not checked, but a `controls` list must match in full, so an
    // extra button fails.
    expect(lines(g, detail)).toMatchObject({ owner: `所属势力：${surname(city(id))}`, ...want });
  });

  it("collects the tax into the family's money", async () => {
    const { g, detail } = await openDetail(1, () => {
      city(1).Money = 25_000;
    });
    const before = GameData.money;
    await g.tap(detail.nd_receive!);
    expect([GameData.money - before, city(1).Money, detail.lbl_des5?.text, detail.nd_receive?.active]).toEqual([
      25_000,
      0,
      "税收：       0",
      false,
    ]);
    expect(await toastStartingWith(g, "已领取税收")).toBe("已领取税收");
  });

  it("refuses an upgrade the ingots do not cover, and changes nothing", async () => {
    const { g, detail } = await openDetail(1, () => {
      // One ingot short of the price: the upgrade test below sees 500 fall to 400.
      GameData.value = 99;
    });
    const said = tips();
    await g.tap(detail.nd_upgrade!);
    // An `UpgradeTime` of 0 means no upgrade is running, so the refusal must leave it there.
    expect([said, GameData.value, city(1).UpgradeTime, detail.nd_upgrade?.active]).toEqual([["元宝不足"], 99, 0, true]);
  });

  it("upgrades on the wall clock, shortens it by a video and shows the next level once the model raises it", async () => {
    const { g, detail } = await openDetail(1, () => {
      GameData.value = 500;
    });
    videos(true);
    await g.tap(detail.nd_upgrade!);
    await g.advance(0.5);
    // Copied now, because the label and the button change again before the assertions. Half a
    // second into a 30-minute upgrade the label reads 00:29:59, and a minute later 00:28:59.
    const running = [GameData.value, detail.lbl_time?.text, detail.nd_upgrade?.active];
    await g.advanceWallClock(60_000);
    await g.advance(0.5);
    const later = detail.lbl_time?.text;
    await g.tap(detail.nd_upgrade2!);
    const speedUp = await opened(g, CityUpgradeAdUI);
    await g.tap(speedUp.btn_ok!);
    // The video takes off 30 minutes while less than 29 remain, so the upgrade is over, and these
    // frames let the model raise the level.
    await g.advance(1);
    expect([...running, later]).toEqual([400, "00:29:59", false, "00:28:59"]);
    expect([city(1).Level, city(1).UpgradeTime, lines(g, detail).level, lines(g, detail).controls]).toEqual([
      2,
      0,
      "等级：2",
      ["nd_Appoint", "nd_upgrade", "nd_upgrade1"],
    ]);
    // The wall still stands at 10万 but is no longer full, as level 2 allows more, so the monthly
    // repair appears.
    expect([detail.lbl_money?.text, lines(g, detail).wall]).toEqual(["500", "城墙耐久：10万  +5万/月"]);
  });

  it("leads to the appointment in both modes and follows the guards it posts", async () => {
    const { g, detail } = await openDetail(1);
    // Searched again on each call, since the list redraws when guards change. A cell whose data is
    // 0 is a free slot.
    const slots = () =>
      detail.list_General!.node.getComponentsInChildren(GeneralCell).filter((c) => c.node.activeInHierarchy);
    const before = { num: detail.lbl_num?.text, slots: slots().map((c) => c.data), head: detail.nd_tx?.active };
    await g.tap(slots()[0]!.node);
    const officials = await opened(g, SelectCityGuardsUI);
    // Kept before the second opening, which switches the same flag: a free slot leads to the
    // official mode, the appoint button to the head-guard mode.
    const officialMode = CityInfoData.Ins!.isSelectHero;
    officials.Onbtn_close();
    await g.advance(0.5);
    const m = addMember({ age: 30 });
    m.work = { type: EWorkType.Official, level: 7, skilled: 0 };
    // Posts the guard through the model, not the screen, so the open detail has to follow by
    // itself. He is the first guard and so also fills the head's place.
    CityGuards.SetGuards(m);
    await g.advance(0.1);
    const after = { num: detail.lbl_num?.text, slots: slots().map((c) => c.data), head: detail.nd_tx?.active };
    await g.tap(detail.nd_Appoint!);
    await opened(g, SelectCityGuardsUI);
    expect([before, officialMode, after, CityInfoData.Ins!.isSelectHero, plain(detail.rich_des4)]).toEqual([
      { num: "0/4", slots: [0], head: false },
      false,
      { num: "1/4", slots: [0, m.onlyID], head: true },
      true,
      `税收加成：${city(1).MoneyAdd}%  +${city(1).MoneyAddNum}/月`,
    ]);
    // The expected tax line is built from the record's own values and would match at zero too;
    // this makes sure the guard really adds something.
    expect(city(1).MoneyAdd).toBeGreaterThan(0);
  });

  it("shows an enemy city's guards without a free slot and opens the siege line-up with its record", async () => {
    const { g, detail } = await openDetail(2);
    const slots = detail
      .list_General!.node.getComponentsInChildren(GeneralCell)
      .filter((c) => c.node.activeInHierarchy);
    await g.tap(detail.nd_battle!);
    const lineUp = await opened(g, PrewarUI);
    // The head comes first, then the other guards, and no 0 among them means no free slot is
    // offered in an enemy city.
    expect([slots.map((c) => c.data), lineUp.cityInfo]).toEqual([[city(2).Hero, ...city(2).Guards], city(2)]);
  });

  it("shows the new level as soon as the model completes the upgrade, before its own half-second step", async () => {
    const { detail } = await openDetail(1, () => {
      city(1).UpgradeTime = sys.now() + 10_000;
    });
    // Puts the end just into the past and completes the upgrade by a direct call. With no frame
    // run afterwards, only the model's own signal can have redrawn the detail. Level 2 raises the
    // posts from 4 to 5.
    city(1).UpgradeTime = sys.now() - 1;
    CityInfoData.Ins!.UpdateCityUpTime();
    expect([
      detail.lbl_des1?.text,
      detail.nd_upgrade2?.active,
      detail.nd_upgrade?.active,
      detail.lbl_num?.text,
    ]).toEqual(["等级：2", false, true, "0/5"]);
  });

  it("names its city as the open city while it is open, and none once closed", async () => {
    const { g, detail } = await openDetail(1);
    // Read while the detail is open, because closing it clears both fields.
    const open = [CityInfoData.Ins!.cityInfo, CityInfoData.Ins!.cityLvConfig?.Level];
    detail.Onbtn_close();
    await g.advance(0.5);
    expect([open, CityInfoData.Ins!.cityInfo, CityInfoData.Ins!.cityLvConfig]).toEqual([[city(1), 1], null, null]);
  });
});

// ---- the speed-up

describe("the video speed-up pop-up", () => {
  /** An upgrade of city 1 with `leftMs` to go, and the pop-up opened for it from the detail. */
  async function speedUp(leftMs: number): Promise<{ g: HeadlessGame; popUp: CityUpgradeAdUI }> {
    const { g, detail } = await openDetail(1, () => {
      // Set before the detail opens, so it comes up with the upgrade running and its speed-up
      // button showing.
      city(1).UpgradeTime = sys.now() + leftMs;
    });
    await g.tap(detail.nd_upgrade2!);
    return { g, popUp: await opened(g, CityUpgradeAdUI) };
  }

  it("takes 30 minutes off for each watched video, with no limit", async () => {
    // Three hours outlast both videos: 2 × 1,800,000 ms come off and an hour remains, so the end
    // time can still be compared.
    const { g, popUp } = await speedUp(3 * 3600_000);
    const asked = videos(true);
    const text = plain(popUp.rich_des);
    const end = city(1).UpgradeTime;
    await g.tap(popUp.btn_ok!);
    await g.advance(0.5);
    // A rewarded video closes the pop-up, so the second one starts again from the detail.
    await g.tap(UIMgr.Ins.getUI(ChengChiInfoUI)!.nd_upgrade2!);
    await g.tap((await opened(g, CityUpgradeAdUI)).btn_ok!);
    await g.advance(0.5);
    expect([text, end - city(1).UpgradeTime, asked]).toEqual([
      "看视频加速30分钟",
      3_600_000,
      [EportVideo.Id35, EportVideo.Id35],
    ]);
  });

  it.each([
    [
      "a video left early",
      async (g: HeadlessGame, p: CityUpgradeAdUI) => {
        videos(false);
        await g.tap(p.btn_ok!);
      },
      true,
    ],
    [
      "the close button",
      async (g: HeadlessGame, p: CityUpgradeAdUI) => {
        await g.tap(p.btn_close!);
      },
      false,
    ],
  ])("keeps the time after %s", async (_what, act, stillOpen) => {
    // An hour is left, more than one video's worth, so time taken off by mistake would show as an
    // earlier end, not as a finished upgrade.
    const { g, popUp } = await speedUp(3600_000);
    const end = city(1).UpgradeTime;
    await act(g, popUp);
    await g.advance(0.5);
    expect([city(1).UpgradeTime, UIMgr.Ins.hasUI(CityUpgradeAdUI)]).toEqual([end, stillOpen]);
  });

  it("refuses a speed-up once the upgrade has ended, asking for no video", async () => {
    const { g, popUp } = await speedUp(1000);
    const asked = videos(true);
    const said = tips();
    // Carries the wall clock past the one second left while the pop-up is still open.
    await g.advanceWallClock(2000);
    await g.tap(popUp.btn_ok!);
    await g.advance(0.5);
    expect([asked, said, UIMgr.Ins.hasUI(CityUpgradeAdUI), city(1).Level]).toEqual([
      [],
      ["已完成，无需加速"],
      false,
      2,
    ]);
  });

  it("refuses the time of a video that ended after the upgrade, and asks for one video however often it is tapped", async () => {
    const { g, popUp } = await speedUp(1000);
    let answer: ((watched: boolean) => void) | undefined;
    const asked: number[] = [];
    // Holds the callback instead of answering, which keeps the video playing for as long as the
    // test needs.
    vi.spyOn(SDK, "ShowVideoAd").mockImplementation((position, callback) => {
      asked.push(position);
      answer = callback;
    });
    await g.tap(popUp.btn_ok!);
    await g.tap(popUp.btn_ok!);
    await g.advanceWallClock(2000);
    // One frame lets the model finish the upgrade before the video reports back.
    await g.tick();
    const level = city(1).Level;
    // The reward arrives when `UpgradeTime` is already 0. Taking 30 minutes off then would make it
    // negative.
    answer?.(true);
    expect([asked, level, city(1).UpgradeTime]).toEqual([[EportVideo.Id35], 2, 0]);
  });
});

// ---- the locked panel

describe("the city war's locked panel", () => {
  async function openPanel(level: number, generals: number): Promise<{ g: HeadlessGame; panel: RebellionUI }> {
    // Level, generals and lock are set before the panel opens, because it judges the conditions
    // once, on entering. Generals are counted from members with soldier work.
    const g = await home(() => {
      GameData.familyLevel = level;
      GameData.systemUnlock[ESystemId.Conflict] = false;
      for (let i = 0; i < generals; i++)
        addMember({ age: 30 }).work = { type: EWorkType.Soldier, level: 1, skilled: 0 };
    });
    openScreenByName("RebellionUI", []);
    return { g, panel: await opened(g, RebellionUI) };
  }
  const text = (p: RebellionUI) => plain(p.RichText);

  // Each case misses one condition, the level in the first and the generals in the second, yet the
  // text names both thresholds either way.
  it.each([
    [3, 1],
    [4, 0],
  ])("at family level %i with %i generals says what opens the city war", async (level, generals) => {
    const { g, panel } = await openPanel(level, generals);
    const first = text(panel);
    await g.advanceWallClock(2000);
    await g.advance(1.5);
    expect([first, text(panel)]).toEqual(["家族等级达到强族\n至少拥有1名武将时解锁", first]);
  });

  it("names the thresholds its table row holds", async () => {
    const row = Assembles.SystemData.findOne({ SystemId: ESystemId.Conflict })!;
    // The row is copied, so the real table stays as it was. The values follow the order of the
    // row's conditions, level and then generals, and at level 4 with one general neither is met.
    vi.spyOn(Assembles.SystemData, "findOne").mockReturnValue({ ...row, Vaule: [5, 3] });
    const { panel } = await openPanel(4, 1);
    expect(text(panel)).toBe(`家族等级达到${GeneralConfig.Ins.getFamilyLevelName(5)}\n至少拥有3名武将时解锁`);
  });

  it("once the conditions hold while the clock stands still, says the strife begins with no countdown, and the next running frame opens the city war", async () => {
    const { g, panel } = await openPanel(4, 1);
    const first = text(panel);
    // Neither an hour on the wall clock nor the frames after it may open the city war while game
    // time is held, and the text must not start counting.
    await g.advanceWallClock(3600_000);
    await g.advance(1.5);
    const later = text(panel);
    const locked = GameData.systemUnlock[ESystemId.Conflict];
    panel.Onbtn_close();
    await g.advance(0.5);
    // Only from here can the unlock run. The missing second time shows that it did not go through
    // the timed stage.
    GameData.Ins!.globalPause = false;
    await g.advance(0.2);
    const strife = "纷争开始！诸侯们正在招兵买马\n尽可能准备多的武将,文官";
    expect([first, later, locked, GameData.systemUnlockTime2[ESystemId.Conflict]]).toEqual([
      strife,
      strife,
      false,
      undefined,
    ]);
    expect(GameData.systemUnlock[ESystemId.Conflict]).toBe(true);
  });
});
