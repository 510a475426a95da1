import { type MaskShape, property, registerClass, registerEnum, SpriteFrame, Vec3 } from "../../engine";
import { UIBaseComponent } from "../../framework/UIBaseComponent";

/** How the tutorial's pointer moves at its target. */
export enum EArrowGUideType {
  None = 0,
  /** Bobs towards and away from the target. */
  UpDown = 1,
  /** Moves by the two slide vectors in turn. */
  Slide = 2,
}
registerEnum(EArrowGUideType);

/** What a marker needs of the tutorial controller, which loads in a chunk of its own after the home. */
export interface GuideHost {
  guideStepIsFinish(stepId: number): boolean;
  addStep(step: Guide): void;
  removeStep(step: Guide): void;
}

/**
 * A tutorial step placed on a prefab node: the node is the step's target. One frame after it starts it registers with
 * the controller unless its step is finished; it leaves when destroyed. The finishing tap follows from the fields:
 * `anywhere` a tap anywhere, else `black` a tap on the dim layer, else a tap on the target itself. A marker that
 * finishes on the dim layer or anywhere needs a text, since those belong to the text bubble.
 */
@registerClass("Guide")
export class Guide extends UIBaseComponent {
  /** The controller markers register with; markers that start before it exists wait in `waiting`. */
  static host: GuideHost | null = null;
  static readonly waiting = new Set<Guide>();

  @property("number") stepId = 0;
  @property("boolean") isArrow = false;
  @property("number") arrowGUideType: EArrowGUideType = EArrowGUideType.None;
  @property(Vec3) arrowSlideStartPos = new Vec3();
  @property(Vec3) arrowSlideEndPos = new Vec3();
  @property("boolean") isArrowFly = false;
  @property("boolean") isSign = false;
  @property("string") text = "";
  @property("boolean") isMask = true;
  @property("string") maskType: MaskShape = "rect";
  @property("boolean") black = false;
  @property("boolean") anywhere = false;
  @property(SpriteFrame) maskSprite: SpriteFrame | null = null;

  start(): void {
    this.scheduleOnce(() => this.register(), 0);
  }

  onDestroy(): void {
    Guide.waiting.delete(this);
    Guide.host?.removeStep(this);
  }

  /** Asks the controller, or waits for it when the tutorial's chunk has not arrived yet. */
  register(): void {
    const host = Guide.host;
    if (host === null) {
      Guide.waiting.add(this);
      return;
    }
    if (!host.guideStepIsFinish(this.stepId)) host.addStep(this);
  }
}
