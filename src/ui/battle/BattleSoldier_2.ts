import { EArmType } from "../../data/enums/EArmType";
import { instantiate, type Node, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { MathExt } from "../../framework/utils/MathExt";
import { BattleSoldier } from "./BattleSoldier";
import { angleOf, type Pt } from "./battleMath";

const DRIFT = 50;
const DRIFT_REACHED = 10;
const SHOT_COOLDOWN = 2;
const START_COOLDOWN = 1;
const DEG = Math.PI / 180;
/** An arrow in flight: its node and its heading. */
interface Arrow {
  node: Node;
  dx: number;
  dy: number;
}

/**
 * Archers keep to their place, drifting about it with the bow on the enemy unit that was nearest when they chose,
 * and shoot every 2 seconds at any distance. An arrow flies straight; the first enemy unit it touches takes it and
 * the harm. Archers take no notice of a wall, and their arrows go with them.
 */
@registerClass("BattleSoldier_2")
export class BattleSoldier_2 extends BattleSoldier {
  startPos: Pt | null = null;
  randomPoint: Pt | null = null;
  flySpeed = 600;
  fly: Arrow[] = [];

  override init(side: number, onlyId: number, num: number, level?: number): void {
    this.soldierType = EArmType.Archer;
    this.speed = 30;
    super.init(side, onlyId, num, level);
    this.cd = START_COOLDOWN;
  }

  override updateContent(): void {
    super.updateContent();
    if (this.label_type) this.label_type.text = "弓";
  }

  override findEnemy(): BattleSoldier | null {
    return this.getNearestTarget(this.getTargetList());
  }

  override updateRun(dt: number): void {
    if (!this.isDestroy) {
      if (!this.selectTarget?.isValid) this.selectTarget = this.findEnemy();
      if (this.waiting) {
        this.cd -= dt;
        this.move(dt);
      } else this.attack();
    }
    this.flyMove(dt);
  }

  /** Drifts within 50 of home, aiming at the target. */
  override move(dt: number): void {
    if (!this.startPos) {
      this.startPos = { x: this.pos.x, y: this.pos.y };
      this.randomPoint = this.driftPoint();
    }
    const p = this.pos;
    if (Math.hypot(this.randomPoint!.x - p.x, this.randomPoint!.y - p.y) < DRIFT_REACHED) {
      this.randomPoint = this.driftPoint();
    }
    this.stepToward(this.randomPoint!, this.speed * dt);
    const target = this.selectTarget;
    const w = this.node_weapon;
    if (!target?.isValid || !w) return;
    const from = this.toLayer(w.position);
    w.angle = angleOf({ x: target.pos.x - from.x, y: target.pos.y - from.y }) - 90;
  }

  override attack(): void {
    if (!this.selectTarget?.isValid) return;
    SoundMgr.Ins?.playSound("archery");
    this.cd = SHOT_COOLDOWN;
    this.createFly();
  }

  /** The nocked arrow (the weapon's second child) leaves along the bow's line, in the soldier layer. */
  createFly(): void {
    const w = this.node_weapon;
    const nocked = w?.children[1];
    const layer = this.node.parent;
    if (!w || !nocked || !layer) return;
    const arrow = instantiate(nocked);
    const at = this.toLayer(w.position);
    const angle = this.node.angle + w.angle;
    arrow.setPosition(at.x, at.y, 0);
    arrow.angle = angle;
    const s = this.node.scale.x;
    arrow.setScale(nocked.scale.x * s, nocked.scale.y * s, 1);
    arrow.active = true;
    layer.addChild(arrow);
    this.fly.push({
      node: arrow,
      dx: Math.cos((angle + 90) * DEG),
      dy: Math.sin((angle + 90) * DEG),
    });
  }

  /** An arrow that misses flies on until it leaves the ground where units can stand. */
  flyMove(dt: number): void {
    const step = this.flySpeed * dt;
    const box = this.getScene()?.unitBounds;
    let kept = 0;
    for (const a of this.fly) {
      const p = a.node.position;
      const x = p.x + a.dx * step;
      const y = p.y + a.dy * step;
      if (box && (x < box.left || x > box.right || y < box.bottom || y > box.top)) {
        a.node.destroy();
        continue;
      }
      a.node.setPosition(x, y, 0);
      this.fly[kept++] = a;
    }
    this.fly.length = kept;
    this.isFlyOverlap();
  }

  /** The first enemy unit an arrow touches takes it and the harm; then a dying archer starts to shrink. */
  isFlyOverlap(): void {
    if (this.fly.length > 0) this.testArrows(this.getTargetList() ?? []);
    if (this.isDestroy) this.startRemoval();
  }

  /** Every arrow against every enemy in list order, by squared distance: it runs for each arrow each step. */
  private testArrows(enemies: readonly BattleSoldier[]): void {
    let kept = 0;
    for (const a of this.fly) {
      const at = a.node.position;
      let hit: BattleSoldier | null = null;
      for (let i = 0; i < enemies.length && hit === null; i++) {
        const u = enemies[i]!;
        if (!u.isValid) continue;
        const p = u.pos;
        const dx = p.x - at.x;
        const dy = p.y - at.y;
        const reach = this.radius + u.radius;
        if (dx * dx + dy * dy < reach * reach) hit = u;
      }
      if (hit === null) {
        this.fly[kept++] = a;
        continue;
      }
      a.node.destroy();
      hit.power = hit.power - this.harm;
    }
    this.fly.length = kept;
  }

  /** The power setter starts no shrinking: the archer's own step does, after its arrows were tested. */
  protected override onDying(): void {}

  protected override remove(): void {
    for (const a of this.fly) a.node.destroy();
    this.fly.length = 0;
    super.remove();
  }

  private driftPoint(): Pt {
    const home = this.startPos!;
    return { x: home.x + MathExt.RandomInt(-DRIFT, DRIFT), y: home.y + MathExt.RandomInt(-DRIFT, DRIFT) };
  }
}
