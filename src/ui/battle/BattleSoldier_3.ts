import { EArmType } from "../../data/enums/EArmType";
import { ECamp } from "../../data/enums/ECamp";
import { registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { BattleSoldier } from "./BattleSoldier";
import { angleOf, heading, lerpAngle, nearestOutlineHit, type Pt } from "./battleMath";

const CHARGE = heading(-13.3);
const CHARGE_MISS = 600;
const BEYOND = 50;
const ARRIVED = 20;
const HOME = 5;
const COOLDOWN = 2;
const CONTACT_SPEED = 300;
const START_SPEED = 200;

/**
 * Cavalry turns its lance toward a charge point, then rides at it gathering speed; the enemy units it first rides
 * into lose its harm; it stops at the point and charges again 2 seconds later. While a wall stands, own cavalry
 * charges the wall and rides home after each strike, and the enemy's waits.
 */
@registerClass("BattleSoldier_3")
export class BattleSoldier_3 extends BattleSoldier {
  t = 0;
  acceleration = 200;
  maxSpeed = 600;
  targetPos: Pt | null = null;
  startPos: Pt | null = null;
  /** 1 waiting or charging; 2 riding home after a strike on the wall. */
  strikeStatus = 1;
  strikeCount = 0;
  curStrikeCount = 0;
  /** The charge whose sound has played. */
  private sounded = 0;

  override init(side: number, onlyId: number, num: number, level?: number): void {
    this.soldierType = EArmType.Cavalryman;
    super.init(side, onlyId, num, level);
    Object.assign(this, { cd: 1, strikeStatus: 1, strikeCount: 1, curStrikeCount: 0, speed: START_SPEED });
  }

  override updateContent(): void {
    super.updateContent();
    if (this.label_type) this.label_type.text = "骑";
  }

  override findEnemy(): BattleSoldier | null {
    return this.getFarthestTarget(this.getTargetList());
  }

  override updateRun(dt: number): void {
    this.startPos ??= { x: this.pos.x, y: this.pos.y };
    const wallStands = (this.getScene()?.wallHp ?? 0) > 0;
    if (this.type === ECamp.Enemy && wallStands) return;
    if (!this.targetPos) {
      this.targetPos = wallStands ? this.wallPoint() : this.pastFarthest();
      if (!this.targetPos) return;
    }
    if (this.waiting) {
      if (this.strikeStatus === 1) this.cd -= dt;
      this.move(dt);
    } else this.attack(dt);
  }

  /** Turns the lance toward the charge point, or toward home and then rides there. */
  override move(dt: number): void {
    this.t = Math.min(1, this.t + dt);
    const w = this.node_weapon;
    const p = this.pos;
    if (this.strikeStatus === 2) {
      const home = this.startPos!;
      const h = { x: home.x - p.x, y: home.y - p.y };
      if (this.t < 1) {
        if (w) w.angle = lerpAngle(w.angle, angleOf(h) - 90, this.t);
      } else if (Math.hypot(h.x, h.y) > HOME) this.stepToward(home, this.speed * dt);
      else Object.assign(this, { selectTarget: null, targetPos: null, t: 0, strikeStatus: 1 });
      return;
    }
    if (!w || !this.targetPos) return;
    const from = this.toLayer(w.position);
    w.angle = lerpAngle(w.angle, angleOf({ x: this.targetPos.x - from.x, y: this.targetPos.y - from.y }) - 90, this.t);
  }

  /** One step of a charge: the harm falls once a charge, on every enemy unit in contact at its first contact. */
  override attack(dt = 0): void {
    const goal = this.targetPos;
    if (!goal) return;
    if (this.sounded !== this.strikeCount) {
      this.sounded = this.strikeCount;
      SoundMgr.Ins?.playSound("sprint");
    }
    const p = this.pos;
    if (Math.hypot(goal.x - p.x, goal.y - p.y) < ARRIVED) {
      this.arrive();
      return;
    }
    this.stepToward(goal, this.speed * dt);
    const contacts = (this.getTargetList() ?? []).filter((u) => this.isOverlap(u));
    if (contacts.length > 0 && this.strikeCount !== this.curStrikeCount) {
      for (const u of contacts) u.power = u.power - this.harm;
      this.curStrikeCount = this.strikeCount;
    }
    this.speed = contacts.length > 0 ? CONTACT_SPEED : Math.min(this.maxSpeed, this.speed + this.acceleration);
  }

  private arrive(): void {
    const scene = this.getScene();
    if (scene && scene.wallHp > 0) {
      scene.wallHp = scene.wallHp - this.harm;
      this.strikeStatus = 2;
    } else Object.assign(this, { selectTarget: null, targetPos: null, strikeStatus: 1 });
    this.t = 0;
    this.cd = COOLDOWN;
    this.strikeCount += 1;
    this.speed = START_SPEED;
  }

  /** The point on the wall ahead, or 600 ahead when the ray misses it. */
  private wallPoint(): Pt {
    const o = this.pos;
    const hit = nearestOutlineHit(o, CHARGE, this.getScene()?.wallCorners ?? []);
    if (hit) return { x: o.x + CHARGE.x * (hit.y - o.y), y: hit.y };
    return { x: o.x + CHARGE_MISS * CHARGE.x, y: o.y + CHARGE_MISS * CHARGE.y };
  }

  /** 50 beyond the farthest enemy unit, on the line through it; none without an enemy. */
  private pastFarthest(): Pt | null {
    const enemy = this.findEnemy();
    if (!enemy) return null;
    const p = this.pos;
    const dx = enemy.pos.x - p.x;
    const dy = enemy.pos.y - p.y;
    const d = Math.hypot(dx, dy);
    if (d === 0) return { x: p.x, y: p.y + BEYOND };
    const k = (d + BEYOND) / d;
    return { x: p.x + dx * k, y: p.y + dy * k };
  }
}
