import { Component } from "../core/Component";
import { fireBindings } from "../core/fireBindings";
import type { HandlerBinding } from "../core/HandlerBinding";
import { property } from "../core/property";
import { registerClass } from "../core/registerClass";
import { RenderFlag, renderChanges } from "../core/renderChanges";
import { keyboard } from "../input/keyboard";
import type { NodeTouchEvent } from "../input/NodeTouchEvent";
import { textValue } from "./textLayout";

export type EditBoxEvent = "edit-began" | "text-changed" | "edit-ended" | "edit-return";
export type InputMode = "any" | "numeric" | "single-line";

/**
 * A text field. A tap focuses it; while focused, key events go nowhere else. The renderer (or the test
 * driver) feeds typing through `typeText`, which applies `maxLength` (characters; 0 or less: no limit) and
 * the input mode. Events `edit-began`, `text-changed`, `edit-ended`, `edit-return` are emitted on the node
 * (argument: the edit box) and fire that event's bindings with their data. Setting `text` by code is silent.
 */
@registerClass("EditBox")
export class EditBox extends Component {
  @property("string") placeholder = "";
  @property("number") maxLength = 0;
  @property("string") inputMode: InputMode = "any";
  @property() bindings: Partial<Record<EditBoxEvent, HandlerBinding[]>> = {};
  private _text = "";
  private _focused = false;

  @property("string")
  get text(): string {
    return this._text;
  }

  set text(v: string) {
    const t = textValue(v);
    if (t === this._text) return;
    this._text = t;
    if (this._node) renderChanges.mark(this._node, RenderFlag.Content);
  }

  get focused(): boolean {
    return this._focused;
  }

  focus(): void {
    if (this._focused || !this.enabledInHierarchy) return;
    this._focused = true;
    keyboard.setTextFocus(this, true);
    this.fire("edit-began");
  }

  blur(): void {
    if (!this._focused) return;
    this._focused = false;
    keyboard.setTextFocus(this, false);
    this.fire("edit-ended");
  }

  /** The field's whole new content as typed; emits `text-changed` when it differs. */
  typeText(typed: string): void {
    const t = this.filter(typed);
    if (t === this._text) return;
    this.text = t;
    this.fire("text-changed");
  }

  /** The return key: emits `edit-return`, then editing ends. */
  submit(): void {
    this.fire("edit-return");
    this.blur();
  }

  onEnable(): void {
    this.node.on("touch-start", this.onTouch, this);
    this.node.on("touch-end", this.onTap, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
    this.blur();
  }

  onDestroy(): void {
    keyboard.setTextFocus(this, false);
  }

  private onTouch(e: NodeTouchEvent): void {
    e.stopPropagation();
  }

  private onTap(e: NodeTouchEvent): void {
    e.stopPropagation();
    if (this.node.uiTransform.containsWorldPoint(e.touch.uiLocation)) this.focus();
  }

  private filter(s: string): string {
    let t = s;
    if (this.inputMode === "numeric") t = t.replace(/[^0-9+\-.]/g, "");
    else if (this.inputMode === "single-line") t = t.replace(/[\r\n]/g, "");
    const chars = [...t];
    return this.maxLength > 0 && chars.length > this.maxLength ? chars.slice(0, this.maxLength).join("") : t;
  }

  private fire(type: EditBoxEvent): void {
    this.node.emit(type, this);
    fireBindings(this.bindings[type] ?? [], this);
  }
}
