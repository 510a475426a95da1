import { logger, sys } from "../engine";
import { BuildSetting } from "./BuildSetting";
import { askHost, describe } from "./hosts/askHost";
import { onPlatform } from "./onPlatform";
import { SDKType } from "./SDKType";
import type { SDKWrapped } from "./SDKWrapped";

const QUICK_GAMES = [SDKType.OPPOSDK, SDKType.VivoSDK, SDKType.HuaWeiSDK, SDKType.XiaomiSDK];

/** Whether the desktop shortcut is already installed; false wherever shortcuts are not supported. */
export async function hasAddIcon(sdk: SDKWrapped): Promise<boolean> {
  if (!sdk.IsSupportAddIcon) return false;
  const host = sdk.Getenv;
  if (onPlatform(...QUICK_GAMES)) {
    const answer = await askHost<boolean>(host, "hasShortcutInstalled");
    return answer.ok && answer.res === true;
  }
  const checks = onPlatform(SDKType.BlBlSDK) || (onPlatform(SDKType.ToutiaoSDK, SDKType.KsSDK) && sys.os === "android");
  if (!checks) return false;
  const answer = await askHost<{ installed?: boolean; status?: { exist?: boolean; needUpdate?: boolean } }>(
    host,
    "checkShortcut",
  );
  if (!answer.ok) return false;
  const res = answer.res ?? {};
  if (onPlatform(SDKType.KsSDK)) return res.installed === true;
  if (onPlatform(SDKType.ToutiaoSDK)) return res.status?.exist === true && res.status.needUpdate !== true;
  return res.status?.exist === true;
}

/** Adds the desktop shortcut; true once it is there, as the host's answer says. */
export async function addIcon(sdk: SDKWrapped): Promise<boolean> {
  if (!sdk.IsSupportAddIcon) {
    sdk.ShowTips("当前环境不支持添加快捷方式");
    return false;
  }
  if (await hasAddIcon(sdk)) return true;
  const host = sdk.Getenv;
  let operation: string | null = null;
  if (onPlatform(...QUICK_GAMES)) operation = "installShortcut";
  else if (sdk.IsDouyin || onPlatform(SDKType.KsSDK, SDKType.BlBlSDK)) operation = "addShortcut";
  if (operation === null) return false;
  const answer = await askHost(host, operation);
  if (!answer.ok) logger.log(`${operation} failed`, describe(answer.err));
  return answer.ok;
}

/**
 * Loads one subpackage once; calls made while it loads wait for it. Every waiting completion is called with
 * whether the load succeeded; after a failure the next call tries again.
 */
export function loadSubpkg(
  sdk: SDKWrapped,
  name: string,
  done?: (ok: boolean) => void,
  progress?: (value: number) => void,
): void {
  const host = sdk.Getenv;
  if (host?.loadSubpackage === undefined || sdk.SubLoadEnd.has(name)) {
    done?.(true);
    return;
  }
  const waiting = sdk.SubLoadIn.get(name);
  if (waiting !== undefined) {
    if (done !== undefined) waiting.push(done);
    return;
  }
  sdk.SubLoadIn.set(name, done === undefined ? [] : [done]);
  const finish = (ok: boolean): void => {
    const callbacks = sdk.SubLoadIn.get(name) ?? [];
    sdk.SubLoadIn.delete(name);
    if (ok) sdk.SubLoadEnd.add(name);
    else logger.warn(`subpackage ${name} failed to load`);
    for (const cb of callbacks) cb(ok);
  };
  const task = host.loadSubpackage({ name, success: () => finish(true), fail: () => finish(false) });
  task?.onProgressUpdate?.((res) => progress?.(res?.progress ?? 0));
}

/** Loads a batch of subpackages; the completion runs once, true when all loaded, false at the first failure. */
export function loadSubpkgs(
  sdk: SDKWrapped,
  names: string[],
  done?: (ok: boolean) => void,
  progress?: (value: number) => void,
): void {
  const host = sdk.Getenv;
  if (host?.loadSubpackage === undefined) {
    done?.(true);
    return;
  }
  const pending = names.filter((n) => !sdk.SubLoadEnd.has(n)).reverse();
  sdk.SubpkgEnd = 0;
  sdk.SubpkgPros.clear();
  sdk.SubpkgLen = pending.length;
  if (pending.length === 0) {
    done?.(true);
    return;
  }
  let ended = false;
  const end = (ok: boolean): void => {
    if (ended) return;
    ended = true;
    done?.(ok);
  };
  for (const name of pending) {
    const task = host.loadSubpackage({
      name,
      success: () => {
        sdk.SubpkgEnd += 1;
        if (sdk.SubpkgEnd >= sdk.SubpkgLen) end(true);
      },
      fail: () => {
        logger.warn(`subpackage ${name} failed to load`);
        end(false);
      },
    });
    task?.onProgressUpdate?.((res) => {
      sdk.SubpkgPros.set(name, res?.progress ?? 0);
      let sum = 0;
      for (const p of sdk.SubpkgPros.values()) sum += p;
      progress?.((0.01 * sum) / sdk.SubpkgLen);
    });
  }
}

/** Opens the host's side bar (Douyin, bilibili); true when the host did. */
export async function navigateToSidebar(sdk: SDKWrapped): Promise<boolean> {
  if (!(await sdk.Limit())) return false;
  if (!onPlatform(SDKType.ToutiaoSDK, SDKType.BlBlSDK)) return false;
  const answer = await askHost(sdk.Getenv, "navigateToScene", { scene: "sidebar" });
  return answer.ok;
}

type ConversionEvent = "active_register" | "active" | "game_addiction";

function postConversion(sdk: SDKWrapped, event: ConversionEvent, timestamp: number): Promise<unknown> {
  const url = BuildSetting.conversionServer === "" ? "" : `${BuildSetting.conversionServer}/api/v2/conversion`;
  return sdk.post(url, {
    event_type: event,
    context: { ad: { callback: sdk.clickid } },
    properties: { age: 12 },
    timestamp,
  });
}

/** A conversion report per rewarded video watched to the end, for launches that came from an ad click. */
export function reportAddiction(sdk: SDKWrapped): void {
  if (sdk.clickid === "" || sdk.geinit) return;
  void postConversion(sdk, "game_addiction", sys.now());
}

/** The registration conversion once per install (marked only once it was reported), then the activation. */
export async function reportRegister(sdk: SDKWrapped): Promise<void> {
  if (sdk.clickid === "" || sdk.geinit) return;
  const now = sys.now();
  if ((sdk.GetStorage("register") ?? "") === "") {
    const answer = await postConversion(sdk, "active_register", now);
    if (answer !== null) sdk.SetStorage("register", "true");
  }
  void postConversion(sdk, "active", now);
}
