/*
 * Plays the duel events from the line-up through the picker and the fight to the outcome pop-up,
 * in a game run without a display. Each test first builds a home with known fighters, then opens
 * the line-up with opponents of a given power, so the odds are fixed. Time moves only when a test
 * advances the game, which is why the helpers wait for a screen before reading it. The running
 * game is shared by the helpers through one variable, so a home must be set up before any other
 * helper is used, and it is disposed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { battleHome } from "../../../test/battleRig";
import { fightDuel } from "../../../test/familyPlayer";
import { addMember, toastStartingWith } from "../../../test/homeRig";
import { EMemberStatus } from "../../data/enums/EMemberStatus";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { showScreenByName } from "../../data/openScreenByName";
import { Assembles } from "../../data/tables/Assembles";
import type { Sprite } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { ResMgr } from "../../framework/ResMgr";
import { UIMgr } from "../../framework/UIMgr";
import type { DuelArena } from "./DuelArena";
import type { DuelEnemy } from "./DuelEnemy";
import { DuelRules, LITERARY_DUEL, MARTIAL_DUEL } from "./DuelRules";
import type { EventBattleFollowUI } from "./EventBattleFollowUI";
import type { EventBattleForceUI } from "./EventBattleForceUI";
import type { EventBattleSelectUI } from "./EventBattleSelectUI";
import type { EventBattleWritingUI } from "./EventBattleWritingUI";

let game: HeadlessGame | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/** The duel events of level 1 and their "fight" choices. */
const EVENTS = { [MARTIAL_DUEL]: [660001, 6600011], [LITERARY_DUEL]: [670001, 6700011] } as const;

function eventRow(type: 6 | 7) {
  return Assembles.EventCfgFamilyData.findOne({ id: EVENTS[type][0] })!;
}

/** Opponents of that kind at level 1, each of the given power. */
function enemies(type: number, powers: number[]): DuelEnemy[] {
  // All opponents share one table row, and their attributes stay zero because the power is given
  // outright rather than summed from them.
  const config = DuelRules.enemyRow(type, 1)!;
  return powers.map((power, i) => ({ config, avatar: config.Pic, attr: [0, 0, 0, 0, 0, 0], name: `敌${i}`, power }));
}

/**
 * The cast is unchecked: the caller names both the screen and its type, and the two must agree. A
 * screen that isn't open gives null or undefined.
 */
const screen = <T>(name: string) => UIMgr.Ins.getUIByName(name) as unknown as T | null | undefined;

/**
 * Waits up to 10 s of game time for the screen to exist, then 0.3 s more before handing it over. A
 * duel is therefore already sliding in when a test first sees it.
 */
async function shown<T>(name: string): Promise<T> {
  await game!.runUntil(() => screen(name) != null, { timeout: 10 });
  await game!.advance(0.3);
  return screen<T>(name)!;
}

/** A home whose only fighters are the given members; the founder is too young to fight. */
async function home(fighters: number[][] = []): Promise<MemberRecord[]> {
  // The game must be up before the founder's birth date is set, since the date counts back from
  // the game's own clock. At ten years old the founder stays out of the picker's list and can't
  // disturb the expected orders.
  game = await battleHome();
  GameData.family[0]!.birthDate = GameData.runTime - 10 * GameData.YearSecond;
  return fighters.map((attributes) => addMember({ age: 30, attributes }));
}

/**
 * Sets the running event before opening the screen, then passes the event's row, the id of its
 * fight choice and the opponents. Handing the opponents over replaces the random draw of
 * BattleEnemies.duel, so the powers are exact.
 */
async function openLineUp(type: 6 | 7, foes: DuelEnemy[]): Promise<EventBattleFollowUI> {
  GameData.familyEvent = { type: 2, eventID: EVENTS[type][0], count: 1 };
  void showScreenByName("EventBattleFollowUI", [eventRow(type), EVENTS[type][1], foes]);
  return shown<EventBattleFollowUI>("EventBattleFollowUI");
}

/**
 * Reads the line-up as member ids, with "add" for the free place, whose entry has no member.
 */
const rosterNames = (lineUp: { listData: { member: MemberRecord | null }[] }) =>
  lineUp.listData.map((e) => e.member?.onlyID ?? "add");

describe("duel line-up", () => {
  it("opens with nobody chosen, takes members up to the limit and gives them back one by one", async () => {
    const [a, b] = await home([
      [30, 20, 0, 0, 0, 0],
      [10, 40, 0, 0, 0, 0],
    ]);
    const lineUp = await openLineUp(MARTIAL_DUEL, enemies(MARTIAL_DUEL, [300, 400]));
    const texts = () => game!.visibleTexts(lineUp.node);
    // The opponents' total is 300 + 400 = 700 from the start, while the family's is 0 until
    // someone is chosen.
    expect(texts()).toEqual(
      expect.arrayContaining(["选择：0/2", "总战力：0", "总战力：700", "请选择出战的成员!", "无赖"]),
    );
    expect(rosterNames(lineUp)).toEqual(["add"]);
    // Starting with nobody chosen must only show the toast; the duel screen stays closed.
    await game!.tap("开战");
    expect(await toastStartingWith(game!, "请选择出战成员")).toBeDefined();
    expect(screen("EventBattleForceUI")).toBeUndefined();

    // The powers fit weights of 10 and 5 for the first two attributes: 30 × 10 + 20 × 5 = 400 and
    // 10 × 10 + 40 × 5 = 300.
    lineUp.onSelect([a!.onlyID, b!.onlyID]);
    await game!.frames(2);
    // Full: no free place; 400 + 300 against 700 is even.
    expect(rosterNames(lineUp)).toEqual([a!.onlyID, b!.onlyID]);
    expect(texts()).toEqual(expect.arrayContaining(["选择：2/2", "总战力：700", "双方阵容势均力敌，此战可能陷入僵局"]));

    // The remove control takes only its member out; the free place comes back first.
    const cellOf = (m: MemberRecord) =>
      lineUp.list!.node.getComponentsInChildren("BattlePeopleCell" as never).find((c) => {
        // The cell is found by the member it shows, not by its position, because the free place
        // shifts the members along when it returns.
        const entry = (c as unknown as { data: { member: MemberRecord | null } }).data;
        return entry?.member === m;
      }) as unknown as { onRemove(): void };
    cellOf(a!).onRemove();
    await game!.frames(2);
    expect(rosterNames(lineUp)).toEqual(["add", b!.onlyID]);
    expect(lineUp.enemyTotalPower).toBe(700);

    // Closing goes back to what lay beneath, with no duel.
    lineUp.Onbtn_close();
    await game!.advance(0.5);
    expect(screen("EventBattleFollowUI")).toBeUndefined();
    expect(screen("EventBattleForceUI")).toBeUndefined();
  });

  // The verdict follows the ratio of the two powers: 0.9 still counts as even, 1.1 as a slight
  // lead, 0.85 as slightly behind, 0.7 as nearly hopeless and 1.3 as a sure win. The cases don't
  // pin down the exact borders between them.
  it.each([
    [1800, 2000, "双方阵容势均力敌，此战可能陷入僵局"],
    [2200, 2000, "我方阵容稍具优势，此战可以乘胜而归"],
    [1700, 2000, "我方阵容稍显劣势，此战可能失败而归"],
    [1400, 2000, "我方阵容尽显劣势，此战几乎毫无胜算"],
    [2600, 2000, "我方阵容优势巨大，此战必定大胜而归"],
  ])("forecasts %d against %d as %s", (own, enemy, text) => {
    expect(DuelRules.forecast(own, enemy)).toBe(text);
  });

  // The limit rises in steps with the family level; level 0 already allows two, the same as level
  // 1.
  it.each([
    [0, 2],
    [1, 2],
    [3, 3],
    [6, 4],
    [10, 5],
  ])("lets level %d field %d members", async (level, limit) => {
    game = await battleHome();
    expect(DuelRules.countLimit(level)).toBe(limit);
  });
});

describe("duel member picker", () => {
  // The fighters are created out of order of strength, so the expected list proves the sorting.
  // Two equal members show that ties keep the order in which they were added, even when the second
  // of them is already ticked.
  it("offers the living of age, strongest first, and holds the limit and the tick order", async () => {
    const [weak, strong, tie1, tie2, sick] = await home([
      [10, 10, 0, 0, 0, 0],
      [90, 90, 0, 0, 0, 0],
      [40, 40, 0, 0, 0, 0],
      [40, 40, 0, 0, 0, 0],
      [20, 20, 0, 0, 0, 0],
    ]);
    sick!.status = EMemberStatus.Sick;
    // Exactly 18 is the youngest age shown to be accepted, and being sick doesn't bar a member.
    // The next two would have 99 × 15 = 1485 power and head the list if age or death were ignored.
    sick!.birthDate = GameData.runTime - 18 * GameData.YearSecond;
    const young = addMember({ age: 17, attributes: [99, 99, 0, 0, 0, 0] });
    const dead = addMember({ age: 40, diedAt: 39, attributes: [99, 99, 0, 0, 0, 0] });
    const lineUp = await openLineUp(MARTIAL_DUEL, enemies(MARTIAL_DUEL, [300, 300]));
    lineUp.onSelect([tie2!.onlyID]);
    // The class is needed as a value here, while the import at the top brings only its type and is
    // gone at run time. The last argument carries the ids already chosen, so the picker opens at
    // 1/2.
    void UIMgr.Ins.showUI((await import("./EventBattleSelectUI")).EventBattleSelectUI, [
      6,
      1,
      lineUp.selfList.map((m) => m.onlyID),
    ]);
    const picker = await shown<EventBattleSelectUI>("EventBattleSelectUI");
    const order = picker.listData.map((e) => e.member!.onlyID);
    expect(order).toEqual([strong!.onlyID, tie1!.onlyID, tie2!.onlyID, sick!.onlyID, weak!.onlyID]);
    expect(order).not.toContain(young.onlyID);
    expect(order).not.toContain(dead.onlyID);
    expect(picker.listData.map((e) => e.power)).toEqual([1350, 600, 600, 300, 150]);
    expect(game!.visibleTexts(picker.node)).toEqual(expect.arrayContaining(["已选择1/2", "体魄", "武力"]));

    const tap = async (m: MemberRecord) => {
      const cell = picker.list!.node.getComponentsInChildren("BattlePeopleCell" as never).find((c) => {
        return (c as unknown as { data: { member: MemberRecord } }).data.member === m;
      }) as unknown as { onSelect(): void; spr_bg: Sprite };
      cell.onSelect();
      await game!.frames(1);
      return cell;
    };
    // This fills the second and last place; the changed background marks the ticked cell.
    const weakCell = await tap(weak!);
    expect(weakCell.spr_bg.framePath).toBe("GameRes/Popup/ui_tc_bj25");
    // A tap beyond the limit is refused with a toast and leaves the selection as it was, rather
    // than pushing out an earlier choice.
    await tap(strong!);
    expect(await toastStartingWith(game!, "已达到上限")).toBeDefined();
    expect(picker.selectList).toEqual([tie2!.onlyID, weak!.onlyID]);
    // Tapping a ticked member unticks it and frees a place. The strongest then joins behind the
    // weakest, since the selection keeps the order of ticking, not of power.
    await tap(tie2!);
    await tap(strong!);
    expect(picker.selectList).toEqual([weak!.onlyID, strong!.onlyID]);

    await game!.tap("确认");
    await game!.advance(0.5);
    // Confirming hands the members back in tick order, and their powers add up to 150 + 1350 =
    // 1500.
    expect(lineUp.selfList).toEqual([weak, strong]);
    expect(game!.visibleTexts(lineUp.node)).toEqual(expect.arrayContaining(["选择：2/2", "总战力：1500"]));
  });
});

/** Starts the duel of that kind from its line-up with these fighters and waits for its screen. */
async function startDuel<T extends DuelArena>(type: 6 | 7, fighters: MemberRecord[], foes: DuelEnemy[]): Promise<T> {
  const lineUp = await openLineUp(type, foes);
  lineUp.onSelect(fighters.map((m) => m.onlyID));
  await game!.tap("开战");
  const duel = await shown<T>(type === MARTIAL_DUEL ? "EventBattleForceUI" : "EventBattleWritingUI");
  expect(screen("EventBattleFollowUI")).toBeUndefined();
  return duel;
}

/** Plays until the outcome pop-up shows; its title, and the log's newest record. */
async function outcome(): Promise<{ title: string | undefined; record: (typeof GameData.eventFamilyRecord)[number] }> {
  // The fight needs no taps to finish, so advancing time is enough, up to 60 s of game time. The
  // newest record stands first in the log.
  await game!.runUntil(() => screen("EventPopFollow4UI") != null, { timeout: 60 });
  await game!.advance(0.5);
  const pop = screen<{ node: never }>("EventPopFollow4UI")!;
  const title = game!.visibleTexts(pop.node).find((t) => t === "胜利" || t === "失败");
  return { title, record: GameData.eventFamilyRecord[0]! };
}

describe("duels", () => {
  // The two martial cases fill the first pair of attributes and the literary ones the second, as
  // each kind counts its own pair. The odds are clear either way: 3000 against 600 wins, 150
  // against 6000 loses.
  it.each([
    { type: MARTIAL_DUEL, own: [200, 200, 0, 0, 0, 0], foe: 300, result: "胜利" },
    { type: MARTIAL_DUEL, own: [10, 10, 0, 0, 0, 0], foe: 3000, result: "失败" },
    { type: LITERARY_DUEL, own: [0, 0, 200, 200, 0, 0], foe: 300, result: "胜利" },
    { type: LITERARY_DUEL, own: [0, 0, 10, 10, 0, 0], foe: 3000, result: "失败" },
  ] as const)(
    "a duel of kind $type ends in $result, logged once with its result",
    async ({ type, own, foe, result }) => {
      const [fighter] = await home([own as unknown as number[]]);
      const logged = GameData.eventFamilyRecord.length;
      const duel = await startDuel<DuelArena>(type, [fighter!], enemies(type, [foe, foe]));
      // Only one of the two attributes read here is nonzero in each case. A pair of 200s gives 200
      // × 15 = 3000; a pair of 10s gives 150, which is 3000 × 0.05.
      expect(duel.selfTotalPower).toBe(3000 * (own[0] + own[2] > 100 ? 1 : 0.05));
      expect(game!.visibleTexts(duel.node)).toContain(`总战力：${duel.selfTotalPower}`);
      const end = await outcome();
      expect(end.title).toBe(result);
      expect(GameData.eventFamilyRecord.length).toBe(logged + 1);
      expect(end.record).toMatchObject({
        eventID: EVENTS[type][0],
        success: result === "胜利",
        battleType: type,
        familyLevel: 1,
      });
      // A win marks the level as beaten for this kind of duel. Comparing with true turns a missing
      // entry into false, which is what a loss expects.
      expect(GameData.eventBattle[type]?.[GameData.familyLevel] === true).toBe(result === "胜利");
      // The power labels keep their entry values; confirming closes the pop-up and the duel.
      expect(game!.visibleTexts(duel.node)).toContain(`总战力：${duel.selfTotalPower}`);
      await game!.tap("确认");
      await game!.advance(1);
      expect(screen("EventPopFollow4UI")).toBeUndefined();
      expect(screen(type === MARTIAL_DUEL ? "EventBattleForceUI" : "EventBattleWritingUI")).toBeUndefined();
    },
  );

  it("the family stands left and the opponents right, slide in, then close in on the ring", async () => {
    const [a] = await home([[100, 100, 0, 0, 0, 0]]);
    const duel = await startDuel<EventBattleForceUI>(MARTIAL_DUEL, [a!], enemies(MARTIAL_DUEL, [1e6, 1e6]));
    // Rounding a tiny negative number gives -0, which toEqual tells apart from 0; adding 0 turns
    // it into a plain 0.
    const at = (n: { position: { x: number; y: number } }) => [
      Math.round(n.position.x) + 0,
      Math.round(n.position.y) + 0,
    ];
    expect(duel.memberNodeList[0]!.position.x).toBeLessThan(-250);
    expect(duel.enemyNodeList.every((n) => n.position.x > 250)).toBe(true);
    // The countdown node becomes active only after the slide-in, so from here the heads stand at
    // their final columns.
    await game!.runUntil(() => duel.ani_time!.node.active, { timeout: 5 });
    expect(at(duel.memberNodeList[0]!)[0]).toBe(-250);
    expect(duel.enemyNodeList.map((n) => at(n)[0])).toEqual([250, 250]);
    await game!.runUntil(() => duel.isStartBattle, { timeout: 10 });
    // One member straight below the centre; two opponents straight above it and straight to its right.
    expect(at(duel.memberNodeList[0]!)).toEqual([0, -130]);
    expect(duel.enemyNodeList.map(at)).toEqual([
      [0, 130],
      [130, 0],
    ]);
    // Once the fight starts the family's heads are hidden.
    expect(duel.memberNodeList.every((n) => !n.active)).toBe(true);
  });

  it("the literary duel's five a side slide in as two columns each, no face on another", async () => {
    const members = await home(Array.from({ length: 5 }, () => [0, 0, 100, 100, 0, 0]));
    const duel = await startDuel<EventBattleWritingUI>(
      LITERARY_DUEL,
      members,
      enemies(LITERARY_DUEL, [1e6, 1e6, 1e6, 1e6, 1e6]),
    );
    await game!.advance(2); // the slide-in's 1.5 s
    const faces = [...duel.memberNodeList, ...duel.enemyNodeList].map((head) => {
      const icon = head.getChildByName("spr_icon")!.uiTransform;
      // The family's heads are mirrored by a negative x scale of -1.2, so the size needs its
      // absolute value; a width of 100 then counts as 120.
      const k = Math.abs(head.scale.x);
      return { x: head.position.x, y: head.position.y, w: icon.width * k, h: icon.height * k };
    });
    // Two faces clash only if their centres are closer than half their summed sizes on both axes.
    // Slicing from i + 1 compares each of the 45 pairs of ten heads once and never a head with
    // itself.
    const clashes = faces.flatMap((a, i) =>
      faces.slice(i + 1).filter((b) => Math.abs(a.x - b.x) < (a.w + b.w) / 2 && Math.abs(a.y - b.y) < (a.h + b.h) / 2),
    );
    expect(clashes).toEqual([]);
    // Each side's columns are centred on the slide's x.
    const middle = (heads: readonly { position: { x: number } }[]) => {
      const xs = heads.map((h) => h.position.x);
      return (Math.min(...xs) + Math.max(...xs)) / 2;
    };
    expect([middle(duel.memberNodeList), middle(duel.enemyNodeList)]).toEqual([-200, 200]);
  });

  it("a side without power shows an empty bar and loses in the first frame of the fight", async () => {
    const [idle] = await home([[0, 0, 0, 0, 0, 0]]);
    const duel = await startDuel<EventBattleForceUI>(MARTIAL_DUEL, [idle!], enemies(MARTIAL_DUEL, [300, 300]));
    // Either condition may be met first, because a side with no power loses as soon as the fight
    // begins.
    await game!.runUntil(() => duel.isStartBattle || screen("EventPopFollow4UI") != null, { timeout: 30 });
    await game!.frames(2);
    expect(duel.isWin).toBe(false);
    expect(duel.spr_self_rate!.fillRange).toBe(0);
    // With a power of zero, working out the bar as a share of the total could divide zero by zero;
    // the fill must remain a number.
    expect(Number.isNaN(duel.spr_self_rate!.fillStart)).toBe(false);
    expect((await outcome()).title).toBe("失败");
  });

  it("both sides falling in one frame is a win, opened once", async () => {
    const [a] = await home([[100, 100, 0, 0, 0, 0]]);
    const duel = await startDuel<EventBattleForceUI>(MARTIAL_DUEL, [a!], enemies(MARTIAL_DUEL, [750, 750]));
    // Starting the fight by hand skips the slide-in and the countdown, and both sides are emptied
    // before the end test runs. The second call acts as one more frame after the end and must not
    // turn the win around.
    duel.isStartBattle = true;
    duel.selfTotalBlood = 0;
    duel.enemyTotalBlood = 0;
    duel.startBattle(1 / 60);
    duel.startBattle(1 / 60);
    expect(duel.isWin).toBe(true);
    expect((await outcome()).title).toBe("胜利");
  });

  it("the drum: a fast streak raises the attack 2 % a tap without a cap; a pause ends it", async () => {
    const [a] = await home([[100, 100, 0, 0, 0, 0]]);
    const duel = await startDuel<EventBattleForceUI>(MARTIAL_DUEL, [a!], enemies(MARTIAL_DUEL, [1e6, 1e6]));
    const drum = duel.animation_drum!;
    // Strokes heard before the first tap are counted and subtracted later, so only those of the
    // streak are compared.
    const before = game!.audioPlays.filter((p) => p.name.endsWith("gu")).length;
    for (let i = 0; i < 25; i++) {
      await game!.tap(drum.node);
      await game!.advance(0.1);
    }
    // Twenty-five taps at 2 % each add half of the family's power, while the drum's clip speed
    // stops at 5.
    expect(duel.clickDrumCount).toBe(25);
    expect(duel.selfAddPower).toBeCloseTo(0.5 * duel.selfTotalPower);
    expect(drum.state("battle_drum_1")!.speed).toBe(5);
    // Taps while a stroke plays count but do not sound.
    const strokes = game!.audioPlays.filter((p) => p.name.endsWith("gu")).length - before;
    expect(strokes).toBeGreaterThan(0);
    expect(strokes).toBeLessThan(25);
    // With the 0.1 s after the last tap this makes a pause of half a second, enough to end the
    // streak and reset the count, the bonus and the clip speed.
    await game!.advance(0.4);
    expect(duel.clickDrumCount).toBe(0);
    expect(duel.selfAddPower).toBe(0);
    expect(drum.state("battle_drum_1")!.speed).toBe(1);
  });

  it("the literary duel: taps strike only in the fight, 1 % each; the book opens and closes on its own", async () => {
    const [a] = await home([[0, 0, 100, 100, 0, 0]]);
    const duel = await startDuel<EventBattleWritingUI>(LITERARY_DUEL, [a!], enemies(LITERARY_DUEL, [1e6, 1e6]));
    // A tap before the fight must change nothing: the opponents keep 1e6 + 1e6 and the book stays
    // closed.
    duel.onClick();
    expect(duel.enemyTotalBlood).toBe(2e6);
    expect(duel.bookStatus).toBe(0);
    await game!.runUntil(() => duel.isStartBattle, { timeout: 20 });
    expect(duel.node_content!.children.length).toBe(100);
    // The value is read again because the fight itself may already have worn the opponents down;
    // only the tap's own effect, 1 % of 1500 = 15, is measured.
    const blood = duel.enemyTotalBlood;
    duel.onClick();
    expect(blood - duel.enemyTotalBlood).toBeCloseTo(0.01 * 1500);
    expect(duel.bookStatus).toBe(1);
    // Each tap keeps the book open for 1 s. After 0.6 s the opening clip has ended and the book is
    // leafing with 0.4 s left; the next 1.5 s cover that rest and the closing clip.
    await game!.advance(0.6);
    expect(duel.bookStatus).toBe(2);
    await game!.advance(1.5);
    expect(duel.bookStatus).toBe(0);
  });

  it("the literary duel ends as a loss when its line template cannot load", async () => {
    const [a] = await home([[0, 0, 100, 100, 0, 0]]);
    const res = ResMgr.Ins;
    const original = res.getloadBundle.bind(res);
    // Only the line template's path fails; other loads still reach the real method, which is bound
    // because it is called detached from its object.
    res.getloadBundle = ((bundle: string, path: string, type: never) =>
      path === "Prefab/MarenBox" ? Promise.resolve(null) : original(bundle, path, type)) as typeof res.getloadBundle;
    // The family's 1500 against 600 would favour a win, so the loss must come from the missing
    // template.
    await startDuel<EventBattleWritingUI>(LITERARY_DUEL, [a!], enemies(LITERARY_DUEL, [300, 300]));
    const end = await outcome();
    expect(end.title).toBe("失败");
    expect(end.record).toMatchObject({ success: false, battleType: LITERARY_DUEL });
  });

  it.each([
    { own: [300, 300, 300, 300, 0, 0], won: true },
    { own: [1, 1, 1, 1, 0, 0], won: false },
  ])("the stand-in player fights a duel by its strength: won $won", async ({ own, won }) => {
    // Equal values in all four fighting attributes make one member equally strong in both kinds:
    // 4500 with 300s, 15 with 1s.
    await home([own]);
    for (const type of [MARTIAL_DUEL, LITERARY_DUEL] as const) {
      GameData.familyEvent = { type: 2, eventID: EVENTS[type][0], count: 1 };
      fightDuel(eventRow(type), EVENTS[type][1]);
      // The record is read straight after fightDuel with no frame in between, so the result has to
      // be booked synchronously. The event id shows that it belongs to this round and not to the
      // previous kind.
      expect(GameData.eventFamilyRecord[0]).toMatchObject({ eventID: EVENTS[type][0], success: won });
    }
  });
});
