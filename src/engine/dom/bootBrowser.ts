import { type BundleModule, registerViteBundles } from "../assets/viteBundles";
import {
  assetManager,
  Camera,
  Canvas,
  configureEngine,
  director,
  drawnPlaceholders,
  game,
  Node,
  Scene,
  stats,
  UI_FONT,
  view,
} from "../index";
import { CanvasTextMeasurer } from "./CanvasTextMeasurer";
import { fontFamily } from "./css";
import { DomRenderer } from "./DomRenderer";
import { FrameLoop } from "./FrameLoop";
import { type LayerRenderer, setLayerRenderer } from "./layerViews";
import { PointerInput } from "./PointerInput";
import { loadRemoteImage } from "./remoteImage";
import { Stage } from "./Stage";
import { StatsOverlay } from "./StatsOverlay";
import { WebAudioBackend } from "./WebAudioBackend";

export interface BrowserBootOptions {
  /** The element the game fills (letterboxed inside it). */
  container: HTMLElement;
  /** A registered scene's name or a builder; default: the launch scene, else an empty one. */
  scene?: string | (() => Scene);
  /** The renderer of canvas layers (default "auto": WebGL where the page has it, else the 2D canvas). */
  layerRenderer?: LayerRenderer;
  /** Called after every frame with the script time it took, in ms (benchmarks). */
  onFrame?: (scriptMs: number) => void;
  /**
   * Bundles' modules the page imported with its scripts, by name: they open without a dynamic import, whose steps
   * each queue behind the long first frames.
   */
  bundles?: Readonly<Record<string, BundleModule>>;
}

/** What a running browser game exposes to its page (tests and benchmarks reach it through `window`). */
export interface BrowserGame {
  readonly stage: Stage;
  readonly renderer: DomRenderer;
  readonly audio: WebAudioBackend;
  /** Paths of the missing pictures drawn as marked boxes so far. */
  drawnPlaceholders(): string[];
  stop(): void;
}

/** Shown in place of the game when the page could not close itself. */
export const CLOSED_TEXT = "游戏已退出，可关闭此页面";

/** Replaces the game in `container` with a plain full-page note. */
function showClosed(container: HTMLElement): void {
  const note = container.ownerDocument.createElement("div");
  note.dataset.part = "closed";
  note.style.cssText =
    "position:fixed;inset:0;display:flex;align-items:center;justify-content:center;padding:24px;" +
    `background:#1b1816;color:#F3E9D2;font:20px ${fontFamily("")};text-align:center;`;
  note.textContent = CLOSED_TEXT;
  container.replaceChildren(note);
}

/**
 * `game.close()` in a page: close the window; a browser refuses that for a tab the player opened, so then the
 * game stops (frame loop, input, sound) and says it has ended.
 */
function closeOrEnd(win: Window, running: BrowserGame, container: HTMLElement): void {
  win.close();
  if (win.closed) return;
  running.stop();
  running.audio.silence();
  showClosed(container);
}

/** A scene with nothing but the "Canvas" node, kept at the visible size. */
function emptyScene(): Scene {
  const scene = new Scene("Empty");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  canvas.addComponent(Camera);
  const fitCanvas = () => canvas.uiTransform.setSize(view.visibleSize.width, view.visibleSize.height);
  fitCanvas();
  view.on("resize", fitCanvas, canvas);
  scene.addChild(canvas);
  return scene;
}

function runFirstScene(scene: BrowserBootOptions["scene"]): void {
  if (typeof scene === "function") director.runScene(scene());
  else {
    const name = scene ?? director.launchScene;
    if (name === null) director.runScene(emptyScene());
    else director.loadScene(name).catch((e: unknown) => game.emit("error", e));
  }
}

/** Forwards page visibility and uncaught errors to the engine's `game` events. */
function watchPage(win: Window): () => void {
  const doc = win.document;
  const onVisibility = () => game.emit(doc.hidden ? "hide" : "show");
  const onHide = () => game.emit("hide");
  const onError = (e: ErrorEvent) => game.emit("error", e.error ?? e.message);
  const onRejection = (e: PromiseRejectionEvent) => game.emit("error", e.reason);
  doc.addEventListener("visibilitychange", onVisibility);
  win.addEventListener("pagehide", onHide);
  win.addEventListener("error", onError);
  win.addEventListener("unhandledrejection", onRejection);
  return () => {
    doc.removeEventListener("visibilitychange", onVisibility);
    win.removeEventListener("pagehide", onHide);
    win.removeEventListener("error", onError);
    win.removeEventListener("unhandledrejection", onRejection);
  };
}

/** Calls `refit` when the window's size or the screen's orientation changes. */
function watchFrame(win: Window, refit: () => void): () => void {
  const orientation = win.screen?.orientation;
  win.addEventListener("resize", refit);
  orientation?.addEventListener("change", refit);
  return () => {
    win.removeEventListener("resize", refit);
    orientation?.removeEventListener("change", refit);
  };
}

/**
 * Boots the engine in a page: canvas text measuring, Web Audio, outside pictures, the build's bundles, the letterboxed stage
 * and its renderer, pointer and key input, page events and the frame loop; then runs the first scene.
 */
export function bootBrowser(opts: BrowserBootOptions): BrowserGame {
  const win = opts.container.ownerDocument.defaultView ?? window;
  const audio = new WebAudioBackend(() => (typeof AudioContext === "function" ? new AudioContext() : null));
  const measurer = new CanvasTextMeasurer();
  configureEngine({ textMeasurer: measurer, audio, remoteImages: (url) => loadRemoteImage(win.document, url) });
  registerViteBundles(opts.bundles);
  // A paused game (a hidden page) takes its loads at its next frame, as before.
  assetManager.options.loadsBetweenFrames = () => !director.isPaused();
  setLayerRenderer(opts.layerRenderer ?? "auto");

  const stage = new Stage(opts.container, win);
  const renderer = new DomRenderer(stage.origin);
  const refit = () => {
    stage.fit();
    renderer.setResolution(stage.scale * view.pixelRatio);
  };
  refit();
  const unwatchFrame = watchFrame(win, refit);
  const pointer = new PointerInput(stage, win);
  pointer.attach();
  const unlistenAudio = audio.unlockOn(win);
  const overlay = new StatsOverlay(stage.frame);
  stats.setListener((shown) => overlay.setShown(shown));
  overlay.setShown(stats.shown);
  const unwatch = watchPage(win);

  runFirstScene(opts.scene);
  // The first scene's files are being fetched: the fonts' set-up is paid in that wait, not when its texts are laid out.
  win.setTimeout(() => measurer.warm(UI_FONT), 0);
  renderer.start();
  const loop = new FrameLoop(win, (dt) => {
    const t0 = performance.now();
    // A new pixel ratio alone (another screen, the page's zoom) fires no resize.
    if ((win.devicePixelRatio || 1) !== view.pixelRatio) refit();
    director.tick(dt);
    // A paused engine runs no frame phase, yet input may still change what shows.
    if (director.isPaused()) renderer.render();
    const ms = performance.now() - t0;
    overlay.sample(ms, t0);
    opts.onFrame?.(ms);
  });
  loop.start();

  const running: BrowserGame = {
    stage,
    renderer,
    audio,
    drawnPlaceholders: () => drawnPlaceholders.list(),
    stop() {
      loop.stop();
      renderer.stop();
      pointer.detach();
      unlistenAudio();
      unwatch();
      unwatchFrame();
      stats.setListener(null);
    },
  };
  game.setHandlers({ close: () => closeOrEnd(win, running, opts.container) });
  return running;
}
