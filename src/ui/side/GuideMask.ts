import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import {
  BlockInputEvents,
  Color,
  Component,
  find,
  globalEmitter,
  instantiate,
  Mask,
  mathUtil,
  Node,
  Prefab,
  RichText,
  registerClass,
  Sprite,
  type Tween,
  tween,
  type UITransform,
  Vec3,
} from "../../engine";
import { ResMgr } from "../../framework/ResMgr";
import { SEventConst } from "../../framework/SEventConst";
import { Eport } from "../../sdk/Eport";
import { SDK } from "../../sdk/SDK";
import { EArrowGUideType, type Guide } from "./Guide";
import { overlayBox, pointerPlace, visibleBox } from "./pointerPlace";

const ART = "GameRes";
const VEIL_FRAME = "user-guide/default_btn_normal";
const POINTER_FRAME = "user-guide/guideSign";
const SIGN_FRAME = "Common/frame_select";
const TALK_PREFAB = "Prefab/GuideTalk";
/** The veil's picture is black already: only its strength is set, so no tint has to be drawn. */
const VEIL_COLOR = new Color(255, 255, 255, 76);
const CUT_MARGIN = 1.1;
const SHRINK_FROM = 1.5;
const SHRINK_SECONDS = 0.5;
const BOB = 20;
const BOB_SECONDS = 0.5;
const BUBBLE_LIFT_POINTER = 150;
const BUBBLE_LIFT = 30;
/** At this main-line step every bubble sits flush with the bottom of the screen. */
const FLUSH_STEP = 11;
const TOUCH_END = "touch-end";
const CAPTURE = { capture: true };

/** What the overlay tells the controller. */
export interface GuideShowFlag {
  showGuide: boolean;
}

/**
 * The tutorial overlay: under "Canvas", above every screen layer, a veil with the step's target cut out (the veil
 * takes every touch outside the cut-out; touches inside reach the screen beneath), a pointer beside the target, an
 * optional highlight and the text bubble. It waits for the step's finishing tap, heard in the capture phase so the
 * step is recorded before the tapped control's own handler runs, hides, then emits "GuideChange".
 */
@registerClass("GuideMask")
export class GuideMask extends Component {
  /** The marker shown; null while hidden. */
  step: Guide | null = null;
  isGuideArrowTweenType = EArrowGUideType.None;
  readonly arrowSlideStartPos = new Vec3();
  readonly arrowSlideEndPos = new Vec3();
  arrowIsFly = false;
  guideArrowTween: Tween<Node> | null = null;
  isFlyingFinised = true;
  readonly flyingTweenDuration = 0.3;
  readonly guideArrowRotation = new Vec3(0, 0, 90);
  guideTextTemp = "";

  private flag: GuideShowFlag | null = null;
  private root: Node | null = null;
  private cut: Node | null = null;
  private veil: Node | null = null;
  private arrow: Node | null = null;
  private sign: Node | null = null;
  private talk: Node | null = null;
  private canvas: UITransform | null = null;
  private tapNode: Node | null = null;
  private shrink: Tween<UITransform> | null = null;
  /** Where the pointer stands at its target, and whether it is below the target. */
  private readonly arrowPlace = new Vec3();
  private arrowBelow = true;

  /** The bubble has arrived: only then can a step with text be finished. */
  get ready(): boolean {
    return this.talk !== null;
  }

  /** Builds the overlay's nodes under "Canvas" and starts loading their pictures and the bubble. */
  createNodes(flag: GuideShowFlag): void {
    this.flag = flag;
    const canvasNode = find("Canvas");
    if (!canvasNode) return;
    this.canvas = canvasNode.uiTransform;
    const root = new Node("Guide_Node");
    root.active = false;
    const cut = new Node("Mask_Node");
    cut.addComponent(Mask).inverted = true;
    const veil = new Node("Block_Bg_Node");
    veil.addComponent(BlockInputEvents);
    veil.addComponent(Sprite).color = VEIL_COLOR;
    cut.addChild(veil);
    const arrow = new Node("Guide_Arrow_Sprite_Node");
    arrow.addComponent(Sprite);
    const sign = new Node("Guide_Sign_Sprite_Node");
    sign.addComponent(Sprite).type = "sliced";
    sign.active = false;
    for (const n of [cut, arrow, sign]) root.addChild(n);
    canvasNode.addChild(root);
    Object.assign(this, { root, cut, veil, arrow, sign });
    this.sizeVeil();
    void this.loadArt();
    globalEmitter.on(EventConst.Refit, this.onRefit, this);
  }

  /** Destroys the overlay's nodes with the controller. */
  destroyNodes(): void {
    globalEmitter.targetOff(this);
    if (this.root?.isValid) this.root.destroy();
    this.root = null;
    this.step = null;
  }

  showGuide(step: Guide): void {
    const root = this.root;
    if (!root) return;
    if (this.flag) this.flag.showGuide = true;
    this.step = step;
    Eport.Guide(step.stepId);
    root.active = true;
    root.siblingIndex = (root.parent?.children.length ?? 1) - 1;
    this.showParts(step);
    this.armTap(step);
    if (step.isValid && step.node.isValid) {
      this.showGuideMask(step);
      this.layOutAround();
    }
    this.guideTextTemp = step.text;
    const label = this.talk?.getChildByName("rich_text")?.getComponent(RichText);
    if (label) label.text = step.text;
  }

  hideGuide(): void {
    if (this.flag) this.flag.showGuide = false;
    if (this.root?.isValid) this.root.active = false;
    this.disarmTap();
    this.shrink?.stop();
    this.shrink = null;
    if (this.step && this.isGuideArrowTweenType !== EArrowGUideType.None) this.stopGuideArrowTween();
    this.step = null;
  }

  // ---- showing

  private showParts(step: Guide): void {
    const hasText = step.text !== "";
    setActive(this.cut, step.isMask);
    setActive(this.arrow, step.isArrow);
    setActive(this.sign, step.isSign);
    setActive(this.talk, hasText);
    setActive(this.talk?.getChildByName("img_black"), step.black);
    setActive(this.talk?.getChildByName("node_click"), step.anywhere);
    // "Go on" only where a tap on the bubble does go on; a step that leads to its target waits for that tap.
    setActive(this.talk?.getChildByName("lbl_next"), step.anywhere || step.black);
    this.isGuideArrowTweenType = step.isArrow ? step.arrowGUideType : EArrowGUideType.None;
    const { arrowSlideStartPos: from, arrowSlideEndPos: to } = step;
    this.arrowSlideStartPos.set(from.x, from.y, from.z);
    this.arrowSlideEndPos.set(to.x, to.y, to.z);
    this.arrowIsFly = step.isArrowFly;
  }

  /** One finishing tap, heard before the target's own handlers; the target still gets its tap. */
  private armTap(step: Guide): void {
    this.disarmTap();
    const click = this.talk?.getChildByName("node_click") ?? null;
    const dim = this.talk?.getChildByName("img_black") ?? null;
    const at = step.anywhere ? click : step.black ? dim : step.node;
    if (!at) return;
    this.tapNode = at;
    at.once(TOUCH_END, this.onFinishTap, this, CAPTURE);
  }

  private disarmTap(): void {
    this.tapNode?.off(TOUCH_END, this.onFinishTap, this, CAPTURE);
    this.tapNode = null;
  }

  private onFinishTap(): void {
    const step = this.step;
    if (!step) return;
    const id = step.stepId;
    this.hideGuide();
    globalEmitter.emit(SEventConst.GuideChange, id);
  }

  /** Places the cut-out on the target; with the cut-out shown it closes in on the target from a large square. */
  private showGuideMask(step: Guide): void {
    const cut = this.cut;
    if (!cut) return;
    const target = step.node;
    const mask = cut.getComponent(Mask)!;
    mask.shape = step.maskType;
    const veilSprite = cut.getComponent(Sprite);
    if (veilSprite && step.maskType === "sprite-stencil") veilSprite.spriteFrame = step.maskSprite;
    const t = target.uiTransform;
    const w = t.width * target.scale.x * CUT_MARGIN;
    const h = t.height * target.scale.y * CUT_MARGIN;
    this.shrink?.stop();
    this.shrink = null;
    if (step.isMask) {
      const side = SHRINK_FROM * screenHeight();
      cut.uiTransform.setSize(side, side);
      this.shrink = tween(cut.uiTransform)
        .to(SHRINK_SECONDS, { width: w, height: h })
        .call(() => {
          this.shrink = null;
          if (this.step) this.layOutAround();
        })
        .start();
    } else {
      cut.uiTransform.setSize(w, h);
    }
    this.placeCut(target);
  }

  /** The cut-out over the target where it stands now, the veil around it. */
  private placeCut(target: Node): void {
    const cut = this.cut;
    if (!cut) return;
    cut.angle = target.angle;
    const at = overlayBox(target);
    cut.setPosition(at.x, at.y);
    this.sizeVeil();
  }

  /**
   * The screen was fitted again: its bars and widgets align to it in the next frame's layout pass, which runs after
   * that frame's timers, so the overlay follows its target one frame later still.
   */
  private onRefit(): void {
    if (this.step) this.scheduleOnce(this.afterLayout, 0);
  }

  private readonly afterLayout = (): void => {
    this.scheduleOnce(this.placeAgain, 0);
  };

  /** The cut-out, pointer and bubble where the step puts them on the screen as it is now; the cut-out keeps closing in. */
  private readonly placeAgain = (): void => {
    const step = this.step;
    if (!step?.isValid || !step.node.isValid) return;
    this.placeCut(step.node);
    this.layOutAround();
  };

  private layOutAround(): void {
    if (!this.step?.isValid || !this.step.node.isValid) return;
    this.adjustGuideSignSpriteNode();
    this.adjustGuideTextBgSpriteNode();
  }

  /**
   * The bubble keeps its size and sits at the bottom: higher when a pointer shows, flush at the flush step. Where it
   * would cover the pointer, it takes the mirrored place at the top instead.
   */
  private adjustGuideTextBgSpriteNode(): void {
    const talk = this.talk;
    if (!talk?.activeInHierarchy || !this.canvas) return;
    const lift = GameData.guide === FLUSH_STEP ? 0 : this.step?.isArrow ? BUBBLE_LIFT_POINTER : BUBBLE_LIFT;
    const half = talk.uiTransform.height / 2;
    const low = -(this.canvas.height / 2 - half) + lift;
    const reach = this.arrow?.active ? this.pointerReach() : null;
    const covers = reach !== null && reach.bottom < low + half && reach.top > low - half;
    talk.setPosition(0, covers ? -low : low);
    this.coverScreen(talk);
  }

  /** The band of heights the pointer takes at its place, its bob included. */
  private pointerReach(): { bottom: number; top: number } {
    const r = this.pointerRadius();
    const y = this.arrowPlace.y;
    return this.arrowBelow ? { bottom: y - r - BOB, top: y + r } : { bottom: y - r, top: y + r + BOB };
  }

  /** Half the pointer's longer side: its reach from its centre whichever way it is turned. */
  private pointerRadius(): number {
    const t = this.arrow?.uiTransform;
    return t ? Math.max(t.width, t.height) / 2 : 0;
  }

  /** (x, y) moved just enough that the pointer, bobbing there, stays on screen: a target too large leaves no room. */
  private onScreen(x: number, y: number): Vec3 {
    const r = this.pointerRadius();
    const w = (this.canvas?.width ?? 0) / 2 - r;
    const h = (this.canvas?.height ?? 0) / 2 - r - BOB;
    return new Vec3(mathUtil.clamp(x, -w, w), mathUtil.clamp(y, -h, h), 0);
  }

  /** The highlight over the cut-out; the pointer at its target, where part of it shows. */
  private adjustGuideSignSpriteNode(): void {
    const cut = this.cut;
    const arrow = this.arrow;
    if (!cut) return;
    const p = cut.position;
    const h = cut.uiTransform.height;
    const sign = this.sign;
    if (sign?.active) {
      sign.angle = cut.angle;
      sign.setPosition(p);
      sign.uiTransform.setSize(cut.uiTransform.width * CUT_MARGIN, h * CUT_MARGIN);
    }
    if (!arrow?.active || !this.step || !this.canvas) return;
    const seen = visibleBox(this.step.node, this.canvas);
    const { place, landing, up } = pointerPlace(p, h, seen, this.pointerRadius(), (x, y) => this.onScreen(x, y));
    this.arrowBelow = up;
    const turn = up ? this.guideArrowRotation.z : -this.guideArrowRotation.z;
    this.arrowPlace.set(place.x, place.y, 0);
    if (this.arrowIsFly && this.guideArrowTween === null) {
      this.flyArrow(landing, turn);
      return;
    }
    if (this.isFlyingFinised || !this.arrowIsFly) {
      arrow.setPosition(this.arrowPlace);
      arrow.angle = turn;
    }
    if (this.isGuideArrowTweenType !== EArrowGUideType.None && this.isFlyingFinised) this.startGuideArrowTween();
  }

  private flyArrow(landing: Vec3, turn: number): void {
    const arrow = this.arrow!;
    this.isFlyingFinised = false;
    this.guideArrowTween = tween(arrow)
      .to(this.flyingTweenDuration, { position: landing, angle: turn })
      .call(() => {
        this.guideArrowTween = null;
        this.isFlyingFinised = true;
        arrow.setPosition(this.arrowPlace);
        if (this.step && this.isGuideArrowTweenType !== EArrowGUideType.None) this.startGuideArrowTween();
      })
      .start();
  }

  // ---- pointer motions

  startGuideArrowTween(): void {
    const arrow = this.arrow;
    if (!arrow) return;
    const motion = this.isGuideArrowTweenType;
    this.stopGuideArrowTween();
    this.isGuideArrowTweenType = motion;
    arrow.setPosition(this.arrowPlace);
    const cycle =
      motion === EArrowGUideType.Slide ? this.initGuideArrowSlideTween(arrow) : this.initGuideArrowUpDownTween(arrow);
    if (cycle) this.guideArrowTween = tween(arrow).repeatForever(cycle).start();
  }

  initGuideArrowUpDownTween(arrow: Node): Tween<Node> | null {
    if (this.isGuideArrowTweenType !== EArrowGUideType.UpDown) return null;
    const away = this.arrowBelow ? -BOB : BOB;
    return tween(arrow)
      .by(BOB_SECONDS, { position: new Vec3(0, away, 0) })
      .by(BOB_SECONDS, { position: new Vec3(0, -away, 0) });
  }

  initGuideArrowSlideTween(arrow: Node): Tween<Node> {
    return tween(arrow)
      .by(BOB_SECONDS, { position: this.arrowSlideStartPos.clone() })
      .by(BOB_SECONDS, { position: this.arrowSlideEndPos.clone() });
  }

  stopGuideArrowTween(): void {
    if (!this.guideArrowTween) return;
    this.isGuideArrowTweenType = EArrowGUideType.None;
    this.guideArrowTween.stop();
    this.guideArrowTween = null;
    this.isFlyingFinised = true;
  }

  // ---- art

  private async loadArt(): Promise<void> {
    const res = ResMgr.Ins;
    void res.setSpToFrame(this.veil, ART, VEIL_FRAME).then(() => this.sizeVeil());
    void res.setSpToFrame(this.arrow, ART, POINTER_FRAME);
    void res.setSpToFrame(this.sign, ART, SIGN_FRAME);
    const prefab = await res.getloadBundle("CommonUI", TALK_PREFAB, Prefab);
    if (!prefab || !this.root?.isValid) return;
    const talk = instantiate(prefab);
    talk.active = false;
    this.root.addChild(talk);
    this.talk = talk;
  }

  /**
   * The veil covers the screen exactly, wherever the cut-out stands: a picture many screens large, which would do
   * the same, the browser does not draw.
   */
  private sizeVeil(): void {
    const veil = this.veil;
    if (!veil || !this.canvas || !this.cut) return;
    veil.uiTransform.setSize(this.canvas.width, this.canvas.height);
    veil.setPosition(-this.cut.position.x, -this.cut.position.y);
  }

  /** The bubble's dim layer and tap area cover the screen from wherever the bubble stands. */
  private coverScreen(talk: Node): void {
    if (!this.canvas) return;
    for (const name of ["img_black", "node_click"]) {
      const n = talk.getChildByName(name);
      n?.uiTransform.setSize(this.canvas.width, this.canvas.height);
      n?.setPosition(-talk.position.x, -talk.position.y);
    }
  }
}

function setActive(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}

function screenHeight(): number {
  return SDK?.height ?? find("Canvas")?.uiTransform.height ?? 0;
}
