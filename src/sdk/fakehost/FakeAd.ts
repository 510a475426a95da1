import { sys } from "../../engine";

// biome-ignore lint/suspicious/noExplicitAny: host callbacks take whatever records the host passes
type Handler = (...args: any[]) => void;

/** How a shown ad ends: watched to the end, closed early, failing, or left on screen for the test to end. */
export type AdEnd = "watched" | "closed" | "error" | "stay";

/** What an ad does by itself; without a script the test fires every event. */
export interface AdScript {
  /** The host loads a new object by itself and reports it through its load event. */
  loadsOnCreate: boolean;
  /** How the next show ends; read when the show starts. */
  end(): AdEnd;
  /** Wall-clock delay of each answer. */
  delayMs: number;
  /** A banner's real size, reported (resize) when it loads, from the style the game asked for. */
  size?: (style: Record<string, number>) => { width: number; height: number };
}

/** Runs `fn` after `ms` on the wall clock, or on a later microtask, as hosts answer. */
export function later(fn: () => void, ms = 0): void {
  if (ms > 0) sys.setTimeout(fn, ms);
  else void Promise.resolve().then(fn);
}

/**
 * A host ad object (rewarded video, banner, interstitial). `calls` lists the calls the game made on it; the
 * events are fired by its script or by the test (`fireLoad`, `fireClose`, …). `visible` follows show, hide and
 * destroy, so a page can draw it.
 */
export class FakeAd {
  readonly calls: string[] = [];
  visible = false;
  destroyed = false;
  /** The banner's style, which the game moves on resize. */
  readonly style: Record<string, number>;
  /** The size the host last reported for it. */
  size: { width: number; height: number } | null = null;
  private readonly handlers = new Map<string, Handler>();

  constructor(
    readonly options: unknown,
    private readonly script: AdScript | null = null,
    readonly onChange: (ad: FakeAd) => void = () => undefined,
  ) {
    const style = (options as { style?: Record<string, number> } | undefined)?.style;
    this.style = style ?? {};
    if (script?.loadsOnCreate) later(() => this.fireLoad(), script.delayMs);
  }

  onLoad(fn: Handler): void {
    this.handlers.set("load", fn);
  }
  onError(fn: Handler): void {
    this.handlers.set("error", fn);
  }
  onClose(fn: Handler): void {
    this.handlers.set("close", fn);
  }
  onResize(fn: Handler): void {
    this.handlers.set("resize", fn);
  }
  load(): Promise<void> {
    this.calls.push("load");
    if (this.script !== null) later(() => this.fireLoad(), this.script.delayMs);
    return Promise.resolve();
  }
  show(): Promise<void> {
    this.calls.push("show");
    const end = this.script?.end() ?? "stay";
    // The host refuses the show; its error event is for failed loads, which a test fires itself.
    if (end === "error") return Promise.reject({ errMsg: "show failed", errCode: 1004 });
    this.setVisible(true);
    const shown = Promise.resolve();
    // The player closes it only after the game has learnt that it showed.
    if (end !== "stay")
      void shown.then(() => later(() => this.fireClose({ isEnded: end === "watched" }), this.script?.delayMs));
    return shown;
  }
  offLoad(): void {
    this.calls.push("offLoad");
  }
  offError(): void {
    this.calls.push("offError");
  }
  offClose(): void {
    this.calls.push("offClose");
  }
  offResize(): void {
    this.calls.push("offResize");
  }
  hide(): void {
    this.calls.push("hide");
    this.setVisible(false);
  }
  destroy(): void {
    this.calls.push("destroy");
    this.destroyed = true;
    this.setVisible(false);
  }

  fireLoad(): void {
    const size = this.script?.size?.(this.style);
    if (size !== undefined) this.fireResize(size);
    this.handlers.get("load")?.();
  }
  fireError(err: unknown = { errMsg: "no fill", errCode: 1004 }): void {
    this.handlers.get("error")?.(err);
  }
  fireClose(res?: { isEnded?: boolean; isCompleted?: boolean }): void {
    if (this.destroyed) return;
    this.setVisible(false);
    this.handlers.get("close")?.(res);
  }
  /** The host's size report of a banner, in host screen units. */
  fireResize(size: { width: number; height: number }): void {
    this.size = size;
    this.handlers.get("resize")?.(size);
    this.onChange(this);
  }

  private setVisible(on: boolean): void {
    if (this.visible === on) return;
    this.visible = on;
    this.onChange(this);
  }
}
