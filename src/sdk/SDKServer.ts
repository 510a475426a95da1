import { assetManager } from "../engine";
import { BuildSetting } from "./BuildSetting";
import { SaveCodecs } from "./SaveCodecs";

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

/**
 * The channel roads and the partner clients, in a chunk of their own that the first request loads. Delivered at once
 * (a hide saves through it while no frame runs); headless runs wait for it, as the new game's cloud read does.
 */
export const serverChunk = () => assetManager.loadCodeNow(() => import("./ServerRoads"));
const roads = async () => (await serverChunk()).ServerRoads;

/**
 * The client of the servers that keep the influence ranks and, on some channels, the cloud copy of the save: its
 * settings and codecs; its roads by channel (saves, the cloud copy, ranks) are `ServerRoads`. Every request is bounded; when start-up could not
 * learn the player's identity in time, ranks and the cloud copy stay off for the run (`online`).
 */
// The save's compact record codecs are its statics too, under the names the storage picks them by.
export class SDKServer extends SaveCodecs {
  /** Base address of every request to the channel's server; platform classes replace it at start. */
  static URL = BuildSetting.servers.gameServer === "" ? "" : `${BuildSetting.servers.gameServer}/${FOLDER}/`;
  /** False once a login wait ran out: the run goes on without ranks and without the cloud copy. */
  static online = true;

  /**
   * Uploads the player's rank record, with the cloud copy where the channel keeps one; it writes the local save
   * first, unless `saved` says the storage has just written it (going to the background). Never rejects.
   */
  static async Save(saved = false): Promise<void> {
    await (await roads()).Save(saved);
  }

  /**
   * The cloud copy: on partner builds the answer of "openId/" + the player id, on Taobao that of the "tbget" cloud
   * call; nothing on other channels, without a player id, or when the run is offline. Failures give null.
   */
  static async Get(): Promise<ServerAnswer | null | undefined> {
    return (await roads()).Get();
  }
}
