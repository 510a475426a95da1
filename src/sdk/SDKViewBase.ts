import { logger, sys } from "../engine";
import { BuildSetting } from "./BuildSetting";
import { describe, type HostAnswer } from "./hosts/askHost";
import type { HostApi, HostLaunchOptions } from "./hosts/HostApi";
import { HTTP_TIMEOUT_MS, hostRequest } from "./httpJson";
import { withDeadline } from "./withDeadline";

/** The platform of the attribution client; also the name of the host's global object. */
export enum PLATFORM {
  None = "None",
  TT = "tt",
}

/** What the attribution client starts with. `plaform` is spelled so in every record. */
export interface SdkParameter {
  appId: string;
  plaform: PLATFORM;
  logStore?: string;
  project?: string;
}

/** The ad click fields of the launch query. */
export interface AdClick {
  accountId: string;
  campaignId: string;
  unitId: string;
  creativeId: string;
  callback: string;
}

const CLICK_KEYS: Readonly<Record<keyof AdClick, string>> = {
  accountId: "advertiser_id",
  campaignId: "promotionid",
  unitId: "projectid",
  creativeId: "creativetype",
  callback: "clickid",
};

const REGTIME_KEY = "userRegtime";

/**
 * The attribution client's base: its parameters, the host request, the launch query's ad fields, time stamps
 * and log records to the log service's web-tracking interface.
 */
export class SDKViewBase {
  launchOptionsSync: HostLaunchOptions | null = null;
  parameter: SdkParameter | null = null;
  queryString: string[] = [];
  openID = "";

  /** The host's global object named by the platform. */
  get API(): HostApi | undefined {
    const name = this.parameter?.plaform;
    return name === undefined || name === PLATFORM.None ? undefined : sys.hostGlobal<HostApi>(name);
  }

  /** Off in a web browser and on platform `None`: nothing is asked of a host then. */
  get active(): boolean {
    return !sys.isBrowser && this.parameter !== null && this.parameter.plaform !== PLATFORM.None;
  }

  /** The ad click fields, each "" when the launch query lacks it; none off the Douyin platform. */
  get query(): AdClick | null {
    if (this.parameter?.plaform !== PLATFORM.TT) return null;
    const q = this.launchOptionsSync?.query ?? {};
    const read = (key: string): string => (q[key] == null ? "" : String(q[key]));
    return {
      accountId: read(CLICK_KEYS.accountId),
      campaignId: read(CLICK_KEYS.campaignId),
      unitId: read(CLICK_KEYS.unitId),
      creativeId: read(CLICK_KEYS.creativeId),
      callback: read(CLICK_KEYS.callback),
    };
  }

  /** Whole seconds since the epoch, as text. */
  get currentTime(): string {
    return String(Math.floor(sys.now() / 1000));
  }

  get millisecondTimestamp(): number {
    return sys.now();
  }

  /** The time of the first read on this device, kept from then on. */
  get userRegtime(): string {
    const stored = sys.localStorage.getItem(REGTIME_KEY);
    if (stored !== null && stored !== "") return stored;
    const now = this.currentTime;
    sys.localStorage.setItem(REGTIME_KEY, now);
    return now;
  }

  /** The record's leaves, depth first in key order, each as its own key's pair; joined by "&". */
  objectToQueryString(record: Record<string, unknown>): string {
    this.queryString = [];
    const walk = (value: Record<string, unknown> | unknown[]): void => {
      for (const [key, leaf] of Object.entries(value)) {
        if (typeof leaf === "object" && leaf !== null) walk(leaf as Record<string, unknown>);
        else this.queryString.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(leaf))}`);
      }
    };
    walk(record);
    return this.queryString.join("&");
  }

  /** One log record to the log service; in a browser or without a log store, to the console only. */
  sendLog(record: Record<string, unknown>, store?: string): void {
    const logStore = store ?? this.parameter?.logStore;
    if (sys.isBrowser || !this.parameter?.logStore || logStore === undefined) {
      logger.log(describe(record));
      return;
    }
    const fields = { appId: this.parameter.appId, plaform: this.parameter.plaform, ...record };
    const host = BuildSetting.servers.logServer.replace("{project}", this.parameter.project ?? "");
    const url = `${host}/logstores/${logStore}/track?APIVersion=0.6.0&${this.objectToQueryString(fields)}`;
    void this.request(url, "GET").then((answer) => {
      if (answer.ok) logger.log("[sendLog] : ", JSON.stringify(url));
      else logger.log("[sendLog] : ", describe(answer.err));
    });
  }

  /** A request through the host, bounded: no answer in time counts as a failure. */
  protected request(url: string, method: "GET" | "POST", data?: unknown): Promise<HostAnswer<{ data?: unknown }>> {
    const asked = hostRequest<{ data?: unknown }>(this.API, url, { method, ...(data === undefined ? {} : { data }) });
    return withDeadline(asked, HTTP_TIMEOUT_MS, { ok: false, err: "no answer in time" });
  }
}
