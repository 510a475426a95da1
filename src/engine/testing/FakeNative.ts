import { HotUpdateCode } from "../services/HotUpdateCode";
import type { HotUpdateEvent, HotUpdateManager, Manifest, NativeServices } from "../services/NativeServices";

/** A manifest with a fixed version. */
export class FakeManifest implements Manifest {
  constructor(
    private readonly ver: string,
    private readonly paths: string[] = [],
  ) {}
  isLoaded(): boolean {
    return true;
  }
  version(): string {
    return this.ver;
  }
  searchPaths(): string[] {
    return [...this.paths];
  }
}

/**
 * A hot-update manager driven by the test: it records the calls it gets, and `emit` sends the events a
 * real manager would (`respond` can script an answer per call).
 */
export class FakeHotUpdateManager implements HotUpdateManager {
  readonly calls: string[] = [];
  private manifest: Manifest | null = null;
  private listener: ((e: HotUpdateEvent) => void) | null = null;
  private verifier: ((file: string, asset: { path: string; md5: string }) => boolean) | null = null;
  /** Answers per call name ("checkUpdate", "update", "downloadFailedAssets"). */
  readonly respond: Partial<Record<string, (m: FakeHotUpdateManager) => void>> = {};

  constructor(
    readonly manifestPath: string,
    readonly storagePath: string,
    readonly compare: (a: string, b: string) => number,
    private readonly manifests: Readonly<Record<string, Manifest>>,
  ) {}

  loadLocalManifest(path: string): void {
    this.calls.push(`loadLocalManifest ${path}`);
    this.manifest = this.manifests[path] ?? null;
  }
  localManifest(): Manifest | null {
    return this.manifest;
  }
  checkUpdate(): void {
    this.record("checkUpdate");
  }
  update(): void {
    this.record("update");
  }
  downloadFailedAssets(): void {
    this.record("downloadFailedAssets");
  }
  onEvent(cb: ((e: HotUpdateEvent) => void) | null): void {
    this.listener = cb;
  }
  onVerify(cb: (file: string, asset: { path: string; md5: string }) => boolean): void {
    this.verifier = cb;
  }

  /** Sends one event to the installed callback. */
  emit(code: HotUpdateCode, opts: Partial<Omit<HotUpdateEvent, "code">> = {}): void {
    this.listener?.({ code, message: opts.message ?? "", assetId: opts.assetId ?? "", percent: opts.percent ?? 0 });
  }

  /** Asks the installed verify callback about a downloaded file (true when none is installed). */
  verify(file: string, asset: { path: string; md5: string }): boolean {
    return this.verifier === null ? true : this.verifier(file, asset);
  }

  private record(call: string): void {
    this.calls.push(call);
    this.respond[call]?.(this);
  }
}

export interface FakeNativeOptions {
  /** Local manifests by path. */
  manifests?: Record<string, Manifest>;
  writablePath?: string;
  searchPaths?: string[];
  /** Whether a host bridge exists. */
  bridge?: boolean;
}

/** Native services for tests: hot-update managers made are kept in `managers`; bridge calls in `bridgeCalls`. */
export function fakeNative(opts: FakeNativeOptions = {}): NativeServices & {
  managers: FakeHotUpdateManager[];
  bridgeCalls: { method: string; payload: string }[];
  fromHost(method: string, payload: string): void;
} {
  const managers: FakeHotUpdateManager[] = [];
  const bridgeCalls: { method: string; payload: string }[] = [];
  const handlers = new Map<string, (payload: string) => void>();
  let searchPaths = [...(opts.searchPaths ?? [])];
  return {
    managers,
    bridgeCalls,
    createHotUpdateManager(manifestPath, storagePath, compare) {
      const m = new FakeHotUpdateManager(manifestPath, storagePath, compare, opts.manifests ?? {});
      managers.push(m);
      return m;
    },
    files: {
      writablePath: () => opts.writablePath ?? "/writable/",
      searchPaths: () => [...searchPaths],
      setSearchPaths: (paths) => {
        searchPaths = [...paths];
      },
    },
    bridge:
      opts.bridge === false
        ? null
        : {
            call: (method, payload) => bridgeCalls.push({ method, payload }),
            on: (method, fn) => handlers.set(method, fn),
          },
    fromHost(method, payload) {
      handlers.get(method)?.(payload);
    },
  };
}

export { HotUpdateCode };
