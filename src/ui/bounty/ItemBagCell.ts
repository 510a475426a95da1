import { registerClass } from "../../engine";
import { ItemBaseCell } from "./ItemBaseCell";

/** A plain item tile: the base tile under a name of its own, for lists that only show items. */
@registerClass("ItemBagCell")
export class ItemBagCell extends ItemBaseCell {}
