// The Douyin feed subscription, which only Douyin hosts offer.
import { logger } from "../engine";
import { BuildSetting } from "./BuildSetting";
import { askHost, describe } from "./hosts/askHost";
import type { SDKWrapped } from "./SDKWrapped";

const FEED_INTERVAL_S = 60;

/** The Douyin feed subscription: once subscribed, the play time is posted now and every 60 s. */
export function feedSubscribe(sdk: SDKWrapped): void {
  const host = sdk.Getenv;
  if (sdk.content_id.length === 0) return;
  if (!sdk.IsDouyin || host?.checkFeedSubscribeStatus === undefined || host.requestFeedSubscribe === undefined) return;
  sdk.unschedule(feedTick(sdk));
  const startSaving = (): void => {
    sdk.savetime();
    sdk.schedule(feedTick(sdk), FEED_INTERVAL_S);
  };
  void askHost<{ status?: boolean }>(host, "checkFeedSubscribeStatus", { type: "play", scene: 1 }).then((check) => {
    if (check.ok && check.res?.status === true) {
      startSaving();
      return;
    }
    void askHost(host, "requestFeedSubscribe", { scene: 1, contentIDs: sdk.content_id, type: "play" }).then((req) => {
      if (req.ok) startSaving();
      else logger.log("requestFeedSubscribe failed", describe(req.err));
    });
  });
}

const feedTicks = new WeakMap<SDKWrapped, () => void>();

/** One repeating callback per platform instance, so a new subscription replaces the old repetition. */
function feedTick(sdk: SDKWrapped): () => void {
  let tick = feedTicks.get(sdk);
  if (tick === undefined) {
    tick = () => sdk.savetime();
    feedTicks.set(sdk, tick);
  }
  return tick;
}

export function saveFeedTime(sdk: SDKWrapped): void {
  const url = BuildSetting.feedServer === "" ? "" : `${BuildSetting.feedServer}/FeedSubscribe/savetime/`;
  void sdk.post(url, { openId: sdk.openId });
}
