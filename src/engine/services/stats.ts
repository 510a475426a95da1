let shown = false;
let listener: ((shown: boolean) => void) | null = null;

/** The frame-time overlay: drawn by the browser renderer, nothing headless. */
export const stats = {
  show(): void {
    shown = true;
    listener?.(true);
  },
  hide(): void {
    shown = false;
    listener?.(false);
  },
  get shown(): boolean {
    return shown;
  },
  /** The renderer installs what draws the overlay. */
  setListener(fn: ((shown: boolean) => void) | null): void {
    listener = fn;
  },
};
