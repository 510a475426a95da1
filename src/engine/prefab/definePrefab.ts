import type { Node } from "../core/Node";
import { Prefab } from "./Prefab";

/** What a `X.prefab.ts` module exports as default: `export default definePrefab("X", () => tree)`. */
export function definePrefab(name: string, build: () => Node): Prefab {
  return new Prefab(name, build);
}
