import { EArmType } from "../../data/enums/EArmType";
import { ECamp } from "../../data/enums/ECamp";
import { registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { BattleSoldier } from "./BattleSoldier";
import { angleOf, heading, nearestOutlineHit, type Pt } from "./battleMath";

const SWING = 0.3;
const TURN_PER_SECOND = 300;
const COOLDOWN = 1;
const START_COOLDOWN = 0.5;
const ARRIVED = 5;
const MARCH = heading(-26.6);
const MARCH_MISS = 600;
const DONE = 1e-9;

/**
 * Infantry: of the five nearest enemies it takes the one straight ahead, walks up to it, swings and hits at the
 * end of the swing. While a wall stands, own infantry marches on the wall and hits it, and the enemy's waits.
 */
@registerClass("BattleSoldier_1")
export class BattleSoldier_1 extends BattleSoldier {
  attackRange = 20;
  /** Time left of the swing under way; exactly `SWING` while none is. */
  attackInterval = SWING;
  /** The point at the wall this unit marches to while the wall stands. */
  targetPos: Pt | null = null;

  override init(side: number, onlyId: number, num: number, level?: number): void {
    this.soldierType = EArmType.Infantry;
    super.init(side, onlyId, num, level);
    this.cd = START_COOLDOWN;
  }

  override updateContent(): void {
    super.updateContent();
    if (this.label_type) this.label_type.text = "步";
  }

  override stand(): void {
    const w = this.node_weapon;
    if (!w?.isValid) return;
    const own = this.type === ECamp.My;
    w.setPosition(own ? 40 : -40, own ? 10 : -10, 0);
    w.setScale(1, own ? 1 : -1, 1);
    w.angle = 0;
  }

  override findEnemy(): BattleSoldier | null {
    return this.getNearestXAxisTarget(this.getTargetList());
  }

  /** Within reach when the centres are at most reach plus both radii apart (100 between any two units). */
  isRange(target: BattleSoldier | null): boolean {
    if (!target?.isValid || !this.isValid) return false;
    const t = target.pos;
    const p = this.pos;
    return Math.hypot(t.x - p.x, t.y - p.y) <= this.attackRange + this.radius + target.radius;
  }

  override updateRun(dt: number): void {
    const wallStands = this.wallStands();
    if (this.type === ECamp.Enemy && wallStands) return;
    if (!this.selectTarget?.isValid) this.selectTarget = this.findEnemy();
    if (!wallStands) this.targetPos = null;
    else this.targetPos ??= this.wallPoint();
    if (this.attackInterval !== SWING) {
      this.attack(dt);
      return;
    }
    const w = this.node_weapon;
    if (w && w.angle !== 0) w.angle = Math.max(0, w.angle - TURN_PER_SECOND * dt);
    const inReach = this.isRange(this.selectTarget);
    if (this.waiting) {
      this.cd -= dt;
      if (!inReach) this.move(dt);
    } else if (inReach) this.attack(dt);
    else this.move(dt);
  }

  override move(dt: number): void {
    const target = this.selectTarget;
    if (!target?.isValid) return;
    const p = this.pos;
    const goal = this.targetPos ?? target.pos;
    const v = { x: goal.x - p.x, y: goal.y - p.y };
    this.node.angle = angleOf(v) + (this.type === ECamp.My ? -90 : 90);
    if (this.targetPos && Math.hypot(v.x, v.y) < ARRIVED) {
      if (!this.waiting) this.attack(dt);
      return;
    }
    this.stepToward(goal, this.speed * dt);
  }

  /** A swing runs to its end; its hit goes to a standing wall, else to the target if it is still within reach. */
  override attack(dt = 0): void {
    const w = this.node_weapon;
    if (this.attackInterval === SWING) {
      SoundMgr.Ins?.playSound("wave_sword");
      if (w) w.angle = 0;
    }
    if (w) w.angle += TURN_PER_SECOND * dt;
    this.attackInterval -= dt;
    if (this.attackInterval > DONE) return;
    this.attackInterval = SWING;
    this.cd = COOLDOWN;
    const scene = this.getScene();
    if (scene && scene.wallHp > 0) scene.wallHp = scene.wallHp - this.harm;
    else if (this.isRange(this.selectTarget)) this.selectTarget!.power = this.selectTarget!.power - this.harm;
  }

  private wallStands(): boolean {
    return (this.getScene()?.wallHp ?? 0) > 0;
  }

  private wallPoint(): Pt {
    const o = this.pos;
    const hit = nearestOutlineHit(o, MARCH, this.getScene()?.wallCorners ?? []);
    if (hit) return { x: o.x + MARCH.x * (hit.y - o.y), y: hit.y };
    return { x: o.x + MARCH_MISS * MARCH.x, y: o.y + MARCH_MISS * MARCH.y };
  }
}
