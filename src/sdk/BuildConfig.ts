import { buildEnv } from "./buildEnv";

/**
 * The servers, shared secrets and ids one build talks with, from the build's settings (see `SERVER_FIELDS`). Origins carry no trailing "/"; an empty origin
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
  cloudFunctionServer: string;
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

/** Every field; each is the build setting `VITE_` + its name in capitals with "_" between words. */
export const SERVER_FIELDS = (
  "gameServer partnerServer rankServer adRevenueServer partnerApi partnerRankServer cloudFunctionServer " +
  "activationServer logServer tbCloudAppId signSalt partnerKey partnerProjectId"
).split(" ") as (keyof ServerConfig)[];

/** The build setting of a field, without its `VITE_`: `gameServer` is "GAME_SERVER". */
export const settingName = (field: string): string => field.replace(/[A-Z]/g, "_$&").toUpperCase();

/** The build's servers, secrets and ids: its `VITE_` settings, empty by default. */
export function serversFromBuild(): ServerConfig {
  const config = {} as ServerConfig;
  for (const field of SERVER_FIELDS) config[field] = buildEnv(settingName(field));
  return config;
}
