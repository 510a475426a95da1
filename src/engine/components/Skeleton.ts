import { Component } from "../core/Component";
import { property } from "../core/property";
import { registerClass } from "../core/registerClass";

/** Skeletal animation stand-in: keeps its data and the last animation asked for, draws nothing. */
@registerClass("Skeleton")
export class Skeleton extends Component {
  @property() data: unknown = null;
  /** The last `setAnimation` per track, for tests and tools. */
  readonly tracks = new Map<number, { name: string; loop: boolean }>();

  setAnimation(track: number, name: string, loop: boolean): void {
    this.tracks.set(track, { name, loop });
  }
}
