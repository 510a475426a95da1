/*
 * Plays family wars and sieges on their real screens in a headless game and checks the outcome,
 * the booking of losses and the layout of the armies. A test starts a game, sets the corps and the
 * enemies or the city, opens the screen by name and gets its field, which it then steps, skips or
 * measures. Results are compared at separate moments: when the battle is decided, when the result
 * is handed over about a second later, and after the screens have closed. The layout tests share
 * one loop over the opening frames, and the geometry helpers at the end bring boxes into a common
 * space for it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { battleHome, cityWith, general, largestSiege, openField, setCorps } from "../../../test/battleRig";
import { addMember } from "../../../test/homeRig";
import { relaunch } from "../../../test/savedGame";
import { fliesOverNumbers, textClashes, textsUnder } from "../../../test/textClashes";
import { ECamp } from "../../data/enums/ECamp";
import { EventConst } from "../../data/enums/EventConst";
import { EWorkType } from "../../data/enums/EWorkType";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { openScreenByName } from "../../data/openScreenByName";
import { GameStorage } from "../../data/save/GameStorage";
import { globalEmitter, type Node, Rect, type UITransform } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { DevTools } from "../../sdk/DevTools";
import { type BattleField, BattleStatus } from "./BattleField";
import type { Bounds } from "./BattleFieldLike";
import type { TroopLoss } from "./BattleFormulas";
import type { EnemyEntry } from "./BattleSceneCommonUI";
import { BattleSoldier_2 } from "./BattleSoldier_2";

let g: HeadlessGame;
// Some tests dispose of the game themselves and keep the variable, so a second dispose of the same
// game has to be harmless.
afterEach(() => g?.dispose());

/** A general in a military office, so the army's re-share after a loss gives him soldiers again. */
function officer(attributes?: number[]): MemberRecord {
  const m = general(attributes);
  m.work = { type: EWorkType.Soldier, level: 18, skilled: 0 };
  return m;
}

/** An enemy general kept in the guard list, as the war's pop-up keeps its enemies. */
function enemy(type: number, count: number, attributes = [60, 60, 50, 60, 50, 50]): EnemyEntry {
  const member = GameData.Ins!.family!.CreateGuards(1, 1);
  // The attributes are overwritten after creation, so the enemy's strength is the one the test
  // sets.
  member.attributes = attributes;
  GameData.guards.push(member);
  return { member, type, count, level: 2 };
}

const soldiers = (type: number) => GameData.ArmySystemData.Soldiers[type]?.Num ?? 0;
const screen = (name: string) => UIMgr.Ins.getUIByName(name);

/** The battle axis' tilt, along which the rows and the wall lie. */
const TILT = (26.6 * Math.PI) / 180;

/** Whether a point lies inside a convex outline, its corners in order around it. */
function inConvex(p: { x: number; y: number }, corners: readonly { x: number; y: number }[]): boolean {
  // For each side, the sign of the cross product tells on which side of it the point lies. In the
  // square (0,0), (2,0), (2,2), (0,2) the point (1,1) gives +1 four times, while (3,1) gives -1 at
  // the second side. The corners may run either way round; a point exactly on a side gives 0 there
  // and counts as outside.
  const sides = corners.map((a, i) => {
    const b = corners[(i + 1) % corners.length]!;
    return Math.sign((b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x));
  });
  return sides.every((s) => s === sides[0]);
}

/** Steps frames of `dt` until the battle is decided; the number of frames it took. */
async function untilDecided(field: BattleField, dt = 1 / 60, limit = 200): Promise<number> {
  let frames = 0;
  // The limit is in seconds: 200 at 1/60 allows 12,000 frames, after which the expectation below
  // fails instead of the loop running on.
  while (!field.isDecided && frames < limit / dt) {
    await g.tick(dt);
    frames++;
  }
  expect(field.isDecided).toBe(true);
  return frames;
}

describe("a family war", () => {
  /** The war's result and the blood reported along the way, at a frame rate. */
  async function war(fps: number) {
    g = await battleHome(11);
    setCorps(0, [
      [officer(), 1, 1200],
      [officer(), 2, 600],
      [officer(), 3, 400],
    ]);
    // Deliberately out of type order, so that the sorting done by the screen can be seen in this
    // same array.
    const enemies = [enemy(2, 900), enemy(1, 1500), enemy(3, 300)];
    const trace: string[] = [];
    // Stays null until the screen is open; the listener is registered earlier and skips reports
    // that come before then.
    let field: BattleField | null = null;
    globalEmitter.on(
      EventConst.SoldierBloodChange,
      () => field && trace.push(`${field.getSelfBlood()}:${field.getOtherBlood()}`),
      g,
    );
    // The finishing operation is only stored here, so a test can look at the state before it calls
    // it.
    const results: { win: boolean; losses: TroopLoss[]; finish: () => void }[] = [];
    openScreenByName("BattleSceneCommonUI", [
      0,
      enemies,
      (win: boolean, finish: () => void, _c: number, losses: TroopLoss[]) => results.push({ win, losses, finish }),
    ]);
    field = await openField(g, "BattleSceneCommonUI");
    await untilDecided(field, 1 / fps);
    return { field, trace, results, enemies };
  }

  it("comes out the same at 30, 60 and 120 frames a second", async () => {
    const runs = [];
    for (const fps of [30, 60, 120]) {
      const { field, trace } = await war(fps);
      // Taken at the moment of decision. The time that follows only lets the delayed hand-over run
      // before the game is disposed of.
      const decided = { trace, own: field.getSelfBlood(), other: field.getOtherBlood() };
      await g.advance(1.1);
      runs.push(decided);
      g.dispose();
    }
    // Without this, three empty traces would also compare as equal.
    expect(runs[0]!.trace.length).toBeGreaterThan(20);
    expect(runs[1]).toEqual(runs[0]);
    expect(runs[2]).toEqual(runs[0]);
  }, 60_000);

  it("takes its losses with the result, hands it over a second later, and closes on the finishing operation", async () => {
    const { field, results, enemies } = await war(60);
    expect(results).toEqual([]);
    expect(enemies.map((e) => e.type)).toEqual([1, 2, 3]); // sorted in place: the first names the enemy
    expect(UIMgr.Ins.UITop!.active).toBe(false);
    // Read before the hand-over: the losses must already be gone from the stock by now, and the
    // result handed over later must agree with them.
    const after = [1, 2, 3].map(soldiers);
    await g.advance(1.1);
    expect(results).toHaveLength(1);
    const { losses, finish } = results[0]!;
    expect(losses.map((l) => l.sent)).toEqual([1200, 600, 400]);
    expect(after).toEqual([1200, 600, 400].map((n, i) => n - losses[i]!.num));
    expect(field.status).toBe(3);
    finish();
    await g.advance(0.5);
    expect(screen("BattleSceneCommonUI")).toBeUndefined();
    expect(UIMgr.Ins.UITop!.active).toBe(true);
    // Finishing closes the screen and takes no soldiers a second time.
    expect([1, 2, 3].map(soldiers)).toEqual(after);
  }, 30_000);

  it("without a callback closes by itself a second after the result; a wall it is given is ignored", async () => {
    g = await battleHome();
    setCorps(0, [[officer(), 1, 300]]);
    // The 5000 is the wall that has to be ignored, and 20,000 enemies against 300 make the skipped
    // battle a sure defeat.
    openScreenByName("BattleSceneCommonUI", [0, [enemy(1, 20000)], null, 5000]);
    const field = await openField(g, "BattleSceneCommonUI");
    expect(field.wallHp).toBe(0);
    field.onSkip();
    // The defeat costs half of those sent: 300 - 150 = 150. The same number after the screen has
    // closed shows that it is taken once.
    expect(soldiers(1)).toBe(150);
    await g.advance(1.2);
    expect(screen("BattleSceneCommonUI")).toBeUndefined();
    expect(soldiers(1)).toBe(150);
  });

  it("of six troops, the most a war fields, stands its six generals in one row across the field", async () => {
    g = await battleHome();
    setCorps(0, [[officer(), 1, 300]]);
    const troops = [1, 1, 2, 2, 3, 3].map((type) => enemy(type, 2000));
    openScreenByName("BattleSceneCommonUI", [0, troops, null]);
    const field = await openField(g, "BattleSceneCommonUI");
    const generals = field.unitReport().filter((u) => u.side === ECamp.Enemy && u.general);
    expect(generals).toHaveLength(6);
    // The distance of a point from the tilted axis. A step of length L along the row changes x by
    // L·cos and y by L·sin, and the two products cancel, so one row gives one value. Rounding to
    // tens keeps small differences from splitting a row.
    const across = (u: { x: number; y: number }) => Math.round((u.x * Math.sin(TILT) - u.y * Math.cos(TILT)) / 10);
    expect(new Set(generals.map(across)).size).toBe(1);
    // Each ring (100 units at the field's scale of 0.75) whole inside the field's 750 and clear of its neighbours.
    const xs = generals.map((u) => u.x).sort((a, b) => a - b);
    // Half the field is 375 and half a ring 37.5, so a centre less than 337 from the middle keeps
    // its ring inside.
    expect(Math.max(...xs.map(Math.abs))).toBeLessThan(375 - 38);
    // Two rings of 75 that just touch along the tilted row are 75·cos(26.6°), about 67, apart in
    // x.
    for (let i = 1; i < xs.length; i++) expect(xs[i]! - xs[i - 1]!).toBeGreaterThan(75 * Math.cos(TILT));
  });
});

describe("a siege", () => {
  async function siege(
    city: { Hp: number; People: number; Guards?: number[] },
    corps: () => [MemberRecord, number, number][],
  ) {
    g = await battleHome();
    setCorps(0, corps());
    const record = cityWith(2, city);
    // The first argument is the city number given to cityWith above, so the screen fights over the
    // prepared record.
    openScreenByName("BattleSceneUI", [2, 0]);
    return { field: await openField(g, "BattleSceneUI"), city: record };
  }

  it("won takes the city, counts the battle and the losses at once, and the result pop-up books nothing more", async () => {
    const { field, city } = await siege({ Hp: 20000, People: 600 }, () => [
      [officer(), 1, 3000],
      [officer(), 3, 1000],
    ]);
    // Copied, because the city's own list is not to be relied on once the city has changed hands.
    const guards = [...city.Guards];
    await untilDecided(field);
    expect(city.Camp).toBe(ECamp.My);
    expect(GameData.guards.some((m) => guards.includes(m.onlyID))).toBe(false);
    expect(GameData.ArmySystemData.BattleData[0]).toEqual({ battleCount: 1, winCount: 1, failCount: 0 });
    // Read at the decision, before the pop-up exists; the last expectation compares with it to
    // show that neither pop-up nor closing books again.
    const after = [soldiers(1), soldiers(3)];
    expect(after[0]).toBeLessThan(3000);
    await g.runUntil(() => screen("BattleEndUI") != null, { timeout: 2 });
    await g.advance(0.5);
    const texts = g.visibleTexts(screen("BattleEndUI")!.node);
    // The loss is worked out from the stock, so the text shown and the amount booked have to
    // agree.
    expect(texts).toEqual(expect.arrayContaining(["战斗胜利", "3000", `(-${3000 - after[0]!})`]));
    await g.tap("好的");
    await g.advance(0.5);
    expect([screen("BattleEndUI"), screen("BattleSceneUI")]).toEqual([undefined, undefined]);
    expect([soldiers(1), soldiers(3)]).toEqual(after);
  }, 30_000);

  it("lost in the fight stores the broken wall and the defenders left, and leaves the guards", async () => {
    // Thirty weak soldiers against 4000 defenders: the attack is lost by fighting, not by
    // skipping.
    const { field, city } = await siege({ Hp: 3000, People: 4000 }, () => [[officer([40, 30, 20, 20, 20, 20]), 1, 30]]);
    const guards = [...city.Guards];
    await untilDecided(field);
    expect(field.getSelfBlood()).toBe(0);
    expect([city.Hp, city.People, city.Camp]).toEqual([field.wallHp, field.getOtherSurplusSoldier(), ECamp.Enemy]);
    expect(city.Guards).toEqual(guards);
    expect(GameData.ArmySystemData.BattleData[0]?.failCount).toBe(1);
    // Half of the 30 sent, as in any other defeat tested here.
    expect(soldiers(1)).toBe(15);
  }, 30_000);

  it.each([
    { tools: true, hook: "function" },
    { tools: false, hook: "undefined" },
  ])("offers the units to browser tests only with the developers' tools ($tools)", async ({ tools, hook }) => {
    // The switch is static and outlives the game, so it is put back in the finally block even when
    // the expectation fails.
    const was = DevTools.enabled;
    DevTools.enabled = tools;
    try {
      await siege({ Hp: 300_000, People: 400 }, () => [[officer(), 1, 300]]);
      expect(typeof (globalThis as { battleUnits?: unknown }).battleUnits).toBe(hook);
    } finally {
      DevTools.enabled = was;
    }
  });

  it("switches the wall to its broken picture once below half, and hides both at 0", async () => {
    const { field } = await siege({ Hp: 300_000, People: 400 }, () => [[officer(), 1, 3000]]);
    const [intact, broken] = [field.node_wall_1!, field.node_wall_2!];
    // 300,000 is above half of the level's full wall, 250,000, and the broken picture is then
    // active together with the intact one. Crossing the half only switches the intact one off.
    expect([intact.active, broken.active]).toEqual([true, true]);
    field.wallHp = 240_000; // below half of the level's 500,000
    await g.advance(0.5);
    expect([intact.active, broken.active]).toEqual([false, true]);
    field.wallHp = 100_000;
    await g.advance(0.5);
    expect([intact.active, broken.active]).toEqual([false, true]);
    // Setting a value below 0 stores 0, and the pictures and the number go at once, with no frame
    // in between.
    field.wallHp = -5;
    expect([field.wallHp, intact.active, broken.active, field.label_wall_hp!.node.active]).toEqual([
      0,
      false,
      false,
      false,
    ]);
  });

  it("skipped during the start animation is decided with the whole wall, and nothing moves", async () => {
    const { field, city } = await siege({ Hp: 500000, People: 1000 }, () => [[officer(), 1, 3000]]);
    // Taken before the skip, so that any movement during the two seconds after it would show up.
    const before = field.unitReport();
    field.onSkip();
    await g.advance(2);
    expect(field.unitReport()).toEqual(before);
    expect([city.Hp, city.People]).toEqual([500000, 1000]);
    // Half of 3000 is lost although no blow was struck, while the wall and the defenders stay
    // whole.
    expect(soldiers(1)).toBe(1500);
    expect(screen("BattleEndUI")).toBeTruthy();
  });

  // The result pop-up comes about a second after the decision, so a wait of 0.3 ends before it and
  // one of 1.5 after it.
  it.each([
    { moment: "being fought", skip: false, wait: 0.3, booked: false },
    { moment: "decided, before its result pop-up", skip: true, wait: 0.3, booked: true },
    { moment: "with its result pop-up showing", skip: true, wait: 1.5, booked: true },
  ])(
    "at a reload $moment, keeps the city, the losses and the count all booked or none",
    async (step) => {
      const { field, city } = await siege({ Hp: 20000, People: 600 }, () => [[officer(), 1, 3000]]);
      const booked = () => {
        // Looked up by number on each call, because the relaunch loads new records and the one
        // returned by siege belongs to the old game.
        const c = GameData.citys.find((c) => c.Id === city.Id)!;
        return {
          camp: c.Camp,
          hp: c.Hp,
          people: c.People,
          soldiers: soldiers(1),
          battles: GameData.ArmySystemData.BattleData[0],
        };
      };
      const before = booked();
      if (step.skip) field.onSkip();
      await g.advance(step.wait);
      expect(screen("BattleEndUI") != null).toBe(step.wait > 1);
      const atReload = booked();
      // The save has to come before the storage is read, and the storage before the dispose, since
      // the relaunch starts from that copy alone.
      GameStorage.Ins!.Save();
      const storage = g.storageContents();
      g.dispose();
      g = await relaunch(storage);
      await g.advance(1);
      // Neither screen comes back after the reload, so anything not booked by the moment of saving
      // would be lost for good.
      expect([screen("BattleSceneUI"), screen("BattleEndUI"), booked()]).toEqual([undefined, undefined, atReload]);
      // An undecided battle must leave no trace at all: city, soldiers and count are as they were
      // before it.
      if (!step.booked) expect(atReload).toEqual(before);
      else {
        expect(atReload.camp).toBe(ECamp.My);
        expect(atReload.soldiers).toBeLessThan(3000);
        expect(atReload.battles).toEqual({ battleCount: 1, winCount: 1, failCount: 0 });
      }
    },
    30_000,
  );

  it("of a city without guards is won as the field is built, with no defender and nothing divided", async () => {
    const { field, city } = await siege({ Hp: 1000, People: 700, Guards: [] }, () => [[officer(), 1, 100]]);
    // No frame is stepped here: with no defender to beat, the field is decided by the time it can
    // be read.
    expect(field.isDecided).toBe(true);
    expect(field.getSoldierList(ECamp.Enemy)).toEqual([]);
    expect(city.Camp).toBe(ECamp.My);
  });

  it("of a city of twelve guards puts its generals in two rows, all in front of the wall", async () => {
    g = await battleHome();
    setCorps(0, [[officer(), 1, 300]]);
    const city = cityWith(31, {});
    expect(city.Guards).toHaveLength(12);
    openScreenByName("BattleSceneUI", [31, 0]);
    const field = await openField(g, "BattleSceneUI");
    const generals = field.unitReport().filter((u) => u.side === ECamp.Enemy && u.general);
    expect(generals).toHaveLength(12);
    // Rows run along the wall: a row is one distance across it.
    const across = (u: { x: number; y: number }) => Math.round((u.x * Math.sin(TILT) - u.y * Math.cos(TILT)) / 10);
    expect(new Set(generals.map(across)).size).toBe(2);
    // The outline test treats a general standing exactly on the wall's edge as outside it.
    expect(generals.filter((u) => inConvex(u, field.wallCorners))).toEqual([]);
  });

  it("keeps the first arrow of every archer in flight, however far back its block stands", async () => {
    g = await battleHome();
    setCorps(0, [
      [officer(), 2, 3000],
      [officer(), 2, 3000],
    ]);
    cityWith(31, {});
    openScreenByName("BattleSceneUI", [31, 0]);
    const field = await openField(g, "BattleSceneUI");
    await g.runUntil(() => field.status === 1, { timeout: 5 });
    for (let f = 0; f < 66; f++) await g.tick(1 / 60); // 1.1 battle seconds: every archer has shot once
    const archers = field.soldierList.filter((u): u is BattleSoldier_2 => u instanceof BattleSoldier_2);
    // Makes sure the line-up really has an archer far back; otherwise the check below would prove
    // little.
    expect(Math.max(...archers.map((a) => a.pos.y))).toBeGreaterThan(900);
    expect(
      archers.filter((a) => a.fly.length !== 1).map((a) => `${Math.round(a.pos.x)},${Math.round(a.pos.y)}`),
    ).toEqual([]);
  });

  it("keeps its arrows bounded however long it lasts", async () => {
    // Archers against archers behind a wall that never falls, all of them weak hitters: a long exchange of volleys.
    const weak = [50, 1, 50, 1, 50, 50];
    g = await battleHome();
    setCorps(0, [
      [officer(weak), 2, 6000],
      [officer(weak), 2, 6000],
    ]);
    const city = cityWith(2, { Hp: 900_000_000, People: 12000 });
    // The guards are found through the numbers the city holds and made as weak as the attackers
    // before the screen builds its units from them.
    for (const id of city.Guards) Object.assign(GameData.guards.find((m) => m.onlyID === id)!, { attributes: weak });
    openScreenByName("BattleSceneUI", [2, 0]);
    const field = await openField(g, "BattleSceneUI");
    field.onSpeed();
    const arrows = () => field.node_soldier!.children.filter((n) => n.name === "spr_arrow").length;
    let most = 0;
    // Sixty seconds of frames at the raised speed, counting the arrows after each one so that a
    // short peak is not missed.
    for (let s = 0; s < 3600; s++) {
      await g.tick(1 / 60);
      most = Math.max(most, arrows());
    }
    // An early end would stop the shooting and make the upper limit easy to keep.
    expect(field.isDecided).toBe(false);
    const archers = field.soldierList.filter((u) => u.soldierType === 2).length;
    // The lower limit shows that volleys were really in the air; the upper one allows two arrows
    // for each archer. With 100 archers the peak has to lie above 50 and at or below 200.
    expect(most).toBeGreaterThan(archers / 2);
    expect(most).toBeLessThanOrEqual(archers * 2);
  }, 60_000);
});

describe("the armies in line", () => {
  // The entries are functions because they change the game data, which must wait until
  // openingFaults has started a game. Each returns the screen's name and its arguments.
  const lineUps: Record<string, () => [string, unknown[]]> = {
    "the largest siege, three rows of generals": () => {
      largestSiege((attributes) => addMember({ age: 30, attributes }));
      return ["BattleSceneUI", [2, 1]];
    },
    "a siege of twelve guards in two rows": () => {
      setCorps(0, [[officer(), 1, 300]]);
      cityWith(31, {});
      return ["BattleSceneUI", [31, 0]];
    },
    "a war of six troops a side": () => {
      setCorps(
        0,
        [1, 1, 2, 2, 3, 3].map((type) => [officer(), type, 2000]),
      );
      return ["BattleSceneCommonUI", [0, [1, 1, 2, 2, 3, 3].map((type) => enemy(type, 3000)), null]];
    },
  };

  /** The opening, while the armies stand in line: what `faults` finds in any of its frames. */
  async function openingFaults(name: string, faults: (field: BattleField) => string[]): Promise<string[]> {
    g = await battleHome();
    const [screenName, args] = lineUps[name]!();
    openScreenByName(screenName, args);
    const field = await openField(g, screenName);
    // A set, since a fault that lasts is found again in frame after frame.
    const found = new Set<string>();
    let frames = 0;
    for (; field.status === BattleStatus.SetUp; frames++) {
      for (const fault of faults(field)) found.add(fault);
      await g.tick(1 / 30);
    }
    // More than 30 frames of 1/30 is over a second; an opening that ended at once would otherwise
    // pass with no faults found.
    expect(frames).toBeGreaterThan(30); // the opening's floats: the full power, then "统帅加成"
    return [...found];
  }

  it.each(Object.keys(lineUps))("keep every unit's number and floating text off the others' in %s", async (name) => {
    expect(await openingFaults(name, (field) => textClashes(field.textReport()))).toEqual([]);
  });

  it.each(Object.keys(lineUps))("float no text over any unit's number, its own included, in %s", async (name) => {
    expect(await openingFaults(name, (field) => fliesOverNumbers(field.textReport()))).toEqual([]);
  });

  it.each(Object.keys(lineUps))("show every unit and its number whole inside the field in %s", async (name) => {
    expect(await openingFaults(name, hiddenParts)).toEqual([]);
  });

  it.each(Object.keys(lineUps))("stand as large as the field's room lets them in %s", async (name) => {
    // What the units show over the opening, their floating texts included, spans the room across or down; all in
    // the space the field is placed in, since the screen opens growing.
    let shown: Rect | null = null;
    let room: Rect | null = null;
    await openingFaults(name, (field) => {
      const center = field.node_center!;
      room = center.uiTransform.localRect();
      const space = center.parent!.uiTransform;
      // The union starts from the box of the earlier frames, so it grows over the whole opening
      // and includes texts that have since vanished.
      for (const u of field.soldierList)
        if (u.isValid)
          shown = u.node.children
            .flatMap(drawnRects)
            .map((r) => inSpace(space, r))
            .reduce(union, shown);
      return [];
    });
    // The larger of the two shares counts, because one direction sets the limit. Units 740 by 600
    // in a room of 750 by 1000 give 0.987 and 0.6, and 0.987 passes.
    const filled = Math.max(shown!.width / room!.width, shown!.height / room!.height);
    expect(filled).toBeGreaterThan(0.98);
    expect(filled).toBeLessThan(1.01);
  });

  // Selected by the word in the name: a new siege line-up without "siege" in its key would miss
  // this check.
  it.each(Object.keys(lineUps).filter((name) => name.includes("siege")))(
    "keep the wall's number, as it counts up, off every unit's number and floating text in %s",
    async (name) => {
      let counted = 0;
      const faults = await openingFaults(name, (field) => {
        const wall = wallBox(field);
        if (!wall) return [];
        counted++;
        return textsUnder("the wall's number", wall, field.textReport());
      });
      // Keeps the test from passing when the number never shows, as hidden frames report no fault.
      expect(counted).toBeGreaterThan(20); // the second of its count-up
      expect(faults).toEqual([]);
    },
  );
});

/** The wall's number in the soldier layer's space while it shows, where the units' texts are reported. */
function wallBox(field: BattleField): Bounds | null {
  const label = field.label_wall_hp!.node;
  if (!label.activeInHierarchy) return null;
  const r = label.uiTransform.worldRect();
  const layer = field.node_soldier!.uiTransform;
  const shown = layer.worldRect();
  // World units for one unit of the layer, taken from the width and used for the height too, so
  // the layer must be scaled evenly. With a layer 750 wide, anchored in its middle and shown from
  // 100 to 475, the factor is 0.5 and a world x of 300 becomes 200 / 0.5 - 375 = 25.
  const k = shown.width / layer.width;
  const x = (wx: number) => (wx - shown.x) / k - layer.anchorX * layer.width;
  const y = (wy: number) => (wy - shown.y) / k - layer.anchorY * layer.height;
  return { left: x(r.x), right: x(r.xMax), bottom: y(r.y), top: y(r.yMax) };
}

/** A world box in a node's space (the node unturned). */
function inSpace(space: UITransform, r: Rect): Rect {
  // Two opposite corners are enough only while the node is not rotated against the world.
  const low = space.toLocal({ x: r.x, y: r.y });
  const high = space.toLocal({ x: r.xMax, y: r.yMax });
  return new Rect(low.x, low.y, high.x - low.x, high.y - low.y);
}

const union = (a: Rect | null, b: Rect): Rect => {
  // Null stands for nothing collected yet; starting from an empty box at the origin would stretch
  // the result to include that point.
  if (a === null) return b;
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return new Rect(x, y, Math.max(a.xMax, b.xMax) - x, Math.max(a.yMax, b.yMax) - y);
};

/** The world boxes of a node and its descendants that draw something. */
function drawnRects(n: Node): Rect[] {
  // A node without size or one that is hidden gives no box of its own, but its children are still
  // searched.
  const own = n.activeInHierarchy && n.uiTransform.width > 0 && n.uiTransform.height > 0;
  return [...(own ? [n.uiTransform.worldRect()] : []), ...n.children.flatMap(drawnRects)];
}

/**
 * Half a unit is forgiven in both directions: a box ending at 100.4 does not overlap one starting
 * at 100. The containment test below allows the same half unit.
 */
const overlap = (a: Rect, b: Rect) =>
  Math.min(a.xMax, b.xMax) - Math.max(a.x, b.x) > 0.5 && Math.min(a.yMax, b.yMax) - Math.max(a.y, b.y) > 0.5;
const within = (a: Rect, b: Rect) =>
  a.x >= b.x - 0.5 && a.xMax <= b.xMax + 0.5 && a.y >= b.y - 0.5 && a.yMax <= b.yMax + 0.5;

/** The units' parts (all but the floating text) that stand outside the soldier layer or under a bar or a control. */
function hiddenParts(field: BattleField): string[] {
  const layer = field.node_soldier!.uiTransform.worldRect();
  // The bars are reached as the parents of their power labels. Their boxes are gathered once per
  // call, before the loop over the units.
  const covers = [field.label_other_power, field.label_self_power]
    .map((l) => l!.node.parent!)
    .concat(field.button_speed!, field.button_skip!)
    .map((n) => ({ name: n.name, rects: drawnRects(n) }));
  const found: string[] = [];
  field.soldierList.forEach((u, i) => {
    if (!u.isValid) return;
    for (const part of u.node.children.filter((c) => c !== u.label_fly?.node).flatMap(drawnRects)) {
      if (!within(part, layer)) found.push(`unit ${i} outside the field`);
      for (const cover of covers)
        if (cover.rects.some((r) => overlap(part, r))) found.push(`unit ${i} under ${cover.name}`);
    }
  });
  return found;
}
