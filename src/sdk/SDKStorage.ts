import { logger, type StoreChange, sys } from "../engine";
import { askHost, describe } from "./hosts/askHost";
import type { HostApi } from "./hosts/HostApi";
import { onPlatform } from "./onPlatform";
import { SDKType } from "./SDKType";

/** Where the facade finds its host interface; the platform instance. */
export interface HostOwner {
  readonly Getenv: HostApi | undefined;
}

/**
 * Persistent key-value texts and vibration. Each platform keeps the data either in the host's storage or in
 * the engine's local storage; callers see one store. Reads are synchronous; host writes are not confirmed.
 */
export class SDKStorage {
  /** Vibration allowed; switched by `setVibrate` for the rest of the run. */
  Vibrate = true;

  constructor(private readonly owner: HostOwner) {}

  /** The host store, or null where the local storage serves (no host, or a quick-game host). */
  private hostStore(): HostApi | null {
    const host = this.owner.Getenv;
    if (host === undefined || onPlatform(SDKType.OPPOSDK, SDKType.HuaWeiSDK, SDKType.XiaomiSDK)) return null;
    return host;
  }

  /** The stored text, or null or "" when there is none. */
  GetStorage(key: string): string | null {
    const host = this.hostStore();
    if (host === null) return sys.localStorage.getItem(key);
    if (onPlatform(SDKType.ZfbSDK)) {
      const answer = host.getStorageSync?.({ key }) as { success?: boolean; data?: unknown } | undefined;
      return answer?.success === true && typeof answer.data === "string" ? answer.data : "";
    }
    if (onPlatform(SDKType.TbSDK)) {
      const answer = host.getStorageSync?.({ key }) as { data?: unknown } | undefined;
      const data = answer?.data;
      return data !== undefined && data !== null && data !== "" && typeof data !== "object" ? String(data) : "";
    }
    if (host.getStorageSync === undefined) return sys.localStorage.getItem(key);
    try {
      const value = host.getStorageSync(key);
      return typeof value === "string" ? value : "";
    } catch (err) {
      logger.warn(`GetStorage ${key} 失败`, describe(err));
      return "";
    }
  }

  /** Writes; false when the local store refused the value (a full store). Host writes are not confirmed. */
  SetStorage(key: string, value: string): boolean {
    const host = this.hostStore();
    if (host?.setStorage === undefined) return sys.localStorage.setItem(key, value);
    host.setStorage({ key, data: value });
    return true;
  }

  /**
   * Calls `listener` whenever another tab of the page changes the local store; whether other tabs share the store.
   * Where the host keeps the data, none does: nothing is watched.
   */
  WatchStorage(listener: StoreChange): boolean {
    const store = sys.localStorage;
    if (this.hostStore()?.setStorage !== undefined || store.watch === undefined) return false;
    store.watch(listener);
    return true;
  }

  /** Resolves once the key is gone, or its removal failed (logged). */
  async DelStorage(key: string): Promise<void> {
    const host = this.hostStore();
    if (host?.removeStorage !== undefined) {
      const answer = await askHost(host, "removeStorage", { key });
      if (answer.ok) logger.log(`DelStorage ${key} 成功`);
      else logger.warn(`DelStorage ${key} 失败`, describe(answer.err));
      return;
    }
    if (host !== null && onPlatform(SDKType.VivoSDK) && host.deleteStorage !== undefined) {
      host.deleteStorage({ key });
      return;
    }
    sys.localStorage.removeItem(key);
  }

  /** Removes every key of the store. */
  ClearStorage(): void {
    const host = this.hostStore();
    if (host?.clearStorageSync === undefined) {
      sys.localStorage.clear();
      return;
    }
    try {
      host.clearStorageSync();
      logger.log("ClearStorage 成功");
    } catch (err) {
      logger.warn("ClearStorage 失败", describe(err));
    }
  }

  setVibrate(on: boolean): void {
    this.Vibrate = on;
  }

  VibrateLong(): void {
    if (this.Vibrate) this.vibrate("long", 400);
  }

  VibrateShort(): void {
    if (this.Vibrate && !onPlatform(SDKType.ToutiaoSDK)) this.vibrate("short", 100);
  }

  private vibrate(kind: "long" | "short", ms: number): void {
    const host = this.owner.Getenv;
    if (host === undefined) sys.vibrate(ms);
    else if (kind === "long") host.vibrateLong?.({});
    else host.vibrateShort?.({});
  }
}
