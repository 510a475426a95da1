import { button, definePrefab, label, type Node, node, type Prefab, sprite } from "../../src/engine";

// The item tile every item cell draws into, and the cell prefabs made of it.

const PAPER = "#F3E9D2";
const DUSK = "#6B5B73";

export const ITEM_TILE = { w: 140, h: 170 };

/**
 * The tile: under "Sprite", the quality frame "spr_bg" holding the picture "spr_icon", the count on the frame's
 * corner, the name and the bonuses below it.
 */
export function itemTile(name: string, extra: Node[] = [], h = ITEM_TILE.h): Node {
  return node(name, { w: ITEM_TILE.w, h }, [
    node("Sprite", { w: ITEM_TILE.w, h: ITEM_TILE.h, y: (h - ITEM_TILE.h) / 2 }, [
      sprite("spr_bg", { frame: "GameRes/Popup/ui_jsxx_bj2", w: 110, h: 110, y: 25 }, [
        sprite("spr_icon", { frame: "GameRes/Item/c", w: 90, h: 90 }),
      ]),
      label("lbl_count", {
        x: 50,
        y: -18,
        fontSize: 22,
        bold: true,
        anchor: [1, 0.5],
        outline: { color: PAPER, width: 3 },
      }),
      label("lbl_name", { y: -46, w: 140, h: 28, fontSize: 22, bold: true, overflow: "shrink" }),
      label("lbl_attr", { y: -70, w: 140, h: 24, fontSize: 18, color: DUSK, overflow: "shrink" }),
    ]),
    ...extra,
  ]);
}

// The tiles carry no cell component: each list names its cell class (`List2.script`), which adds it.

/** The plain tile, for lists that show items a player got (`ItemBaseCell`). */
export const itemBaseCell: Prefab = definePrefab("ItemBaseItem", () => itemTile("ItemBaseItem"));

/** A member's given item, or the add slot, on the member detail screen (`ItemRoleCell`). */
export const itemRoleCell: Prefab = definePrefab("ItemRoleItem", () => itemTile("ItemRoleItem"));

/** A treasury tile with its give button under it (`ItemGiveAwayCell`). */
export const itemGiveAwayCell: Prefab = definePrefab("ItemGiveAwayItem", () =>
  itemTile(
    "ItemGiveAwayItem",
    [button("btn_give_away", "赠送", { y: -108, w: 120, h: 48, style: "confirm", fontSize: 24 })],
    226,
  ),
);
