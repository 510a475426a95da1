import { Asset } from "./Asset";

/** A sound. `duration` in seconds comes from the bundle index; `source` is what a backend decodes. */
export class AudioClip extends Asset {
  constructor(
    name = "",
    public readonly duration = 0,
    public readonly source: unknown = null,
  ) {
    super(name);
  }
}
