import { logger } from "../engine";
import { BuildSetting } from "./BuildSetting";
import { describe } from "./hosts/askHost";
import { Hosts } from "./hosts/Hosts";
import { HTTP_TIMEOUT_MS } from "./httpJson";
import { onPlatform } from "./onPlatform";
import { asRecord, type Rankdata, type tarnholmsql } from "./RankRecords";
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

/** The Taobao runtime's cloud application request, reached through the host interface. */
interface TbCloudHost {
  cloud?: { application?: { httpRequest?(request: Record<string, unknown>): Promise<unknown> } };
}

/** The publisher SDK's rank and user-data store. */
export interface SeegStore {
  userId?: unknown;
  changeDayRankData?(path: string, kind: number, score: number, extra: string): unknown;
  setUserData?(record: { data: string }): unknown;
  getRankList?(path: string): unknown;
}

const CLOUD_TIMEOUT_MS = 4000;
export const FOLDER = "tarnholm";

/** The game server's save endpoints of the platforms that keep ranks there. */
const SAVE_ENDPOINT: Partial<Record<SDKType, string>> = {
  [SDKType.WxSDK]: "save",
  [SDKType.ToutiaoSDK]: "ttsave",
  [SDKType.KsSDK]: "kssave",
  [SDKType.BlBlSDK]: "blblsave",
  [SDKType.OPPOSDK]: "opposave",
  [SDKType.VivoSDK]: "vivosave",
  [SDKType.HuaWeiSDK]: "huaweisave",
  [SDKType.ZfbSDK]: "zfbsave",
};

/**
 * The client of the servers that keep the influence ranks and, on some channels, the cloud copy of the save.
 * Every request is bounded; when start-up could not learn the player's identity in time, ranks and the cloud copy
 * stay off for the run (`online`).
 */
export class SDKServer {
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

  // The save's compact record codecs, by the names the storage picks them by.
  static BaseData_Save = SaveCodecs.BaseData_Save;
  static Save_BaseData = SaveCodecs.Save_BaseData;
  static Married_Save = SaveCodecs.Married_Save;
  static Save_Married = SaveCodecs.Save_Married;
  static Achievement_Save = SaveCodecs.Achievement_Save;
  static Save_Achievement = SaveCodecs.Save_Achievement;
  static Item_Save = SaveCodecs.Item_Save;
  static Save_Item = SaveCodecs.Save_Item;
  static EventRecord_Save = SaveCodecs.EventRecord_Save;
  static Save_EventRecord = SaveCodecs.Save_EventRecord;
  static FamilyIndustry_Save = SaveCodecs.FamilyIndustry_Save;
  static Save_FamilyIndustry = SaveCodecs.Save_FamilyIndustry;
  static Available_Save = SaveCodecs.Available_Save;
  static Save_Available = SaveCodecs.Save_Available;
  static Teachar_Save = SaveCodecs.Teachar_Save;
  static Save_Teachar = SaveCodecs.Save_Teachar;

  /** Points the client at the build's servers again (start, tests, the loopback build). */
  static reset(): void {
    SDKServer.URL = BuildSetting.gameServerUrl;
    SDKServer.BaseURL = BuildSetting.servers.gameServer;
    SDKServer.cloudAppId = BuildSetting.servers.tbCloudAppId;
    SDKServer.rank = null;
    SDKServer.online = true;
  }

  /**
   * Uploads the player's rank record, with the cloud copy where the channel keeps one. It writes the local save
   * first, unless `saved` says the storage has just written it (going to the background). Never rejects.
   */
  static async Save(saved = false): Promise<void> {
    const standing = SDKLinks.standing();
    const openId = SDK.openId;
    if (!SDKServer.online || openId === "" || SDK.avatarUrl === "" || standing === null) return;
    if (!(standing.influence > 0)) return;
    const archive = (saved ? SDKLinks.lastSave() : SDKLinks.writeSave()) ?? "";
    const record: tarnholmsql = {
      id: openId,
      url: SDK.avatarUrl,
      name: SDK.nickname,
      influence: standing.influence,
      familyLevel: standing.familyLevel,
      sign: SDK.sign(`${openId}${standing.influence}${standing.familyLevel}`),
    };
    const seeg = Hosts.seeg as SeegStore | undefined;
    if (seeg !== undefined) {
      seeg.changeDayRankData?.(FOLDER, 2, standing.influence, String(standing.familyLevel));
      seeg.setUserData?.({ data: archive });
    } else if (BuildSetting.Brennick && BuildSetting.tt2) {
      await SDKServer.savePartnerApi(record, archive);
    } else if (BuildSetting.Brennick) {
      const data = JSON.stringify({
        updateMode: "replace",
        rank: { sl: { data: standing.influence, ext1: standing.influence, ext2: standing.familyLevel } },
        userData: archive,
      });
      await SDK.post(`${SDKServer.URL}gamedata`, { openId, appId: BuildSetting.appid, data });
    } else if (onPlatform(SDKType.TbSDK)) {
      logger.log("Save result:", describe(await tbCloud("tbsave", { ...record, data: archive })));
    } else {
      const endpoint = SAVE_ENDPOINT[BuildSetting.kPlatformSDK];
      if (endpoint !== undefined) await SDK.post(`${SDKServer.URL}${endpoint}`, { ...record });
    }
  }

  /**
   * The cloud copy: on partner builds the answer of "openId/" + the player id, on Taobao that of the "tbget" cloud
   * call; nothing on other channels, without a player id, or when the run is offline. Failures give null.
   */
  static async Get(): Promise<ServerAnswer | null | undefined> {
    const openId = SDK.openId;
    if (openId === "" || !SDKServer.online) return undefined;
    if (BuildSetting.Brennick) {
      return asRecord(await SDK.get(`${SDKServer.URL}openId/${encodeURIComponent(openId)}`)) as ServerAnswer | null;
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
   * not cached and gives the player's row alone, off the list (`failed`). The rank code loads on first use.
   */
  static async Rank(): Promise<Rankdata> {
    return (await import("./SDKRank")).SDKRank.Rank();
  }

  /** The partner game API's list (partner Douyin edition), merged as `Rank` does; never fails. */
  static async getRank(): Promise<Rankdata> {
    return (await import("./SDKRank")).SDKRank.getRank();
  }

  /** Completes a list with the player's own row (see `SDKRank._Rank`). */
  static async _Rank(list: { find?: unknown }): Promise<Rankdata> {
    return (await import("./SDKRank")).SDKRank._Rank(list);
  }

  /** Sends a signed score to the partner rank service; nothing without an app id or an open id. */
  static async uploadRank(prefix: string, score: number, rankData: unknown = null): Promise<void> {
    return (await import("./SDKRank")).SDKRank.uploadRank(prefix, score, rankData);
  }

  private static async savePartnerApi(record: tarnholmsql, archive: string): Promise<void> {
    const { RankMaster } = await import("./RankMaster");
    RankMaster.ins.addRank({
      openid: record.id ?? "",
      name: record.name ?? "",
      imageUrl: record.url ?? "",
      scoreName: "势力",
      score: record.influence ?? 0,
      attach: record.familyLevel ?? 0,
      rankType: "总榜",
      appId: BuildSetting.appid,
      success: () => logger.log("[提交用户数据] 成功", "[家族势力]", record.influence),
      fail: () => logger.log("[提交用户数据] 失败"),
    });
    RankMaster.ins.saveDataUser({
      project: SDK.project,
      openid: record.id ?? "",
      data: archive,
      success: () => logger.log("[保存用户数据] 成功"),
      fail: () => logger.log("[保存用户数据] 失败"),
    });
  }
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
    return asRecord(typeof answer === "string" ? JSON.parse(answer) : answer) as ServerAnswer | null;
  } catch (err) {
    logger.warn(`cloud ${endpoint} failed`, describe(err));
    return null;
  }
}
