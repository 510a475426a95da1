/*
 * Tests the three kinds of battle unit on a minimal field, without a screen or the opening of a
 * battle. Before each test a new game state, an empty field and one leader are made; the test adds
 * units to the field and lets battle time pass in fixed steps. The units find their targets and
 * the wall through the field they are given, so the tests steer them by setting positions, power,
 * cooldowns and the wall directly. The numbers expected follow from the leader's attributes and
 * the block size.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GENERALS, SOLDIERS } from "../../../assets/GameUI/battleParts";
import { type GameStateRig, newGameState } from "../../../test/gameState";
import { ECamp } from "../../data/enums/ECamp";
import { EventConst } from "../../data/enums/EventConst";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { find, globalEmitter, instantiate, Node } from "../../engine";
import { BATTLE_STEP } from "./BattleField";
import type { BattleFieldLike } from "./BattleFieldLike";
import { BattleSoldier } from "./BattleSoldier";
import type { Pt } from "./battleMath";
import "./BattleSoldier_1";
import "./BattleSoldier_2";
import "./BattleSoldier_3";
import type { BattleSoldier_1 } from "./BattleSoldier_1";
import type { BattleSoldier_2 } from "./BattleSoldier_2";
import type { BattleSoldier_3 } from "./BattleSoldier_3";

/** A tiny field: the units made on it, an optional wall, and steps of battle time. */
class TinyField implements BattleFieldLike {
  units: BattleSoldier[] = [];
  /**
   * At 0 there is no wall to fight, and the outline below may stay empty.
   */
  wallHp = 0;
  wallCorners: Pt[] = [];
  unitBounds = { left: -2000, right: 2000, bottom: -2000, top: 2000 };
  readonly layer = new Node("node_soldier");

  constructor() {
    find("Canvas")!.addChild(this.layer);
  }

  getSoldierList(side: number): BattleSoldier[] {
    // Offers just the living units of a side whose status is 1; removed units stay in the array
    // and are filtered out here.
    return this.units.filter((u) => u.isValid && u.type === side && u.status === 1);
  }

  unitRemoved(): void {}

  /** A unit of `kind` (1 infantry, 2 archers, 3 cavalry) at (x, y); a general when `num` is given for one. */
  add<T extends BattleSoldier>(
    kind: number,
    side: number,
    m: MemberRecord,
    at: Pt,
    opts: { num?: number; general?: boolean; level?: number } = {},
  ): T {
    // Kinds count from 1 and the part lists from 0.
    const node = instantiate((opts.general ? GENERALS : SOLDIERS)[kind - 1]!);
    this.layer.addChild(node);
    node.setScale(0.75, 0.75, 1);
    const unit = node.getComponent(BattleSoldier) as T;
    unit.field = this;
    this.units.push(unit);
    // A missing level is what makes the unit a general, so a level passed in for one is ignored.
    unit.init(side, m.onlyID, opts.num ?? 100, opts.general ? undefined : (opts.level ?? 3));
    node.setPosition(at.x, at.y, 0);
    return unit;
  }

  /** Battle seconds in fixed steps, every unit in creation order. */
  run(seconds: number, each?: () => void): void {
    // The time is rounded to whole steps, and the callback runs after all units have moved, so it
    // sees the state at the end of a step.
    const steps = Math.round(seconds / BATTLE_STEP);
    for (let i = 0; i < steps; i++) {
      for (const u of this.units) if (u.isValid) u.step(BATTLE_STEP);
      each?.();
    }
  }
}

let rig: GameStateRig;
let field: TinyField;
let leader: MemberRecord;

beforeEach(async () => {
  // The game state has to exist first, because the field's constructor looks up the Canvas node.
  rig = await newGameState();
  field = new TinyField();
  // Knowledge 80: a block of 100 infantry at level 3 is worth 4000 and hits for 320.
  leader = rig.addMember({ age: 30, attributes: [50, 60, 50, 80, 50, 50] });
});

afterEach(() => rig.game.dispose());

describe("a battle unit", () => {
  it("takes hits through its power: whole soldiers reported once a change, losses floated, removal on battle time", () => {
    const block = field.add(1, ECamp.My, leader, { x: 0, y: 0 });
    // 100 soldiers worth 40 each make the power of 4000.
    expect([block.unitPower, block.power, block.harm, block.value]).toEqual([40, 4000, 320, 100]);
    let reports = 0;
    globalEmitter.on(EventConst.SoldierBloodChange, () => reports++, field);
    block.power -= 1332;
    // 4000 - 1332 = 2668, and 2668 / 40 = 66.7 counts as 66 whole soldiers.
    expect([block.value, reports, block.label_fly?.text]).toEqual([66, 1, "-1332"]);
    block.power -= 10;
    // 2658 / 40 is 66.45, still 66, so the second hit brings no report.
    expect([block.value, reports]).toEqual([66, 1]);
    block.power = 0;
    field.run(0.2);
    // A block without power stays for a while: it is there after 0.2 seconds and gone by 0.31, and
    // a hit in between still lowers its power below 0.
    expect(block.isValid).toBe(true);
    block.power -= 50;
    expect(block.power).toBe(-50);
    field.run(0.11);
    expect(block.isValid).toBe(false);
    globalEmitter.targetOff(field);
  });

  it("as a general counts 1 until its power is gone", () => {
    const general = field.add(1, ECamp.My, leader, { x: 0, y: 0 }, { general: true, num: 300 });
    expect([general.power, general.harm, general.value]).toEqual([7200, 1332, 1]);
    general.power -= 7000;
    // 200 of the 7200 are left, and any power above 0 counts as the one general, whatever number
    // he was given.
    expect(general.value).toBe(1);
    general.power -= 200;
    expect(general.value).toBe(0);
  });

  it("picks of the five nearest the one straight ahead", () => {
    const me = field.add(1, ECamp.My, leader, { x: 0, y: 0 });
    field.add(1, ECamp.Enemy, leader, { x: 120, y: 90 }); // gap 70, 120 aside
    const ahead = field.add(1, ECamp.Enemy, leader, { x: 10, y: 139 }); // gap about 59, 10 aside
    // With the two above, the first three of these fill the five nearest; the fourth is the sixth.
    // The unit at 800 is thereby left out although it is not aside at all.
    for (let i = 0; i < 4; i++) field.add(1, ECamp.Enemy, leader, { x: -300 - i * 10, y: 0 });
    field.add(1, ECamp.Enemy, leader, { x: 0, y: 800 }); // straight ahead but the seventh nearest
    expect(me.getNearestXAxisTarget(me.getTargetList())).toBe(ahead);
    // At a distance of 80 the gap is 0: units that just touch do not overlap.
    expect(me.isOverlap(field.add(1, ECamp.Enemy, leader, { x: 80, y: 0 }))).toBe(false);
  });
});

describe("infantry", () => {
  it("swings at a steady target every 1.3 battle seconds, and a swing lands only on a target still in reach", () => {
    const me = field.add<BattleSoldier_1>(1, ECamp.My, leader, { x: 0, y: 0 });
    const foe = field.add<BattleSoldier_1>(1, ECamp.Enemy, leader, { x: 0, y: 100 });
    foe.cd = 1e9; // stands still
    const hits: number[] = [];
    let t = 0;
    let last = foe.power;
    field.run(4.1, () => {
      t += BATTLE_STEP;
      if (foe.power !== last) hits.push(Math.round(t * 100) / 100);
      last = foe.power;
    });
    // The first swing begins 0.5 into the fight; then one every 1.3, give or take a step.
    expect(hits.length).toBe(3);
    expect(hits[0]).toBeCloseTo(0.8, 1);
    for (const gap of [hits[1]! - hits[0]!, hits[2]! - hits[1]!]) expect(Math.abs(gap - 1.3)).toBeLessThan(0.02);
    // The next swing has begun; the target steps out of reach before it ends, and the hit falls nowhere.
    field.run(1);
    foe.node.setPosition(0, 300, 0);
    const power = foe.power;
    field.run(0.31);
    expect(foe.power).toBe(power);
    expect(me.cd).toBeGreaterThan(0);
  });

  it("marches on a standing wall and hits it, while the enemy's infantry waits behind it", () => {
    field.wallHp = 1000;
    field.wallCorners = [
      { x: -400, y: 190 },
      { x: 400, y: 190 },
      { x: 400, y: 260 },
      { x: -400, y: 260 },
    ];
    const me = field.add<BattleSoldier_1>(1, ECamp.My, leader, { x: 0, y: 0 });
    const foe = field.add<BattleSoldier_1>(1, ECamp.Enemy, leader, { x: 0, y: 320 });
    field.run(2);
    // The defender stays at 320, beyond the wall's far edge at 260, instead of coming out to meet
    // the attacker.
    expect(foe.node.position.y).toBe(320);
    expect(190 - me.node.position.y).toBeLessThan(5);
    // Two seconds cover the march and exactly one blow: 1000 - 320 = 680.
    expect(field.wallHp).toBe(1000 - me.harm);
  });
});

describe("archers", () => {
  it("hit the unit the arrow touches, not the one aimed at", () => {
    const me = field.add<BattleSoldier_2>(2, ECamp.My, leader, { x: 0, y: 0 });
    const aimed = field.add(1, ECamp.Enemy, leader, { x: 0, y: 600 });
    // The aim is fixed while this is the only enemy; the nearer one is added afterwards, into the
    // line of flight.
    me.selectTarget = aimed;
    const inLine = field.add(1, ECamp.Enemy, leader, { x: 0, y: 300 });
    for (const u of [aimed, inLine]) u.cd = 1e9;
    const [a, b] = [aimed.power, inLine.power];
    field.run(1.6);
    // Only the nearer unit pays, and just once, as 1.6 seconds leave time for a single arrow.
    expect([aimed.power, inLine.power]).toEqual([a, b - me.harm]);
  });

  it("keep no arrow beyond the field or its lifetime, and take theirs with them", () => {
    const me = field.add<BattleSoldier_2>(2, ECamp.My, leader, { x: 0, y: -600 });
    const far = field.add(1, ECamp.Enemy, leader, { x: 590, y: 880 });
    far.cd = 1e9;
    let most = 0;
    field.run(3.5, () => {
      far.node.setPosition(590, 880, 0); // an arrow aimed at the corner leaves the field before it
      most = Math.max(most, me.fly.length);
    });
    // One every 2 seconds, each gone at the field's edge some 2.5 seconds after it left.
    expect(most).toBe(2);
    me.power = 0;
    // Longer than the delay before a unit without power is removed, so the archer is gone when its
    // arrows are looked for.
    field.run(0.4);
    expect(me.isValid).toBe(false);
    expect(field.layer.children.filter((n) => n.name === "spr_arrow")).toEqual([]);
  });
});

describe("cavalry", () => {
  it("gathers speed per step, harms once a charge at first contact, and stops on its charge point", () => {
    const me = field.add<BattleSoldier_3>(3, ECamp.My, leader, { x: 0, y: 0 });
    const foe = field.add(1, ECamp.Enemy, leader, { x: 0, y: 400 });
    // The long cooldown keeps the target where it is, so the charge point does not move.
    foe.cd = 1e9;
    const speeds: number[] = [];
    const start = foe.power;
    field.run(1);
    for (let i = 0; i < 4; i++) {
      field.run(BATTLE_STEP);
      speeds.push(me.speed);
    }
    // The speed grows by 200 from the first step read to the second and then holds at 600.
    expect(speeds).toEqual([400, 600, 600, 600]);
    field.run(1);
    // A second of charging carries the rider through the foe, yet the harm is taken off once, not
    // per step of contact.
    expect(foe.power).toBe(start - me.harm);
    // Arrived within 20 of the point 50 beyond the foe, it waits there for its next charge.
    const stop = me.node.position.y;
    expect(450 - stop).toBeLessThan(20);
    field.run(1.5);
    expect(me.node.position.y).toBe(stop);
  });
});
