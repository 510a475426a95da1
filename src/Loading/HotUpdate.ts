import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex } from "@noble/hashes/utils.js";
import {
  errorMessage,
  game,
  HotUpdateCode,
  type HotUpdateEvent,
  type HotUpdateManager,
  http,
  JsonAsset,
  logger,
  native,
  registerClass,
  sys,
} from "../engine";
import { buildEnv } from "../sdk/buildEnv";
import { ManifestSignature } from "./ManifestSignature";
import { Starter } from "./Starter";

const FALLBACK_STORAGE = "/ririduraz-remote-asset";
const SEARCH_PATHS_KEY = "HotUpdateSearchPaths";
const RESTART_DELAY_MS = 1000;
const MANIFEST_TIMEOUT_MS = 10_000;
/** A failed download is resumed this many times before the game starts on the version it has. */
const AUTO_RETRIES = 1;
/** Check results that start the game on the version it has, with their log lines. */
const CHECK_SKIPS: Partial<Record<HotUpdateCode, string>> = {
  [HotUpdateCode.NoLocalManifest]: "[checkCb] 未找到本地清单文件，跳过热更新",
  [HotUpdateCode.ManifestDownloadFailed]: "[checkCb] 下载或解析清单文件失败，跳过热更新",
  [HotUpdateCode.ManifestParseFailed]: "[checkCb] 下载或解析清单文件失败，跳过热更新",
  [HotUpdateCode.AlreadyUpToDate]: "[checkCb] 已经是最新版本，无需更新",
};

/**
 * The hot update of native builds, around the engine's hot-update manager. Before the manager may download
 * anything, the remote manifest must carry a valid signature by the build's key; every downloaded file must then
 * have the digest that the signed manifest lists for it. Every outcome except a finished update starts the game
 * through the loading component; a finished update stores the new search paths and restarts. Nothing in the game
 * starts this service: it takes the place of the launch entry's direct start where a build uses it.
 */
@registerClass("HotUpdate")
export class HotUpdate {
  static _am: HotUpdateManager | null = null;
  static _storagePath = "";
  static _updating = false;
  static _canRetry = false;
  static versionCompareHandle: (a: string, b: string) => number = HotUpdate.versionCompare;
  /** Base64 SPKI of the ECDSA P-256 key that signs remote manifests; empty refuses every update. */
  static publicKey = buildEnv("HOT_UPDATE_PUBLIC_KEY");
  /** Asset digests of the verified remote manifest, by asset path; null until a manifest has been verified. */
  static signedAssets: Map<string, string> | null = null;
  private static retries = 0;

  /** Sets up the manager and starts the check; false (nothing done) on a runtime without the native manager. */
  static async Init(): Promise<boolean> {
    logger.log("HotUpdate.Init");
    if (!native) return false;
    logger.log("HotUpdate: 发现原生运行环境");
    HotUpdate._storagePath = native.files.writablePath() || FALLBACK_STORAGE;
    logger.log(`Storage path for remote asset : ${HotUpdate._storagePath}`);
    HotUpdate.retries = 0;
    HotUpdate.signedAssets = null;
    const local = HotUpdate.localManifest();
    HotUpdate._am = native.createHotUpdateManager(local?.path ?? "", HotUpdate._storagePath, (a, b) =>
      HotUpdate.versionCompareHandle(a, b),
    );
    HotUpdate._am.onVerify((file, asset) => HotUpdate.verifyFile(file, asset));
    await HotUpdate.checkUpdate();
    return true;
  }

  /** Negative when version `a` is older than `b`; parts compare as whole numbers, a missing part of `b` as 0. */
  static versionCompare(a: string, b: string): number {
    logger.log(`JS Custom Version Compare: version A is ${a}, version B is ${b}`);
    const pa = a.split(".");
    const pb = b.split(".");
    for (let i = 0; i < pa.length; i++) {
      const diff = Number.parseInt(pa[i] ?? "0", 10) - Number.parseInt(pb[i] ?? "0", 10);
      if (diff !== 0) return diff;
    }
    return pb.length > pa.length ? -1 : 0;
  }

  /** Checks the signed remote manifest, then lets the manager compare versions. */
  static async checkUpdate(): Promise<void> {
    const am = HotUpdate._am;
    if (!am || HotUpdate._updating) return;
    const local = HotUpdate.localManifest();
    if (!am.localManifest()?.isLoaded()) {
      logger.log("[checkUpdate] 如果资源管理器未初始化，则加载本地清单");
      if (local) am.loadLocalManifest(local.path);
    }
    if (!local || !am.localManifest()?.isLoaded()) {
      logger.log("[checkUpdate] 本地manifest加载失败");
      HotUpdate.startGame();
      return;
    }
    HotUpdate._updating = true;
    const signed = await HotUpdate.fetchSignedAssets(local.remoteManifestUrl);
    if (!signed) {
      HotUpdate._updating = false;
      logger.warn("[checkUpdate] 远程清单签名无效，跳过热更新");
      HotUpdate.startGame();
      return;
    }
    HotUpdate.signedAssets = signed;
    am.onEvent((e) => HotUpdate.checkCb(e));
    am.checkUpdate();
  }

  static checkCb(e: HotUpdateEvent): void {
    logger.log(`[checkCb] Code: ${e.code}`);
    const skipped = CHECK_SKIPS[e.code];
    if (skipped !== undefined) {
      logger.log(skipped);
      HotUpdate.endRun();
      HotUpdate.startGame();
    } else if (e.code === HotUpdateCode.NewVersionFound) {
      logger.log("[checkCb] 发现新版本，显示更新信息和大小");
      HotUpdate.endRun();
      HotUpdate.hotUpdate();
    }
  }

  /** Downloads the new version; only after a verified manifest. */
  static hotUpdate(): void {
    const am = HotUpdate._am;
    if (!am || HotUpdate._updating) return;
    if (!HotUpdate.signedAssets) {
      logger.warn("[hotUpdate] 没有已验证的清单，拒绝更新");
      return;
    }
    am.onEvent((e) => HotUpdate.updateCb(e));
    const local = HotUpdate.localManifest();
    if (!am.localManifest()?.isLoaded() && local) am.loadLocalManifest(local.path);
    am.update();
    HotUpdate._updating = true;
  }

  static updateCb(e: HotUpdateEvent): void {
    switch (e.code) {
      case HotUpdateCode.NoLocalManifest:
        HotUpdate.failed("[updateCb] 未找到本地清单文件，跳过热更新");
        return;
      case HotUpdateCode.ManifestDownloadFailed:
      case HotUpdateCode.ManifestParseFailed:
        HotUpdate.failed("[updateCb] 下载或解析清单文件失败");
        return;
      case HotUpdateCode.AlreadyUpToDate:
        HotUpdate.failed("[updateCb] 已经是最新版本");
        return;
      case HotUpdateCode.UpdateFinished:
        logger.log("[updateCb] 更新完成");
        HotUpdate.finished();
        return;
      case HotUpdateCode.UpdateFailed:
        logger.log(`[updateCb] 更新失败${e.message}`);
        HotUpdate._updating = false;
        HotUpdate._canRetry = true;
        HotUpdate.afterFailedDownload();
        return;
      case HotUpdateCode.ErrorUpdating:
        logger.log(`[updateCb] 更新资源时出错 ${e.assetId}, ${e.message}`);
        return;
      case HotUpdateCode.ErrorDecompress:
        logger.log(`[updateCb] 解压资源时出错 ${e.message}`);
        return;
      default:
        return;
    }
  }

  /** Downloads again the files that failed, once per failure. */
  static retry(): void {
    if (HotUpdate._updating || !HotUpdate._canRetry || !HotUpdate._am) return;
    HotUpdate._canRetry = false;
    HotUpdate._updating = true;
    HotUpdate._am.downloadFailedAssets();
  }

  /**
   * Accepts a downloaded file only when the signed manifest lists it with the digest the manager reports and
   * the file's own bytes have that digest. A runtime that cannot read the file back gets no file accepted.
   */
  static verifyFile(file: string, asset: { path: string; md5: string }): boolean {
    const expected = HotUpdate.signedAssets?.get(asset.path);
    if (!expected || expected !== asset.md5.toLowerCase()) {
      logger.warn(`HotUpdate: ${asset.path} 不在已签名清单中或摘要不符`);
      return false;
    }
    const bytes = native?.files.readBytes?.(file) ?? null;
    if (!bytes) {
      logger.warn(`HotUpdate: 无法读取 ${asset.path}`);
      return false;
    }
    const ok = bytesToHex(md5(bytes)) === expected;
    if (!ok) logger.warn(`HotUpdate: ${asset.path} 校验失败`);
    return ok;
  }

  /** The local manifest of the launch entry: its path and the address of the remote manifest it names. */
  private static localManifest(): { path: string; remoteManifestUrl: string } | null {
    const asset = Starter.Ins?.manifestUrl;
    if (!(asset instanceof JsonAsset)) return null;
    const remote = (asset.json as { remoteManifestUrl?: unknown } | null)?.remoteManifestUrl;
    return { path: asset.name, remoteManifestUrl: typeof remote === "string" ? remote : "" };
  }

  /** The remote manifest's asset digests when it and its signature download and the signature holds; else null. */
  private static async fetchSignedAssets(url: string): Promise<Map<string, string> | null> {
    if (url === "" || HotUpdate.publicKey === "") return null;
    const [manifest, signature] = await Promise.all([fetchText(url), fetchText(`${url}.sig`)]);
    if (manifest === null || signature === null) return null;
    if (!(await ManifestSignature.verify(manifest, signature, HotUpdate.publicKey))) return null;
    return assetDigests(manifest);
  }

  private static failed(message: string): void {
    logger.log(message);
    logger.log("[updateCb] 更新失败，清理回调和状态 ");
    HotUpdate.endRun();
    HotUpdate.startGame();
  }

  /** A failed download is resumed once; after that the game starts on the version it has. */
  private static afterFailedDownload(): void {
    if (HotUpdate.retries < AUTO_RETRIES) {
      HotUpdate.retries++;
      HotUpdate.retry();
      return;
    }
    HotUpdate.endRun();
    HotUpdate.startGame();
  }

  private static finished(): void {
    logger.log("[updateCb] 更新成功需要重启，清理回调 ");
    HotUpdate.endRun();
    const files = native?.files;
    const fresh = HotUpdate._am?.localManifest()?.searchPaths() ?? [];
    const paths = [...new Set([...fresh, ...(files?.searchPaths() ?? [])])];
    logger.log(JSON.stringify(paths));
    sys.localStorage.setItem(SEARCH_PATHS_KEY, JSON.stringify(paths));
    files?.setSearchPaths(paths);
    sys.setTimeout(() => {
      logger.log("重新开始游戏");
      game.restart();
    }, RESTART_DELAY_MS);
  }

  private static endRun(): void {
    HotUpdate._am?.onEvent(null);
    HotUpdate._updating = false;
  }

  private static startGame(): void {
    const loading = Starter.Ins?.Loading;
    if (loading) void loading.Init();
    else logger.error("HotUpdate: 没有加载组件");
  }
}

async function fetchText(url: string): Promise<string | null> {
  const result = await http.request({ method: "GET", url, timeoutMs: MANIFEST_TIMEOUT_MS });
  return result.ok ? result.text : null;
}

/** Lower-case digests by asset path of a manifest text; null when it is not a manifest. */
function assetDigests(text: string): Map<string, string> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (err) {
    logger.warn("HotUpdate: 远程清单无法解析", errorMessage(err));
    return null;
  }
  const assets = (parsed as { assets?: unknown } | null)?.assets;
  if (typeof assets !== "object" || assets === null) return null;
  const digests = new Map<string, string>();
  for (const [path, entry] of Object.entries(assets as Record<string, { md5?: unknown }>)) {
    if (typeof entry?.md5 === "string") digests.set(path, entry.md5.toLowerCase());
  }
  return digests;
}
