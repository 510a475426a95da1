import { FsmState } from "./FsmState";
import type { UsageFsm } from "./UsageFsm";

/** The idle state of the sample owner; does nothing. */
export class UsageFsmStand extends FsmState<UsageFsm> {
  enter(): void {}
  update(): void {}
  leave(): void {}
  destroy(): void {}
}
