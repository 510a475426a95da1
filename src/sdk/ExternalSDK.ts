import { logger } from "../engine";
import { BuildSetting } from "./BuildSetting";
import { askHost, describe } from "./hosts/askHost";
import type { HostLoginAnswer } from "./hosts/HostApi";
import { SDKViewBase, type SdkParameter } from "./SDKViewBase";

const TEST_LOG = "testlog";

/**
 * The partner attribution client (partner Douyin edition): the ad click of the launch, the player's open id from
 * the attribution cloud function, the player record there, and key-behaviour reports to the ad partner.
 */
export class ExternalSDK extends SDKViewBase {
  private static instance: ExternalSDK | null = null;

  static get ins(): ExternalSDK {
    ExternalSDK.instance ??= new ExternalSDK();
    return ExternalSDK.instance;
  }

  /** Whether the client was ever asked for (the partner edition starts it). */
  static get started(): boolean {
    return ExternalSDK.instance !== null;
  }

  /** Forgets the client (tests). */
  static reset(): void {
    ExternalSDK.instance = null;
  }

  /** Stores the parameters; on a host, reads the launch options and starts the login. */
  sdkInit(parameter: SdkParameter): void {
    this.parameter = parameter;
    if (!this.active) return;
    this.launchOptionsSyncInit();
    void this.userLogin();
  }

  /** Reports a key behaviour to the ad partner's activation callback; nothing before `sdkInit` or off a host. */
  keyBehaviorEvent(eventType: number, props: Record<string, unknown> = {}): void {
    const base = BuildSetting.servers.activationServer;
    if (!this.active || base === "") return;
    const query = [
      `event_type=${eventType}`,
      `event_time=${this.millisecondTimestamp}`,
      `event_props=${encodeURIComponent(JSON.stringify(props))}`,
      `callback=${encodeURIComponent(this.query?.callback ?? "")}`,
    ].join("&");
    void this.request(`${base}/track/activate?${query}`, "POST").then((answer) => {
      if (!answer.ok) logger.log("keyBehaviorEvent failed", describe(answer.err));
    });
  }

  launchOptionsSyncInit(): void {
    this.launchOptionsSync = this.API?.getLaunchOptionsSync?.() ?? null;
    this.sendLog({ ...(this.launchOptionsSync ?? {}), logType: "launchOptionsSync" }, TEST_LOG);
  }

  async userLogin(): Promise<void> {
    const answer = await askHost<HostLoginAnswer>(this.API, "login");
    if (!answer.ok) {
      this.sendLog({ ...asFields(answer.err), logType: "login" }, TEST_LOG);
      return;
    }
    this.sendLog({ ...asFields(answer.res), logType: "login" }, TEST_LOG);
    await this.getAppOpenid(answer.res?.code ?? "");
  }

  /** Exchanges the login code for the open id, then records the player. */
  async getAppOpenid(code: string): Promise<void> {
    const base = BuildSetting.servers.cloudFunctionServer;
    if (base === "") return;
    const answer = await this.request(`${base}/qorvu/api/login/getAppOpenId`, "POST", {
      app_id: this.parameter?.appId ?? "",
      code,
    });
    const id = answer.ok ? answer.res?.data : undefined;
    if (typeof id !== "string" || id === "") {
      logger.log("获取openid失败", describe(answer.ok ? answer.res : answer.err));
      return;
    }
    logger.log("成功获取openid");
    this.openID = id;
    await this.saveBaseData(id);
  }

  /** The player record with the ad click fields. */
  async saveBaseData(openid: string): Promise<void> {
    const click = this.query;
    const body = {
      accountId: click?.accountId ?? "",
      campaignId: click?.campaignId ?? "",
      unitId: click?.unitId ?? "",
      creativeId: click?.creativeId ?? "",
      openid,
      appId: this.parameter?.appId ?? "",
      regtime: this.userRegtime,
      event_time: this.currentTime,
      callback: click?.callback ?? "",
    };
    const sent = this.request(`${BuildSetting.servers.cloudFunctionServer}/qorvu/data/saveEcpmUser`, "POST", body);
    logger.log(JSON.stringify(body));
    const answer = await sent;
    if (answer.ok) this.sendLog({ ...body, response: describe(answer.res), logType: "saveEcpmUser" }, TEST_LOG);
    else this.sendLog({ ...asFields(answer.err), logType: "saveEcpmUser" }, TEST_LOG);
  }
}

function asFields(value: unknown): Record<string, unknown> {
  return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : { value };
}
