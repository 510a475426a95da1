/** A loaded resource. After `destroy()` (or a bundle release) it is no longer valid and draws nothing. */
export abstract class Asset {
  private _valid = true;

  constructor(public name = "") {}

  get isValid(): boolean {
    return this._valid;
  }

  destroy(): void {
    this._valid = false;
  }
}
