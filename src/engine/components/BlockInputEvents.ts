import { Component } from "../core/Component";
import { registerClass } from "../core/registerClass";
import type { NodeTouchEvent } from "../input/NodeTouchEvent";

const TYPES = ["touch-start", "touch-move", "touch-end", "touch-cancel"] as const;

/** Swallows touches on its node's rectangle, so nothing below or above it in the tree gets them. */
@registerClass("BlockInputEvents")
export class BlockInputEvents extends Component {
  onEnable(): void {
    for (const t of TYPES) this.node.on(t, this.swallow, this);
  }

  onDisable(): void {
    for (const t of TYPES) this.node.off(t, this.swallow, this);
  }

  private swallow(e: NodeTouchEvent): void {
    e.stopPropagation();
  }
}
