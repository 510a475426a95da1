import { FsmState } from "./FsmState";
import type { UsageFsm } from "./UsageFsm";

/** The patrol state of the sample owner; does nothing. */
export class UsageFsmPatrol extends FsmState<UsageFsm> {
  enter(): void {}
  update(): void {}
  leave(): void {}
  destroy(): void {}
}
