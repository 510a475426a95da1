import { Asset } from "./Asset";

/** A parsed JSON file. */
export class JsonAsset extends Asset {
  constructor(
    name = "",
    public readonly json: unknown = null,
  ) {
    super(name);
  }
}
