import { logger } from "../engine";
import { describe, settleHost } from "./hosts/askHost";
import { Hosts } from "./hosts/Hosts";
import type { PublisherSdk } from "./hosts/PublisherSdk";
import { bounded, setIdentity } from "./loginRoads";
import { SDKLinks } from "./SDKLinks";
import type { SDKWrapped } from "./SDKWrapped";

// The quick-game account SDK's start and login (OPPO and Huawei), in a chunk of their own.

/** Publisher SDK start; finishes without an identity when the SDK is missing or fails to start. */
export async function publisherInit(
  sdk: SDKWrapped,
  account: { game_id: string; vest_id: string; sdk_key: string; domain_name: string },
): Promise<void> {
  const yw = Hosts.YWSDK;
  if (yw?.init === undefined) return;
  const init = yw.init;
  // A start that fails or never answers lets the game go on without the account.
  const started = await bounded(
    settleHost(() => init.call(yw, account)).then(() => true),
    false,
  );
  if (!started) {
    logger.log("init 失败");
    return;
  }
  logger.log("init 成功");
  fetchVideoUnit(sdk, yw);
  await publisherLogin(sdk);
}

function fetchVideoUnit(sdk: SDKWrapped, yw: PublisherSdk): void {
  yw.getVideoAdUnitId?.().then(
    (id) => {
      if (typeof id === "string" && id !== "") sdk.Videoid = id;
      logger.log("获取视频广告id 成功");
    },
    (err: unknown) => logger.log("获取视频广告id 失败", describe(err)),
  );
}

/** Logs in through the publisher SDK; a failure asks the player to retry (or quit) through the error dialog. */
export async function publisherLogin(sdk: SDKWrapped): Promise<boolean> {
  const yw = Hosts.YWSDK;
  const accountLogin = yw?.login;
  if (accountLogin === undefined) return false;
  // A login that never answers fails like a refused one, so the player can retry.
  const id = await bounded(
    settleHost(() => accountLogin.call(yw)),
    null,
  );
  if (typeof id === "string" && id !== "") {
    setIdentity(sdk, id);
    logger.log("登录 成功");
    return true;
  }
  logger.log("YWSDK login failed");
  if (SDKLinks.showError === null) return false;
  return new Promise((resolve) => {
    sdk.showerrModal("登录失败", "是否重新登录", () => {
      void publisherLogin(sdk).then(resolve);
    });
  });
}
