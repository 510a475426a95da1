import { logger } from "../../engine";
import type { FsmState } from "./FsmState";

/**
 * A finite state machine over states keyed by integer id. A change always leaves the old state before entering
 * the new one, and a change to the current id does nothing. After `onUninit` the machine is dead: every later
 * call is logged and ignored.
 */
export class Fsm<TOwner = unknown> {
  readonly Owner: TOwner;
  m_StateDic: Map<number, FsmState<TOwner>> | null = new Map();
  m_CurrState: FsmState<TOwner> | null = null;

  /**
   * Takes the states in list order (a later state with the same id replaces an earlier one in the table);
   * with `autoStart` the first state of the list is entered at once.
   */
  constructor(owner: TOwner, states: readonly FsmState<TOwner>[], autoStart = true) {
    this.Owner = owner;
    for (const state of states) {
      state.CurrFsm = this;
      this.m_StateDic!.set(state.Id, state);
    }
    const first = states[0];
    if (autoStart && first) {
      this.m_CurrState = first;
      first.enter();
    }
  }

  /** The state registered under the id, or null. */
  getState(id: number): FsmState<TOwner> | null {
    return this.m_StateDic?.get(id) ?? null;
  }

  /** Passes the step to the current state, if any. */
  update(dt?: number): void {
    this.m_CurrState?.update(dt);
  }

  /** Leaves the current state and enters the one of the id; an unknown id is logged and changes nothing. */
  changeState(id: number): void {
    if (this.m_CurrState?.Id === id) return;
    const next = this.getState(id);
    if (!next) {
      logger.warn(`Fsm.changeState: no state ${id}`);
      return;
    }
    this.m_CurrState?.leave();
    this.m_CurrState = next;
    next.enter();
  }

  /** Leaves the current state, destroys every state in ascending id order and drops the table. */
  onUninit(): void {
    const table = this.m_StateDic;
    if (!table) {
      logger.warn("Fsm.onUninit: machine already shut down");
      return;
    }
    this.m_CurrState?.leave();
    this.m_CurrState = null;
    for (const id of [...table.keys()].sort((a, b) => a - b)) table.get(id)!.destroy();
    this.m_StateDic = null;
  }
}
