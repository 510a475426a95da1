// The army's and the bounties' paid and timed steps at a reload right after the tap: what was paid and what it
// bought are in the save together, and the timers it started still end after the reload.
import { afterEach, describe, expect, it, vi } from "vitest";
import { ArmyLocalData } from "../src/data/army/ArmyLocalData";
import { ERewardKind, RewardData } from "../src/data/bounty/RewardData";
import { ECode } from "../src/data/enums/ECode";
import { ESystemId } from "../src/data/enums/ESystemId";
import { GameData } from "../src/data/GameData";
import { sys } from "../src/engine";
import type { HeadlessGame } from "../src/engine/testing";
import { UIMgr } from "../src/framework/UIMgr";
import { SDK } from "../src/sdk/SDK";
import { ArmyUI } from "../src/ui/army/ArmyUI";
import { openArmyUI } from "../src/ui/army/openArmyUI";
import { OfferRewardPeopleUI } from "../src/ui/bounty/OfferRewardPeopleUI";
import { OfferRewardResultUI } from "../src/ui/bounty/OfferRewardResultUI";
import { OfferRewardSpeedUpUI } from "../src/ui/bounty/OfferRewardSpeedUpUI";
import { RewardUI } from "../src/ui/bounty/RewardUI";
import { addMember, bootHome, opened } from "./homeRig";
import { reloadGame } from "./savedGame";

/** A one-member 瓦工 mission of five minutes, and its level 5 of thirty minutes that pays 36 ingots to speed up. */
const MASON_1 = 110101;
/**
 * Runs 1800 s, the length `runningMission` gives every mission it puts on the board.
 */
const MASON_5 = 110105;

/**
 * The run that is alive now. It is set before the step and again after the reload, so a test that
 * fails at either point still has its game disposed of.
 */
let game: HeadlessGame | null = null;

// The mocks go back here and not after the reload, so a video stub set by `act` still stands while
// `after` runs.
afterEach(() => {
  vi.restoreAllMocks();
  game?.dispose();
  game = null;
});

/** What a paid step may book: the balances, the army, the bounty board, the bag and the reward centre. */
const booked = () =>
  JSON.parse(
    JSON.stringify({
      money: GameData.money,
      ingots: GameData.value,
      influence: GameData.influence,
      army: GameData.ArmySystemData,
      board: GameData.offerRewardList,
      bag: GameData.itemList,
      login: RewardData.claimable(ERewardKind.Login),
    }),
  ) as unknown;

/**
 * Mission end times are kept in whole seconds, while `sys.now()` and the wall clock advances count
 * milliseconds.
 */
const nowSeconds = () => Math.floor(sys.now() / 1000);

/**
 * Opening is not awaited; `opened` waits for the panel instead. The tab is tapped by its node name
 * under the toggle group, and 0.3 s then pass before a step looks for its buttons.
 */
async function armyTab(g: HeadlessGame, tab: string): Promise<void> {
  void openArmyUI();
  const panel = await opened(g, ArmyUI);
  await g.tap(panel.toggleGroup!.node.getChildByPath(tab)!);
  await g.advance(0.3);
}

/**
 * Takes the first active node of that name, so a button of the same name on a hidden tab is passed
 * over. The `!` means a step must have its tab open first.
 */
const shown = (g: HeadlessGame, name: string) => g.findAll((n) => n.name === name && n.activeInHierarchy)[0]!;

/** A mason sent on a mission of the board, running for half an hour. */
function runningMission(task: number): void {
  // The crew is a real member of the family, so the ID in `idList` still has somebody behind it
  // after the reload.
  const m = addMember({ age: 30, attributes: [100, 20, 20, 20, 20, 60] });
  GameData.offerRewardList = [{ id: task, endTime: nowSeconds() + 1800, idList: [m.onlyID], isWin: 1 }];
}

/**
 * `act` and `after` share no variables: what `after` needs it reads from the loaded state, as the
 * crew step takes its member's ID from the board.
 */
interface Step {
  name: string;
  /** Taps the step; the reload follows at once. */
  act(g: HeadlessGame): Promise<void>;
  /** After the reload: what the step bought, and its timer run to the end where it has one. */
  after(g: HeadlessGame): Promise<void>;
}

const steps: Step[] = [
  {
    name: "a troop training paid",
    async act(g) {
      await armyTab(g, "tog_train");
      await g.tap(shown(g, "btn_Train"));
      // The test starts with 100,000, so the training cost 50,000.
      expect(GameData.money).toBe(50_000);
    },
    async after(g) {
      // An hour of wall clock, then two frames for the game to act on the ended timer. The money
      // must still be 50,000: finishing the training charges nothing more.
      await g.advanceWallClock(3600_000);
      await g.frames(2);
      expect([GameData.ArmySystemData.Soldiers[1]!.Level, GameData.money]).toEqual([2, 50_000]);
    },
  },
  {
    name: "a barracks level paid, its speed-up video still playing",
    async act(g) {
      // Replaces the common 100,000, as this level costs 250,000: 1,000,000 falls to 750,000.
      GameData.money = 1_000_000;
      await armyTab(g, "tog_dorm");
      await g.tap(g.findByName("btn_build")!);
      // This stub never calls back, so the video is still unfinished when the reload comes.
      vi.spyOn(SDK, "ShowVideoAd").mockImplementation(() => {});
      await g.tap(g.findByName("buildTime")!);
      await g.advance(0.5);
      await g.tap(g.findByName("btn_ok")!);
    },
    async after(g) {
      // More than 290,000 ms left shows that the unfinished video took nothing off the building
      // time; the 300,000 ms that follow cover the rest.
      expect(ArmyLocalData.Ins.dormBuildLeft()).toBeGreaterThan(290_000);
      await g.advanceWallClock(300_000);
      await g.frames(2);
      expect([GameData.ArmySystemData.DormLevel, GameData.money]).toEqual([1, 750_000]);
    },
  },
  {
    name: "a conscription doubled for a video",
    async act(g) {
      // Reports the video as watched within the call itself, so the doubling is booked before the
      // reload.
      vi.spyOn(SDK, "ShowVideoAd").mockImplementation((_at, watched) => watched?.(true));
      ArmyLocalData.Ins.SetConscription(1, 50);
      await armyTab(g, "tog_zhengb");
      await g.tap(shown(g, "btn_ad"));
    },
    async after() {
      expect(GameData.ArmySystemData.ConscriptionData[1]).toMatchObject({ IsDouble: 1, CurSpeed: 100 });
    },
  },
  {
    name: "a crew sent on a mission",
    async act(g) {
      const m = addMember({ age: 30, attributes: [100, 20, 20, 20, 20, 60] });
      m.identity = { id: 1101, level: 1, skilled: 0 };
      // An `endTime` of 0 with no `idList` is a mission not yet started.
      GameData.offerRewardList = [{ id: MASON_1, endTime: 0 }];
      void UIMgr.Ins.showUI(OfferRewardPeopleUI, [GameData.offerRewardList[0]]);
      const crew = await opened(g, OfferRewardPeopleUI);
      await g.tap(shown(g, "node_select"));
      // Calls the panel's confirm handler directly. The next line reads the crew at once, so the
      // handler has to book it before returning.
      crew.onAffirm();
      expect(GameData.offerRewardList[0]!.idList).toEqual([m.onlyID]);
    },
    async after(g) {
      const family = GameData.Ins!.family!;
      expect(family.checkMemberInOfferReward(GameData.offerRewardList[0]!.idList![0]!)).toBe(true);
      await g.advanceWallClock(300_000);
      // The first collection succeeds and the second fails, so a reload does not let one mission
      // pay twice.
      expect([family.getOfferReward(0), family.getOfferReward(0)]).toEqual([ECode.Success, ECode.Fail]);
    },
  },
  {
    name: "a mission sped up for ingots",
    async act(g) {
      runningMission(MASON_5);
      void UIMgr.Ins.showUI(OfferRewardSpeedUpUI, [0]);
      await g.tap((await opened(g, OfferRewardSpeedUpUI)).btn_affirm!);
      // 100 ingots less the price of 36.
      expect(GameData.value).toBe(64);
    },
    async after() {
      // The clock was not moved on, so with half an hour set at the start only the paid speed-up
      // can make this succeed.
      expect(GameData.Ins!.family!.getOfferReward(0)).toBe(ECode.Success);
    },
  },
  {
    name: "a mission collected, its outcome showing",
    async act(g) {
      runningMission(MASON_5);
      // Ended five seconds ago, so it can be collected without advancing the clock.
      GameData.offerRewardList[0]!.endTime = nowSeconds() - 5;
      GameData.Ins!.family!.getOfferReward(0);
      await opened(g, OfferRewardResultUI);
    },
    async after(g) {
      await g.advance(1);
      // The collected mission must not return to the board, nor its outcome screen open again.
      expect([GameData.offerRewardList, UIMgr.Ins.hasUI(OfferRewardResultUI)]).toEqual([[], false]);
    },
  },
  {
    name: "the day's login reward claimed",
    async act(g) {
      GameData.loginTime = 0;
      void UIMgr.Ins.showUI(RewardUI, []);
      await g.tap((await opened(g, RewardUI)).node_2!.getChildByName("btn_receive")!);
      expect(GameData.value).toBeGreaterThan(100);
    },
    async after() {
      expect(RewardData.claimable(ERewardKind.Login)).toBe(false);
    },
  },
];

describe("a paid step at a reload", () => {
  it.each(steps)(
    "keeps what it paid and what it bought, once: $name",
    async ({ act, after }) => {
      const g = await bootHome();
      game = g;
      GameData.Ins!.holdPause("test", true);
      GameData.systemUnlock[ESystemId.Reward] = true;
      GameData.offerRewardTime = GameData.Ins!.getCurDate().year;
      [GameData.money, GameData.value] = [100_000, 100];
      await act(g);
      // Taken right after the step. `booked` goes through JSON, so this is a detached copy that
      // later changes to the live state cannot alter.
      const before = booked();
      game = await reloadGame(g);
      // Compared before `after` moves the clock, while the timers still stand as they were saved.
      expect(booked()).toEqual(before);
      await after(game);
    },
    30_000,
  );
});
