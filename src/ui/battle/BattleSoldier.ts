import { SiegeCity } from "../../data/city/SiegeCity";
import { ECamp } from "../../data/enums/ECamp";
import { EventConst } from "../../data/enums/EventConst";
import type { MemberRecord } from "../../data/family/MemberRecord";
import {
  globalEmitter,
  Label,
  Node,
  property,
  registerClass,
  Sprite,
  Tween,
  tween,
  UIOpacity,
  Vec3,
} from "../../engine";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import ColorExt from "../../framework/utils/ColorExt";
import { MathExt } from "../../framework/utils/MathExt";
import { MemberHead } from "../family/MemberHead";
import type { BattleFieldLike } from "./BattleFieldLike";
import { BattleFormulas } from "./BattleFormulas";
import type { Pt } from "./battleMath";

const GAIN = "#4ABB3C";
const LOSS = "#F1513C";
const SHRINK_SECONDS = 0.3;
const FLY_SECONDS = 1;
const COUNT_UP_SECONDS = 0.3;
const LABEL_DELAY = 1;
/**
 * A floating text starts just clear above the unit's count and rises only a little, fading: the rows of generals
 * stand so close that a longer rise would cross the count of the unit ahead, one from below would cross his own.
 */
const FLY_ABOVE_COUNT = 38;
const FLY_RISE = 8;

/** A unit's member: a city's guard if there is one, else a family member. */
export function fighter(onlyId: number): MemberRecord | null {
  return SiegeCity.GetGuardsById(onlyId);
}

/**
 * A figure on the battle field: a general unit (with a head) or a block of soldiers of one troop type. It owns its
 * power, its harm, the number label and its floating texts, its death and the geometry with which the kinds pick,
 * reach and hit; the kinds supply the behaviour. Everything that decides the fight runs on battle time, in the
 * field's fixed steps, the shrinking of a dying unit included; labels and floating texts run on the engine's clock.
 */
@registerClass("BattleSoldier")
export class BattleSoldier extends UIBaseComponent {
  @property(Sprite) spr_bg: Sprite | null = null;
  @property(Label) label_type: Label | null = null;
  @property(Node) node_weapon: Node | null = null;
  @property(Label) label_value: Label | null = null;
  @property(Label) label_fly: Label | null = null;
  @property(MemberHead) node_head: MemberHead | null = null;

  type = 0;
  soldierType = 0;
  status = 0;
  cd = 0;
  selectTarget: BattleSoldier | null = null;
  radius = 40;
  speed = 200;
  onlyId = 0;
  num = 0;
  level = 1;
  member: MemberRecord | null = null;
  unitPower = 0;
  harm = 0;
  isDestroy = false;
  oldValue = 0;
  /** The field that made the unit; without one the unit looks for an open battle screen. */
  field: BattleFieldLike | null = null;
  private _power = 0;
  /** Battle seconds of shrinking left; below 0 while the unit is not being removed. */
  private shrinkLeft = -1;
  private fullScale = 1;

  /** A general unit counts 1 until its power is gone; a soldier block counts its whole soldiers. */
  get value(): number {
    if (this.isGeneral) return this._power > 0 ? 1 : 0;
    if (this.unitPower <= 0) return 0;
    return Math.max(0, Math.floor(this._power / this.unitPower));
  }

  /** Whether the wait before the next attack still runs; a wait worn down to rounding noise is over. */
  get waiting(): boolean {
    return this.cd > 1e-9;
  }

  get isGeneral(): boolean {
    return this.node_head !== null;
  }

  get power(): number {
    return this._power;
  }

  /** Every change of strength comes through here: it reports, floats the change and starts the removal at 0. */
  set power(next: number) {
    const change = next - this._power;
    this._power = next;
    if (next <= 0 && !this.isDestroy) {
      this.isDestroy = true;
      this.onDying();
    }
    this.updateLabel();
    if (change !== 0) this.showFly(MathExt.convertNumber(change, 2), change > 0 ? GAIN : LOSS);
  }

  /** Sets the unit up; the kind sets `soldierType` before and its own start values after. Generals pass no level. */
  init(side: number, onlyId: number, num: number, level?: number): void {
    Object.assign(this, { type: side, status: 1, cd: 0, selectTarget: null, isDestroy: false, onlyId, num });
    this.level = level ?? 0;
    this.fullScale = this.node.scale.x;
    if (this.label_fly) this.label_fly.node.active = false;
    this.member = fighter(onlyId);
    const attrs = this.member?.attributes;
    const stats = this.isGeneral
      ? BattleFormulas.generalStats(this.soldierType, num, attrs)
      : BattleFormulas.blockStats(this.soldierType, num, this.level, attrs);
    this.unitPower = stats.unitPower;
    this.harm = stats.harm;
    this.power = stats.power;
    this.updateContent();
    if (this.isGeneral) this.scheduleOnce(() => this.startLabel(), LABEL_DELAY);
    else this.startLabel();
  }

  /** One fixed step of battle time: the kind's behaviour, then the shrinking of a dying unit. */
  step(dt: number): void {
    this.updateRun(dt);
    if (this.shrinkLeft < 0 || !this.isValid) return;
    this.shrinkLeft -= dt;
    const s = this.fullScale * Math.max(0, this.shrinkLeft / SHRINK_SECONDS);
    this.node.setScale(s, s, 1);
    if (this.shrinkLeft <= 1e-9) this.remove();
  }

  updateContent(): void {
    const picture = this.type === ECamp.My ? "GameRes/Jundui/Battle/bing_1" : "GameRes/Jundui/Battle/bing_2";
    if (this.spr_bg) this.spr_bg.framePath = picture;
    if (this.member) this.node_head?.init(this.member, false);
  }

  updateLabel(): void {
    if (this.label_value) this.label_value.text = MathExt.convertNumber(this._power, 2);
    const v = this.value;
    if (v === this.oldValue) return;
    this.oldValue = v;
    globalEmitter.emit(EventConst.SoldierBloodChange);
  }

  /** What the count shows while the unit stands: the troops, the strength counting up in whole digits, the strength. */
  get standingCounts(): string[] {
    return [MathExt.convertNumber(this.num, 2), String(Math.floor(this._power)), MathExt.convertNumber(this._power, 2)];
  }

  /** How far above the middle of the count a floating text reaches at the top of its rise, in the unit's space. */
  get flyReach(): number {
    return FLY_ABOVE_COUNT + FLY_RISE + (this.label_fly?.node.uiTransform.height ?? 0) / 2;
  }

  /** A new text restarts the rise from the bottom. */
  showFly(text: string, colour = "#ffffff"): void {
    const fly = this.label_fly;
    if (!fly?.isValid) return;
    fly.text = text;
    fly.color = ColorExt.hexToRgb(colour);
    fly.node.active = true;
    const y = (this.label_value?.node.position.y ?? 0) + FLY_ABOVE_COUNT;
    fly.node.setPosition(-2, y, 0);
    const fade = fly.node.getComponent(UIOpacity) ?? fly.node.addComponent(UIOpacity);
    fade.opacity = 255;
    Tween.stopAllByTarget(fly.node);
    Tween.stopAllByTarget(fade);
    tween(fly.node)
      .to(FLY_SECONDS, { position: new Vec3(0, y + FLY_RISE, 0) })
      .call(() => {
        fly.node.active = false;
      })
      .start();
    tween(fade)
      .delay(FLY_SECONDS / 2)
      .to(FLY_SECONDS / 2, { opacity: 0 })
      .start();
  }

  startLabel(): void {
    if (!this.isValid) return;
    if (this.label_value) this.label_value.text = MathExt.convertNumber(this.num, 2);
    this.scheduleOnce(() => {
      this.tweenPowerLabel();
      this.showFly(this.isGeneral ? "武力加成" : "统帅加成", GAIN);
    }, LABEL_DELAY);
  }

  tweenPowerLabel(): void {
    const label = this.label_value;
    const shown = { p: 0 };
    tween(shown)
      .to(
        COUNT_UP_SECONDS,
        { p: 1 },
        {
          onUpdate: () => {
            if (label?.isValid) label.text = String(Math.floor(this._power * shown.p));
          },
        },
      )
      .call(() => {
        if (!this.isValid) return;
        this.updateLabel();
        if (label?.isValid) label.text = MathExt.convertNumber(this._power, 2);
        this.stand();
      })
      .start();
  }

  // Behaviour: the kinds override these; the base stands still.
  updateRun(_dt: number): void {}
  stand(): void {}
  findEnemy(): BattleSoldier | null {
    return null;
  }
  move(_dt: number): void {}
  attack(_dt?: number): void {}

  /** The power fell to 0: all kinds but the archer start shrinking at once. */
  protected onDying(): void {
    this.startRemoval();
  }

  protected startRemoval(): void {
    if (this.shrinkLeft < 0) this.shrinkLeft = SHRINK_SECONDS;
  }

  /** The node goes; the field makes its lists afresh. */
  protected remove(): void {
    if (!this.isValid) return;
    const field = this.getScene();
    this.node.destroy();
    field?.unitRemoved(this);
  }

  getScene(): BattleFieldLike | null {
    if (this.field) return this.field;
    const screens = UIMgr.Ins;
    const scene = screens?.getUIByName("BattleSceneUI") ?? screens?.getUIByName("BattleSceneCommonUI");
    return (scene as unknown as BattleFieldLike | null | undefined) ?? null;
  }

  getTargetList(): BattleSoldier[] | null {
    return this.getScene()?.getSoldierList(this.type === ECamp.My ? ECamp.Enemy : ECamp.My) ?? null;
  }

  get pos(): Pt {
    return this.node.position;
  }

  /** Whether the target's centre lies closer than both radii to the reference point (by default this unit's). */
  isOverlap(target: BattleSoldier | null | undefined, ref?: Pt): boolean {
    if (!target?.isValid || !this.isValid) return false;
    const p = ref ?? this.pos;
    const t = target.pos;
    return Math.hypot(t.x - p.x, t.y - p.y) < this.radius + target.radius;
  }

  /** The gap between the two circles, negative when they overlap; infinite for a missing target. */
  calculateNearestDistance(target: BattleSoldier | null | undefined): number {
    if (!target?.isValid) return Number.POSITIVE_INFINITY;
    const t = target.pos;
    const p = this.pos;
    return Math.hypot(t.x - p.x, t.y - p.y) - this.radius - target.radius;
  }

  getNearestTarget(list: readonly BattleSoldier[] | null): BattleSoldier | null {
    return this.pickByGap(list, (gap, best) => gap < best);
  }

  getFarthestTarget(list: readonly BattleSoldier[] | null): BattleSoldier | null {
    return this.pickByGap(list, (gap, best) => gap > best);
  }

  /** Of the five nearest by gap, the one with the smallest sideways offset; earlier wins a tie. */
  getNearestXAxisTarget(list: readonly BattleSoldier[] | null): BattleSoldier | null {
    if (!list || list.length === 0) return null;
    const near = list
      .filter((u) => u?.isValid)
      .map((u, i) => ({ u, i, gap: this.calculateNearestDistance(u) }))
      .sort((a, b) => a.gap - b.gap || a.i - b.i)
      .slice(0, 5);
    let best: BattleSoldier | null = null;
    let bestOffset = Number.POSITIVE_INFINITY;
    const x = this.pos.x;
    for (const { u } of near) {
      const offset = Math.abs(u.pos.x - x);
      if (offset < bestOffset) {
        bestOffset = offset;
        best = u;
      }
    }
    return best;
  }

  /** Steps toward `goal` by at most `length`, never past it, so no unit overshoots and swings back. */
  stepToward(goal: Pt, length: number): void {
    const p = this.pos;
    const dx = goal.x - p.x;
    const dy = goal.y - p.y;
    const d = Math.hypot(dx, dy);
    if (d === 0) return;
    const k = Math.min(1, length / d);
    this.node.setPosition(p.x + dx * k, p.y + dy * k, 0);
  }

  /** Where a point of this unit's own space lies in the soldier layer. */
  toLayer(local: Pt): Pt {
    const s = this.node.scale;
    const a = (this.node.angle * Math.PI) / 180;
    const x = local.x * s.x;
    const y = local.y * s.y;
    const p = this.pos;
    return { x: p.x + x * Math.cos(a) - y * Math.sin(a), y: p.y + x * Math.sin(a) + y * Math.cos(a) };
  }

  private pickByGap(list: readonly BattleSoldier[] | null, better: (gap: number, best: number) => boolean) {
    if (!list || list.length === 0) return null;
    let best: BattleSoldier | null = null;
    let bestGap = 0;
    for (const u of list) {
      const gap = this.calculateNearestDistance(u);
      if (best === null || better(gap, bestGap)) {
        best = u;
        bestGap = gap;
      }
    }
    return best;
  }
}
