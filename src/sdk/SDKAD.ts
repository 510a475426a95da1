import { globalEmitter, logger, sys } from "../engine";
import { describe, settleHost } from "./hosts/askHost";
import type { HostBannerAd, HostInterstitialAd, HostRewardedVideoAd } from "./hosts/HostAds";
import { Hosts } from "./hosts/Hosts";
import { onPlatform } from "./onPlatform";
import { SDKEvent } from "./SDKEvent";
import { SDKLinks } from "./SDKLinks";
import { SDKServer } from "./SDKServer";
import { SDKType } from "./SDKType";
import type { SDKWrapped } from "./SDKWrapped";

/** The toast of a failed video request. */
export const VIDEO_FAILED_MSG = "视频拉取繁忙，请稍后再试或尝试重启!";
/** How long the host-less platform "plays" a video, on the wall clock (the engine is paused meanwhile). */
export const HOSTLESS_VIDEO_MS = 100;

/** Whole minutes since 1970-01-01 00:00 UTC, the date field of the analytics records. */
export function eventDate(): number {
  return Math.floor(sys.now() / 60000);
}

/** One rewarded-video request, answered once through its own listener. */
interface VideoRequest {
  readonly position: number;
  readonly callback: ((watched: boolean) => void) | undefined;
  shown: boolean;
  cancelled: boolean;
  result: { end: boolean; err: boolean; msg: string } | undefined;
  listener: () => void;
}

/**
 * Rewarded videos, interstitials and banners. One video request is outstanding at a time: it waits for its
 * video, plays it with the game in the background, and is answered one frame after its result with whether
 * the video was watched to the end. A request whose waiting overlay the player dismissed is cancelled: host
 * events for it are ignored and it is never answered. Showing interstitials and banners is the platform
 * classes' work; this holds their common state.
 */
export class SDKAD {
  RewardedVideoAd: HostRewardedVideoAd | undefined = undefined;
  VideoonLoad: () => void = () => undefined;
  VideoonError: (err: unknown) => void = () => undefined;
  VideoonClose: (res?: { isEnded?: boolean; isCompleted?: boolean }) => void = () => undefined;
  IsLoadVideo = false;
  IsShowVideo = false;
  IsShowVideoIn = false;
  VideoId: number | undefined = undefined;
  end = false;
  err = false;
  msg = "";

  InterstitialAd: HostInterstitialAd | undefined = undefined;
  InteronLoad: (ad: unknown) => void = () => undefined;
  InteronError: (err: unknown) => void = () => undefined;
  InteronClose: () => void = () => undefined;
  IsLoadInterstitial = false;
  IsShowInterstitial = false;
  /** An interstitial is on screen: shown and not yet closed. No other starts meanwhile. */
  InterstitialOnScreen = false;

  BannerAd: HostBannerAd | undefined = undefined;
  BanneronResize: (size: unknown) => void = () => undefined;
  BanneronLoad: () => void = () => undefined;
  BanneronError: (err: unknown) => void = () => undefined;
  IsShowBanner = false;
  IsShowBannerIn = false;
  banner_time = 30000;

  /** Requests let go unanswered so far: dismissed, or overtaken by a newer request. */
  videosLetGo = 0;
  /** The request waiting for or playing its video. */
  private current: VideoRequest | null = null;
  /** A cancelled request's video had started: host events are its own until the next video starts. */
  private staleVideo = false;

  constructor(private readonly sdk: SDKWrapped) {}

  /** Requests a rewarded video; `callback` receives true only when it was watched to the end. */
  ShowVideoAd(position: number, callback?: (watched: boolean) => void, extra?: unknown): void {
    if (this.current !== null) {
      if (this.IsShowVideo || this.IsShowVideoIn) {
        logger.warn(`ShowVideoAd ${position}: a video request is already in progress`);
        callback?.(false);
        return;
      }
      this.cancel(this.current); // its overlay was dismissed
    }
    this.VideoId = position;
    this.IsShowVideo = true;
    const request: VideoRequest = {
      position,
      callback,
      shown: false,
      cancelled: false,
      result: undefined,
      listener: () => this.onAnnounced(request),
    };
    this.current = request;
    globalEmitter.on(SDKEvent.KShowVideo, request.listener, request);
    this.ShowRewardedVideoAd(request);
    if (onPlatform(SDKType.BlBlSDK)) this.sdk.Getenv?.reportScene?.({ sceneId: 1007 });
    this.reportClick(position, extra);
  }

  /** The player dismissed the waiting overlay: the request ends unanswered and the game returns. */
  DismissVideo(): void {
    if (this.current !== null) this.cancel(this.current);
    this.IsShowVideoIn = false;
    this.IsShowVideo = false;
    this.sdk.onShow();
  }

  /** Starts the request's video: at once on the host-less platform, else through the host's ad object. */
  ShowRewardedVideoAd(request: VideoRequest): void {
    const host = this.sdk.Getenv;
    if (host === undefined) {
      this.VideoshowLoading(() => {
        if (!this.isCurrent(request)) return;
        this.VideShowSuc();
        this.sdk.playVideoWithoutHost(request.position, () => this.isCurrent(request) && this.IsShowVideoIn);
      });
      return;
    }
    if (host[this.createName()] === undefined || this.sdk.Videoid === "") {
      logger.warn("ShowVideoAd: no rewarded-video unit on this host");
      void this.video_over(false, true);
      return;
    }
    this.VideoshowLoading(() => {
      if (this.isCurrent(request)) this.startHostVideo();
    });
  }

  /** Creates the host's ad object once, with the facade's handlers attached. */
  CreateVideo(): void {
    const host = this.sdk.Getenv;
    if (this.sdk.Videoid === "" || this.RewardedVideoAd !== undefined || host === undefined) return;
    const adUnitId = this.sdk.Videoid;
    const ad =
      this.sdk.Sid !== ""
        ? host.createRewardedVideoAd?.({ adUnitId, appSid: this.sdk.Sid })
        : host[this.createName()]?.({ adUnitId });
    if (ad === undefined) return;
    this.RewardedVideoAd = ad;
    ad.onLoad?.(this.VideoonLoad);
    ad.onError?.(this.VideoonError);
    ad.onClose?.(this.VideoonClose);
    this.IsLoadVideo = onPlatform(SDKType.ToutiaoSDK); // a Douyin ad object can be shown at once
  }

  onLoadVideo(): void {
    this.IsLoadVideo = true;
    this.VideShowSuc();
  }

  onErrorVideo(err: unknown): void {
    logger.log("rewarded video error", describe(err));
    if (!this.takesHostResult()) return;
    void this.video_over(false, true);
  }

  /** The player closed the video; it counts as watched when the host says it ended or completed. */
  async onVideoClose(res?: { isEnded?: boolean; isCompleted?: boolean }): Promise<void> {
    if (!this.takesHostResult()) return;
    const watched = res?.isEnded === true || res?.isCompleted === true;
    await this.video_over(watched);
    this.afterClose(watched);
  }

  /** Shows the video when a request waits for it; a loaded video stays loaded otherwise. */
  VideShowSuc(): void {
    if (!this.IsShowVideo) return;
    this.ShowSuc();
    const ad = this.RewardedVideoAd;
    if (ad === undefined) return;
    // A show the host refuses is a failed video, reported or not through the error event.
    settleHost(() => ad.show?.()).catch((err: unknown) => this.VideoonError(err));
  }

  /** The video starts playing: the game goes to the background until its result. */
  ShowSuc(): void {
    this.IsShowVideo = false;
    this.IsLoadVideo = false;
    this.IsShowVideoIn = true;
    this.staleVideo = false;
    if (this.current !== null) this.current.shown = true;
    globalEmitter.emit(SDKEvent.VideoShow);
    this.sdk.onHide();
  }

  /**
   * Records the result, brings the game back and announces the result on the next frame. Resolves once the
   * request has been answered.
   */
  video_over(watched: boolean, failed = false, message = VIDEO_FAILED_MSG): Promise<void> {
    const request = this.current;
    this.current = null;
    this.IsShowVideoIn = false;
    this.IsShowVideo = false;
    this.end = watched;
    this.err = failed;
    this.msg = message;
    if (request !== null) request.result = { end: watched, err: failed, msg: message };
    this.sdk.onShow();
    return new Promise((resolve) => {
      this.sdk.scheduleOnce(() => {
        globalEmitter.emit(SDKEvent.HideVTips);
        globalEmitter.emit(SDKEvent.KShowVideo);
        resolve();
      }, 0);
    });
  }

  /** Shows the waiting overlay and goes on with `next` on the next frame. */
  VideoshowLoading(next: () => void): void {
    globalEmitter.emit(SDKEvent.ShowVTips);
    this.sdk.scheduleOnce(() => next(), 0);
  }

  ShowBannerAd(): void {
    this.HideBannerAd();
    this.IsShowBanner = true;
    this.sdk.ShowBanner();
  }

  HideBannerAd(): void {
    this.IsShowBanner = false;
    this.DesBanner();
  }

  DesBanner(): void {
    this.IsShowBannerIn = false;
    const banner = this.BannerAd;
    if (banner === undefined) return;
    banner.offResize?.(this.BanneronResize);
    banner.offError?.(this.BanneronError);
    banner.offLoad?.(this.BanneronLoad);
    banner.hide?.();
    banner.destroy?.();
    this.BannerAd = undefined;
  }

  /** Detaches and forgets the interstitial; `destroy` false leaves the host object to the host. */
  DesInter(destroy = true): void {
    this.IsLoadInterstitial = false;
    this.IsShowInterstitial = false;
    this.InterstitialOnScreen = false;
    const inter = this.InterstitialAd;
    if (inter === undefined) return;
    inter.offLoad?.(this.InteronLoad);
    inter.offError?.(this.InteronError);
    inter.offClose?.(this.InteronClose);
    if (destroy) inter.destroy?.();
    this.InterstitialAd = undefined;
  }

  /** An interstitial came on screen: counted for the day's caps, and none other starts until it goes. */
  interstitialShown(): void {
    this.InterstitialOnScreen = true;
    SDKLinks.interstitialShown();
  }

  private startHostVideo(): void {
    const existed = this.RewardedVideoAd !== undefined;
    this.CreateVideo();
    const ad = this.RewardedVideoAd;
    if (ad === undefined) {
      logger.warn("ShowVideoAd: the host made no rewarded-video object");
      void this.video_over(false, true);
      return;
    }
    // WeChat, Alipay and Taobao load a new object by themselves and announce it through its load event.
    if (!existed && onPlatform(SDKType.WxSDK, SDKType.ZfbSDK, SDKType.TbSDK)) return;
    if (onPlatform(SDKType.KsSDK) || this.IsLoadVideo) this.VideShowSuc();
    else ad.load?.();
  }

  private createName(): "createRewardedAd" | "createRewardedVideoAd" {
    return onPlatform(SDKType.ZfbSDK, SDKType.TbSDK) && this.sdk.Sid === ""
      ? "createRewardedAd"
      : "createRewardedVideoAd";
  }

  private isCurrent(request: VideoRequest): boolean {
    return this.current === request && !request.cancelled;
  }

  /** Whether a host result now belongs to the outstanding request. */
  private takesHostResult(): boolean {
    if (this.staleVideo) return false;
    return this.current !== null && (this.IsShowVideo || this.IsShowVideoIn);
  }

  private cancel(request: VideoRequest): void {
    request.cancelled = true;
    this.videosLetGo += 1;
    globalEmitter.off(SDKEvent.KShowVideo, request.listener, request);
    if (request.shown) this.staleVideo = true;
    if (this.current === request) this.current = null;
  }

  /** The request's answer: toasts, the watched count, and its callback. */
  private onAnnounced(request: VideoRequest): void {
    const result = request.result;
    if (result === undefined) return; // another request's announcement
    globalEmitter.off(SDKEvent.KShowVideo, request.listener, request);
    if (this.current === null) this.IsShowVideo = false;
    if (result.err) {
      if (result.msg !== "") this.sdk.ShowTips(result.msg);
    } else if (result.end) {
      globalEmitter.emit(SDKEvent.KVideoShowEnd);
    } else {
      this.sdk.ShowTips("视频未看完");
    }
    globalEmitter.emit(SDKEvent.VideoHide);
    request.callback?.(result.end);
  }

  private reportClick(position: number, extra: unknown): void {
    const ge = this.sdk.ge;
    if (this.sdk.geinit && ge !== undefined) {
      const record: Record<string, unknown> = { Video_id: position, event_date: eventDate() };
      if (extra !== undefined) record.Video_v1 = String(extra);
      ge.track?.("Video_Click", record);
      return;
    }
    this.sdk.eportAnalytics(`ClickVideo${position}`, { v1: extra === undefined ? "null" : String(extra) });
  }

  /** After a closed video, once the caller has its answer (so the save includes the reward). */
  private afterClose(watched: boolean): void {
    if (watched) {
      SDKServer.Save().catch((e: unknown) => logger.warn("server save failed", describe(e)));
      this.sdk.Game_addiction();
    }
    Hosts.seeg?.reportAd?.({ complete: watched });
    const ge = this.sdk.ge;
    if (!this.sdk.geinit || ge === undefined) return;
    ge.userAdd?.({ $reward_ad_count: 1 });
    if (onPlatform(SDKType.WxSDK)) ge.adShowEvent?.("reward", this.sdk.Videoid, {});
    ge.track?.("Video_Over", { Video_ok: watched ? 1 : 0, Video_id: this.VideoId, event_date: eventDate() });
  }
}
