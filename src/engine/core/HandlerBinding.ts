import type { Node } from "./Node";

/** A prefab's handler wiring: on `target`, the component registered as `component`, its `method`, with `data`. */
export interface HandlerBinding {
  target: Node | null;
  component: string;
  method: string;
  /** Passed after the event's own arguments ("" when unused). */
  data: string;
}
