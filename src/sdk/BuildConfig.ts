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

/** The build setting (`VITE_` + name) of each field. */
const BUILD_NAMES: Readonly<Record<keyof ServerConfig, string>> = {
  gameServer: "GAME_SERVER",
  partnerServer: "PARTNER_SERVER",
  rankServer: "RANK_SERVER",
  adRevenueServer: "AD_REVENUE_SERVER",
  partnerApi: "PARTNER_API",
  partnerRankServer: "PARTNER_RANK_SERVER",
  attributionServer: "CLOUD_FUNCTION_SERVER",
  activationServer: "ACTIVATION_SERVER",
  logServer: "LOG_SERVER",
  tbCloudAppId: "TB_CLOUD_APP_ID",
  signSalt: "SIGN_SALT",
  partnerKey: "PARTNER_KEY",
  partnerProjectId: "PARTNER_PROJECT_ID",
};

/** The fields that are origins: all but the cloud id, the secrets and the project number. */
const ORIGINS = (Object.keys(BUILD_NAMES) as (keyof ServerConfig)[]).filter(
  (f) => BUILD_NAMES[f].endsWith("SERVER") || f === "partnerApi",
);

/** The build's own servers: the `VITE_` settings, empty by default. */
export function serversFromBuild(): ServerConfig {
  const config = {} as ServerConfig;
  for (const [field, name] of Object.entries(BUILD_NAMES) as [keyof ServerConfig, string][]) {
    const value = buildEnv(name);
    config[field] = ORIGINS.includes(field) ? noSlash(value) : value;
  }
  return config;
}

/** The test profile: every server at `origin`, the loopback test server, which checks with these test secrets. */
export function loopbackServers(origin = buildEnv("LOOPBACK_ORIGIN") || LOOPBACK_ORIGIN): ServerConfig {
  const config = { tbCloudAppId: "loopback-cloud", signSalt: "0123456789", partnerKey: "0123456789abcdef" };
  for (const field of ORIGINS) (config as Record<string, string>)[field] = noSlash(origin);
  return { ...config, partnerProjectId: "7" } as ServerConfig;
}

/**
 * The profile the build chose with `VITE_SERVER_PROFILE`: "loopback" for the test profile, else its own servers.
 * Read as a build constant, so a build without the test profile carries none of it.
 */
export function chosenServers(): ServerConfig {
  const profile = (import.meta.env as { VITE_SERVER_PROFILE?: string }).VITE_SERVER_PROFILE;
  return profile === "loopback" ? loopbackServers() : serversFromBuild();
}
