import { logger } from "../engine";
import { BuildSetting } from "./BuildSetting";
import { buildEnv } from "./buildEnv";
import { onPlatform } from "./onPlatform";
import { SDK } from "./SDK";
import { SDKType } from "./SDKType";

/** Result codes of the game server: `code` 200 carries the payload in `msg`; every other code is a failure. */
export const CODE = { SUCCESS: 200, FAIL: 201 } as const;

/** A game-server answer: `msg` holds the payload on success, a text otherwise. */
export interface ServerAnswer {
  code?: unknown;
  msg?: unknown;
}

/** The Taobao runtime's cloud application request, reached through the host interface. */
interface TbCloudHost {
  cloud?: { application?: { httpRequest?(request: Record<string, unknown>): Promise<unknown> } };
}

const CLOUD_TIMEOUT_MS = 4000;

/**
 * The game-server client, as far as the facade calls it. The uploads themselves (rank entry, cloud copies) come
 * with the server client of the channels; until then `Save` has nothing to send.
 */
export class SDKServer {
  /** Base address of the game server; partner channels replace it with their partner's endpoint. */
  static URL = BuildSetting.gameServerUrl;
  /** Origin of the game server, the domain of the Taobao cloud requests. */
  static BaseURL = buildEnv("GAME_SERVER");
  /** The game's folder on the game server. */
  static path = "tarnholm";
  /** The Taobao cloud application id, a build value of that channel. */
  static cloudAppId = buildEnv("TB_CLOUD_APP_ID");

  /** Uploads the server copy; never rejects, failures are only logged. */
  static async Save(): Promise<void> {
    return;
  }

  /**
   * The cloud save: on partner builds the answer of "openId/" + the player id, on Taobao that of the "tbget"
   * cloud call; nothing on other channels or without a player id. A partner request that fails gives null; a
   * failing Taobao host call rejects.
   */
  static async Get(): Promise<ServerAnswer | null | undefined> {
    const openId = SDK.openId;
    if (!openId) return undefined;
    if (BuildSetting.Brennick) {
      return (await SDK.get(`${SDKServer.URL}openId/${encodeURIComponent(openId)}`)) as ServerAnswer | null;
    }
    if (onPlatform(SDKType.TbSDK)) {
      const answer = await tbCloud("tbget", { id: openId, sign: SDK.sign(openId) });
      logger.log("Get result:", answer);
      return answer;
    }
    return undefined;
  }
}

async function tbCloud(endpoint: string, body: Record<string, unknown>): Promise<ServerAnswer | null> {
  const application = (SDK.Getenv as TbCloudHost | undefined)?.cloud?.application;
  if (typeof application?.httpRequest !== "function") throw new Error("cloud request unavailable");
  const answer = await application.httpRequest({
    path: `/${SDKServer.path}/${endpoint}`,
    method: "POST",
    headers: { "Content-Type": "application/json" },
    params: {},
    body,
    exts: { cloudAppId: SDKServer.cloudAppId, timeout: CLOUD_TIMEOUT_MS, domain: SDKServer.BaseURL },
  });
  return typeof answer === "string" ? (JSON.parse(answer) as ServerAnswer | null) : (answer as ServerAnswer | null);
}
