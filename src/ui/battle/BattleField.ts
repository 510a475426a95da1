import { ECamp } from "../../data/enums/ECamp";
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import type { FormationSlot } from "../../data/save/PersistedRecords";
import {
  Animation,
  globalEmitter,
  instantiate,
  Label,
  Node,
  Prefab,
  property,
  registerClass,
  Sprite,
  Tween,
  tween,
  UIOpacity,
} from "../../engine";
import { Json } from "../../framework/Json";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { MathExt } from "../../framework/utils/MathExt";
import { DevTools } from "../../sdk/DevTools";
import type { BattleFieldLike, Bounds } from "./BattleFieldLike";
import { type ArmyEntry, BattleFormulas, type BattleOutcome, type TroopCount, type TroopLoss } from "./BattleFormulas";
import { BattleSoldier, fighter } from "./BattleSoldier";
import { fitInside, type Pt } from "./battleMath";

/** The battle runs in fixed steps of battle time, so one seed gives one battle at any frame rate. */
export const BATTLE_STEP = 1 / 120;
const PREFAB_SCALE = 0.75;
const HAND_OVER_SECONDS = 1;
const WALL_COUNT_SECONDS = 1;
const WALL_FADE_SECONDS = 0.3;
/** How far past its place in the line-up a unit may come: its drift, its reach and a charge's overrun. */
const STAND_MARGIN = 200;
/** At most this many steps a frame: a frame of the browser's longest 0.1 s at double speed. */
const MAX_STEPS = 24;
/** The battle's speeds, by which its button's picture is named; the button steps from one to the other. */
export const SPEEDS = [1, 2] as const;

/** The speed button's picture at a speed. */
export function speedPicture(speed: number): string {
  return `GameRes/Battle/ui_zd_x${speed}`;
}

/** Battle status: set-up, fighting, over. */
export enum BattleStatus {
  SetUp = 0,
  Fighting = 1,
  Over = 3,
}

/** What a unit is when a test looks at the field. */
export interface UnitReport {
  side: number;
  kind: number;
  general: boolean;
  x: number;
  y: number;
  value: number;
  power: number;
}

/** A text shown on the field, in the soldier layer's space, with the index of its unit in the unit list. */
export interface TextReport extends Bounds {
  unit: number;
  text: string;
  fly: boolean;
}

/** A part that a unit shows as it stands, in the soldier layer's space, with the index of its unit. */
export interface PartReport extends Bounds {
  unit: number;
  name: string;
}

/** What the units show as they stand, with the soldier layer's rectangle, all in the layer's space. */
export interface LineUpReport {
  layer: Bounds;
  parts: PartReport[];
}

type TestHooks = {
  battleUnits?: () => UnitReport[];
  battleTexts?: () => TextReport[];
  battleLineUp?: () => LineUpReport;
};

/**
 * The battle field both battle screens share: it builds both armies, plays the start, runs the fight in fixed
 * steps of battle time at x1 or x2, keeps the sides' soldiers on their labels and bars, decides the battle by
 * blood or by skip, and works out the losses. The screens say where the enemy comes from and what the result does.
 */
@registerClass("BattleField")
export class BattleField extends UIBaseComponent implements BattleFieldLike {
  @property(Node) node_center: Node | null = null;
  @property(Node) node_soldier: Node | null = null;
  @property(Node) node_wall_1: Node | null = null;
  @property(Node) node_wall_2: Node | null = null;
  @property(Label) label_wall_hp: Label | null = null;
  @property(Animation) ani_time: Animation | null = null;
  @property(Label) label_self_surname: Label | null = null;
  @property(Label) label_self_power: Label | null = null;
  @property(Label) label_other_power: Label | null = null;
  @property(Sprite) spr_self_rate: Sprite | null = null;
  @property(Sprite) spr_enemy_rate: Sprite | null = null;
  @property(Node) button_skip: Node | null = null;
  @property(Node) button_speed: Node | null = null;
  @property([Prefab]) soldier: Prefab[] = [];
  @property([Prefab]) general: Prefab[] = [];

  generalEnemyRow = 1;
  soldierList: BattleSoldier[] = [];
  status: BattleStatus = BattleStatus.SetUp;
  speedRate = 1;
  selfMaxBlood = 0;
  otherMaxBlood = 0;
  wallHpMax = 0;
  corpsId = 0;
  corps: FormationSlot[] = [];
  /** The wall's corners in the soldier layer's space; the siege fills them. */
  wallCorners: Pt[] = [];
  unitBounds: Bounds = { left: 0, right: 0, bottom: 0, top: 0 };
  private _wallHp = 0;
  private wallFaded = false;
  private decided = false;
  private battleTime = 0;
  private stepsRun = 0;
  private sides: [BattleSoldier[] | null, BattleSoldier[] | null] = [null, null];

  get wallHp(): number {
    return this._wallHp;
  }

  set wallHp(v: number) {
    this._wallHp = Math.max(0, v);
    this.updateWall();
  }

  /** Whether the result has fallen; it falls once. */
  get isDecided(): boolean {
    return this.decided;
  }

  // What the screens supply.
  /** The enemy's generals and soldiers as entries. */
  protected enemyEntries(): ArmyEntry[] {
    return [];
  }
  /** The enemy's name. */
  protected enemyName(): string {
    return "";
  }
  protected otherNameLabel(): Label | null {
    return null;
  }
  /** What the result writes at once (the losses booked with it); `handOver` runs one second later. */
  protected onResult(_win: boolean, _losses: TroopLoss[]): void {}
  protected handOver(_win: boolean, _losses: TroopLoss[]): void {}

  /** Set-up: both armies, the starting blood, the names, the labels and the start. */
  updateContent(): void {
    this.status = BattleStatus.SetUp;
    if (this.label_wall_hp) this.label_wall_hp.node.active = false;
    this.showWalls(this._wallHp > 0);
    this.createGeneral();
    this.createSoldier();
    this.createEnemyGeneral();
    this.createEnemySoldier();
    this.fitLineUp();
    this.unitBounds = standingBounds(this.soldierList.map((u) => u.pos));
    this.selfMaxBlood = this.getSelfBlood();
    this.otherMaxBlood = this.getOtherBlood();
    if (this.label_self_surname) this.label_self_surname.text = Json.languageData[Number(GameData.familyName)] ?? "";
    const other = this.otherNameLabel();
    if (other) other.text = this.enemyName();
    this.updateValue();
    this.updateSkip();
    this.playAnimation();
  }

  /** Turns the listeners on, unless the set-up already decided the battle. */
  protected enterField(): void {
    this.updateContent();
    if (!this.decided) this.registerEvent();
    // Units are drawn on a canvas, so browser tests (with the developers' tools on) read them here.
    if (!DevTools.on) return;
    const hooks = globalThis as TestHooks;
    hooks.battleUnits = () => this.unitReport();
    hooks.battleTexts = () => this.textReport();
    hooks.battleLineUp = () => this.lineUpReport();
  }

  onDestroy(): void {
    const hooks = globalThis as TestHooks;
    delete hooks.battleUnits;
    delete hooks.battleTexts;
    delete hooks.battleLineUp;
  }

  createGeneral(): void {
    const corps = this.ownEntries();
    corps.forEach((e, i) => {
      const at = BattleFormulas.generalPosition(i, corps.length, false);
      this.makeUnit(this.general[e.type - 1], ECamp.My, e.onlyId, e.num, undefined, at);
    });
  }

  createEnemyGeneral(): void {
    const entries = this.enemyEntries();
    entries.forEach((e, i) => {
      const at = BattleFormulas.generalPosition(i, entries.length, true, this.generalEnemyRow);
      this.makeUnit(this.general[e.type - 1], ECamp.Enemy, e.onlyId, e.num, undefined, at);
    });
  }

  createSoldier(): void {
    this.createBlocks(stableByType(this.ownEntries()), ECamp.My);
  }

  createEnemySoldier(): void {
    this.createBlocks(this.sortedEnemy(), ECamp.Enemy);
  }

  /** The enemy's entries sorted by troop type; the event screen sorts its own list in place. */
  protected sortedEnemy(): ArmyEntry[] {
    return stableByType(this.enemyEntries());
  }

  playAnimation(): void {
    const ani = this.ani_time;
    if (!ani) return;
    ani.node.active = true;
    ani.play();
  }

  /** The end of the start animation: the music, then the wall's count-up (if there is a wall) and the fight. */
  onStartAniFinished(): void {
    void SoundMgr.Ins?.playBattleBGM();
    if (this.ani_time) this.ani_time.node.active = false;
    const hp = this._wallHp;
    const label = this.label_wall_hp;
    if (hp <= 0 || !label) {
      this.status = BattleStatus.Fighting;
      return;
    }
    label.node.active = true;
    label.text = "0";
    const shown = { p: 0 };
    tween(shown)
      .to(
        WALL_COUNT_SECONDS,
        { p: 1 },
        {
          onUpdate: () => {
            if (label.isValid) label.text = String(Math.floor(MathExt.Lerp(0, hp, shown.p)));
          },
        },
      )
      .call(() => {
        if (!this.isValid) return;
        label.text = MathExt.convertNumber(this._wallHp, 2);
        this.status = BattleStatus.Fighting;
      })
      .start();
  }

  /** Frame time becomes battle time at the speed factor, run in fixed steps. */
  update(dt: number): void {
    if (this.status !== BattleStatus.Fighting) return;
    this.battleTime += dt * this.speedRate;
    let steps = Math.floor(this.battleTime / BATTLE_STEP + 1e-6) - this.stepsRun;
    if (steps > MAX_STEPS) {
      // A stall longer than the loop ever hands out: the lost time is dropped rather than run in a burst.
      this.battleTime -= (steps - MAX_STEPS) * BATTLE_STEP;
      steps = MAX_STEPS;
    }
    this.stepsRun += steps;
    for (let i = 0; i < steps && this.status === BattleStatus.Fighting; i++) this.stepUnits(BATTLE_STEP);
  }

  /** One step of battle time for every unit that stands or is dying. */
  stepUnits(dt: number): void {
    const units = this.soldierList;
    for (let i = 0; i < units.length; i++) {
      const u = units[i]!;
      if (u.isValid && u.status === 1) u.step(dt);
    }
  }

  getSoldierList(side: number): BattleSoldier[] {
    const i = side === ECamp.My ? 0 : 1;
    let list = this.sides[i];
    if (!list) {
      list = this.soldierList.filter((u) => u.isValid && u.type === side && u.status === 1);
      this.sides[i] = list;
    }
    return list;
  }

  unitRemoved(_unit: BattleSoldier): void {
    this.sides = [null, null];
  }

  getSelfBlood(): number {
    return blood(this.getSoldierList(ECamp.My));
  }

  getOtherBlood(): number {
    return blood(this.getSoldierList(ECamp.Enemy));
  }

  /** Labels and bars, then the result check: the own side first, so both at 0 is a loss. */
  updateValue(): void {
    const own = this.getSelfBlood();
    const other = this.getOtherBlood();
    if (this.label_self_power) this.label_self_power.text = MathExt.convertNumber(own, 2);
    if (this.label_other_power) this.label_other_power.text = MathExt.convertNumber(other, 2);
    if (this.spr_self_rate) this.spr_self_rate.fillRange = this.selfMaxBlood > 0 ? own / this.selfMaxBlood : 0;
    if (this.spr_enemy_rate) this.spr_enemy_rate.fillRange = this.otherMaxBlood > 0 ? other / this.otherMaxBlood : 0;
    if (this.decided) return;
    if (own <= 0) this.decide("fail", "battle_defeated");
    else if (other <= 0) this.decide("win", "bottle_victory");
  }

  /** Redraws the wall: its label, and the damaged picture once the strength is below half; nothing at 0. */
  updateWall(): void {
    const hp = this._wallHp;
    const label = this.label_wall_hp;
    if (label) {
      label.text = MathExt.convertNumber(hp, 2);
      if (hp <= 0) label.node.active = false;
    }
    if (hp <= 0) {
      this.showWalls(false);
      return;
    }
    if (this.wallFaded || this.wallHpMax <= 0 || hp / this.wallHpMax >= 0.5) return;
    this.wallFaded = true;
    this.crossFade();
  }

  onSpeed(): void {
    SoundMgr.Ins?.playClick();
    this.speedRate = this.speedRate === SPEEDS[0] ? SPEEDS[1] : SPEEDS[0];
    this.updateSkip();
  }

  updateSkip(): void {
    const sprite = this.button_speed?.getComponent(Sprite);
    if (sprite) sprite.framePath = speedPicture(this.speedRate);
  }

  /** A skip compares the starting powers, and the wall as it stands now. */
  onSkip(): void {
    SoundMgr.Ins?.playClick();
    if (this.decided) return;
    if (this.getInitPower() > this.getEnemyInitPower() + this._wallHp) this.decide("skipWin", "bottle_victory");
    else this.decide("fail", "battle_defeated");
  }

  getInitPower(): number {
    return BattleFormulas.startPower(this.ownEntries(), attributesOf);
  }

  getEnemyInitPower(): number {
    return BattleFormulas.startPower(this.enemyEntries(), attributesOf);
  }

  getGoInfoSoldier(): TroopCount[] {
    return BattleFormulas.sentByType(this.corps.map((s) => s.TroopTypeCount));
  }

  /** The own side's whole soldiers per troop type, generals included. */
  getSurplusSoldier(): Map<number, number> {
    const out = new Map<number, number>();
    for (const u of this.getSoldierList(ECamp.My)) out.set(u.soldierType, (out.get(u.soldierType) ?? 0) + u.value);
    return out;
  }

  /** The enemy's soldiers left in its blocks (the generals carry no troop level). */
  getOtherSurplusSoldier(): number {
    return blood(this.getSoldierList(ECamp.Enemy).filter((u) => u.level));
  }

  battleWin(): void {
    this.decide("win", null);
  }
  battleFail(): void {
    this.decide("fail", null);
  }
  skipWin(): void {
    this.decide("skipWin", null);
  }
  skipFail(): void {
    this.battleFail();
  }

  registerEvent(): void {
    this.ani_time?.on("finished", this.onStartAniFinished, this);
    this.button_skip?.on("touch-end", this.onSkip, this);
    this.button_speed?.on("touch-end", this.onSpeed, this);
    this.on(EventConst.SoldierBloodChange, this.updateValue);
  }

  override removeEvent(): void {
    this.ani_time?.off("finished", this.onStartAniFinished, this);
    this.button_skip?.off("touch-end", this.onSkip, this);
    this.button_speed?.off("touch-end", this.onSpeed, this);
    this.offBlood();
  }

  /** The units as a test sees them. */
  unitReport(): UnitReport[] {
    return this.soldierList
      .filter((u) => u.isValid)
      .map((u) => ({
        side: u.type,
        kind: u.soldierType,
        general: u.isGeneral,
        x: Math.round(u.pos.x),
        y: Math.round(u.pos.y),
        value: u.value,
        power: u.power,
      }));
  }

  /** The units' numbers and floating texts now shown, as a test sees them. */
  textReport(): TextReport[] {
    const texts: TextReport[] = [];
    this.soldierList.forEach((u, unit) => {
      if (!u.isValid) return;
      for (const label of [u.label_value, u.label_fly]) {
        if (!label?.node.activeInHierarchy) continue;
        texts.push({ unit, text: label.text, fly: label === u.label_fly, ...boxOn(u.node, label.node) });
      }
    });
    return texts;
  }

  /** What the units show as they stand, and where the soldier layer draws, as a test sees them. */
  lineUpReport(): LineUpReport {
    const parts: PartReport[] = [];
    this.soldierList.forEach((u, unit) => {
      if (u.isValid) for (const p of standingParts(u)) parts.push({ unit, name: p.name, ...boxOn(u.node, p) });
    });
    const layer = this.node_soldier;
    return { layer: layer ? rectOf(layer) : { left: 0, right: 0, bottom: 0, top: 0 }, parts };
  }

  /** The corps as entries, at the army's troop levels. */
  protected ownEntries(): ArmyEntry[] {
    return BattleFormulas.corpsEntries(this.corps);
  }

  /** The result, once: listeners off, losses worked out and written at once, the hand-over one second later. */
  private decide(outcome: BattleOutcome, sound: string | null): void {
    if (this.decided) return;
    this.decided = true;
    if (sound) {
      void SoundMgr.Ins?.playBGM();
      void SoundMgr.Ins?.playSound(sound);
    }
    const losses = BattleFormulas.losses(this.getGoInfoSoldier(), this.getSurplusSoldier(), outcome);
    const win = outcome !== "fail";
    this.removeEvent();
    this.onResult(win, losses);
    this.scheduleOnce(() => {
      this.status = BattleStatus.Over;
      this.handOver(win, losses);
    }, HAND_OVER_SECONDS);
  }

  private offBlood(): void {
    globalEmitter.off(EventConst.SoldierBloodChange, this.updateValue, this);
  }

  private makeUnit(
    prefab: Prefab | undefined,
    side: number,
    onlyId: number,
    num: number,
    level: number | undefined,
    at: Pt,
  ) {
    const layer = this.node_soldier;
    if (!prefab || !layer) return;
    const node = instantiate(prefab);
    layer.addChild(node);
    node.setScale(PREFAB_SCALE, PREFAB_SCALE, 1);
    const unit = node.getComponent(BattleSoldier);
    if (!unit) return;
    unit.field = this;
    this.soldierList.push(unit);
    this.sides = [null, null];
    unit.init(side, onlyId, num, level);
    node.setPosition(at.x, at.y, 0);
  }

  /**
   * Scales and moves the field (wall and units as one) so that every unit and its number stands inside the room
   * that `node_center` spans; the soldier layer keeps covering the same part of the screen.
   */
  private fitLineUp(): void {
    const field = this.node_center;
    const layer = this.node_soldier;
    const box = lineUpBox(this.soldierList);
    if (!field || !layer || !box) return;
    const shown = placed(rectOf(layer), field.scale.x, field.position);
    const fit = fitInside(box, rectOf(field));
    field.setScale(fit.scale, fit.scale, 1);
    field.setPosition(fit.x, fit.y, 0);
    setRect(layer, placed(shown, 1 / fit.scale, { x: -fit.x / fit.scale, y: -fit.y / fit.scale }));
  }

  private createBlocks(sorted: ArmyEntry[], side: number): void {
    const { slots, rowCounts } = BattleFormulas.spawnSlots(sorted);
    const enemy = side === ECamp.Enemy;
    slots.forEach((s, i) => {
      const at = BattleFormulas.slotPosition(i, s.row, rowCounts[s.row] ?? 1, enemy);
      this.makeUnit(this.soldier[s.typeIndex], side, s.onlyId, s.num, s.level, at);
    });
  }

  private showWalls(on: boolean): void {
    for (const wall of [this.node_wall_1, this.node_wall_2]) if (wall) wall.active = on;
  }

  private crossFade(): void {
    const [intact, damaged] = [this.node_wall_1, this.node_wall_2];
    if (damaged) {
      const o = damaged.getComponent(UIOpacity) ?? damaged.addComponent(UIOpacity);
      damaged.active = true;
      o.opacity = 0;
      Tween.stopAllByTarget(o);
      tween(o).to(WALL_FADE_SECONDS, { opacity: 255 }).start();
    }
    if (intact) {
      const o = intact.getComponent(UIOpacity) ?? intact.addComponent(UIOpacity);
      Tween.stopAllByTarget(o);
      tween(o)
        .to(WALL_FADE_SECONDS, { opacity: 0 })
        .call(() => {
          intact.active = false;
          o.opacity = 255;
        })
        .start();
    }
  }
}

/** The box of a unit's part in the soldier layer: the unit is placed and scaled there, never turned. */
function boxOn(unit: Node, part: Node): Bounds {
  const k = unit.scale.x;
  const t = part.uiTransform;
  const left = unit.position.x + (part.position.x - t.anchorX * t.width) * k;
  const bottom = unit.position.y + (part.position.y - t.anchorY * t.height) * k;
  return { left, right: left + t.width * k, bottom, top: bottom + t.height * k };
}

/** A node's rectangle about its origin: its size and anchor, unscaled. */
function rectOf(n: Node): Bounds {
  const t = n.uiTransform;
  const left = -t.anchorX * t.width;
  const bottom = -t.anchorY * t.height;
  return { left, right: left + t.width, bottom, top: bottom + t.height };
}

/** Gives a node at its parent's origin the rectangle `r`. */
function setRect(n: Node, r: Bounds): void {
  const t = n.uiTransform;
  t.setSize(r.right - r.left, r.top - r.bottom);
  t.setAnchor(-r.left / (r.right - r.left), -r.bottom / (r.top - r.bottom));
}

/** A box scaled by `k` about the origin, then moved by `by`. */
function placed(r: Bounds, k: number, by: Pt): Bounds {
  return { left: r.left * k + by.x, right: r.right * k + by.x, bottom: r.bottom * k + by.y, top: r.top * k + by.y };
}

/**
 * The box around what the units show as they stand: each one's parts but the floating text, its number as wide as
 * the widest it shows while standing and as high as its floating texts rise. Null without units.
 */
function lineUpBox(units: readonly BattleSoldier[]): Bounds | null {
  const boxes: Bounds[] = [];
  for (const u of units) {
    for (const part of standingParts(u)) {
      const box = boxOn(u.node, part);
      if (part !== u.label_value?.node) {
        boxes.push(box);
        continue;
      }
      const count = widened(box, widestCount(u) * u.node.scale.x);
      // The texts floating up from above the number stay in the field too.
      boxes.push({ ...count, top: (count.top + count.bottom) / 2 + u.flyReach * u.node.scale.x });
    }
  }
  if (boxes.length === 0) return null;
  return {
    left: Math.min(...boxes.map((b) => b.left)),
    right: Math.max(...boxes.map((b) => b.right)),
    bottom: Math.min(...boxes.map((b) => b.bottom)),
    top: Math.max(...boxes.map((b) => b.top)),
  };
}

/** The widest of the numbers a unit shows as it stands, in the unit's own units. */
function widestCount(u: BattleSoldier): number {
  const label = u.label_value;
  return label ? Math.max(...u.standingCounts.map((text) => label.widthOf(text))) : 0;
}

/** The parts a unit shows as it stands: all that have a size but its floating text. */
function standingParts(u: BattleSoldier): Node[] {
  return u.node.children.filter((p) => p.active && p !== u.label_fly?.node && p.uiTransform.width > 0);
}

/** The box at least `width` wide about its middle. */
function widened(b: Bounds, width: number): Bounds {
  const half = Math.max(width, b.right - b.left) / 2;
  const mid = (b.left + b.right) / 2;
  return { ...b, left: mid - half, right: mid + half };
}

/** The box around the line-up, grown by what a unit may move beyond it. */
function standingBounds(places: readonly Pt[]): Bounds {
  const xs = places.map((p) => p.x);
  const ys = places.map((p) => p.y);
  return {
    left: Math.min(0, ...xs) - STAND_MARGIN,
    right: Math.max(0, ...xs) + STAND_MARGIN,
    bottom: Math.min(0, ...ys) - STAND_MARGIN,
    top: Math.max(0, ...ys) + STAND_MARGIN,
  };
}

function blood(units: readonly BattleSoldier[]): number {
  let sum = 0;
  for (const u of units) sum += u.value;
  return sum;
}

function attributesOf(onlyId: number): readonly number[] | undefined {
  return fighter(onlyId)?.attributes;
}

/** A copy sorted by troop type; entries of one type keep their order. */
function stableByType(entries: readonly ArmyEntry[]): ArmyEntry[] {
  return entries
    .map((e, i) => ({ e, i }))
    .sort((a, b) => a.e.type - b.e.type || a.i - b.i)
    .map((x) => x.e);
}
