import { Component } from "../core/Component";
import { property } from "../core/property";
import { registerClass } from "../core/registerClass";
import type { Toggle } from "./Toggle";

/**
 * Makes the toggles of its node's children exclusive: checking one unchecks the others (each emitting its
 * own change). Without `allowSwitchOff` a tap cannot uncheck the checked toggle; code still may.
 */
@registerClass("ToggleGroup")
export class ToggleGroup extends Component {
  @property("boolean") allowSwitchOff = false;

  /** The toggles of the node's children, in child order. */
  get toggles(): readonly Toggle[] {
    const out: Toggle[] = [];
    for (const child of this.node.children) {
      const t = child.getComponent<Toggle>("Toggle");
      if (t) out.push(t);
    }
    return out;
  }

  checked(): Toggle[] {
    return this.toggles.filter((t) => t.isChecked);
  }

  anyChecked(): boolean {
    return this.toggles.some((t) => t.isChecked);
  }

  /** @internal */
  _uncheckOthers(keep: Toggle, notify: boolean): void {
    for (const t of this.toggles) if (t !== keep) t.setChecked(false, { notify });
  }
}
