// Boots the platform facade on a bare scene with a fake wall clock, in-memory storage and optional fake host
// globals, and steps frames. Wall-clock timers fire as the clock passes them, also while the engine is paused.
import {
  configureEngine,
  director,
  game,
  globalEmitter,
  type HttpRequest,
  type HttpResult,
  MemoryStore,
  Node,
  type Platform,
  Scene,
} from "../src/engine";
import { BuildSetting } from "../src/sdk/BuildSetting";
import { publishSDK, SDK } from "../src/sdk/SDK";
import { SDKInterface } from "../src/sdk/SDKInterface";
import { SDKLinks } from "../src/sdk/SDKLinks";
import { SDKType } from "../src/sdk/SDKType";
import type { SDKWrapped } from "../src/sdk/SDKWrapped";
import type { FakeHost } from "./FakeHost";

interface Timer {
  id: number;
  due: number;
  fn: () => void;
}

/** A wall clock that moves only when told; timers fire in due order. */
export class FakeClock {
  nowMs: number;
  private timers: Timer[] = [];
  private nextId = 1;

  constructor(start = Date.UTC(2027, 0, 1)) {
    this.nowMs = start;
  }

  now = (): number => this.nowMs;

  setTimeout = (fn: () => void, ms: number): number => {
    const id = this.nextId++;
    this.timers.push({ id, due: this.nowMs + Math.max(0, ms), fn });
    return id;
  };

  clearTimeout = (id: number): void => {
    this.timers = this.timers.filter((t) => t.id !== id);
  };

  advance(ms: number): void {
    const end = this.nowMs + ms;
    for (;;) {
      this.timers.sort((a, b) => a.due - b.due || a.id - b.id);
      const next = this.timers[0];
      if (next === undefined || next.due > end) break;
      this.timers.shift();
      this.nowMs = next.due;
      next.fn();
    }
    this.nowMs = end;
  }
}

export interface TestBedOptions {
  platform?: Platform;
  hosts?: FakeHost[];
  storage?: Record<string, string>;
  http?: (r: HttpRequest) => Promise<HttpResult>;
}

/** Lets pending promise continuations run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

export class SdkTestBed {
  readonly clock = new FakeClock();
  readonly store: MemoryStore;
  readonly http: HttpRequest[] = [];
  readonly scene = new Scene("Test");
  readonly launchNode = new Node("Launch");
  readonly emitted: { key: string; args: unknown[] }[] = [];
  /** Every log line, as text, so tests can see what was (and was not) written. */
  readonly logs: string[] = [];
  private readonly hosts: FakeHost[];

  private constructor(private readonly options: TestBedOptions) {
    this.store = new MemoryStore(options.storage);
    this.hosts = options.hosts ?? [];
  }

  /** Boots the engine and runs the facade's `init` to its end. */
  static async boot(options: TestBedOptions = {}): Promise<SdkTestBed> {
    const bed = new SdkTestBed(options);
    await bed.start();
    return bed;
  }

  get sdk(): SDKWrapped {
    return SDK;
  }

  /** Runs one frame of `dt` seconds; the wall clock moves with it. */
  async tick(dt = 1 / 60): Promise<void> {
    this.clock.advance(dt * 1000);
    director.tick(dt);
    await flush();
  }

  /** Steps frames until `seconds` have passed. */
  async advance(seconds: number, dt = 1 / 60): Promise<void> {
    const frames = Math.round(seconds / dt);
    for (let i = 0; i < frames; i++) await this.tick(dt);
  }

  /** Moves the wall clock alone (the engine may be paused). */
  async wallClock(ms: number): Promise<void> {
    this.clock.advance(ms);
    await flush();
  }

  /** Keys emitted on the global emitter since boot, in order. */
  keys(): string[] {
    return this.emitted.map((e) => e.key);
  }

  dispose(): void {
    for (const host of this.hosts) host.uninstall();
    director.reset();
    delete (globalEmitter as { emit?: unknown }).emit;
    globalEmitter.clear();
    game.reset();
    publishSDK(null);
    BuildSetting.kPlatformSDK = SDKType.DummySDK;
    SDKLinks.tipLayer = () => null;
  }

  private async start(): Promise<void> {
    for (const host of this.hosts) host.install();
    const answer = this.options.http;
    configureEngine({
      clock: this.clock,
      storage: this.store,
      runtime: { platform: this.options.platform ?? "node" },
      logger: {
        log: (...a: unknown[]) => this.logs.push(a.map(String).join(" ")),
        warn: (...a: unknown[]) => this.logs.push(a.map(String).join(" ")),
        error: (...a: unknown[]) => this.logs.push(a.map(String).join(" ")),
      },
      http: {
        request: (r) => {
          this.http.push(r);
          return answer ? answer(r) : Promise.resolve({ ok: false, error: "network" });
        },
      },
    });
    director.reset();
    globalEmitter.clear();
    const emit = globalEmitter.emit.bind(globalEmitter);
    globalEmitter.emit = (key: string, ...args: unknown[]) => {
      this.emitted.push({ key, args });
      emit(key, ...args);
    };
    director.runScene(this.scene);
    this.scene.addChild(this.launchNode);
    const facade = this.launchNode.addComponent(SDKInterface);
    const started = facade.init();
    for (let i = 0; i < 30; i++) {
      await flush();
      this.clock.advance(0);
    }
    await started;
  }
}
