import { definePrefab, label, type Node, node, type Prefab } from "../../src/engine";
import { headPicture, INK } from "./memberParts";

// Layout pieces of the battle events: the enemy head and the parts both duel screens share.

/** `EventHeadBattle`: an opponent's head in its frame with the name below. */
export function enemyHead(name: string, opts: { x?: number; y?: number; size?: number } = {}): Node {
  const size = opts.size ?? 120;
  const n = node(name, { x: opts.x, y: opts.y, w: size + 20, h: size + 44 }, [
    ...headPicture(size, 0, 16),
    label("lbl_name", { y: -size / 2 - 10, fontSize: 24, bold: true, color: INK }),
  ]);
  n.addComponent("EventHeadBattle");
  return n;
}

/** An enemy head as a list cell, or as the duel screens' template of an opponent. */
export const enemyHeadCell: Prefab = definePrefab("EventHeadBattleItem", () => enemyHead("EventHeadBattleItem"));
