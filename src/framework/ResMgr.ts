import {
  type Asset,
  assetManager,
  type Bundle,
  Component,
  type Ctor,
  errorMessage,
  globalEmitter,
  logger,
  Node,
  Prefab,
  registerClass,
  Sprite,
  SpriteFrame,
  sys,
  Texture,
} from "../engine";
import { SDKEvent } from "../sdk/SDKEvent";
import { SDKLinks } from "../sdk/SDKLinks";

/** One requester waiting for an asset of a bundle that is not loaded yet. */
interface PendingRequest {
  type: Ctor<Asset>;
  done: (asset: Asset | null) => void;
}

/**
 * Loads asset bundles and the assets inside them, and caches assets by bundle and path.
 *
 * Every request is answered exactly once: with the asset, or with null when its bundle or the
 * asset cannot be loaded (the failure is logged). A request for a bundle that is not loaded yet
 * waits until a `loadBundle` of that bundle lands; requests for one bundle are answered in the
 * order they were made.
 */
@registerClass("ResMgr")
export class ResMgr extends Component {
  static Ins: ResMgr;

  /** Remote avatars from this host cannot be loaded, so they are skipped; empty skips none. */
  static blockedAvatarHost = "";

  /** Cache: bundle name, then asset path, to the loaded asset (one entry per path, whatever its type). */
  readonly Asset_LoadEnd = new Map<string, Map<string, Asset>>();
  /** Pending lists: bundle name, then asset path, to the requests waiting for that bundle. */
  readonly Asset_LoadIn = new Map<string, Map<string, PendingRequest[]>>();

  /** Bundle loads in flight, so that a second request shares the first. */
  private readonly loadingBundles = new Map<string, Promise<Bundle | null>>();

  onLoad(): void {
    ResMgr.Ins = this;
    SDKLinks.loadTipPrefab = () => ResMgr.Ins.getloadBundle("CommonUI", "Prefab/Tips", Prefab);
  }

  Init(): void {
    logger.log("资源管理器初始化...");
  }

  /** Loads a bundle; null (logged) when it cannot be loaded. Its waiting requests are answered after it lands. */
  loadBundle(name: string): Promise<Bundle | null> {
    const held = assetManager.getBundle(name);
    if (held) return Promise.resolve(held);
    const inFlight = this.loadingBundles.get(name);
    if (inFlight) return inFlight;
    const started = sys.now();
    const load = assetManager.loadBundle(name).then(
      (bundle) => {
        this.loadingBundles.delete(name);
        logger.log(`【加载计时】bundle包 ${name} 加载完成 耗时: ${Math.round(sys.now() - started)}`);
        void this.Asset_LoadInCal(bundle);
        return bundle;
      },
      (err: unknown) => {
        this.loadingBundles.delete(name);
        logger.error(`Bundle包:${name} 加载失败`, errorMessage(err));
        this.failPending(name);
        return null;
      },
    );
    this.loadingBundles.set(name, load);
    return load;
  }

  /** Starts loading every bundle at once and reports `CompleteLoad` after each but the last. */
  loadAllBundle(names: readonly string[]): void {
    let finished = 0;
    for (const name of names) {
      void this.loadBundle(name).then(() => {
        finished++;
        if (finished < names.length) globalEmitter.emit(SDKEvent.CompleteLoad, (finished / names.length) * 100);
      });
    }
  }

  /** An asset from the cache, else from its loaded bundle (then cached), else once its bundle has loaded. */
  getloadBundle<T extends Asset>(bundleName = "GameRes", path: string, type: Ctor<T>): Promise<T | null> {
    const cached = this.cachedAsset(bundleName, path);
    if (cached) return Promise.resolve(cached as T);
    const bundle = assetManager.getBundle(bundleName);
    if (bundle) {
      return this.loadAsset(bundle, path, type).then((asset) => {
        if (asset) this.cacheOf(bundleName).set(path, asset);
        return asset;
      });
    }
    return new Promise<T | null>((resolve) => {
      this.pendingOf(bundleName, path).push({ type, done: resolve as (asset: Asset | null) => void });
    });
  }

  /** An asset of a loaded bundle; null (logged) when the bundle has no such asset. */
  loadAsset<T extends Asset>(bundle: Bundle, path: string, type: Ctor<T>): Promise<T | null> {
    const held = bundle.get(path, type);
    if (held) return Promise.resolve(held);
    return bundle.load(path, type).then(
      (asset) => asset,
      (err: unknown) => {
        logger.error(`${bundle.name}/${path} 加载失败`, errorMessage(err));
        return null;
      },
    );
  }

  /** Answers the requests that waited for this bundle, one after another, in the order they were made. */
  async Asset_LoadInCal(bundle: Bundle): Promise<void> {
    const waiting = this.Asset_LoadIn.get(bundle.name);
    if (!waiting) return;
    // Taken out first: a `CleBundleS` while these are served must not answer them a second time.
    this.Asset_LoadIn.delete(bundle.name);
    for (const [path, requests] of waiting) {
      for (const request of requests) request.done(await this.loadAsset(bundle, path, request.type));
    }
  }

  /** Loads a sprite frame and shows it on the sprite (or the node's sprite) if that is still alive then. */
  async setSpToFrame(target: Sprite | Node | null, bundleName: string, path: string): Promise<void> {
    if (!path) return;
    const framePath = path.includes("spriteFrame") ? path : `${path}/spriteFrame`;
    const sprite = spriteOf(target);
    if (!sprite) return;
    const frame = await this.getloadBundle(bundleName, framePath, SpriteFrame);
    if (frame && sprite.isValid) sprite.spriteFrame = frame;
  }

  /** Shows an outside image (a player's avatar) on the sprite, over HTTPS; the picture is freed with the sprite's node. */
  async loadRemote(url: string, sprite: Sprite | null): Promise<void> {
    if (!url) return;
    if (ResMgr.blockedAvatarHost && url.includes(ResMgr.blockedAvatarHost)) return;
    const secureUrl = url.replace("http://", "https://");
    if (!sprite?.isValid) return;
    const ext = secureUrl.includes("jpg") || secureUrl.includes("jpeg") ? ".jpg" : ".png";
    try {
      const bitmap = await assetManager.loadRemote(secureUrl, { ext });
      if (!sprite.isValid) return;
      const texture = new Texture(bitmap);
      const frame = SpriteFrame.fromTexture(texture);
      sprite.spriteFrame = frame;
      sprite.node.once("destroyed", () => {
        frame.destroy();
        texture.destroy();
      });
    } catch (err) {
      if (sprite.isValid) logger.log(`url:${secureUrl} 加载失败:${errorMessage(err)}`);
    }
  }

  /**
   * Forgets every cached asset. Waiting requests stay answered: those of a bundle that is loading
   * now are served when it lands; the others are failed now, since nothing will load their bundle.
   */
  CleBundleS(): void {
    this.Asset_LoadEnd.clear();
    for (const name of [...this.Asset_LoadIn.keys()]) {
      if (!this.loadingBundles.has(name)) this.failPending(name);
    }
  }

  /** Releases a whole bundle; later requests load its assets anew. */
  releaseAllAsset(bundleName: string): void {
    const bundle = assetManager.getBundle(bundleName);
    if (!bundle) return;
    logger.log(`释放此包中的所有资源 ${bundleName}`);
    bundle.releaseAll();
    assetManager.removeBundle(bundle);
    this.Asset_LoadEnd.delete(bundleName);
  }

  /** Releases one asset; later requests load it anew. */
  ReleaseUrlAsset(bundleName: string, path: string): void {
    const bundle = assetManager.getBundle(bundleName);
    if (!bundle) return;
    bundle.release(path);
    this.Asset_LoadEnd.get(bundleName)?.delete(path);
  }

  private cacheOf(bundleName: string): Map<string, Asset> {
    let cache = this.Asset_LoadEnd.get(bundleName);
    if (!cache) {
      cache = new Map();
      this.Asset_LoadEnd.set(bundleName, cache);
    }
    return cache;
  }

  /** The cached asset, dropping one that was released behind the cache's back. */
  private cachedAsset(bundleName: string, path: string): Asset | null {
    const cache = this.cacheOf(bundleName);
    const asset = cache.get(path);
    if (asset?.isValid) return asset;
    if (asset) cache.delete(path);
    return null;
  }

  private pendingOf(bundleName: string, path: string): PendingRequest[] {
    let byPath = this.Asset_LoadIn.get(bundleName);
    if (!byPath) {
      byPath = new Map();
      this.Asset_LoadIn.set(bundleName, byPath);
    }
    let requests = byPath.get(path);
    if (!requests) {
      requests = [];
      byPath.set(path, requests);
    }
    return requests;
  }

  /** Answers every request waiting for the bundle with null. */
  private failPending(bundleName: string): void {
    const waiting = this.Asset_LoadIn.get(bundleName);
    if (!waiting) return;
    this.Asset_LoadIn.delete(bundleName);
    for (const [path, requests] of waiting) {
      logger.warn(`${bundleName}/${path} 未加载: bundle 不可用`);
      for (const request of requests) request.done(null);
    }
  }
}

function spriteOf(target: Sprite | Node | null): Sprite | null {
  if (!target?.isValid) return null;
  return target instanceof Node ? target.getComponent(Sprite) : target;
}
