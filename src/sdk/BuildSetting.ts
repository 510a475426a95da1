import { type ServerConfig, serversFromBuild } from "./BuildConfig";
import { buildEnv } from "./buildEnv";
import { SDKType } from "./SDKType";

/** The thirty distribution channels, each one app registration on one host platform. */
export const CHANNELS = [
  "wx1", "wx2", "wx3", "wx4", "wx5", "wx6", "wx7", "wx8", "wx9", "wx10",
  "tt1", "tt2", "tt3", "tt4", "tt5", "tt6",
  "ks1", "ks2", "ks3", "ks4", "ks5", "ks6",
  "blbl1", "blbl2", "blbl3", "blbl4",
  "zfb1", "tb1", "vivo1", "xiaomi1",
] as const; // biome-ignore format: one row per platform reads best

export type Channel = (typeof CHANNELS)[number];

/** The skins a build may wear; their numbers name the "Start" and "HomeUI" bundles. */
export const SKINS = [1, 2, 3] as const;
export type Skin = (typeof SKINS)[number];
const SKIN_2: readonly Channel[] = ["wx2", "wx4", "wx7", "wx8", "tt3", "blbl3"];
const SKIN_1: readonly Channel[] = ["ks2", "ks4", "ks5"];
const PARTNER: readonly Channel[] = ["wx1", "tt2", "ks2", "ks4", "ks5"];
const CONSENT: readonly SDKType[] = [
  SDKType.VivoSDK,
  SDKType.XiaomiSDK,
  SDKType.OPPOSDK,
  SDKType.HuaWeiSDK,
  SDKType.DummySDK,
];

function channelAppIdsFromBuild(): Record<Channel, string> {
  const ids = {} as Record<Channel, string>;
  for (const channel of CHANNELS) ids[channel] = buildEnv(`APPID_${channel.toUpperCase()}`);
  return ids;
}

/** A base address of the build with a path under it, or "" when the build has no such address. */
function address(host: string, path: string): string {
  return host === "" ? "" : `${host.replace(/\/+$/, "")}${path}`;
}

/**
 * Everything that differs between the builds of the game's channels. Stored values hold their build or start-up
 * value; the derived values are computed at every read from `appid` and `kPlatformSDK`. Build values that the
 * repository does not hold (app ids, secrets, the signing salt, server addresses, the publisher account) come
 * from `VITE_` variables with empty defaults; secrets among them are never logged.
 */
export class BuildSetting {
  /** The platform kind of this run, recorded once by the facade's start. */
  static kPlatformSDK: SDKType = SDKType.DummySDK;
  static apkPlatformSDK: SDKType = SDKType.DummySDK;
  /** The save's storage key is "GameSave_" followed by this name. */
  static GameName = "Tarnholm";
  /** Save format version; a save of another version is discarded. */
  static Version = 3;
  static CDNUrl = address(buildEnv("ASSET_SERVER"), "/CDN4/Tarnholm1/");
  /** The channel's platform app id, copied in by the launch entry. */
  static appid = "";
  /** The channel's app secret, copied in by the launch entry; a secret, never logged. */
  static secret = "";
  /** Access token of the analytics service; empty means the service is not started. */
  static geAccessToken = "";
  /** The game's display name in this channel. */
  static ShareGameName = "";
  static ShareimageUrl = "share.png";
  static abTest = 0;
  static ABundle = false;

  /** Each channel's platform app id; a channel whose id the build leaves empty is never matched. */
  static channelAppIds: Record<Channel, string> = channelAppIdsFromBuild();
  /** The servers, secrets and ids of the build; the signing salt and keys are secrets, never logged. */
  static servers: ServerConfig = serversFromBuild();
  /** The maker's login server (Alipay login). */
  static loginServer = buildEnv("LOGIN_SERVER");
  /** The bilibili platform's code exchange server. */
  static bilibiliServer = buildEnv("BILIBILI_SERVER");
  /** The maker's cloud function (partner conversion callbacks). */

  /** The ad network's conversion API. */
  static conversionServer = buildEnv("CONVERSION_SERVER");
  /** The game server's feed-subscription service. */
  static feedServer = buildEnv("FEED_SERVER");
  /** The analytics app key of the channel operations SDK on one Douyin channel; a secret. */
  static tdAppKey = buildEnv("TT4_APP_KEY");
  /** The publisher quick-game SDK account; the key is a secret. */
  static publisherGameId = buildEnv("PUBLISHER_GAME_ID");
  static publisherSdkKey = buildEnv("PUBLISHER_SDK_KEY");
  static publisherDomain = buildEnv("PUBLISHER_DOMAIN");

  /** Whether this build is the given channel: `appid` equals the channel's id, both non-empty. */
  static isChannel(channel: Channel): boolean {
    const id = BuildSetting.channelAppIds[channel];
    return BuildSetting.appid !== "" && id !== "" && BuildSetting.appid === id;
  }

  /** The channel this build is, or null. */
  static get channel(): Channel | null {
    return CHANNELS.find((c) => BuildSetting.isChannel(c)) ?? null;
  }

  static get Sharetitle(): string {
    return BuildSetting.wx5 ? "家族大小事都听你的！" : BuildSetting.ShareGameName;
  }

  /** Skin number appended to the "Start" and "HomeUI" bundle names. */
  static get Huanpi(): Skin {
    if (SKIN_2.some((c) => BuildSetting.isChannel(c))) return 2;
    if (SKIN_1.some((c) => BuildSetting.isChannel(c))) return 1;
    return 3;
  }

  /** The partner firm's channels: partner login, cloud saves and ranks. */
  static get Brennick(): boolean {
    return PARTNER.some((c) => BuildSetting.isChannel(c));
  }

  /** The platform asks for consent to the agreement and the privacy policy before the save loads. */
  static get Privacy(): boolean {
    return CONSENT.includes(BuildSetting.kPlatformSDK);
  }

  static get wx1(): boolean {
    return BuildSetting.isChannel("wx1");
  }
  static get wx2(): boolean {
    return BuildSetting.isChannel("wx2");
  }
  static get wx3(): boolean {
    return BuildSetting.isChannel("wx3");
  }
  static get wx4(): boolean {
    return BuildSetting.isChannel("wx4");
  }
  static get wx5(): boolean {
    return BuildSetting.isChannel("wx5");
  }
  static get wx6(): boolean {
    return BuildSetting.isChannel("wx6");
  }
  static get wx7(): boolean {
    return BuildSetting.isChannel("wx7");
  }
  static get wx8(): boolean {
    return BuildSetting.isChannel("wx8");
  }
  static get wx9(): boolean {
    return BuildSetting.isChannel("wx9");
  }
  static get wx10(): boolean {
    return BuildSetting.isChannel("wx10");
  }
  static get tt1(): boolean {
    return BuildSetting.isChannel("tt1");
  }
  static get tt2(): boolean {
    return BuildSetting.isChannel("tt2");
  }
  static get tt3(): boolean {
    return BuildSetting.isChannel("tt3");
  }
  static get tt4(): boolean {
    return BuildSetting.isChannel("tt4");
  }
  static get tt5(): boolean {
    return BuildSetting.isChannel("tt5");
  }
  static get tt6(): boolean {
    return BuildSetting.isChannel("tt6");
  }
  static get ks1(): boolean {
    return BuildSetting.isChannel("ks1");
  }
  static get ks2(): boolean {
    return BuildSetting.isChannel("ks2");
  }
  static get ks3(): boolean {
    return BuildSetting.isChannel("ks3");
  }
  static get ks4(): boolean {
    return BuildSetting.isChannel("ks4");
  }
  static get ks5(): boolean {
    return BuildSetting.isChannel("ks5");
  }
  static get ks6(): boolean {
    return BuildSetting.isChannel("ks6");
  }
  static get blbl1(): boolean {
    return BuildSetting.isChannel("blbl1");
  }
  static get blbl2(): boolean {
    return BuildSetting.isChannel("blbl2");
  }
  static get blbl3(): boolean {
    return BuildSetting.isChannel("blbl3");
  }
  static get blbl4(): boolean {
    return BuildSetting.isChannel("blbl4");
  }
  static get zfb1(): boolean {
    return BuildSetting.isChannel("zfb1");
  }
  static get tb1(): boolean {
    return BuildSetting.isChannel("tb1");
  }
  static get vivo1(): boolean {
    return BuildSetting.isChannel("vivo1");
  }
  static get xiaomi1(): boolean {
    return BuildSetting.isChannel("xiaomi1");
  }
}
