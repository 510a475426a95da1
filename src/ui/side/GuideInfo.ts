import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { GuideProgress } from "../../data/GuideProgress";
import { Component, globalEmitter, type Node, registerClass } from "../../engine";
import { SEventConst } from "../../framework/SEventConst";
import { UIMgr } from "../../framework/UIMgr";
import { Guide, type GuideHost } from "./Guide";
import { GuideMask } from "./GuideMask";

const POLL_SECONDS = 0.1;
const PAUSE_REASON = "GuideInfo";
const LAYERS_PARENT = "Loading";
const HOME_LAYER = "UIHome";
const CELL_STEP = 1104;
const TOP_CELLS = 2;

/**
 * The tutorial controller on the home screen's node: keeps the markers on screen whose steps are not finished, polls
 * them every 0.1 s of real time (also while the game clock stands), shows at most one through the overlay, holds the
 * clock once while it shows, and records the step when the overlay reports its finishing tap ("GuideChange").
 */
@registerClass("GuideInfo")
export class GuideInfo extends Component implements GuideHost {
  static Ins: GuideInfo | null = null;

  /** Registered markers in registration order, one per step id. */
  readonly stepList: Guide[] = [];
  guideMask: GuideMask | null = null;
  /** True while the overlay shows a step; the overlay sets and clears it. */
  showGuide = false;
  /** Markers refused because another held their id: the first still alive takes the id when the holder goes. */
  private readonly refused: Guide[] = [];
  /** The game state whose clock the shown step holds, so a release goes to the one that was raised. */
  private pausedOn: GameData | null = null;
  private gone = false;

  onLoad(): void {
    GuideInfo.Ins = this;
  }

  init(): void {
    this.schedule(this.Update, POLL_SECONDS);
    globalEmitter.on(SEventConst.GuideChange, this.onGuideChange, this);
    this.guideMask = this.node.getComponent(GuideMask) ?? this.node.addComponent(GuideMask);
    this.guideMask.createNodes(this);
    Guide.host = this;
    const early = [...Guide.waiting];
    Guide.waiting.clear();
    for (const step of early) if (step.isValid) step.register();
  }

  onDestroy(): void {
    this.gone = true;
    globalEmitter.targetOff(this);
    this.guideMask?.destroyNodes();
    if (Guide.host === this) Guide.host = null;
    if (GuideInfo.Ins === this) GuideInfo.Ins = null;
  }

  // ---- registry

  /** Refused when the marker is registered already or another registered marker holds its id. */
  addStep(step: Guide): void {
    if (this.stepList.includes(step)) return;
    if (this.stepById(step.stepId) !== null) {
      if (!this.refused.includes(step)) this.refused.push(step);
      return;
    }
    this.stepList.push(step);
  }

  removeStep(step: Guide): void {
    if (this.gone) return;
    const waitingAt = this.refused.indexOf(step);
    if (waitingAt >= 0) this.refused.splice(waitingAt, 1);
    const at = this.stepList.indexOf(step);
    if (at < 0) return;
    this.stepList.splice(at, 1);
    if (this.guideMask?.step === step) {
      this.releasePause();
      this.guideMask.hideGuide();
    }
    this.handOver(step.stepId);
  }

  /** False while a registered marker holds the id; otherwise whether the step has nothing left to show. */
  guideStepIsFinish(stepId: number): boolean {
    return this.stepById(stepId) === null && GuideProgress.isFinished(stepId);
  }

  // ---- show tests

  checkStep(stepId: number): boolean {
    const step = this.stepById(stepId);
    if (step === null || !step.node.activeInHierarchy || this.guideMask?.step) return false;
    if (!this.checkTheTop(stepId)) return false;
    return GuideProgress.mayShow(stepId, () => stepId === CELL_STEP && inTopCells(step.node));
  }

  /** The marker's screen is on top: the home layer while no pop-up shows, or the topmost pop-up itself. */
  checkTheTop(stepId: number): boolean {
    const step = this.stepById(stepId);
    if (step === null || !step.node.activeInHierarchy) return false;
    const screen = screenOf(step.node);
    const popups = UIMgr.Ins?.UI2d;
    if (screen === null || !popups) return false;
    const shown = popups.children;
    if (screen.parent?.name === HOME_LAYER) return shown.length === 0;
    return shown.length > 0 && shown[shown.length - 1]!.name === screen.name;
  }

  // ---- poll and finish

  Update(): void {
    const mask = this.guideMask;
    if (this.stepList.length === 0 || !mask?.ready) return;
    const shown = mask.step;
    if (shown) {
      // Covered, gone from view, or finished some other way (a screen's own close, the developers' key).
      if (!this.checkTheTop(shown.stepId) || GuideProgress.isFinished(shown.stepId)) {
        this.releasePause();
        mask.hideGuide();
      }
      return;
    }
    const next = this.stepList.find((s) => this.checkStep(s.stepId));
    if (!next) return;
    // What the step before opened (a drop-down its tap toggled) closes before the overlay lays out over it.
    globalEmitter.emit(EventConst.GuideShow, next.stepId);
    this.takePause();
    mask.showGuide(next);
  }

  onGuideChange(stepId: number): void {
    GuideProgress.record(stepId);
    this.releasePause();
    const step = this.stepById(stepId);
    if (step) this.removeStep(step);
  }

  // ---- internals

  private stepById(stepId: number): Guide | null {
    return this.stepList.find((s) => s.stepId === stepId) ?? null;
  }

  /** The first refused marker of the id still alive registers, unless the step is finished meanwhile. */
  private handOver(stepId: number): void {
    for (let i = 0; i < this.refused.length; i++) {
      const next = this.refused[i]!;
      if (next.stepId !== stepId) continue;
      this.refused.splice(i, 1);
      if (next.isValid && !GuideProgress.isFinished(stepId)) this.stepList.push(next);
      return;
    }
  }

  private takePause(): void {
    const gd = GameData.Ins;
    if (this.pausedOn !== null || gd === null) return;
    this.pausedOn = gd;
    gd.holdPause(PAUSE_REASON, true);
    globalEmitter.emit(EventConst.StopTween, true);
  }

  private releasePause(): void {
    const gd = this.pausedOn;
    if (gd === null) return;
    this.pausedOn = null;
    gd.holdPause(PAUSE_REASON, false);
    globalEmitter.emit(EventConst.StopTween, false);
  }
}

/** The screen root above a node: the ancestor whose parent is one of the screen manager's layers. */
function screenOf(n: Node): Node | null {
  for (let cur: Node | null = n; cur !== null; cur = cur.parent) {
    if (cur.parent?.parent?.name === LAYERS_PARENT) return cur;
  }
  return null;
}

/** The marker's node sits in the first or second cell of its list. */
function inTopCells(n: Node): boolean {
  const cell = n.parent;
  return cell !== null && cell.parent !== null && cell.parent.children.indexOf(cell) < TOP_CELLS;
}
