import { Component } from "../core/Component";
import { registerClass } from "../core/registerClass";

/** Particle-system stand-in: remembers whether it is playing, draws nothing. */
@registerClass("Particles")
export class Particles extends Component {
  private _playing = false;

  get playing(): boolean {
    return this._playing;
  }

  play(): void {
    this._playing = true;
  }

  stop(): void {
    this._playing = false;
  }
}
