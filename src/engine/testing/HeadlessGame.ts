import { assetManager } from "../assets/assetManager";
import { loadQueue } from "../assets/loadQueue";
import type { AudioPlay } from "../audio/RecordingAudioBackend";
import { director } from "../core/director";
import type { Node } from "../core/Node";
import type { Scene } from "../core/Scene";
import { input } from "../input/input";
import { keyboard } from "../input/keyboard";
import { game as appGame } from "../services/game";
import type { HttpRequest, HttpResult } from "../services/HttpTransport";
import type { MemoryStore } from "../services/MemoryStore";
import type { FakeClock } from "./FakeClock";
import { textOf } from "./textOf";
import { centerOf, isVisible } from "./visibility";

export interface LogLine {
  level: "log" | "warn" | "error";
  text: string;
}

export interface HttpJournalEntry {
  request: HttpRequest;
  result: HttpResult | null;
}

/** What the driver records while a game runs. */
export interface HeadlessRecords {
  logs: LogLine[];
  errors: unknown[];
  http: HttpJournalEntry[];
  audio: AudioPlay[];
  vibrations: number[];
  restarts: number;
  closes: number;
}

export interface HeadlessSetup {
  clock: FakeClock;
  storage: MemoryStore;
  frameDt: number;
  failOnError: boolean;
  records: HeadlessRecords;
  dispose: () => void;
  /** Runs a restart the game asked for (tears down, runs the first scene again). */
  runPendingRestart: () => void;
}

type Target = Node | string | RegExp;

const IMMEDIATE = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

function formatError(e: unknown): string {
  return e instanceof Error ? (e.stack ?? e.message) : String(e);
}

/**
 * A running headless game: steps frames, finds nodes and texts, touches through real hit testing and
 * keeps records. Each stepping call fails (throws) when the engine caught an error, unless `failOnError`
 * was switched off or the test took the errors with `takeErrors()`.
 */
export class HeadlessGame {
  private checkedErrors = 0;

  constructor(private readonly setup: HeadlessSetup) {}

  get scene(): Scene | null {
    return director.scene;
  }

  get clock(): FakeClock {
    return this.setup.clock;
  }

  get records(): HeadlessRecords {
    return this.setup.records;
  }

  get storage(): MemoryStore {
    return this.setup.storage;
  }

  /** Stored entries now, as a plain record. */
  storageContents(): Record<string, string> {
    return this.setup.storage.entries();
  }

  get warnings(): string[] {
    return this.setup.records.logs.filter((l) => l.level === "warn").map((l) => l.text);
  }

  /** The caught errors so far, which no longer fail the test. */
  takeErrors(): unknown[] {
    const errs = this.setup.records.errors.splice(0);
    this.checkedErrors = 0;
    return errs;
  }

  // ---- time ----

  /** One frame (the wall clock moves with it), then pending promise continuations. */
  async tick(dt = this.setup.frameDt): Promise<void> {
    await loadQueue.whenIdle();
    this.setup.runPendingRestart();
    this.setup.clock.advance(dt * 1000);
    director.tick(dt);
    await this.settle();
  }

  async frames(n: number): Promise<void> {
    for (let i = 0; i < n; i++) await this.tick();
  }

  /** Whole frames covering `seconds` (a part of a frame counts as one, within the timers' tolerance). */
  async advance(seconds: number): Promise<void> {
    const n = Math.max(0, Math.ceil((seconds - 1e-6) / this.setup.frameDt));
    await this.frames(n);
  }

  /** Steps frames until `predicate` holds; throws with a tree dump after `timeout` seconds of frames. */
  async runUntil(predicate: () => boolean, opts: { timeout?: number } = {}): Promise<void> {
    const limit = Math.ceil((opts.timeout ?? 10) / this.setup.frameDt);
    for (let i = 0; i <= limit; i++) {
      if (predicate()) return;
      await this.tick();
    }
    if (predicate()) return;
    throw new Error(`runUntil: condition not met within ${opts.timeout ?? 10} s\n${this.dumpTree()}`);
  }

  /** Moves only the wall clock (engine frames do not run), firing due wall-clock timers. */
  async advanceWallClock(ms: number): Promise<void> {
    this.setup.clock.advance(ms);
    await this.settle();
  }

  async hide(): Promise<void> {
    appGame.emit("hide");
    await this.settle();
  }

  async show(): Promise<void> {
    appGame.emit("show");
    await this.settle();
  }

  // ---- finding ----

  find(path: string): Node | null {
    return this.scene?.getChildByPath(path) ?? null;
  }

  /** All live nodes of the scene in draw order that satisfy `predicate`. */
  findAll(predicate: (n: Node) => boolean): Node[] {
    const out: Node[] = [];
    this.scene?.walk((n) => {
      if (predicate(n)) out.push(n);
    });
    return out;
  }

  /** The first node so named: a visible one if any, else the first in draw order. */
  findByName(name: string): Node | null {
    return this.firstPreferVisible((n) => n.name === name);
  }

  /** A node showing this text (a label, rich text as plain text, an edit box): visible ones first. */
  findByText(text: string | RegExp): Node | null {
    return this.firstPreferVisible((n) => {
      const t = textOf(n);
      return t !== null && (typeof text === "string" ? t === text : text.test(t));
    });
  }

  isVisible(node: Node): boolean {
    return isVisible(node);
  }

  /** Texts a player sees, in draw order. */
  visibleTexts(root: Node | null = this.scene): string[] {
    const out: string[] = [];
    root?.walk((n) => {
      const t = textOf(n);
      if (t !== null && t !== "" && isVisible(n)) out.push(t);
    });
    return out;
  }

  /** Visible nodes, indented by depth, with positions and texts. */
  dumpTree(): string {
    const lines: string[] = [];
    const visit = (n: Node, depth: number): void => {
      if (!n.activeInHierarchy) return;
      if (isVisible(n) || n === this.scene) {
        const p = n.worldPosition;
        const t = textOf(n);
        const text = t === null ? "" : ` "${t}"`;
        lines.push(`${"  ".repeat(depth)}${n.name} (${p.x.toFixed(1)}, ${p.y.toFixed(1)})${text}`);
      }
      for (const c of n.children) visit(c, depth + 1);
    };
    if (this.scene) visit(this.scene, 0);
    return lines.join("\n");
  }

  // ---- input ----

  /**
   * Touches the centre of the node (or of the node showing the text) through real hit testing, then
   * releases it a frame later. Throws if the node is missing or another node takes the touch.
   */
  async tap(target: Target): Promise<void> {
    const node = this.resolve(target);
    const p = centerOf(node);
    const hit = input.hitTest(p.x, p.y);
    const related = hit !== null && (hit === node || hit.isDescendantOf(node) || node.isDescendantOf(hit));
    if (!related) {
      throw new Error(`tap: "${node.name}" is covered by ${hit === null ? "nothing that listens" : `"${hit.name}"`}`);
    }
    await this.tapAt(p.x, p.y);
  }

  async tapAt(x: number, y: number, id = 1): Promise<void> {
    input.touchStart(id, x, y);
    await this.tick();
    input.touchEnd(id, x, y);
    await this.tick();
  }

  touchStart(id: number, x: number, y: number): Node | null {
    const hit = input.touchStart(id, x, y);
    this.checkErrors();
    return hit;
  }

  touchMove(id: number, x: number, y: number): void {
    input.touchMove(id, x, y);
    this.checkErrors();
  }

  touchEnd(id: number, x?: number, y?: number): void {
    input.touchEnd(id, x, y);
    this.checkErrors();
  }

  /** Drags from the node's centre by (dx, dy) over `seconds` of frames, one move a frame. */
  async drag(target: Target, dx: number, dy: number, opts: { seconds?: number; id?: number } = {}): Promise<void> {
    const p = centerOf(this.resolve(target));
    const id = opts.id ?? 1;
    const steps = Math.max(1, Math.round((opts.seconds ?? 0.3) / this.setup.frameDt));
    input.touchStart(id, p.x, p.y);
    await this.tick();
    for (let i = 1; i <= steps; i++) {
      input.touchMove(id, p.x + (dx * i) / steps, p.y + (dy * i) / steps);
      await this.tick();
    }
    input.touchEnd(id, p.x + dx, p.y + dy);
    await this.tick();
  }

  /** Two fingers around the node's centre, 100 units apart horizontally, moving to `factor` times that. */
  async pinch(target: Target, factor: number, opts: { seconds?: number } = {}): Promise<void> {
    const p = centerOf(this.resolve(target));
    const steps = Math.max(1, Math.round((opts.seconds ?? 0.3) / this.setup.frameDt));
    const half = 50;
    input.touchStart(1, p.x - half, p.y);
    input.touchStart(2, p.x + half, p.y);
    await this.tick();
    for (let i = 1; i <= steps; i++) {
      const h = half * (1 + ((factor - 1) * i) / steps);
      input.touchMove(1, p.x - h, p.y);
      input.touchMove(2, p.x + h, p.y);
      await this.tick();
    }
    input.touchEnd(1);
    input.touchEnd(2);
    await this.tick();
  }

  /** A key pressed and released, then one frame. */
  async key(code: number): Promise<void> {
    keyboard.inject("keydown", code);
    keyboard.inject("keyup", code);
    await this.tick();
  }

  /**
   * Types into an edit box as a player would: focus (edit-began), the text (text-changed), blur
   * (edit-ended). The edit box gives `typeText(text)` for user input; else its `text` is set.
   */
  async typeInto(target: Target, text: string): Promise<void> {
    const node = this.resolve(target);
    const box = node.getComponent("EditBox") as unknown as {
      focus?: () => void;
      blur?: () => void;
      typeText?: (t: string) => void;
      text: string;
    } | null;
    if (box === null) throw new Error(`typeInto: "${node.name}" has no EditBox`);
    box.focus?.();
    if (typeof box.typeText === "function") box.typeText(text);
    else box.text = text;
    box.blur?.();
    await this.tick();
  }

  // ---- records ----

  get httpJournal(): HttpJournalEntry[] {
    return this.setup.records.http;
  }

  get audioPlays(): AudioPlay[] {
    return this.setup.records.audio;
  }

  get vibrations(): number[] {
    return this.setup.records.vibrations;
  }

  get restarts(): number {
    return this.setup.records.restarts;
  }

  get closes(): number {
    return this.setup.records.closes;
  }

  /** Makes loads of `path` in `bundle` fail from now on. */
  failAsset(bundle: string, path: string): void {
    assetManager.failAsset(bundle, path);
  }

  /** Tears the game down and removes installed host globals. */
  dispose(): void {
    this.setup.dispose();
  }

  // ---- internals ----

  private async settle(): Promise<void> {
    await IMMEDIATE();
    this.checkErrors();
  }

  private checkErrors(): void {
    const errs = this.setup.records.errors;
    if (!this.setup.failOnError || errs.length === this.checkedErrors) return;
    const fresh = errs.slice(this.checkedErrors);
    this.checkedErrors = errs.length;
    throw new Error(`the engine caught ${fresh.length} error(s):\n${fresh.map(formatError).join("\n")}`);
  }

  private resolve(target: Target): Node {
    const node = typeof target === "object" && !(target instanceof RegExp) ? target : this.findByText(target);
    if (node === null || !node.isValid) throw new Error(`no node for ${String(target)}\n${this.dumpTree()}`);
    return node;
  }

  private firstPreferVisible(pred: (n: Node) => boolean): Node | null {
    const all = this.findAll(pred);
    return all.find((n) => isVisible(n)) ?? all[0] ?? null;
  }
}
