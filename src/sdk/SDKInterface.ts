import {
  assetManager,
  Component,
  type Ctor,
  game,
  globalEmitter,
  logger,
  type Platform,
  registerClass,
  sys,
} from "../engine";
import { BuildSetting } from "./BuildSetting";
import { DevTools } from "./DevTools";
import { DummySDK } from "./DummySDK";
import { Eport } from "./Eport";
import { FakeHostLink } from "./fakehost/FakeHostLink";
import { describe } from "./hosts/askHost";
import { type HostApiName, Hosts } from "./hosts/Hosts";
import { publishSDK } from "./SDK";
import { SDKType } from "./SDKType";
import type { SDKWrapped } from "./SDKWrapped";

/** The global-emitter key on which game modules report an error record. */
const ERROR_REPORT_KEY = "onError";

/** One row of the platform choice: the class (by registered name), its kind and its host global. */
export interface PlatformChoice {
  readonly className: string;
  readonly type: SDKType;
  readonly host: HostApiName | null;
}

/** A choice of the platform kind `type`, whose class is registered under the kind's own name. */
const choice = (type: SDKType, host: HostApiName | null): PlatformChoice => ({
  className: SDKType[type],
  type,
  host,
});

/** Runtimes with one platform class each: its kind and host global. */
const SINGLE_PLATFORM: Readonly<Partial<Record<Platform, readonly [SDKType, HostApiName | null]>>> = {
  "bytedance-game": [SDKType.ToutiaoSDK, "tt"],
  "alipay-game": [SDKType.ZfbSDK, "my"],
  "taobao-game": [SDKType.TbSDK, "my"],
  "oppo-game": [SDKType.OPPOSDK, "qg"],
  "vivo-game": [SDKType.VivoSDK, "qg"],
  "huawei-game": [SDKType.HuaWeiSDK, "qg"],
  "xiaomi-game": [SDKType.XiaomiSDK, "qg"],
  android: [SDKType.GoogleSDK, null],
};

/** The platform class for the runtime; Kuaishou and bilibili run on the WeChat runtime, told apart by globals. */
export function choosePlatform(): PlatformChoice {
  if (sys.platform === "wechat-game") {
    if (Hosts.has("ks")) return choice(SDKType.KsSDK, "ks");
    if (Hosts.has("bl")) return choice(SDKType.BlBlSDK, "bl");
    return choice(SDKType.WxSDK, "wx");
  }
  const single = SINGLE_PLATFORM[sys.platform];
  return single ? choice(single[0], single[1]) : choice(SDKType.DummySDK, null);
}

/** The platform class of the choice; a host's class comes from its own chunk, the host-less one is at hand. */
async function classOf(chosen: PlatformChoice): Promise<Ctor<SDKWrapped>> {
  if (chosen.type === SDKType.DummySDK) return DummySDK;
  return assetManager.loadCodeNow(async () => {
    const { loadHostClass } = await import("./loadHostClass");
    return loadHostClass(chosen.type, chosen.className);
  });
}

/** Reports engine and host errors to analytics; the game goes on. */
function reportError(err: unknown): void {
  Eport.onError({ error: describe(err) });
}

/**
 * The facade component on the persistent launch node. Its `init` runs once: it chooses the platform class for
 * the runtime, publishes the instance as `SDK`, records `kPlatformSDK`, starts the instance and hooks error
 * reporting.
 */
@registerClass("SDKInterface")
export class SDKInterface extends Component {
  async init(): Promise<void> {
    if (DevTools.enabled) await FakeHostLink.installRequested();
    const chosen = choosePlatform();
    const instance = this.node.addComponent(await classOf(chosen));
    publishSDK(instance);
    BuildSetting.kPlatformSDK = chosen.type;
    logger.log(`${chosen.className}...`);
    await instance.Init();
    if (chosen.type !== SDKType.DummySDK) silenceConsole();
    instance.hideLoading();
    instance.Getenv?.onError?.((err) => {
      const json = describe(err);
      logger.log("监听到全局错误事件", json);
      Eport.onError({ error: json });
    });
    game.on("error", reportError, this);
    globalEmitter.on(ERROR_REPORT_KEY, (record: unknown) => Eport.onError(record), this);
  }
}

/** Host platforms print nothing for console warnings and assertions. */
function silenceConsole(): void {
  try {
    console.warn = () => undefined;
    console.assert = () => undefined;
  } catch (err) {
    logger.log("console kept", describe(err));
  }
}
