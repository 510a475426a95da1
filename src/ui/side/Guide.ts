import { registerClass } from "../../engine";
import { UIBaseComponent } from "../../framework/UIBaseComponent";

/** How the tutorial's pointer moves at its target. */
export enum EArrowGUideType {
  None = 0,
  Slide = 1,
}

/**
 * A tutorial step placed on a prefab node: the node is the step's target. It only carries the step's data; the
 * tutorial controller that shows the steps reads them.
 */
@registerClass("Guide")
export class Guide extends UIBaseComponent {
  stepId = 0;
  isArrow = false;
  arrowGUideType = EArrowGUideType.None;
  text = "";
}
