import { logger } from "../engine";
import { BuildSetting } from "./BuildSetting";
import { describe } from "./hosts/askHost";
import { HTTP_TIMEOUT_MS } from "./httpJson";
import { onPlatform } from "./onPlatform";
import type { Rankdata } from "./RankRecords";
import { SaveCodecs } from "./SaveCodecs";
import { SDK } from "./SDK";
import { SDKLinks } from "./SDKLinks";
import { SDKType } from "./SDKType";
import { withDeadline } from "./withDeadline";

export type { Rankdata, tarnholmsql } from "./RankRecords";

/** Result codes of the game server: `code` 200 carries the payload in `msg`; every other code is a failure. */
export const CODE = { SUCCESS: 200, FAIL: 201 } as const;

/** A game-server answer: `msg` holds the payload on success, a text otherwise. */
export interface ServerAnswer {
  code?: unknown;
  msg?: unknown;
}

/** The publisher SDK's rank and user-data store. */
export interface SeegStore {
  userId?: unknown;
  changeDayRankData?(path: string, kind: number, score: number, extra: string): unknown;
  setUserData?(record: { data: string }): unknown;
  getRankList?(path: string): unknown;
}

export const FOLDER = "tarnholm";

/** Before the roads have loaded there is no list. */
const noRank = (): Rankdata => ({ find: [], self: {}, count: -1, failed: true });

/**
 * The client of the servers that keep the influence ranks and, on some channels, the cloud copy of the save.
 * Every request is bounded; when start-up could not learn the player's identity in time, ranks and the cloud copy
 * stay off for the run (`online`).
 */
// The save's compact record codecs are its statics too, under the names the storage picks them by.
export class SDKServer extends SaveCodecs {
  /** Base address of every request to the channel's server; platform classes replace it at start. */
  static URL = BuildSetting.gameServerUrl;
  /** Origin of the game server, the domain of the Taobao cloud requests. */
  static BaseURL = BuildSetting.servers.gameServer;
  /** The game's folder on the game server. */
  static path = FOLDER;
  /** The Taobao cloud application id. */
  static cloudAppId = BuildSetting.servers.tbCloudAppId;
  /** The first non-empty rank list of the run, with the player's row merged in. */
  static rank: Rankdata | null = null;
  /** False once a login wait ran out: the run goes on without ranks and without the cloud copy. */
  static online = true;

  /**
   * Uploads the player's rank record, with the cloud copy where the channel keeps one; it writes the local save
   * first, unless `saved` says the storage has just written it (going to the background). Never rejects. The
   * roads load with the pop-ups' bundle, before any game state exists to upload.
   */
  static async Save(saved = false): Promise<void> {
    await SDKLinks.serverRoads?.Save(saved);
  }

  /**
   * The cloud copy: on partner builds the answer of "openId/" + the player id, on Taobao that of the "tbget" cloud
   * call; nothing on other channels, without a player id, or when the run is offline. Failures give null.
   */
  static async Get(): Promise<ServerAnswer | null | undefined> {
    const openId = SDK.openId;
    if (openId === "" || !SDKServer.online) return undefined;
    if (BuildSetting.Brennick) {
      return (await SDK.get(`${SDKServer.URL}openId/${encodeURIComponent(openId)}`)) as ServerAnswer | null;
    }
    if (onPlatform(SDKType.TbSDK)) {
      const answer = await tbCloud("tbget", { id: openId, sign: SDK.sign(openId) });
      logger.log("Get result:", describe(answer));
      return answer;
    }
    return undefined;
  }

  /**
   * The channel's influence list with the player's row merged in. A fetch that fails or brings an empty list is
   * not cached and gives the player's row alone, off the list (`failed`). `ServerRoads` holds the rank roads
   * (`getRank`, `_Rank` and the partner rank upload).
   */
  static Rank(): Promise<Rankdata> {
    return SDKLinks.serverRoads?.Rank() ?? Promise.resolve(noRank());
  }
}

const CLOUD_TIMEOUT_MS = 4000;

/** The Taobao runtime's cloud application request, reached through the host interface. */
interface TbCloudHost {
  cloud?: { application?: { httpRequest?(request: Record<string, unknown>): Promise<unknown> } };
}

/** A Taobao cloud request; a text result is parsed. Null on any failure, or when no answer came in time. */
export async function tbCloud(endpoint: string, body: Record<string, unknown>): Promise<ServerAnswer | null> {
  const application = (SDK.Getenv as TbCloudHost | undefined)?.cloud?.application;
  if (typeof application?.httpRequest !== "function") return null;
  const request = {
    path: `/${SDKServer.path}/${endpoint}`,
    method: "POST",
    headers: { "Content-Type": "application/json" },
    params: {},
    body,
    exts: { cloudAppId: SDKServer.cloudAppId, timeout: CLOUD_TIMEOUT_MS, domain: SDKServer.BaseURL },
  };
  try {
    const answer = await withDeadline(Promise.resolve(application.httpRequest(request)), HTTP_TIMEOUT_MS, null);
    return (typeof answer === "string" ? JSON.parse(answer) : answer) as ServerAnswer | null;
  } catch (err) {
    logger.warn(`cloud ${endpoint} failed`, describe(err));
    return null;
  }
}
