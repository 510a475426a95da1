import { Component, type Ctor, classRegistry, game, globalEmitter, logger, registerClass, sys } from "../engine";
import { BuildSetting } from "./BuildSetting";
import { DummySDK } from "./DummySDK";
import { Eport } from "./Eport";
import { HostSDK } from "./HostSDK";
import { describe } from "./hosts/askHost";
import { type HostApiName, Hosts } from "./hosts/Hosts";
import { publishSDK } from "./SDK";
import { SDKType } from "./SDKType";
import { SDKWrapped } from "./SDKWrapped";

/** The global-emitter key on which game modules report an error record. */
const ERROR_REPORT_KEY = "onError";

/** One row of the platform choice: the class (by registered name), its kind and its host global. */
export interface PlatformChoice {
  readonly className: string;
  readonly type: SDKType;
  readonly host: HostApiName | null;
}

const choice = (className: string, type: SDKType, host: HostApiName | null): PlatformChoice => ({
  className,
  type,
  host,
});

/** The platform class for the runtime; Kuaishou and bilibili run on the WeChat runtime, told apart by globals. */
export function choosePlatform(): PlatformChoice {
  switch (sys.platform) {
    case "wechat-game":
      if (Hosts.has("ks")) return choice("KsSDK", SDKType.KsSDK, "ks");
      if (Hosts.has("bl")) return choice("BlBlSDK", SDKType.BlBlSDK, "bl");
      return choice("WxSDK", SDKType.WxSDK, "wx");
    case "bytedance-game":
      return choice("ToutiaoSDK", SDKType.ToutiaoSDK, "tt");
    case "alipay-game":
      return choice("ZfbSDK", SDKType.ZfbSDK, "my");
    case "taobao-game":
      return choice("TbSDK", SDKType.TbSDK, "my");
    case "oppo-game":
      return choice("OPPOSDK", SDKType.OPPOSDK, "qg");
    case "vivo-game":
      return choice("VivoSDK", SDKType.VivoSDK, "qg");
    case "huawei-game":
      return choice("HuaWeiSDK", SDKType.HuaWeiSDK, "qg");
    case "xiaomi-game":
      return choice("XiaomiSDK", SDKType.XiaomiSDK, "qg");
    case "android":
      return choice("GoogleSDK", SDKType.GoogleSDK, null);
    default:
      return choice("DummySDK", SDKType.DummySDK, null);
  }
}

/** The registered platform class of the choice, or the generic host class where this build has none. */
function classOf(chosen: PlatformChoice): Ctor<SDKWrapped> {
  if (chosen.type === SDKType.DummySDK) return DummySDK;
  const registered = classRegistry.byName(chosen.className);
  if (registered !== undefined && registered.prototype instanceof SDKWrapped) return registered as Ctor<SDKWrapped>;
  return HostSDK;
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
    const chosen = choosePlatform();
    const instance = this.node.addComponent(classOf(chosen));
    if (instance instanceof HostSDK) instance.hostName = chosen.host;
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
