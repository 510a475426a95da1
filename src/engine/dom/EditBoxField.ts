import { type EditBox, UI_FONT } from "../index";
import { fontFamily, px } from "./css";

/**
 * A real `input` over an edit box's node. The browser's focus, typing, blur and Enter become the edit box's
 * `focus()`, `typeText()`, `blur()` and `submit()`; the box's text and placeholder are written through
 * `.value` and `.placeholder`, never as markup.
 */
export class EditBoxField {
  readonly input: HTMLInputElement;

  constructor(
    doc: Document,
    private readonly box: EditBox,
  ) {
    const input = doc.createElement("input");
    input.type = "text";
    input.autocomplete = "off";
    input.spellcheck = false;
    this.input = input;
    input.addEventListener("focus", () => this.box.isValid && this.box.focus());
    input.addEventListener("blur", () => this.box.isValid && this.box.blur());
    input.addEventListener("input", () => this.onInput());
    input.addEventListener("keydown", (e) => this.onKey(e));
    // The engine focuses the box on a tap (or code calls focus()): follow it with the real field.
    box.node.on("edit-began", this.follow, this);
    box.node.on("edit-ended", this.follow, this);
  }

  /** Writes the box's state into the field; the value only when it differs, so the caret stays put. */
  write(geometry: string, height: number): void {
    const box = this.box;
    const input = this.input;
    input.style.cssText =
      `${geometry}box-sizing:border-box;margin:0;border:0;outline:none;background:transparent;padding:0 ${px(12)};` +
      `font-family:${fontFamily(UI_FONT)};font-size:${px(Math.max(16, Math.min(30, height * 0.45)))};color:#2B2622;`;
    if (input.value !== box.text) input.value = box.text;
    if (input.placeholder !== box.placeholder) input.placeholder = box.placeholder;
    if (box.maxLength > 0) input.maxLength = box.maxLength;
    else input.removeAttribute("maxlength");
    input.inputMode = box.inputMode === "numeric" ? "decimal" : "text";
    input.disabled = !box.enabledInHierarchy;
  }

  dispose(): void {
    if (this.box.node.isValid) this.box.node.targetOff(this);
    this.input.remove();
  }

  private onInput(): void {
    if (!this.box.isValid) return;
    this.box.typeText(this.input.value);
    // The box may cut or filter what was typed (max length, numeric): show what it kept.
    if (this.input.value !== this.box.text) this.input.value = this.box.text;
  }

  private onKey(e: KeyboardEvent): void {
    e.stopPropagation();
    if (e.key === "Enter" && !e.isComposing && this.box.isValid) {
      this.box.submit();
      this.input.blur();
    }
  }

  private follow(): void {
    const active = this.input.ownerDocument.activeElement === this.input;
    if (this.box.focused && !active) this.input.focus();
    else if (!this.box.focused && active) this.input.blur();
  }
}
