import { buildEnv } from "./buildEnv";

/**
 * The servers, shared secrets and ids one build talks with. Origins carry no trailing "/"; an empty origin
 * means the build has no such server and nothing is sent to it. Salt and keys are secrets: never logged.
 */
export interface ServerConfig {
  /** The game server (ranks, cloud copies), also the domain of the Taobao cloud requests. */
  gameServer: string;
  /** The partner firm's server; its per-platform folders sit under it. */
  partnerServer: string;
  /** The separate rank server of one WeChat channel. */
  rankServer: string;
  /** The ad-revenue server of the OPPO and Huawei channels. */
  adRevenueServer: string;
  /** The partner game API (ranks and user data of the partner Douyin edition). */
  partnerApi: string;
  /** The partner rank service. */
  partnerRankServer: string;
  /** The attribution cloud function (open-id exchange, player records, conversion callbacks). */
  attributionServer: string;
  /** The ad partner's activation callback. */
  activationServer: string;
  /** The log service: "{project}" stands for the log project, the first label of its host. */
  logServer: string;
  /** The Taobao cloud application id. */
  tbCloudAppId: string;
  /** Appended to every signed text of the game server. */
  signSalt: string;
  /** Sorted into the partner rank signature. */
  partnerKey: string;
  /** The partner attribution project number. */
  partnerProjectId: string;
}

/** Where the loopback test server listens unless told otherwise (`npm run dev:loopback`). */
export const LOOPBACK_ORIGIN = "http://127.0.0.1:5520";

const noSlash = (origin: string): string => origin.replace(/\/+$/, "");

/**
 * The build's profiles: `build` reads the `VITE_` settings (empty by default); `loopback` points every server at
 * the loopback test server, with its own test salt and key. A build picks one with `VITE_SERVER_PROFILE`.
 */
export class BuildConfig {
  static fromBuild(): ServerConfig {
    return {
      gameServer: noSlash(buildEnv("GAME_SERVER")),
      partnerServer: noSlash(buildEnv("PARTNER_SERVER")),
      rankServer: noSlash(buildEnv("RANK_SERVER")),
      adRevenueServer: noSlash(buildEnv("AD_REVENUE_SERVER")),
      partnerApi: noSlash(buildEnv("PARTNER_API")),
      partnerRankServer: noSlash(buildEnv("PARTNER_RANK_SERVER")),
      attributionServer: noSlash(buildEnv("CLOUD_FUNCTION_SERVER")),
      activationServer: noSlash(buildEnv("ACTIVATION_SERVER")),
      logServer: noSlash(buildEnv("LOG_SERVER")),
      tbCloudAppId: buildEnv("TB_CLOUD_APP_ID"),
      signSalt: buildEnv("SIGN_SALT"),
      partnerKey: buildEnv("PARTNER_KEY"),
      partnerProjectId: buildEnv("PARTNER_PROJECT_ID"),
    };
  }

  /** Every server at `origin`, the loopback test server, which checks signatures with these test secrets. */
  static loopback(origin = buildEnv("LOOPBACK_ORIGIN") || LOOPBACK_ORIGIN): ServerConfig {
    const at = noSlash(origin);
    return {
      gameServer: at,
      partnerServer: at,
      rankServer: at,
      adRevenueServer: at,
      partnerApi: at,
      partnerRankServer: at,
      attributionServer: at,
      activationServer: at,
      logServer: at,
      tbCloudAppId: "loopback-cloud",
      signSalt: "0123456789",
      partnerKey: "0123456789abcdef",
      partnerProjectId: "7",
    };
  }

  /** The profile the build chose. */
  static chosen(): ServerConfig {
    return buildEnv("SERVER_PROFILE") === "loopback" ? BuildConfig.loopback() : BuildConfig.fromBuild();
  }
}
