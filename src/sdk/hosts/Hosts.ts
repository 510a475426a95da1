import { sys } from "../../engine";
import type { GravityAnalyticsClass } from "./GravityAnalytics";
import type { HostApi } from "./HostApi";
import type { PublisherSdk } from "./PublisherSdk";
import type { SeegSdk } from "./SeegSdk";

/** Names of the mini-game host globals that platform classes expose as their host interface. */
export type HostApiName = "wx" | "tt" | "ks" | "bl" | "my" | "qg";

/**
 * The one way to the host globals. Each read goes to the runtime afresh, so a test can install or remove a
 * fake host between reads; an absent global reads as undefined.
 */
export class Hosts {
  static api(name: HostApiName): HostApi | undefined {
    return sys.hostGlobal<HostApi>(name);
  }

  static has(name: string): boolean {
    return sys.hostGlobal(name) !== undefined && sys.hostGlobal(name) !== null;
  }

  /** The channel operations SDK, present on some channel builds. */
  static get seeg(): SeegSdk | undefined {
    return sys.hostGlobal<SeegSdk>("seeg") ?? undefined;
  }

  /** The publisher quick-game SDK of the OPPO and Huawei builds. */
  static get YWSDK(): PublisherSdk | undefined {
    return sys.hostGlobal<PublisherSdk>("YWSDK") ?? undefined;
  }

  /** The analytics client class that the host page may provide. */
  static get GravityAnalyticsAPI(): GravityAnalyticsClass | undefined {
    return sys.hostGlobal<GravityAnalyticsClass>("GravityAnalyticsAPI") ?? undefined;
  }
}
