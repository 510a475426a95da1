import { createHash } from "node:crypto";
import { afterEach, describe, expect, it } from "vitest";
import { FakeHost, sendingCloudRequest } from "../../test/FakeHost";
import { LOOPBACK_SECRETS, loopbackServers } from "../../test/loopbackProfile.mjs";
import { settle, until, useLoopbackServer } from "../../test/loopbackTesting";
import { SdkTestBed } from "../../test/SdkTestBed";
import { useServers } from "../../test/useServers";
import type { Platform } from "../engine";
import { SERVER_FIELDS } from "./BuildConfig";
import { BuildSetting } from "./BuildSetting";
import { SDKLinks, type Standing } from "./SDKLinks";
import { SDKServer } from "./SDKServer";
import { ServerRoads } from "./ServerRoads";

/**
 * Computes the expected signature separately from the client's own code, so an error there cannot
 * cancel itself out in the comparison.
 */
const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");
const SALT = LOOPBACK_SECRETS.signSalt;

const loop = useLoopbackServer();
let bed: SdkTestBed | null = null;
/**
 * Read through a closure at each request, so a test can change the player's standing after the
 * boot and the next call sees it.
 */
let standing: Standing | null = { influence: 120, familyLevel: 3 };
let writes = 0;

afterEach(() => {
  bed?.dispose();
  bed = null;
  // These settings are static and outlive a bed; left in place, they would turn the following
  // tests into partner editions.
  BuildSetting.appid = "";
  BuildSetting.channelAppIds.wx1 = "";
  standing = { influence: 120, familyLevel: 3 };
  writes = 0;
});

/** Boots the facade on `platform` with its host, pointed at the loopback server, with a player and a family. */
async function boot(platform: Platform = "node", host: FakeHost[] = []): Promise<SdkTestBed> {
  // Must precede the boot, because platform classes set the request base address while they start.
  useServers(loopbackServers(SERVER_FIELDS, loop.server.origin));
  bed = await SdkTestBed.boot({ platform, hosts: host, http: "network" });
  bed.sdk.openId = "abc";
  bed.sdk.avatarUrl = "https://img.example/a.png";
  bed.sdk.nickname = "林家";
  ServerRoads.standing = () => standing;
  ServerRoads.saves.write = () => {
    writes++;
    return "ARCHIVE";
  };
  ServerRoads.saves.last = () => "LAST";
  return bed;
}

/** Puts a signed row for `id` into a rank store of the server, as another player's save would. */
async function seed(path: string, id: string, influence: number, familyLevel = 1): Promise<void> {
  // The signature covers the id, influence, level and salt joined without separators: `p1` with
  // 500 and level 1 signs "p15001" plus the salt. The address and the name are not part of it.
  const record = { id, url: "", name: id, influence, familyLevel, sign: md5(`${id}${influence}${familyLevel}${SALT}`) };
  await fetch(`${loop.server.origin}${path}`, { method: "POST", body: JSON.stringify(record) });
}

const wx = () => new FakeHost("wx");

describe("Save", () => {
  // The three `wechat-game` rows differ just in the host global, which is enough to send the
  // record to another path.
  it.each<{ platform: Platform; host: string; path: string }>([
    { platform: "wechat-game", host: "wx", path: "/tarnholm/save" },
    { platform: "bytedance-game", host: "tt", path: "/tarnholm/ttsave" },
    { platform: "wechat-game", host: "ks", path: "/tarnholm/kssave" },
    { platform: "wechat-game", host: "bl", path: "/tarnholm/blblsave" },
    // The OPPO and Huawei classes move to the ad-revenue server's folder.
    { platform: "oppo-game", host: "qg", path: "/drevak/opposave" },
    { platform: "vivo-game", host: "qg", path: "/tarnholm/vivosave" },
    { platform: "huawei-game", host: "qg", path: "/drevak/huaweisave" },
  ])("uploads the signed rank record on $platform ($host) to $path", async ({ platform, host, path }) => {
    await boot(platform, [new FakeHost(host)]);
    await settle(SDKServer.Save());
    // Comparing the whole log also proves that one save makes one request.
    expect(loop.server.requests.map((r) => [r.path, r.signature])).toEqual([[path, "ok"]]);
    expect(loop.server.requests[0]?.body).toEqual({
      id: "abc",
      url: "https://img.example/a.png",
      name: "林家",
      influence: 120,
      familyLevel: 3,
      sign: md5(`abc1203${SALT}`),
    });
    expect(writes).toBe(1);
  });

  // The first three cases stop before the local save is written, so `written` is 0. Without a host
  // the save is still written, and just the upload is left out.
  it.each<{ name: string; change: (b: SdkTestBed) => void; written: number }>([
    { name: "no avatar", change: (b) => (b.sdk.avatarUrl = ""), written: 0 },
    { name: "influence 0", change: () => (standing = { influence: 0, familyLevel: 1 }), written: 0 },
    { name: "no game state", change: () => (standing = null), written: 0 },
    { name: "the host-less platform", change: () => undefined, written: 1 },
  ])("sends nothing with $name", async ({ change, written }) => {
    // `written` doubles as the platform switch: the row with 1 boots without a host, the others on
    // WeChat.
    const b = await boot(written === 1 ? "node" : "wechat-game", written === 1 ? [] : [wx()]);
    // Applied after the boot, which would otherwise overwrite the cleared avatar address.
    change(b);
    await settle(SDKServer.Save());
    expect(loop.server.requests).toEqual([]);
    expect(writes).toBe(written);
  });

  it("going to the background saves once: the upload sends what the storage wrote on hide", async () => {
    const b = await boot("wechat-game", [wx()]);
    b.sdk.onHide();
    // The hide handler is not awaited here, so the test waits for the request to reach the server.
    await until(() => loop.server.requests.length === 1);
    // The upload relies on the save the storage has just made; a count of 1 would mean the archive
    // was written a second time.
    expect(writes).toBe(0);
  });

  it("on a partner edition uploads the archive the storage wrote, and Get restores it", async () => {
    // The edition counts as a partner's when the running app id equals one of the channel's ids,
    // so both are set to the same text before the boot.
    BuildSetting.channelAppIds.wx1 = "wx-partner";
    BuildSetting.appid = "wx-partner";
    await boot("wechat-game", [wx()]);
    await settle(SDKServer.Save());
    const body = loop.server.requests[0]?.body as { openId: string; data: string };
    expect([loop.server.requests[0]?.path, body.openId]).toEqual(["/ws/public/wechat/gamedata", "abc"]);
    // `data` travels as JSON text inside the JSON body and has to be parsed separately.
    expect(JSON.parse(body.data)).toEqual({
      updateMode: "replace",
      rank: { sl: { data: 120, ext1: 120, ext2: 3 } },
      userData: "ARCHIVE",
    });
    expect(await settle(SDKServer.Get())).toEqual({ code: 200, msg: { data: "ARCHIVE" } });
  });

  it("on Taobao sends the archive with the record by cloud request, and Get restores it", async () => {
    const cloud = { application: { httpRequest: sendingCloudRequest } };
    await boot("taobao-game", [new FakeHost("my", { with: { cloud } })]);
    await settle(SDKServer.Save());
    expect(loop.server.requests.map((r) => [r.path, r.signature])).toEqual([["/tarnholm/tbsave", "ok"]]);
    expect(await settle(SDKServer.Get())).toEqual({ code: 200, msg: { data: "ARCHIVE" } });
    // The second request is the read, which has to be signed just like the save.
    expect(loop.server.requests[1]?.signature).toBe("ok");
  });
});

describe("Rank", () => {
  it("merges the player's current row into the server's list, sorted, and later calls only refresh it", async () => {
    await boot("wechat-game", [wx()]);
    await seed("/tarnholm/save", "p1", 500);
    await seed("/tarnholm/save", "abc", 10);
    await seed("/tarnholm/save", "p2", 50);
    // Seeding goes through the same server and is logged too; emptying the log makes the rank call
    // its first entry.
    loop.server.requests.length = 0;
    const first = await settle(ServerRoads.Rank());
    // The server still holds 10 for `abc`, but the current standing of 120 replaces it and puts
    // the row between 500 and 50. `count` is the player's zero-based place, here 1.
    expect(first.find.map((r) => [r.id, r.influence])).toEqual([
      ["p1", 500],
      ["abc", 120],
      ["p2", 50],
    ]);
    expect([first.count, first.failed, loop.server.requests[0]?.signature]).toEqual([1, undefined, "ok"]);
    // 900 beats 500, so the place becomes 0, while the request count stays at 1 because the list
    // is taken from the cache.
    standing = { influence: 900, familyLevel: 4 };
    const second = await settle(ServerRoads.Rank());
    expect([second.count, second.find[0]?.familyLevel, loop.server.requests.length]).toEqual([0, 4, 1]);
  });

  it.each(["fail", "garbage"] as const)(
    "gives the player's row off the list when the server answers %s",
    async (mode) => {
      await boot("wechat-game", [wx()]);
      await seed("/tarnholm/save", "p1", 500);
      loop.server.behave(mode);
      const rank = await settle(ServerRoads.Rank());
      // Off the list, `count` is -1, and `self` still carries the player's row so that a screen
      // has something to show.
      expect([rank.find, rank.count, rank.failed, rank.self.id]).toEqual([[], -1, true, "abc"]);
      loop.server.behave("ok");
      expect((await settle(ServerRoads.Rank())).find.length).toBe(2); // a failed list is not cached
    },
  );

  it("gives up on a server that does not answer within 5 s", async () => {
    const b = await boot("wechat-game", [wx()]);
    loop.server.behave("slow", 60_000);
    let rank: Awaited<ReturnType<typeof ServerRoads.Rank>> | null = null;
    // Not awaited, because the answer cannot come before the test itself moves the time on below.
    void ServerRoads.Rank().then((r) => (rank = r));
    // The request has to be under way before the time is moved; the server's delay of 60 s is far
    // beyond the limit, so the client's own limit must end the wait.
    await until(() => loop.server.requests.length === 1);
    await b.wallClock(5000);
    await until(() => rank !== null);
    expect(rank!.failed).toBe(true);
  });

  it("sends nothing on a channel without a rank store, and nothing once the run is offline", async () => {
    await boot("xiaomi-game", [new FakeHost("qg")]);
    expect((await settle(ServerRoads.Rank())).failed).toBe(true);
    SDKServer.online = false;
    BuildSetting.kPlatformSDK = 7;
    await settle(ServerRoads.Rank());
    await settle(SDKServer.Save());
    expect(loop.server.requests).toEqual([]);
  });

  it("reads the partner server's ranking on a partner edition", async () => {
    BuildSetting.channelAppIds.wx1 = "wx-partner";
    BuildSetting.appid = "wx-partner";
    await boot("wechat-game", [wx()]);
    await settle(SDKServer.Save());
    // Raised after the upload of 120, so the 200 in the result shows that the current standing
    // replaces the value the server keeps.
    standing = { influence: 200, familyLevel: 5 };
    const rank = await settle(ServerRoads.Rank());
    expect(loop.server.requests[1]?.query).toEqual({ openId: "abc", appId: "wx-partner", type: "sl", topCount: "50" });
    expect(rank.find).toEqual([rank.self]);
    expect([rank.count, rank.self.influence]).toEqual([0, 200]);
  });
});

describe("_Rank", () => {
  const row = (id: string, influence: number) => ({ id, url: "", name: id, influence, familyLevel: 1 });

  // The rows fall from 1000 to 941, and the cut after 50 leaves `p49` with 951 as the last. The
  // player's 120 is not among them, so no row is added and `count` is -1.
  it("keeps the first 50 as received and leaves out a player who is not among them", async () => {
    await boot();
    const list = ServerRoads._Rank({ find: Array.from({ length: 60 }, (_, i) => row(`p${i}`, 1000 - i)) });
    expect([list.find.length, list.find.at(-1)?.id, list.count]).toEqual([50, "p49", -1]);
  });

  it("adds the player to a short list and ignores entries that are no records", async () => {
    await boot();
    const list = ServerRoads._Rank({ find: [row("p1", 100), "junk", null, row("p2", 500)] });
    // The player's 120 lands between 500 and 100. The two entries that are no records do not
    // throw: they become rows with an empty id and sort to the end.
    expect(list.find.map((r) => r.id)).toEqual(["p2", "abc", "p1", "", ""]);
    expect(list.count).toBe(1);
  });
});

describe("partner rank upload", () => {
  it("signs the score with the partner key and the open id, sorted", async () => {
    BuildSetting.appid = "app-1";
    await boot();
    // The prefix is put before the app id, giving "tt_app-1". Unlike `Save`, this upload also goes
    // out on the platform without a host.
    await settle(ServerRoads.uploadRank("tt_", 321, { level: 2 }));
    const request = loop.server.requests[0];
    expect([request?.path, request?.signature]).toEqual(["/api/rank/uploadRank", "ok"]);
    expect(request?.body).toMatchObject({ appid: "tt_app-1", openId: "abc", score: 321, imgUrl: expect.any(String) });
  });
});
