/*
 * Finds the player's identity at start-up and starts the analytics client with it. login picks one
 * road by build flags and platform, and each road either stores an identity on the shared sdk
 * object or leaves what is there. Identities from a host or server pass through setIdentity, which
 * drops unusable values. setUpAnalytics works with the identity held when it is called, so it
 * gains from running after login, and tries an exchange of its own when there is none.
 */
import { logger } from "../engine";
import { BuildSetting } from "./BuildSetting";
import { askHost, describe } from "./hosts/askHost";
import type { GravityAnalytics, GravityOpenIdAnswer } from "./hosts/GravityAnalytics";
import type { HostLoginAnswer } from "./hosts/HostApi";
import { Hosts } from "./hosts/Hosts";
import type { SeegSdk } from "./hosts/SeegSdk";
import { onPlatform } from "./onPlatform";
import { SDKServer, serverChunk } from "./SDKServer";
import { SDKType } from "./SDKType";
import type { SDKWrapped } from "./SDKWrapped";
import { withDeadline } from "./withDeadline";

/** The longest start-up waits for a host's or partner's answer before it goes on without an identity. */
export const LOGIN_WAIT_MS = 5000;
/** The waiting road's wait for an identity, in frame time. */
const LOGIN_POLL_S = 0.2;

/** `work`, or `fallback` once the login wait has run out. */
export function bounded<T>(work: Promise<T>, fallback: T): Promise<T> {
  // The deadline ends the waiting, not the work: a promise cannot be cancelled, so a late road may
  // still store its identity on sdk afterwards.
  return withDeadline(work, LOGIN_WAIT_MS, fallback);
}

/** Analytics first (when the build has a token), then the one identity road that applies. */
export async function login(sdk: SDKWrapped): Promise<void> {
  // This wait and the road's wait below are bounded separately, so together they can hold start-up
  // for 5 s + 5 s = 10 s.
  if (BuildSetting.geAccessToken !== "") await bounded(sdk.initge(), undefined);
  // A road resolves with nothing, so it is mapped to true to tell it from a timeout, which gives
  // false. Ending in time without an identity still counts as ended.
  const ended = await bounded(
    identityRoad(sdk).then(() => true),
    false,
  );
  // Without the answer the servers need, the run goes on with the stored identity (or none), offline.
  if (!ended || (BuildSetting.Brennick && BuildSetting.tt2 && sdk._openId === "")) {
    SDKServer.online = false;
  }
}

/** The first road that applies; each ends with or without an identity. */
function identityRoad(sdk: SDKWrapped): Promise<void> {
  // The order decides. The test of both flags must precede that of Brennick alone, which would
  // catch the same builds. An identity already held skips only the last two roads; the hosts above
  // are asked again regardless.
  const seeg = Hosts.seeg;
  if (seeg !== undefined && sdk.gid !== "") return channelLogin(sdk, seeg);
  if (BuildSetting.Brennick && BuildSetting.tt2) return partnerIdentity(sdk);
  if (BuildSetting.Brennick) return partnerLogin(sdk);
  if (onPlatform(SDKType.KsSDK)) return hostLogin(sdk, (res) => res.gameUserId);
  if (onPlatform(SDKType.BlBlSDK)) return bilibiliLogin(sdk);
  if (onPlatform(SDKType.VivoSDK)) return vivoLogin(sdk);
  if (onPlatform(SDKType.XiaomiSDK)) return hostLogin(sdk, (res) => res.data?.appAccountId);
  if (sdk.openId !== "") return Promise.resolve();
  if (onPlatform(SDKType.ZfbSDK)) return alipayLogin(sdk);
  return pollFrames(sdk, LOGIN_POLL_S, () => sdk.openId !== "").then(() => logger.log("login LoginCal"));
}

/** Steps every frame until `done` holds or `seconds` of frame time have passed. */
function pollFrames(sdk: SDKWrapped, seconds: number, done: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    // The elapsed time lives on sdk, so it is reset here and two polls must not run at once.
    sdk.logintime = 0;
    const step = (dt: number): void => {
      sdk.logintime += dt;
      // done is called before the time test because it may store the identity itself, so the last
      // frame can still deliver one. With a 0.2 s limit and frames of 0.1 s, the second step ends
      // the wait, as 0.2 is no longer below 0.2.
      if (!done() && sdk.logintime < seconds) return;
      sdk.unschedule(step);
      resolve();
    };
    sdk.schedule(step, 0);
  });
}

/** The partner edition's identity comes from the attribution client (a chunk of its own), checked every frame. */
async function partnerIdentity(sdk: SDKWrapped): Promise<void> {
  const { ExternalSDK } = await serverChunk();
  // 5000 / 1000 gives 5 s of frame time, counted only after the chunk has loaded. login's own
  // deadline includes that loading, so it can give up while this poll is still running.
  await pollFrames(sdk, LOGIN_WAIT_MS / 1000, () => {
    const id = ExternalSDK.ins.openID;
    if (id !== "") sdk.openId = id;
    return id !== "";
  });
}

/**
 * Takes unknown because hosts and servers answer freely. A missing, empty or non-string id changes
 * nothing, so a poor answer cannot erase an identity already held.
 */
export function setIdentity(sdk: SDKWrapped, id: unknown): void {
  if (typeof id === "string" && id !== "") sdk.openId = id;
}

function channelLogin(sdk: SDKWrapped, seeg: SeegSdk): Promise<void> {
  return new Promise((resolve) => {
    // The listener is set before init so that an answer given during init is not missed. If no
    // answer comes, the promise stays pending and login's deadline moves start-up on.
    seeg.onLoginRet?.((res) => {
      setIdentity(sdk, res?.openId);
      if (res?.userId !== undefined) sdk.userId = String(res.userId);
      resolve();
    });
    seeg.init?.({
      gid: sdk.gid,
      loggerLevel: 0,
      ...(BuildSetting.tt4 ? { tdAppKey: BuildSetting.tdAppKey } : {}),
    });
  });
}

/** The host's login; null when it failed (logged). */
async function askLogin(sdk: SDKWrapped): Promise<HostLoginAnswer | null> {
  const answer = await askHost<HostLoginAnswer>(sdk.Getenv, "login");
  // A successful answer without a body becomes an empty object, which keeps null for failure
  // alone.
  if (answer.ok) return answer.res ?? {};
  logger.log("login失败:", describe(answer.err));
  return null;
}

async function hostLogin(sdk: SDKWrapped, idOf: (res: HostLoginAnswer) => unknown): Promise<void> {
  const res = await askLogin(sdk);
  if (res !== null) setIdentity(sdk, idOf(res));
}

async function partnerLogin(sdk: SDKWrapped): Promise<void> {
  const res = await askLogin(sdk);
  if (res === null) return;
  // The host's code is not an identity; the server trades it for one.
  const answer = (await sdk.post(`${SDKServer.URL}login/v2`, {
    appId: BuildSetting.appid,
    code: res.code ?? "",
    systemInfo: "{}",
    adInfo: "{}",
    from: "",
  })) as { data?: { openId?: unknown } } | null;
  setIdentity(sdk, answer?.data?.openId);
  const callback = sdk.Option?.query?.callback;
  if (BuildSetting.ks2 && callback !== undefined && sdk._openId !== "") {
    const url =
      BuildSetting.servers.cloudFunctionServer === ""
        ? ""
        : `${BuildSetting.servers.cloudFunctionServer}/qorvu/qorvu/saveEcpmUser`;
    // Not awaited, so this report does not lengthen the login.
    void sdk.post(url, { callback, openid: sdk._openId, appId: BuildSetting.servers.partnerProjectId });
  }
}

async function bilibiliLogin(sdk: SDKWrapped): Promise<void> {
  const res = await askLogin(sdk);
  if (res === null || BuildSetting.bilibiliServer === "") return;
  // URLSearchParams encodes each value, so a code containing & or + cannot break the query.
  const query = new URLSearchParams({
    appid: BuildSetting.appid,
    secret: BuildSetting.secret,
    js_code: res.code ?? "",
    grant_type: "authorization_code",
  });
  const answer = (await sdk.get(`${BuildSetting.bilibiliServer}/api/sns/jscode2session?${query}`)) as {
    openid?: unknown;
  } | null;
  setIdentity(sdk, answer?.openid);
}

async function vivoLogin(sdk: SDKWrapped): Promise<void> {
  const res = await askLogin(sdk);
  // Without an id the name and picture are left alone too, so the three are taken from the same
  // answer.
  if (res?.openId === undefined) return;
  setIdentity(sdk, res.openId);
  sdk.nickname = res.nickName ?? "";
  sdk.avatarUrl = res.avatar ?? "";
}

async function alipayLogin(sdk: SDKWrapped): Promise<void> {
  const auth = await askHost<{ authCode?: string }>(sdk.Getenv, "getAuthCode", { scopes: "auth_base" });
  if (!auth.ok) {
    logger.log("getAuthCode失败:", describe(auth.err));
    return;
  }
  const url = BuildSetting.loginServer === "" ? "" : `${BuildSetting.loginServer}/Zhifubao/login2`;
  const answer = (await sdk.post(url, { code: auth.res?.authCode ?? "", appId: BuildSetting.appid })) as {
    msg?: { openId?: unknown };
  } | null;
  setIdentity(sdk, answer?.msg?.openId);
}

const OPEN_ID_EXCHANGE: Partial<Record<SDKType, keyof GravityAnalytics>> = {
  [SDKType.ToutiaoSDK]: "getDouyinOpenId",
  [SDKType.WxSDK]: "getWechatOpenId",
  [SDKType.BlBlSDK]: "getBilibiliOpenId",
  [SDKType.KsSDK]: "getKuaishouOpenId",
};

/** The analytics client: made with the build's token, started once an identity is known. */
export async function setUpAnalytics(sdk: SDKWrapped): Promise<void> {
  if (onPlatform(SDKType.DummySDK)) return;
  const Client = Hosts.GravityAnalyticsAPI;
  if (Client === undefined) {
    logger.log("analytics client not present");
    return;
  }
  const known = sdk.openId;
  const ge = new Client({
    accessToken: BuildSetting.geAccessToken,
    autoTrack: { appLaunch: true, appShow: true, appHide: true, pageShow: true, pageShare: true },
    name: "ge",
    ...(known === "" ? {} : { clientId: known }),
  });
  // Stored before the start, so the client is reachable on sdk even if starting fails; geinit
  // turns true only after the whole sequence.
  sdk.ge = ge;
  if (known === "") await exchangeForIdentity(sdk, ge);
  // Read again because the exchange may just have stored an identity. With none, the client exists
  // but is not started.
  const id = sdk._openId;
  if (id === "") return;
  try {
    ge.setupAndStart?.({ clientId: id });
    await ge.initialize?.({ name: BuildSetting.ShareGameName, version: 1, openid: id, enable_sync_attribution: false });
    logger.log("analytics started");
    ge.loginEvent?.();
    sdk.geinit = true;
  } catch (err) {
    logger.log("analytics start failed", describe(err));
  }
}

async function exchangeForIdentity(sdk: SDKWrapped, ge: GravityAnalytics): Promise<void> {
  const exchange = OPEN_ID_EXCHANGE[BuildSetting.kPlatformSDK];
  if (exchange === undefined) return;
  const res = await askLogin(sdk);
  const code = res?.code;
  const fn = ge[exchange] as ((code: string) => Promise<GravityOpenIdAnswer>) | undefined;
  if (code === undefined || typeof fn !== "function") return;
  try {
    // The method was looked up by name, so call hands it the client as its this.
    const answer = await fn.call(ge, code);
    setIdentity(sdk, onPlatform(SDKType.KsSDK) ? (answer?.open_id ?? answer?.openid) : answer?.openid);
  } catch (err) {
    logger.log("openid exchange failed", describe(err));
  }
}

export function reportRole(sdk: SDKWrapped): void {
  const yw = Hosts.YWSDK;
  // Without the client or its method the whole chain is skipped, then included. Nothing waits for
  // the report; either outcome is only logged.
  yw?.roleLoginLog?.({
    role_id: sdk.openId,
    server_id: sdk.nickname,
    role_name: "1",
    server_name: "1",
    level: "1",
  }).then(
    (res) => logger.log("roleLoginLog:", describe(res)),
    (err: unknown) => logger.log("roleLoginLog failed", describe(err)),
  );
}
