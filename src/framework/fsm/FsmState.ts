import type { Fsm } from "./Fsm";

/**
 * Base of every state of an `Fsm`. A state belongs to one machine (`CurrFsm`, set when the machine takes it)
 * and reaches the machine's owner through `owner`. The machine calls `enter` when the state becomes current,
 * `update` once per step while it is current, `leave` when it stops being current and `destroy` at shutdown.
 */
export abstract class FsmState<TOwner = unknown> {
  CurrFsm: Fsm<TOwner> | null = null;

  constructor(readonly Id: number) {}

  /** The owner of the machine that holds this state; undefined before a machine takes it. */
  get owner(): TOwner | undefined {
    return this.CurrFsm?.Owner;
  }

  abstract enter(): void;
  /** One step while current; `dt` is the frame time the owner passes, if any. */
  abstract update(dt?: number): void;
  abstract leave(): void;
  abstract destroy(): void;
}
