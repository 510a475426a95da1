import type { HotUpdateCode } from "./HotUpdateCode";

export interface HotUpdateEvent {
  code: HotUpdateCode;
  message: string;
  assetId: string;
  /** 0–1 for `Progress`, else 0. */
  percent: number;
}

export interface Manifest {
  isLoaded(): boolean;
  version(): string;
  searchPaths(): string[];
}

export interface HotUpdateManager {
  loadLocalManifest(path: string): void;
  localManifest(): Manifest | null;
  checkUpdate(): void;
  update(): void;
  downloadFailedAssets(): void;
  onEvent(cb: ((e: HotUpdateEvent) => void) | null): void;
  onVerify(cb: (file: string, asset: { path: string; md5: string }) => boolean): void;
}

export interface NativeBridge {
  call(method: string, payload: string): void;
  on(method: string, fn: (payload: string) => void): void;
}

/** What a native runtime offers; `native` is null everywhere else. */
export interface NativeServices {
  createHotUpdateManager(
    manifestPath: string,
    storagePath: string,
    compare: (a: string, b: string) => number,
  ): HotUpdateManager;
  files: {
    writablePath(): string;
    searchPaths(): string[];
    setSearchPaths(paths: string[]): void;
    /** The bytes of a file under the writable path (a downloaded update), or null when it cannot be read. */
    readBytes?(path: string): Uint8Array | null;
  };
  bridge: NativeBridge | null;
}
