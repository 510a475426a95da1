import { Component, registerClass } from "../../engine";

/**
 * Base of every list cell. The list sets `data` and `Index` and then calls `dataChanged`, the
 * cell's only hook; a cell redraws itself there and nowhere else.
 */
@registerClass("ItemRender2Base")
export class ItemRender2Base extends Component {
  /** The element shown; undefined until the cell is first bound. */
  data: unknown = undefined;
  /** The element's index in the list; 0 until the cell is first bound. */
  Index = 0;

  /** Redraws the cell from `data` and `Index`. */
  dataChanged(): void {}
}
