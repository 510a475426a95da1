/*
 * Drives the partner Douyin edition end to end: the fake host sends its requests to a loopback
 * server, and the tests read that server's request list to see what was called and with which
 * fields. Booting the edition is enough to start the attribution client, which reads the launch
 * query, logs in and posts the player record. Answers come back over a real connection, so the
 * tests poll with `until`, while game time is moved by hand with `advance` and `tick`.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeHost, sendingRequest } from "../../test/FakeHost";
import { loopbackServers } from "../../test/loopbackProfile.mjs";
import { until, useLoopbackServer } from "../../test/loopbackTesting";
import { SdkTestBed } from "../../test/SdkTestBed";
import { useServers } from "../../test/useServers";
import { SERVER_FIELDS } from "./BuildConfig";
import { BuildSetting } from "./BuildSetting";
import { ExternalSDK } from "./ExternalSDK";
import { RankMaster } from "./RankMaster";
import { SDKLinks } from "./SDKLinks";
import { SDKServer } from "./SDKServer";
import { ServerRoads } from "./ServerRoads";

const TT2 = "tt-partner";
const loop = useLoopbackServer();
let bed: SdkTestBed | null = null;

afterEach(() => {
  bed?.dispose();
  bed = null;
  // The client is a static instance that keeps its open id and launch options, so the next test
  // would otherwise meet this one's player.
  ExternalSDK.reset();
  BuildSetting.appid = "";
  BuildSetting.channelAppIds.tt2 = "";
});

/** The partner Douyin edition on a fake host whose requests reach the loopback loop.server. */
async function partnerEdition(query: Record<string, string> = {}): Promise<SdkTestBed> {
  // Servers and app ids go in before the boot because the client starts during it, and an empty
  // server address makes it skip the request without an error.
  useServers(loopbackServers(SERVER_FIELDS, loop.server.origin));
  BuildSetting.channelAppIds.tt2 = TT2;
  BuildSetting.appid = TT2;
  const tt = new FakeHost("tt", {
    with: { request: sendingRequest, getLaunchOptionsSync: () => ({ scene: "011004", query }) },
  });
  bed = await SdkTestBed.boot({ platform: "bytedance-game", hosts: [tt] });
  return bed;
}

const paths = () => loop.server.requests.map((r) => r.path);

describe("partner attribution", () => {
  it("exchanges the login code for the open id and records the player with the launch's ad click", async () => {
    // The edition's platform class starts the client.
    await partnerEdition({ advertiser_id: "a1", promotionid: "c1", projectid: "u1", clickid: "k1" });
    // This is the last request of the chain from login through open id to player record, so the
    // open id is already set once it shows up.
    await until(() => paths().includes("/qorvu/data/saveEcpmUser"));
    expect(ExternalSDK.ins.openID).toBe("oid-login-code");
    const request = (path: string) => loop.server.requests.find((r) => r.path === path)?.body;
    expect(request("/qorvu/api/login/getAppOpenId")).toEqual({ app_id: TT2, code: "login-code" });
    const record = request("/qorvu/data/saveEcpmUser") as Record<string, unknown>;
    // Keys come out in insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(record)).toEqual([
      "accountId",
      "campaignId",
      "unitId",
      "creativeId",
      "openid",
      "appId",
      "regtime",
      "event_time",
      "callback",
    ]);
    // The launch query's `advertiser_id`, `promotionid`, `projectid` and `clickid` become account,
    // campaign, unit and callback; the query names no creative, so that field is sent as an empty
    // string.
    expect(record).toMatchObject({ accountId: "a1", campaignId: "c1", unitId: "u1", creativeId: "", callback: "k1" });
  });

  it("reports key behaviours with the click id: 5 at start, 117 every minute, nothing before it starts", async () => {
    const b = await partnerEdition({ clickid: "k1" });
    const reports = () => loop.server.requests.filter((r) => r.path === "/track/activate");
    await until(() => reports().length === 1);
    expect(reports().map((r) => Object.keys(r.query))).toEqual([
      ["event_type", "event_time", "event_props", "callback"],
    ]);
    expect(reports()[0]?.query).toMatchObject({ event_type: "5", event_props: "{}", callback: "k1" });
    await b.advance(60, 0.5);
    await until(() => reports().length === 2);
    expect(reports()[1]?.query).toMatchObject({ event_type: "117", callback: "k1" });
    ExternalSDK.reset();
    // After the reset `ins` builds a new client that has had no `sdkInit`, so this call returns
    // before making a request.
    ExternalSDK.ins.keyBehaviorEvent(9);
    // A request that must not come cannot be polled for, so a stray one gets 50 ms to arrive
    // before the list is read.
    await new Promise((r) => setTimeout(r, 50));
    expect(reports().map((r) => r.query.event_type)).toEqual(["5", "117"]);
  });

  it("the login takes the partner open id; when none comes in 5 s the run goes on offline", async () => {
    // Holds answers back far longer than the login is willing to wait.
    loop.server.behave("slow", 60_000);
    const b = await partnerEdition();
    let done = false;
    void b.sdk.Login().then(() => (done = true));
    // At most 120 ticks of 0.05 s make 6 s, just past the 5 s limit; the loop stops as soon as the
    // login is done.
    for (let i = 0; i < 120 && !done; i++) await b.tick(0.05);
    expect([done, SDKServer.online]).toEqual([true, false]);
  });
});

describe("the partner game API", () => {
  it("keeps the rank and the user data of the partner edition, and the rank list reads it back", async () => {
    const b = await partnerEdition();
    b.sdk.openId = "me";
    b.sdk.avatarUrl = "https://img.example/me.png";
    b.sdk.project = 7;
    ServerRoads.standing = () => ({ influence: 300, familyLevel: 2 });
    ServerRoads.saves.write = () => "ARCHIVE";
    await SDKServer.Save();
    // Both uploads have to reach the server before the reads below, or the list could come back
    // without this player.
    await until(() => paths().includes("/qorvu/data/saveDataText") && paths().includes("/qorvu/data/addRank"));
    let rank: Awaited<ReturnType<typeof ServerRoads.Rank>> | null = null;
    void ServerRoads.Rank().then((r) => (rank = r));
    await until(() => rank !== null);
    expect(rank!.find.map((r) => [r.id, r.influence, r.familyLevel])).toEqual([["me", 300, 2]]);
    let data: unknown = null;
    RankMaster.ins.getDataUser({ project: 7, openid: "me", success: (a) => (data = a) });
    await until(() => data !== null);
    expect((data as { data: { data: string } }).data.data).toBe("ARCHIVE");
  });
});

describe("log records", () => {
  it("flatten nested records to their leaves, each under its own key, in key order", () => {
    const base = new ExternalSDK();
    // The key `b` itself disappears, array items take their indexes 0 and 1 as keys, and null and
    // undefined are written out as words.
    expect(base.objectToQueryString({ a: 1, b: { c: "x y", d: [true, null] }, e: undefined })).toBe(
      "a=1&c=x%20y&0=true&1=null&e=undefined",
    );
  });
});
