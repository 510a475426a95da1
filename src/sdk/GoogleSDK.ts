import { logger, native, registerClass } from "../engine";
import { describe } from "./hosts/askHost";
import { VIDEO_FAILED_MSG } from "./SDKAD";
import { SDKWrapped } from "./SDKWrapped";

/** The bridge methods of the app's rewarded video: the request, and the app's answer. */
export const VIDEO_REQUEST = "showRewardedVideo";
export const VIDEO_RESULT = "rewardedVideoResult";

/** The app's answer: watched to the end or not, or why there was no video. */
interface VideoResult {
  position?: number;
  watched?: boolean;
  error?: string;
}

/**
 * The Android app: no host object, so everything is the host-less base but the rewarded video, which the app
 * plays through the engine's native bridge. Without a bridge no video plays and none counts as watched.
 */
@registerClass("GoogleSDK")
export class GoogleSDK extends SDKWrapped {
  private listening = false;

  override playVideoWithoutHost(position: number, _playing: () => boolean): void {
    const bridge = native?.bridge;
    if (bridge === undefined || bridge === null) {
      logger.warn("ShowVideoAd: the app has no video bridge");
      void this.AD.video_over(false, true, VIDEO_FAILED_MSG);
      return;
    }
    if (!this.listening) {
      this.listening = true;
      bridge.on(VIDEO_RESULT, (payload) => this.onVideoResult(payload));
    }
    bridge.call(VIDEO_REQUEST, JSON.stringify({ position }));
  }

  private onVideoResult(payload: string): void {
    let result: VideoResult;
    try {
      result = JSON.parse(payload) as VideoResult;
    } catch {
      result = { error: `unreadable answer ${payload}` };
    }
    if (result.error !== undefined) this.onErrorVideo(result.error);
    else this.onVideoClose({ isEnded: result.watched === true });
    logger.log("app video", describe(result));
  }
}
