/*
 * Boots several editions without server addresses and checks that saving, ranking, uploading and
 * logging send nothing. Requests can leave by the engine's http or by the host's own request
 * operation, so both records are inspected. The settings and the ExternalSDK instance are shared
 * static state, which each case changes and afterEach puts back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FakeHost, type Fn } from "../../test/FakeHost";
import { SdkTestBed } from "../../test/SdkTestBed";
import { useServers } from "../../test/useServers";
import type { Platform } from "../engine";
import { SERVER_FIELDS, type ServerConfig } from "./BuildConfig";
import { BuildSetting } from "./BuildSetting";
import { ExternalSDK } from "./ExternalSDK";
import { SDKServer } from "./SDKServer";
import { PLATFORM } from "./SDKViewBase";
import { ServerRoads } from "./ServerRoads";

const NO_SERVERS = Object.fromEntries(SERVER_FIELDS.map((field) => [field, ""])) as unknown as ServerConfig;
let bed: SdkTestBed | null = null;

afterEach(() => {
  bed?.dispose();
  bed = null;
  ExternalSDK.reset();
  BuildSetting.appid = "";
  BuildSetting.channelAppIds.tt2 = "";
  useServers();
});

/**
 * Answers through fail at once, so a request that did go out would settle immediately instead of
 * holding the case for askHost's 30 s limit.
 */
const refuse: Fn = (opts: { fail?: (err: unknown) => void }) => opts.fail?.({ errMsg: "offline" });

describe("a build without server addresses", () => {
  it.each<{ name: string; platform: Platform; host: string; appid?: string }>([
    { name: "a WeChat edition", platform: "wechat-game", host: "wx" },
    { name: "an Alipay edition", platform: "alipay-game", host: "my" },
    { name: "the partner Douyin edition", platform: "bytedance-game", host: "tt", appid: "tt-partner" },
  ])("sends no save, rank, upload or log request from $name", async ({ platform, host, appid }) => {
    useServers(NO_SERVERS);
    if (appid !== undefined) {
      BuildSetting.channelAppIds.tt2 = appid;
      BuildSetting.appid = appid;
    }
    const fake = new FakeHost(host, { with: { request: refuse } });
    bed = await SdkTestBed.boot({ platform, hosts: [fake] });
    Object.assign(bed.sdk, { openId: "p1", avatarUrl: "https://img.example/p1.png", nickname: "林家" });
    ServerRoads.standing = () => ({ influence: 120, familyLevel: 3 });
    ServerRoads.saves.write = () => "ARCHIVE";
    // Keeps an app id that is already set, such as tt-partner, and fills one in otherwise.
    BuildSetting.appid ||= "app-1";

    await SDKServer.Save();
    await ServerRoads.Rank();
    await ServerRoads.uploadRank("tt_", 120);
    ExternalSDK.ins.sdkInit({ appId: BuildSetting.appid, plaform: PLATFORM.TT, logStore: "game", project: "p" });
    ExternalSDK.ins.sendLog({ logType: "start" });
    // The log call above is not awaited, so its pending work gets a turn before the requests are
    // read.
    await bed.wallClock(0);

    // Comparing addresses instead of a count makes a failure show which request was sent.
    expect(bed.http.map((r) => r.url)).toEqual([]);
    expect(fake.callsOf("request").map((call) => (call[0] as { url: string }).url)).toEqual([]);
  });
});
