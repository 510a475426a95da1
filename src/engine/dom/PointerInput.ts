import { input, keyboard, ScrollView, view } from "../index";
import type { Stage } from "./Stage";

/** Lines and pages of a wheel event in CSS pixels. */
const WHEEL_LINE = 40;

function isTextField(t: EventTarget | null): boolean {
  return t instanceof HTMLInputElement || t instanceof HTMLTextAreaElement;
}

/**
 * Pointer, wheel and key events of the page turned into the engine's input. Each pointer is one finger (its
 * pointer id is the touch id), so several fingers are multi-touch and a mouse's primary button is one finger.
 * The wheel scrolls the scroll view under the pointer.
 */
export class PointerInput {
  private readonly down = new Set<number>();
  private readonly at = { x: 0, y: 0 };
  private readonly off: (() => void)[] = [];

  constructor(
    private readonly stage: Stage,
    private readonly win: Window,
  ) {}

  attach(): void {
    const f = this.stage.frame;
    this.listen(f, "pointerdown", (e) => this.onDown(e as PointerEvent));
    this.listen(f, "pointermove", (e) => this.onMove(e as PointerEvent));
    this.listen(f, "pointerup", (e) => this.onUp(e as PointerEvent, false));
    this.listen(f, "pointercancel", (e) => this.onUp(e as PointerEvent, true));
    this.listen(f, "wheel", (e) => this.onWheel(e as WheelEvent), { passive: false });
    this.listen(f, "contextmenu", (e) => e.preventDefault());
    this.listen(this.win, "keydown", (e) => this.onKey(e as KeyboardEvent, "keydown"));
    this.listen(this.win, "keyup", (e) => this.onKey(e as KeyboardEvent, "keyup"));
  }

  detach(): void {
    for (const fn of this.off) fn();
    this.off.length = 0;
  }

  private listen(t: EventTarget, type: string, fn: (e: Event) => void, opts?: AddEventListenerOptions): void {
    t.addEventListener(type, fn, opts);
    this.off.push(() => t.removeEventListener(type, fn, opts));
  }

  private onDown(e: PointerEvent): void {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    // A text field keeps its own pointer handling, so the browser focuses it and places the caret.
    if (!isTextField(e.target)) {
      e.preventDefault();
      // Default focus handling is off now, so a tap elsewhere must end editing itself.
      const active = this.win.document.activeElement;
      if (isTextField(active)) (active as HTMLElement).blur();
      this.stage.frame.setPointerCapture?.(e.pointerId);
    }
    this.down.add(e.pointerId);
    this.stage.toScreen(e.clientX, e.clientY, this.at);
    input.touchStart(e.pointerId, this.at.x, this.at.y, "screen");
  }

  private onMove(e: PointerEvent): void {
    if (!this.down.has(e.pointerId)) return;
    this.stage.toScreen(e.clientX, e.clientY, this.at);
    input.touchMove(e.pointerId, this.at.x, this.at.y, "screen");
  }

  private onUp(e: PointerEvent, cancelled: boolean): void {
    if (!this.down.delete(e.pointerId)) return;
    if (cancelled) {
      input.touchCancel(e.pointerId);
      return;
    }
    this.stage.toScreen(e.clientX, e.clientY, this.at);
    input.touchEnd(e.pointerId, this.at.x, this.at.y, "screen");
  }

  private onWheel(e: WheelEvent): void {
    e.preventDefault();
    this.stage.toScreen(e.clientX, e.clientY, this.at);
    const perDevicePixel = view.unitsPerPixel / view.pixelRatio;
    let hit = input.hitTest(this.at.x * perDevicePixel, this.at.y * perDevicePixel);
    for (; hit !== null; hit = hit.parent) {
      const sv = hit.getComponent(ScrollView);
      if (sv?.enabledInHierarchy) {
        const unit = e.deltaMode === 1 ? WHEEL_LINE : e.deltaMode === 2 ? this.stage.rect.height : 1;
        sv.scrollBy(e.deltaX * unit * view.unitsPerPixel, e.deltaY * unit * view.unitsPerPixel);
        return;
      }
    }
  }

  private onKey(e: KeyboardEvent, type: "keydown" | "keyup"): void {
    if (isTextField(e.target) || e.repeat) return;
    keyboard.inject(type, e.keyCode);
  }
}
