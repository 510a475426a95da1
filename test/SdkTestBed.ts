// Boots the platform facade headless (the engine's driver, on a bare UI scene) with in-memory storage, a fake
// wall clock and optional fake host globals, and runs the facade's `init` to its end. Records what was
// emitted on the global emitter, the HTTP requests and the log lines.
import {
  globalEmitter,
  type HttpRequest,
  type HttpResult,
  type NativeBridge,
  type NativeServices,
  Node,
  type Platform,
} from "../src/engine";
import { bootHeadless, emptyUiScene, type FakeClock, fetchTransport, type HeadlessGame } from "../src/engine/testing";
import { BuildSetting } from "../src/sdk/BuildSetting";
import type { FakeHostKit } from "../src/sdk/fakehost/makeFakeHost";
import { publishSDK, SDK } from "../src/sdk/SDK";
import { SDKInterface } from "../src/sdk/SDKInterface";
import { SDKLinks } from "../src/sdk/SDKLinks";
import { SDKType } from "../src/sdk/SDKType";
import type { SDKWrapped } from "../src/sdk/SDKWrapped";
import type { FakeHost } from "./FakeHost";

export interface TestBedOptions {
  platform?: Platform;
  hosts?: FakeHost[];
  /** A fake host of one kind: its globals, its runtime and, for the Android app, its bridge. */
  kit?: FakeHostKit;
  os?: string;
  storage?: Record<string, string>;
  /** Answers requests; "network" sends them for real (a loopback server). */
  http?: ((r: HttpRequest) => Promise<HttpResult>) | "network";
  seed?: number;
}

/** Native services with only a bridge: no files, no hot update. */
function nativeWith(bridge: NativeBridge): NativeServices {
  return {
    createHotUpdateManager: () => {
      throw new Error("no hot update in tests");
    },
    files: { writablePath: () => "", searchPaths: () => [], setSearchPaths: () => undefined },
    bridge,
  };
}

export class SdkTestBed {
  readonly launchNode = new Node("Launch");
  readonly emitted: { key: string; args: unknown[] }[] = [];

  private constructor(readonly game: HeadlessGame) {}

  /** Boots the engine and runs the facade's `init` to its end. */
  static async boot(options: TestBedOptions = {}): Promise<SdkTestBed> {
    const answer = options.http === "network" ? (r: HttpRequest) => fetchTransport.request(r) : options.http;
    const kit = options.kit;
    const globals = { ...kit?.globals, ...Object.fromEntries((options.hosts ?? []).map((h) => [h.name, h.api])) };
    const game = await bootHeadless({
      scene: emptyUiScene,
      assetsDir: false,
      ...(options.seed === undefined ? {} : { seed: options.seed }),
      platform: options.platform ?? kit?.platform ?? "node",
      ...(options.os === undefined ? {} : { os: options.os }),
      ...(kit?.bridge ? { native: nativeWith(kit.bridge) } : {}),
      hostGlobals: globals,
      ...(options.storage === undefined ? {} : { storage: options.storage }),
      ...(answer === undefined ? {} : { http: { request: (r: HttpRequest) => answer(r) } }),
    });
    const bed = new SdkTestBed(game);
    bed.recordEmits();
    game.scene?.addChild(bed.launchNode);
    const started = bed.launchNode.addComponent(SDKInterface).init();
    await game.advanceWallClock(0);
    await started;
    return bed;
  }

  get sdk(): SDKWrapped {
    return SDK;
  }

  get clock(): FakeClock {
    return this.game.clock;
  }

  get store() {
    return this.game.storage;
  }

  /** The HTTP requests sent so far, in order. */
  get http(): HttpRequest[] {
    return this.game.records.http.map((e) => e.request);
  }

  /** Every log line so far, as text, so tests can see what was (and was not) written. */
  get logs(): string[] {
    return this.game.records.logs.map((l) => l.text);
  }

  /** One frame of `dt` seconds; the wall clock moves with it. */
  tick(dt?: number): Promise<void> {
    return dt === undefined ? this.game.tick() : this.game.tick(dt);
  }

  /** Frames of `dt` seconds until `seconds` have passed. */
  async advance(seconds: number, dt = 1 / 60): Promise<void> {
    const frames = Math.round(seconds / dt);
    for (let i = 0; i < frames; i++) await this.game.tick(dt);
  }

  /** Moves the wall clock alone (the engine may be paused). */
  wallClock(ms: number): Promise<void> {
    return this.game.advanceWallClock(ms);
  }

  /** Keys emitted on the global emitter since boot, in order. */
  keys(): string[] {
    return this.emitted.map((e) => e.key);
  }

  dispose(): void {
    delete (globalEmitter as { emit?: unknown }).emit;
    this.game.dispose();
    publishSDK(null);
    BuildSetting.kPlatformSDK = SDKType.DummySDK;
    SDKLinks.tipLayer = () => null;
  }

  private recordEmits(): void {
    const emit = globalEmitter.emit.bind(globalEmitter);
    globalEmitter.emit = (key: string, ...args: unknown[]) => {
      this.emitted.push({ key, args });
      emit(key, ...args);
    };
  }
}
