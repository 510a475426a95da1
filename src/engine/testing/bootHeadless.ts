import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { assetManager } from "../assets/assetManager";
import { Bitmap } from "../assets/Bitmap";
import { RecordingAudioBackend } from "../audio/RecordingAudioBackend";
import { Canvas } from "../core/Canvas";
import { director } from "../core/director";
import { globalEmitter } from "../core/globalEmitter";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { input } from "../input/input";
import { keyboard } from "../input/keyboard";
import { configureEngine } from "../services/configureEngine";
import type { Logger, TextMeasurer } from "../services/EngineServices";
import { fetchTransport } from "../services/fetchTransport";
import { game } from "../services/game";
import type { HttpRequest, HttpResult, HttpTransport } from "../services/HttpTransport";
import { MemoryStore } from "../services/MemoryStore";
import type { NativeServices } from "../services/NativeServices";
import type { Platform } from "../services/Platform";
import type { Socket } from "../services/Socket";
import { defaultServices } from "../services/services";
import { sys } from "../services/sys";
import { view } from "../services/view";
import { FakeClock } from "./FakeClock";
import { registerAssetFolders } from "./folderBundleIndex";
import { HeadlessGame, type HeadlessRecords } from "./HeadlessGame";
import { seededRandom } from "./seededRandom";

export interface HeadlessOptions {
  /** A registered scene's name or a scene builder; default: the launch scene, else an empty UI scene. */
  scene?: string | (() => Scene);
  seed?: number;
  /** Wall-clock start, ms. */
  now?: number;
  /** Window in CSS pixels and pixel ratio (default 750 × 1334 at 1). */
  frame?: { width: number; height: number; pixelRatio?: number };
  platform?: Platform;
  os?: string;
  /** Installed on `globalThis` for the run, removed by `dispose()`. */
  hostGlobals?: Record<string, unknown>;
  /** Initial storage contents. */
  storage?: Record<string, string>;
  /** A fake transport, or the address of a loopback server that every request is sent to. */
  http?: HttpTransport | string;
  webSocket?: (url: string) => Socket;
  native?: NativeServices;
  textMeasurer?: TextMeasurer;
  /** Remote pictures for `assetManager.loadRemote` (default: a 64 × 64 bitmap per URL). */
  remoteImages?: (url: string, ext: string) => Promise<Bitmap>;
  assetLatencyFrames?: number;
  /** The `assets/` folder whose subfolders become bundles; false for none. Default: the repository's. */
  assetsDir?: string | false;
  frameDt?: number;
  /** Echo log lines to the console as well as recording them. */
  echoLogs?: boolean;
  failOnError?: boolean;
}

const DEFAULT_NOW = Date.UTC(2026, 0, 1, 0, 0, 0);
const REPO_ASSETS = fileURLToPath(new URL("../../../assets", import.meta.url));

let current: HeadlessGame | null = null;

function describe(a: unknown[]): string {
  return a.map((x) => (typeof x === "string" ? x : x instanceof Error ? x.message : safeJson(x))).join(" ");
}

function safeJson(x: unknown): string {
  try {
    return JSON.stringify(x) ?? String(x);
  } catch {
    return String(x);
  }
}

function recordingLogger(records: HeadlessRecords, echo: boolean): Logger {
  const line =
    (level: "log" | "warn" | "error") =>
    (...a: unknown[]): void => {
      records.logs.push({ level, text: describe(a) });
      if (echo) globalThis.console[level](...a);
    };
  return { log: line("log"), warn: line("warn"), error: line("error") };
}

/** Sends every request to `address` instead of its own origin. */
function loopback(address: string): HttpTransport {
  return {
    request(r, signal) {
      const u = new URL(r.url, address);
      const target = new URL(u.pathname + u.search, address);
      return fetchTransport.request({ ...r, url: target.href }, signal);
    },
  };
}

function journaled(inner: HttpTransport, records: HeadlessRecords): HttpTransport {
  return {
    async request(r: HttpRequest, signal?: AbortSignal): Promise<HttpResult> {
      const entry = { request: r, result: null as HttpResult | null };
      records.http.push(entry);
      const result = await inner.request(r, signal);
      entry.result = result;
      return result;
    },
  };
}

const noServer: HttpTransport = {
  request: () => Promise.resolve({ ok: false, error: "network", message: "no HTTP server in this test" }),
};

function installGlobals(globals: Record<string, unknown>): () => void {
  const g = globalThis as Record<string, unknown>;
  const saved = Object.keys(globals).map((k) => [k, Object.getOwnPropertyDescriptor(g, k)] as const);
  // Defined, not assigned: a runtime global may be a getter alone (newer Node's `navigator`).
  for (const [k, v] of Object.entries(globals)) {
    Object.defineProperty(g, k, { value: v, configurable: true, writable: true, enumerable: true });
  }
  return () => {
    for (const [k, d] of saved) {
      if (d === undefined) delete g[k];
      else Object.defineProperty(g, k, d);
    }
  };
}

/** A bare scene with a "Canvas" node of the visible size, for tests that build their own nodes. */
export function emptyUiScene(): Scene {
  const scene = new Scene("Scene");
  const canvas = new Node("Canvas");
  canvas.uiTransform.setSize(view.visibleSize.width, view.visibleSize.height);
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  return scene;
}

function resetEngine(): void {
  director.reset();
  assetManager.reset();
  input.reset();
  keyboard.reset();
  globalEmitter.clear();
  game.reset();
  view.reset();
}

function startScene(opt: HeadlessOptions["scene"]): void {
  if (typeof opt === "function") director.runScene(opt());
  else {
    const name = opt ?? director.launchScene;
    if (name === null) director.runScene(emptyUiScene());
    else void director.loadScene(name);
  }
}

/**
 * Boots the engine headless: seeded random, fixed wall clock moving with the frames, in-memory storage,
 * recording logger, audio and HTTP journal, real bundles from `assets/`, then runs the scene. One game
 * at a time: booting again disposes the previous one.
 */
export async function bootHeadless(opts: HeadlessOptions = {}): Promise<HeadlessGame> {
  current?.dispose();
  resetEngine();
  const records: HeadlessRecords = {
    logs: [],
    errors: [],
    http: [],
    audio: [],
    vibrations: [],
    restarts: 0,
    closes: 0,
  };
  const removeGlobals = installGlobals(opts.hostGlobals ?? {});
  const clock = new FakeClock(opts.now ?? DEFAULT_NOW);
  const storage = new MemoryStore(opts.storage);
  const audio = new RecordingAudioBackend();
  records.audio = audio.plays;
  const http = typeof opts.http === "string" ? loopback(opts.http) : (opts.http ?? noServer);
  const defaults = defaultServices();
  configureEngine({
    clock,
    random: seededRandom(opts.seed ?? 1),
    storage,
    http: journaled(http, records),
    webSocket: opts.webSocket ?? null,
    remoteImages: opts.remoteImages ?? ((url) => Promise.resolve(new Bitmap(url, 64, 64, url))),
    textMeasurer: opts.textMeasurer ?? defaults.textMeasurer,
    audio,
    frame: {
      width: opts.frame?.width ?? 750,
      height: opts.frame?.height ?? 1334,
      pixelRatio: opts.frame?.pixelRatio ?? 1,
    },
    runtime: { platform: opts.platform ?? "node", ...(opts.os ? { os: opts.os } : {}) },
    native: opts.native ?? null,
    logger: recordingLogger(records, opts.echoLogs === true),
  });
  assetManager.options.loadLatencyFrames = opts.assetLatencyFrames ?? 1;
  assetManager.options.loadsBetweenFrames = null;
  assetManager.options.missingSpriteFrame = "placeholder";
  const assetsDir = opts.assetsDir ?? REPO_ASSETS;
  if (assetsDir !== false && existsSync(assetsDir)) registerAssetFolders(assetsDir);
  sys.setVibrateHandler((ms) => {
    records.vibrations.push(ms);
    return true;
  });
  let pendingRestart = false;
  game.setHandlers({
    restart: () => {
      records.restarts++;
      pendingRestart = true; // run between frames, never inside one
    },
    close: () => {
      records.closes++;
    },
  });
  game.on("error", (e: unknown) => records.errors.push(e));
  const headless = new HeadlessGame({
    clock,
    storage,
    frameDt: opts.frameDt ?? 1 / 60,
    failOnError: opts.failOnError ?? true,
    records,
    runPendingRestart: () => {
      if (!pendingRestart) return;
      pendingRestart = false;
      clock.clearAll();
      director.reset();
      startScene(opts.scene);
    },
    dispose: () => {
      if (current === headless) current = null;
      resetEngine();
      removeGlobals();
      sys.setVibrateHandler(null);
      configureEngine(defaultServices());
    },
  });
  current = headless;
  startScene(opts.scene);
  await new Promise<void>((resolve) => setImmediate(resolve));
  return headless;
}
