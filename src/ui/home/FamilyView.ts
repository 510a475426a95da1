import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import {
  Color,
  Graphics,
  instantiate,
  type Label,
  logger,
  type Node,
  type NodeTouchEvent,
  type Prefab,
  type ScrollView,
  type Tween,
  tween,
  type UITransform,
  Vec3,
} from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { SDK } from "../../sdk/SDK";
import { FamilyTreeLayout, MemberHeadHeight, type TreeSlot } from "./FamilyTreeLayout";
import { type Box, FreeArea } from "./FreeArea";
import { HomeHead } from "./HomeHead";
import { HomeZoom } from "./HomeZoom";
import { shortScreenLift } from "./liftOnShortScreen";
import { ZoomControls } from "./ZoomControls";

/** The parts of the home screen the family view works on. */
export interface FamilyViewParts {
  content: Node;
  lines: Node;
  heads: Node;
  emojis: Node;
  scroll: ScrollView;
  track: UITransform | null;
  knob: Node | null;
  rateLabel: Label | null;
  /** The adoption head, kept in the free area near the heads shown. */
  adoption: Node | null;
}

/**
 * A member's place in the tree and its head. The head's node is made the first time the place comes into view (a
 * head does nothing before it is first shown), so a large family does not build hundreds of heads at once.
 */
export interface HeadSlot extends TreeSlot {
  member: MemberRecord;
  head: HomeHead | null;
}

/** How a move to a head ends: 0 nothing, 1 the head pops in, 2 the head pulses. */
export type HeadAnimation = 0 | 1 | 2;

const MOVE_SECONDS = 0.3;
const POP_SECONDS = 0.3;
const PULSE_STEP_SECONDS = 0.15;
const PULSE_SCALE = 1.1;
/** Below this many members the view never moves. */
const MOVE_MIN_MEMBERS = 4;
/** Heads a visibility pass switches on at most; each is built and drawn the first time. */
const NEW_HEADS_PER_PASS = 4;
/** Within this of an end of its range (design units), the content counts as at that end. */
const EDGE = 1e-3;
/** Half a head's size in the head layer. */
const HEAD_HALF = { x: 90, y: 125 };
const COUPLE_COLOR = new Color(0xc9, 0xa1, 0x4a, 255);
const LINE_COLOR = new Color(0x2b, 0x26, 0x22, 200);

/**
 * The family tree of the home screen: heads by generation, the lines between them, pan, pinch and slider zoom,
 * which heads are live, and the animated move to one head. The content's origin is the tree's top centre; the
 * content reaches a quarter of the view past the tree on every side, so an edge of the tree can be brought to the
 * middle of the screen.
 */
export class FamilyView {
  /** Heads by generation, in the order the members joined the family. */
  readonly headList = new Map<number, HeadSlot[]>();
  private readonly byId = new Map<number, HeadSlot>();
  maxGeneration = 0;
  content_x: number | null = null;
  content_y: number | null = null;
  isMemberAni = false;
  curTween: Tween<object> | null = null;
  /** Holds asked for by screens and tutorial steps; the movement stands while above 0. */
  _stopTewwn = 0;
  private readonly worldPos = new Vec3();
  private readonly localPos = new Vec3();
  /** Heads the running pass may still switch on. */
  private newHeads = NEW_HEADS_PER_PASS;
  /** The last pass left heads in view switched off. */
  private unfinished = false;
  /** The view's size the content was last sized for. */
  private readonly sizedFor = { width: 0, height: 0 };

  constructor(
    private readonly parts: FamilyViewParts,
    private readonly headPrefab: Prefab | null,
  ) {
    this.zoom = new ZoomControls(parts, () => this.set_contentparent_position());
    // The content's size and anchor follow the view's size, so only `refit` can place it after a resize.
    parts.scroll.followsResize = false;
  }

  /** Creates heads for the members that have none, then sizes the content. */
  updateViewContent(): void {
    for (const m of GameData.family) {
      let row = this.headList.get(m.generation);
      if (!row) {
        row = [];
        this.headList.set(m.generation, row);
      }
      this.maxGeneration = Math.max(this.maxGeneration, m.generation);
      if (this.byId.has(m.onlyID)) continue;
      const slot: HeadSlot = { member: m, head: null };
      row.push(slot);
      this.byId.set(m.onlyID, slot);
    }
    this.setViewContentSize();
  }

  get emojiLayer(): Node {
    return this.parts.emojis;
  }

  get headLayer(): Node {
    return this.parts.heads;
  }

  headOf(member: MemberRecord | null | undefined): HeadSlot | null {
    return member ? (this.byId.get(member.onlyID) ?? null) : null;
  }

  /** Every place, generations in rising order. */
  *heads(): IterableIterator<HeadSlot> {
    for (const gen of [...this.headList.keys()].sort((a, b) => a - b)) yield* this.headList.get(gen) ?? [];
  }

  updateHead(): void {
    const members = new Map(GameData.family.map((m) => [m.onlyID, m]));
    FamilyTreeLayout.layout(this.headList, (id) => members.get(id));
    for (const slot of this.byId.values()) {
      if (!slot.head) continue;
      slot.head.x = slot.x;
      slot.head.y = slot.y;
    }
  }

  setViewContentSize(): void {
    const founder = GameData.family[0];
    const members = new Map(GameData.family.map((m) => [m.onlyID, m]));
    const w = FamilyTreeLayout.headWidth(founder, (id) => members.get(id));
    const h = this.maxGeneration * MemberHeadHeight;
    const { content, lines, heads, emojis, scroll } = this.parts;
    for (const layer of [lines, heads, emojis]) layer.uiTransform.setSize(w, h);
    const z = heads.scale.x;
    const view = scroll.view.uiTransform;
    const cw = Math.max(view.width, w * z + view.width / 2);
    const ch = Math.max(view.height, h * z + view.height / 2);
    const t = content.uiTransform;
    t.setSize(cw, ch);
    t.setAnchor(0.5, 1 - view.height / 4 / ch);
    this.sizedFor.width = view.width;
    this.sizedFor.height = view.height;
  }

  /** How far the content may stand from the view's middle in the view it was sized for: to each side, and down. */
  private reach(): { side: number; top: number; foot: number } {
    const { width, height } = this.parts.content.uiTransform;
    const view = this.sizedFor;
    return { side: (width - view.width) / 2, top: view.height / 4, foot: height - (view.height * 3) / 4 };
  }

  /** Where the content stands with the tree's top at the top of the view. */
  topPosition(): { x: number; y: number } {
    return { x: 0, y: this.parts.scroll.view.uiTransform.height / 4 };
  }

  /**
   * Back to the founder: the founder's head at the middle of the view's width, an eighth of its height above the
   * middle, clear of the family's plaque under the top bar.
   */
  onPos(): void {
    SoundMgr.Ins?.playClick();
    const founder = this.headOf(GameData.family[0]);
    if (founder === null) {
      const top = this.topPosition();
      this.parts.content.setPosition(top.x, top.y);
      return;
    }
    const at = this.targetFor(founder);
    this.parts.content.setPosition(at.x, at.y + this.parts.scroll.view.uiTransform.height / 8);
  }

  /**
   * Shows the heads lying wholly in the free area between the bars and hides the others, so that no bar covers a
   * head, then keeps the adoption head clear of them; nothing when the content has not moved since the last pass. A
   * pass shows at most a few heads for the first time; the rest follow in the next frames (`update`), so a pan
   * across a large family never builds a screenful of heads in one frame.
   */
  updateHeadactive(): void {
    const p = this.parts.content.position;
    if (p.x === this.content_x && p.y === this.content_y && !this.unfinished) return;
    this.content_x = p.x;
    this.content_y = p.y;
    this.newHeads = NEW_HEADS_PER_PASS;
    this.unfinished = false;
    const area = this.freeArea();
    const shown: Box[] = [];
    for (const slot of this.byId.values()) {
      const box = this.screenBox(slot);
      const inView = FreeArea.holds(area, box);
      if (inView) shown.push(box);
      this.CheckPos(slot, inView);
    }
    this.placeAdoption(area, shown);
  }

  /** Each frame: finishes a visibility pass that left heads to show. */
  update(): void {
    if (this.unfinished) this.updateHeadactive();
  }

  /**
   * The screen was fitted again: the content sized for the view's new size; a tree scrolled to an end of its range
   * stays at that end (at its top, its foot, a side), else the tree point at the view's middle stays there as far as
   * the new range allows; so a turn and back finds every head where it was. Every head is then tested against the new
   * free area, though the content may not have moved.
   */
  refit(): void {
    const content = this.parts.content;
    const { x, y } = content.position;
    const was = this.reach();
    this.setViewContentSize();
    const now = this.reach();
    // Sideways the range is even about the middle, whose place counts as its start.
    const side = keepPlace(Math.abs(x), 0, was.side, 0, now.side);
    content.setPosition(Math.sign(x) * side, keepPlace(y, was.top, was.foot, now.top, now.foot));
    this.forgetPosition();
    this.updateHeadactive();
  }

  /** Forgets the last pass's content position, so that the next pass tests every head. */
  forgetPosition(): void {
    this.content_x = null;
    this.content_y = null;
  }

  /** A head's rectangle on screen. */
  screenBox(slot: HeadSlot): Box {
    const layer = this.parts.heads;
    const world = layer.uiTransform.toWorld({ x: slot.x ?? 0, y: slot.y ?? 0 }, this.worldPos);
    const z = layer.scale.x;
    return FreeArea.around(world, HEAD_HALF.x * z, HEAD_HALF.y * z);
  }

  freeArea(): Box {
    return FreeArea.box(SDK?.width ?? 750, SDK?.height ?? 1334, shortScreenLift());
  }

  /** Moves the adoption head, when shown, to a spot of the free area near the heads in it and clear of them. */
  private placeAdoption(area: Box, heads: readonly Box[]): void {
    const node = this.parts.adoption;
    if (!node?.activeInHierarchy) return;
    const { width, height } = node.uiTransform;
    const at = FreeArea.spot(area, width, height, heads, node.worldPosition);
    node.setWorldPosition(at.x, at.y, 0);
  }

  CheckPos(slot: HeadSlot, inView: boolean): void {
    const x = slot.x ?? 0;
    const y = slot.y ?? 0;
    if (inView && !slot.head?.node.active) {
      if (this.newHeads <= 0) {
        this.unfinished = true;
        return;
      }
      this.newHeads -= 1;
    }
    const head = inView ? this.ensureHead(slot) : slot.head;
    if (!head) return;
    const node = head.node;
    node.setPosition(x, y);
    if (!inView) {
      if (node.active) node.active = false;
      return;
    }
    if (!node.parent) this.parts.heads.addChild(node);
    if (!node.active) node.active = true;
  }

  /** The place's head, made (inactive, outside the scene) when it has none yet. */
  ensureHead(slot: HeadSlot): HomeHead | null {
    if (slot.head || !this.headPrefab) return slot.head;
    const node = instantiate(this.headPrefab);
    node.active = false;
    node.name = `ID${slot.member.onlyID}`;
    const head = node.getComponent(HomeHead) ?? node.addComponent(HomeHead);
    head.member = slot.member;
    head.x = slot.x;
    head.y = slot.y;
    slot.head = head;
    return head;
  }

  /** Draws every line of the tree as one picture: couple bars in gold, lines to the children in ink. */
  drawingLine(): void {
    const g = this.parts.lines.getComponent(Graphics) ?? this.parts.lines.addComponent(Graphics);
    g.clear();
    const pieces = FamilyTreeLayout.lines(this.headList);
    for (const couple of [true, false]) {
      g.fillColor = couple ? COUPLE_COLOR : LINE_COLOR;
      for (const p of pieces) if (p.couple === couple) g.rect(p.x - p.w / 2, p.y - p.h / 2, p.w, p.h);
      g.fill();
    }
  }

  /** The pinch and the zoom bar; the view's layers follow its zoom. */
  readonly zoom: ZoomControls;

  get scaleRate(): number {
    return this.zoom.scaleRate;
  }

  set scaleRate(zoom: number) {
    this.zoom.scaleRate = zoom;
  }

  onTouchMove(e: NodeTouchEvent): void {
    this.zoom.onTouchMove(e);
  }

  endPinch(): void {
    this.zoom.endPinch();
  }

  onMoveRate(e: NodeTouchEvent): void {
    this.zoom.onMoveRate(e);
  }

  /** Applies the zoom: its text, the knob, the layers' scale and the content's size. */
  updateRate(): void {
    this.zoom.updateRate();
  }

  /** Scales the three layers and keeps the tree point at the content's origin in place on screen. */
  set_contentparent_position(): void {
    const { content, lines, heads, emojis } = this.parts;
    const old = heads.scale.x || 1;
    const zoom = this.scaleRate;
    for (const layer of [lines, heads, emojis]) layer.setScale(zoom, zoom, 1);
    const k = zoom / old;
    content.setPosition(content.position.x * k, content.position.y * k);
    this.setViewContentSize();
  }

  /**
   * Brings a member's head to the middle of the view, then pops it in or pulses it, then calls back. A second
   * move while one runs only calls its callback; so does a member without a head, and a family too small to move.
   */
  moveToHead(member: MemberRecord | null | undefined, mode: HeadAnimation = 0, callback?: () => void): void {
    if (GameData.family.length < MOVE_MIN_MEMBERS) {
      callback?.();
      return;
    }
    this.parts.scroll.stopAutoScroll();
    const head = this.headOf(member);
    if (!head) {
      logger.warn(`moveToHead: 没有成员 ${member?.onlyID} 的头像`);
      callback?.();
      return;
    }
    if (this.isMemberAni) {
      callback?.();
      return;
    }
    const target = this.fitTarget(head);
    const animation = this.headAnimation(this.ensureHead(head), mode);
    this.isMemberAni = true;
    GameData.Ins?.holdPause("moveToHead", true);
    const finish = () => {
      this.curTween = null;
      this.forgetPosition();
      this.updateHeadactive();
      try {
        callback?.();
      } finally {
        this.isMemberAni = false;
        GameData.Ins?.holdPause("moveToHead", false);
      }
    };
    this.curTween = tween(this.parts.content as object)
      .to(MOVE_SECONDS, { position: target })
      .call(() => {
        this.curTween = null;
        this.forgetPosition();
        this.updateHeadactive();
        if (!animation) {
          finish();
          return;
        }
        this.curTween = animation.call(finish).start() as Tween<object>;
      })
      .start();
  }

  /** A hold while above 0 stops the running movement; the last release starts it again. */
  onStopTween(hold: boolean): void {
    this._stopTewwn = Math.max(0, this._stopTewwn + (hold ? 1 : -1));
    if (!this.curTween) return;
    if (this._stopTewwn > 0) this.curTween.stop();
    else this.curTween.start();
  }

  /** The content position that puts the head in the middle of the view. */
  private targetFor(head: HeadSlot): Vec3 {
    const { content, heads, scroll } = this.parts;
    const world = heads.uiTransform.toWorld({ x: head.x ?? 0, y: head.y ?? 0 }, this.worldPos);
    const inView = scroll.view.uiTransform.toLocal(world, this.localPos);
    return new Vec3(content.position.x - inView.x, content.position.y - inView.y, 0);
  }

  /**
   * Where a move to the head ends. The view zooms out as far as needed for the tree to fit
   * the free area between the bars hanging from its top position, and stays there on each axis where it fits;
   * where it does not, the head comes to the middle, moved no further than needed for the tree to reach both bars.
   */
  private fitTarget(head: HeadSlot): Vec3 {
    const box = this.treeBox();
    const area = this.freeArea();
    const w = SDK?.width ?? 750;
    const h = SDK?.height ?? 1334;
    const top = this.topPosition();
    const side = w / 2 - area.x0;
    const below = h / 2 + top.y - area.y0;
    const wide = Math.max(-box.x0, box.x1);
    const zoom = HomeZoom.clamp(Math.min(this.scaleRate, side / wide, below / -box.y0));
    if (zoom !== this.scaleRate) {
      this.scaleRate = zoom;
      this.updateRate();
    }
    const at = this.targetFor(head);
    // With the head at the middle, the box [a, b] (from the head, in the layer) against the free band [lo, hi].
    const clamp = (a: number, b: number, lo: number, hi: number, mid: number) =>
      Math.min(lo - mid - a * zoom, Math.max(hi - mid - b * zoom, 0));
    const x = head.x ?? 0;
    const y = head.y ?? 0;
    at.x = wide * zoom <= side + 1e-6 ? top.x : at.x + clamp(box.x0 - x, box.x1 - x, area.x0, area.x1, w / 2);
    at.y = -box.y0 * zoom <= below + 1e-6 ? top.y : at.y + clamp(box.y0 - y, box.y1 - y, area.y0, area.y1, h / 2);
    return at;
  }

  /** The heads' bounds in the head layer. */
  private treeBox(): { x0: number; x1: number; y0: number; y1: number } {
    const box = { x0: Infinity, x1: -Infinity, y0: Infinity, y1: -Infinity };
    for (const { x = 0, y = 0 } of this.byId.values()) {
      box.x0 = Math.min(box.x0, x - HEAD_HALF.x);
      box.x1 = Math.max(box.x1, x + HEAD_HALF.x);
      box.y0 = Math.min(box.y0, y - HEAD_HALF.y);
      box.y1 = Math.max(box.y1, y + HEAD_HALF.y);
    }
    return box;
  }

  private headAnimation(head: HomeHead | null, mode: HeadAnimation): Tween<object> | null {
    if (!head) return null;
    const node = head.node;
    const s = node.scale.x;
    if (mode === 1) {
      node.setScale(0, 0, 1);
      return tween(node as object).to(POP_SECONDS, { scale: new Vec3(s, s, 1) });
    }
    if (mode === 2) {
      const big = new Vec3(PULSE_SCALE * s, PULSE_SCALE * s, 1);
      const normal = new Vec3(s, s, 1);
      return tween(node as object)
        .to(PULSE_STEP_SECONDS, { scale: normal })
        .to(PULSE_STEP_SECONDS, { scale: big })
        .to(PULSE_STEP_SECONDS, { scale: normal })
        .to(PULSE_STEP_SECONDS, { scale: big })
        .to(PULSE_STEP_SECONDS, { scale: normal });
    }
    return null;
  }
}

/**
 * One axis of the content's place across a resize, from the range [a0, a1] to [b0, b1]: at the start (also with no
 * range) it goes to the new start, at the end to the new end; else it keeps its position, brought into the new range.
 */
function keepPlace(at: number, a0: number, a1: number, b0: number, b1: number): number {
  if (at <= a0 + EDGE) return b0;
  if (at >= a1 - EDGE) return b1;
  return Math.min(b1, Math.max(b0, at));
}
