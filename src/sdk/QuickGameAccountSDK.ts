import { logger, sys } from "../engine";
import { BuildSetting } from "./BuildSetting";
import { type AccountChannel, serverFolder } from "./channelSettings";
import type { HostApi } from "./hosts/HostApi";
import { Hosts } from "./hosts/Hosts";
import { SDKServer } from "./SDKServer";
import { SDKWrapped } from "./SDKWrapped";

/** The player's real-name record a quick-game page may hold: the names of its avatar and name fields. */
export interface RealNameFields {
  avatar: string;
  name: string;
}

/**
 * The OPPO and Huawei quick-game hosts: the ad-revenue server and the build's video unit, and a login through
 * the quick-game account SDK that asks the player to retry through the error dialog until it succeeds.
 */
export abstract class QuickGameAccountSDK extends SDKWrapped {
  /** The build's channel id at the account SDK. */
  abstract vest_id: string;
  protected abstract readonly account: AccountChannel;
  protected abstract readonly realName: RealNameFields;

  override get Getenv(): HostApi | undefined {
    return Hosts.api("qg");
  }

  override get IsSupportAddIcon(): boolean {
    const host = this.Getenv;
    return host?.hasShortcutInstalled !== undefined && host.installShortcut !== undefined;
  }

  override async Init(): Promise<void> {
    await super.Init();
    SDKServer.URL = serverFolder(BuildSetting.servers.adRevenueServer, "/drevak/");
    this.Videoid = this.account.videoId;
  }

  override async Login(): Promise<void> {
    await this.YWSDKinit(this.game_id, this.vest_id, this.sdk_key, this.domain_name);
    const real = sys.hostGlobal<Record<string, unknown>>("LoginWithReal");
    if (real === undefined || real === null || typeof real !== "object") return;
    // The record's values are the player's name and picture: only its field names are logged.
    logger.log("LoginWithReal", Object.keys(real).join(","));
    const avatar = real[this.realName.avatar];
    const name = real[this.realName.name];
    if (typeof avatar === "string") this.avatarUrl = avatar;
    if (typeof name === "string") this.nickname = name;
  }
}
