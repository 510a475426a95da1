import { logger, sys } from "../engine";
import { BuildSetting } from "./BuildSetting";
import { md5Hex } from "./crypto/md5Hex";
import { describe } from "./hosts/askHost";
import { Hosts } from "./hosts/Hosts";
import { HTTP_TIMEOUT_MS } from "./httpJson";
import { onPlatform } from "./onPlatform";
import { RankMaster } from "./RankMaster";
import { asList, asRecord, type Rankdata, rankRecord, type tarnholmsql, toWhole } from "./RankRecords";
import { SDK } from "./SDK";
import { SDKLinks, type Standing } from "./SDKLinks";
import { CODE, FOLDER, SDKServer, type SeegStore, type ServerAnswer } from "./SDKServer";
import { SDKType } from "./SDKType";
import { withDeadline } from "./withDeadline";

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

const RANK_SIZE = 50;

/** The game server's rank endpoints of the platforms that keep ranks there. */
const RANK_ENDPOINT: Partial<Record<SDKType, string>> = {
  [SDKType.WxSDK]: "rank",
  [SDKType.ToutiaoSDK]: "ttrank",
  [SDKType.KsSDK]: "ksrank",
  [SDKType.OPPOSDK]: "opporank",
  [SDKType.VivoSDK]: "vivorank",
  [SDKType.HuaWeiSDK]: "huaweirank",
  [SDKType.BlBlSDK]: "blblrank",
  [SDKType.ZfbSDK]: "zfbrank",
};

/**
 * The channel roads of the game-server client: the upload of the rank record and the cloud copy, the rank list
 * with the merge of the player's own row, and the partner rank upload. They load with the pop-ups' bundle and
 * reach `SDKServer` through its link; the cached list is `rank`.
 */
export class ServerRoads {
  /** Origin of the game server, the domain of the Taobao cloud requests. */
  static BaseURL = BuildSetting.servers.gameServer;
  /** The Taobao cloud application id. */
  static cloudAppId = BuildSetting.servers.tbCloudAppId;
  /** The game's folder on the game server. */
  static path = FOLDER;
  /** The first non-empty rank list of the run, with the player's row merged in. */
  static rank: Rankdata | null = null;

  // Reached through the links so this chunk never imports the game state or the storage a second time.
  /** The storage's save: written now, or the text it wrote last. */
  static saves = {
    write: (): string | null => SDKLinks.saves.write(),
    last: (): string | null => SDKLinks.saves.last(),
  };

  /** The family's influence and level that the rank store keeps; null while no game state exists. */
  static standing = (): Standing | null => SDKLinks.standing();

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
   * Uploads the player's rank record, with the cloud copy where the channel keeps one. It writes the local save
   * first, unless `saved` says the storage has just written it (going to the background). Never rejects.
   */
  static async Save(saved = false): Promise<void> {
    const standing = ServerRoads.standing();
    const openId = SDK.openId;
    if (!SDKServer.online || openId === "" || SDK.avatarUrl === "" || standing === null) return;
    if (!(standing.influence > 0)) return;
    const archive = saved ? ServerRoads.saves.last() : ServerRoads.saves.write();
    // No save of this tab's to send: another tab has taken it over, or it could not be written.
    if (archive === null) return;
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
      ServerRoads.savePartnerApi(record, archive);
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

  private static savePartnerApi(record: tarnholmsql, archive: string): void {
    const api = RankMaster.ins;
    api.addRank({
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
    api.saveDataUser({
      project: SDK.project,
      openid: record.id ?? "",
      data: archive,
      success: () => logger.log("[保存用户数据] 成功"),
      fail: () => logger.log("[保存用户数据] 失败"),
    });
  }

  /**
   * The channel's influence list with the player's row merged in. A fetch that fails or brings an empty list is
   * not cached and gives the player's row alone, off the list (`failed`).
   */
  static async Rank(): Promise<Rankdata> {
    if (ServerRoads.rank !== null) return ServerRoads._Rank(ServerRoads.rank);
    if (!SDKServer.online) return ServerRoads.noRank();
    const find = await ServerRoads.fetchList();
    if (find === null || find.length === 0) return ServerRoads.noRank();
    ServerRoads.rank = ServerRoads._Rank({ find });
    return ServerRoads.rank;
  }

  /** The partner game API's list (partner Douyin edition), merged as `Rank` does; never fails. */
  static async getRank(): Promise<Rankdata> {
    const find = await partnerList();
    if (find === null || find.length === 0) return ServerRoads.noRank();
    ServerRoads.rank = ServerRoads._Rank({ find });
    return ServerRoads.rank;
  }

  /** Completes a list with the player's own row: the first 50, the player's row refreshed or added, sorted. */
  static _Rank(list: { find?: unknown }): Rankdata {
    const self = ServerRoads.selfRecord();
    const kept = asList(list.find)
      .slice(0, RANK_SIZE)
      .map((entry) => rankRecord(entry));
    const own = kept.find((r) => r.id === self.id);
    if (own !== undefined) Object.assign(own, self);
    else if (kept.length < RANK_SIZE) kept.push(self);
    kept.sort((a, b) => (b.influence ?? 0) - (a.influence ?? 0));
    const done = list as unknown as Rankdata;
    done.find = kept;
    done.self = self;
    done.count = kept.findIndex((r) => r.id === self.id);
    delete done.failed;
    return done;
  }

  /**
   * Sends a signed score to the partner rank service: the signature is the MD5 of the score, the partner key and
   * the open id, sorted and joined. Nothing without an app id or an open id; the answer is not read.
   */
  static async uploadRank(prefix: string, score: number, rankData: unknown = null): Promise<void> {
    const openId = SDK.openId;
    const base = BuildSetting.servers.partnerRankServer;
    if (BuildSetting.appid === "" || openId === "" || base === "") return;
    const sign = md5Hex([String(score), BuildSetting.servers.partnerKey, openId].sort().join(""));
    await SDK.post(`${base}/api/rank/uploadRank`, {
      appid: prefix + BuildSetting.appid,
      openId,
      timestamp: sys.now(),
      sign,
      score,
      username: { nickname: SDK.nickname, rankData },
      imgUrl: SDK.avatarUrl,
    });
  }

  /** The player's own rank record from the facade and the game state. */
  private static selfRecord(): tarnholmsql {
    const seeg = Hosts.seeg as SeegStore | undefined;
    const standing = ServerRoads.standing();
    return {
      id: seeg === undefined ? SDK.openId : String(seeg.userId ?? SDK.userId),
      url: SDK.avatarUrl,
      name: SDK.nickname,
      influence: standing?.influence ?? 0,
      familyLevel: standing?.familyLevel ?? 0,
    };
  }

  /** No list to show: the player's own row, off the list. */
  private static noRank(): Rankdata {
    return { find: [], self: ServerRoads.selfRecord(), count: -1, failed: true };
  }

  /** The channel's list as rank records; null when it failed or the channel keeps none. */
  private static async fetchList(): Promise<unknown[] | null> {
    const seeg = Hosts.seeg as SeegStore | undefined;
    if (seeg !== undefined) return seegList(seeg);
    if (BuildSetting.Brennick && BuildSetting.tt2) return partnerList();
    if (BuildSetting.Brennick) return brennickList();
    const body = { path: FOLDER, sign: SDK.sign(FOLDER) };
    let answer: ServerAnswer | null;
    if (onPlatform(SDKType.TbSDK)) {
      answer = await tbCloud("tbrank", body);
      logger.log("Rank result:", describe(answer));
    } else {
      const endpoint = RANK_ENDPOINT[BuildSetting.kPlatformSDK];
      if (endpoint === undefined) return null;
      answer = asRecord(await SDK.post(`${SDKServer.URL}${endpoint}`, body));
    }
    if (answer?.code !== CODE.SUCCESS || typeof answer.msg === "string") return null;
    return asList(asRecord(answer.msg)?.find);
  }
}

/** The publisher SDK's list, turned into rank records. */
async function seegList(seeg: SeegStore): Promise<unknown[] | null> {
  if (typeof seeg.getRankList !== "function") return null;
  const result = asRecord(await withDeadline(Promise.resolve(seeg.getRankList(FOLDER)), HTTP_TIMEOUT_MS, null));
  return asList(result?.list).map((e) => {
    const entry = asRecord(e);
    return {
      id: entry?.uid,
      name: entry?.nickname,
      url: entry?.avatar,
      influence: entry?.num,
      familyLevel: toWhole(entry?.rank_data),
    };
  });
}

/** The partner server's "ranking" list (partner editions). */
async function brennickList(): Promise<unknown[] | null> {
  const query = [
    ["openId", SDK.openId],
    ["appId", BuildSetting.appid],
    ["type", "sl"],
    ["topCount", String(RANK_SIZE)],
  ]
    .map(([k, v]) => `${k}=${encodeURIComponent(v ?? "")}`)
    .join("&");
  const answer = asRecord(await SDK.get(`${SDKServer.URL}ranking?${query}`));
  if (answer?.code !== 0) return null;
  return asList(asRecord(answer.data)?.top).map((e) => {
    const entry = asRecord(e);
    const user = asRecord(entry?.user);
    return {
      id: user?.openId,
      name: user?.nickname,
      url: user?.avatarUrl,
      influence: toWhole(entry?.data),
      familyLevel: toWhole(entry?.ext2),
    };
  });
}

/** The partner game API's list; null when it failed or did not answer in time. */
function partnerList(): Promise<unknown[] | null> {
  const asked = new Promise<unknown[] | null>((resolve) => {
    RankMaster.ins.getRank({
      openid: SDK.openId,
      rankType: "总榜",
      appId: BuildSetting.appid,
      success: (answer) => {
        const body = asRecord(asRecord(answer)?.data);
        logger.log("[获取排行榜] 成功", describe(body));
        if (body?.code !== 0) return resolve(null);
        resolve(
          asList(body.top).map((e) => {
            const entry = asRecord(e);
            return {
              id: entry?.openid,
              name: entry?.name,
              url: entry?.imageUrl,
              influence: entry?.score,
              familyLevel: entry?.attach,
            };
          }),
        );
      },
      fail: () => {
        logger.log("[获取排行榜] 失败");
        resolve(null);
      },
    });
  });
  return withDeadline(asked, HTTP_TIMEOUT_MS, null);
}

const CLOUD_TIMEOUT_MS = 4000;

/** The Taobao runtime's cloud application request, reached through the host interface. */
interface TbCloudHost {
  cloud?: { application?: { httpRequest?(request: Record<string, unknown>): Promise<unknown> } };
}

/** A Taobao cloud request; a text result is parsed. Null on any failure, or when no answer came in time. */
async function tbCloud(endpoint: string, body: Record<string, unknown>): Promise<ServerAnswer | null> {
  const application = (SDK.Getenv as TbCloudHost | undefined)?.cloud?.application;
  if (typeof application?.httpRequest !== "function") return null;
  const request = {
    path: `/${ServerRoads.path}/${endpoint}`,
    method: "POST",
    headers: { "Content-Type": "application/json" },
    params: {},
    body,
    exts: { cloudAppId: ServerRoads.cloudAppId, timeout: CLOUD_TIMEOUT_MS, domain: ServerRoads.BaseURL },
  };
  try {
    const answer = await withDeadline(Promise.resolve(application.httpRequest(request)), HTTP_TIMEOUT_MS, null);
    return (typeof answer === "string" ? JSON.parse(answer) : answer) as ServerAnswer | null;
  } catch (err) {
    logger.warn(`cloud ${endpoint} failed`, describe(err));
    return null;
  }
}

// The partner clients load with the roads.
export { ExternalSDK } from "./ExternalSDK";
export { RankMaster } from "./RankMaster";
