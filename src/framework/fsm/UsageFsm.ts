import { Fsm } from "./Fsm";
import { UsageFsmPatrol } from "./UsageFsmPatrol";
import { UsageFsmStand } from "./UsageFsmStand";

/** State ids of the sample owner. */
export enum State {
  None = 0,
  Stand = 1,
  Patrol = 2,
}

/** The sample owner of a machine: builds it on enter, steps it on update and shuts it down on uninit. */
export class UsageFsm {
  mFsm: Fsm<UsageFsm> | null = null;

  onEnter(): void {
    this.InitFsm();
  }

  onUpdate(): void {
    this.mFsm?.update();
  }

  onUninit(): void {
    this.mFsm?.onUninit();
    this.mFsm = null;
  }

  /** A stand and a patrol state, auto-started, so the owner stands at once. */
  InitFsm(): void {
    this.mFsm = new Fsm<UsageFsm>(this, [new UsageFsmStand(State.Stand), new UsageFsmPatrol(State.Patrol)]);
  }
}
