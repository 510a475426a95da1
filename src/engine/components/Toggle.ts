import { fireBindings } from "../core/fireBindings";
import type { HandlerBinding } from "../core/HandlerBinding";
import { Node } from "../core/Node";
import { property } from "../core/property";
import { registerClass } from "../core/registerClass";
import { Button } from "./Button";
import { ToggleGroup } from "./ToggleGroup";

/**
 * A button with a checked state; `checkMark` is shown exactly while checked. A tap flips it (inside a group
 * that does not allow switching off, a tap only checks it). Every change, by tap or by code, emits `toggle`
 * (argument: the toggle) and fires `toggleBindings`, before the tap's `click`; `setChecked(v, { notify:
 * false })` changes it silently. Checking a toggle of a group unchecks the others first.
 */
@registerClass("Toggle")
export class Toggle extends Button {
  @property(Array) toggleBindings: HandlerBinding[] = [];
  private _checked = false;
  private _checkMark: Node | null = null;

  @property(Node)
  get checkMark(): Node | null {
    return this._checkMark;
  }

  set checkMark(n: Node | null) {
    this._checkMark = n;
    this.showMark();
  }

  @property("boolean")
  get isChecked(): boolean {
    return this._checked;
  }

  set isChecked(v: boolean) {
    this.setChecked(v);
  }

  /** The group of the parent node, when there is an enabled one. */
  get group(): ToggleGroup | null {
    const g = this._node?.parent?.getComponent(ToggleGroup) ?? null;
    return g?.enabled ? g : null;
  }

  /**
   * Before the toggle first loads (a prefab being built or copied) a change is always silent; its group stays
   * exclusive all the same.
   */
  setChecked(v: boolean, opts: { notify?: boolean } = {}): void {
    const checked = v === true;
    if (checked === this._checked) return;
    const notify = opts.notify !== false && this._loaded;
    this._checked = checked;
    if (checked) this.group?._uncheckOthers(this, notify);
    this.showMark();
    if (notify && this._node) {
      this.node.emit("toggle", this);
      fireBindings(this.toggleBindings, this);
    }
  }

  onLoad(): void {
    this.showMark();
  }

  protected override onTapped(): void {
    const group = this.group;
    if (!(this._checked && group && !group.allowSwitchOff)) this.setChecked(!this._checked);
    super.onTapped();
  }

  private showMark(): void {
    if (this._checkMark?.isValid) this._checkMark.active = this._checked;
  }
}
