import { director } from "./director";
import type { Node } from "./Node";

/** Looks a node up by path from the scene root ("Canvas/Loading/UI2d"); null when missing. */
export function find(path: string, root: Node | null = director.scene): Node | null {
  if (root === null) return null;
  return root.getChildByPath(path);
}
