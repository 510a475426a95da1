/*
 * Maps the game's banner, interstitial, ranking and club-button calls onto the `wx` host API.
 * State is split between this class and the `AD` object: `IsShowBanner` and `IsShowInterstitial`
 * hold what the game has asked for, other fields what has loaded or is up. A show request uses an
 * ad that is ready or starts a new one, and the load handlers then finish the request through
 * `ShowBanner` or `ShowInsert`. Both recheck the request flag first, so a load that nobody is
 * waiting for puts nothing on screen.
 */
import { logger, registerClass, sys } from "../engine";
import { BuildSetting } from "./BuildSetting";
import { applyChannel, type ChannelRow, partnerFolder, serverFolder } from "./channelSettings";
import { canMakeInterstitial, createInterstitial } from "./hostInterstitial";
import { describe, settleHost } from "./hosts/askHost";
import type { HostBannerAd, HostClubButton } from "./hosts/HostAds";
import type { HostApi } from "./hosts/HostApi";
import { Hosts } from "./hosts/Hosts";
import { FOLDER } from "./SDKServer";
import { SDKWrapped } from "./SDKWrapped";
import { chooseMedia, openCustomerService, postRankMessage, updateRank } from "./wxExtras";

/**
 * `applyChannel` uses the first matching row, and whatever a row leaves out keeps its earlier
 * value. `url` is a function, so the server setting is read when the row is applied, not when this
 * module loads.
 */
const CHANNELS: readonly ChannelRow[] = [
  { channel: "wx1", url: partnerFolder("wechat"), video: true },
  { channel: "wx2" },
  { channel: "wx3", video: true, gid: true },
  { channel: "wx4", url: () => serverFolder(BuildSetting.servers.rankServer, `/${FOLDER}/`), video: true },
  { channel: "wx5", video: true },
  { channel: "wx6", video: true },
  { channel: "wx7", video: true },
];

/** No interstitial in the first five minutes after the game comes to the foreground. */
export const FIRST_INTERSTITIAL_S = 300;
/** Paced interstitials stay this far apart. */
export const INTERSTITIAL_INTERVAL_MS = 360_000;
/** Interstitials need a base library newer than this; newer than `RELOAD_LIBRARY` one object serves again. */
const INTERSTITIAL_LIBRARY = "2.6.0";
const RELOAD_LIBRARY = "2.8.0";
const BANNER_WIDTH = 300;

/**
 * The WeChat mini-game host: channel settings by app id, a bottom banner reused for 30 s after it loads, an
 * interstitial paced and counted against the day's caps, and the host's game-club button over the home's icon.
 */
@registerClass("WxSDK")
export class WxSDK extends SDKWrapped {
  /**
   * False from a load until `ShowBanner` uses that load; while false, `ShowBannerAd` keeps the
   * banner whatever its age.
   */
  BannerShowEnd = false;
  /** End of the current banner's reuse window, wall-clock ms. */
  BannercreateTime = 0;
  /** The current interstitial request obeys and sets the repeat interval. */
  InsTime = true;
  /**
   * `declare` emits no initializer, so a value set by the base constructor is not reset to
   * undefined. A number here blocks creation of a button, and the `typeof` checks keep it from
   * being used as one.
   */
  declare ClubButton: HostClubButton | undefined | number;

  override get Getenv(): HostApi | undefined {
    return Hosts.api("wx");
  }

  override get IsSupportShare(): boolean {
    return this.Getenv?.shareAppMessage !== undefined;
  }

  override async Limit(): Promise<boolean> {
    return true;
  }

  override get IsSupportClub(): boolean {
    return true;
  }

  override async Init(): Promise<void> {
    // The base runs first, so the channel's values are written last and win.
    await super.Init();
    applyChannel(this, "WxSDK", CHANNELS);
  }

  override UpdateRank(score: number): void {
    updateRank(this, score);
  }

  override Rank(): void {
    postRankMessage(this);
  }

  override chooseMedia(): Promise<string> {
    return chooseMedia(this);
  }

  override openCustomerServiceConversation(done?: () => void): void {
    openCustomerService(this, done);
  }

  // ---- banner ----

  override ShowBannerAd(): void {
    const ad = this.AD;
    ad.IsShowBanner = true;
    if (ad.BannerAd !== undefined && (!this.BannerShowEnd || sys.now() < this.BannercreateTime)) this.ShowBanner();
    else this.createBanner();
  }

  createBanner(): void {
    const host = this.Getenv;
    if (this.Bannerid === "" || host?.createBannerAd === undefined) return;
    const ad = this.AD;
    // The previous banner is released before its reference is overwritten below.
    ad.DesBanner();
    const screen = this.SystemInfo ?? {};
    const banner = host.createBannerAd({
      adUnitId: this.Bannerid,
      adIntervals: 30,
      style: { left: screen.screenWidth ?? 0, top: screen.screenHeight ?? 0, width: BANNER_WIDTH },
    });
    ad.BannerAd = banner;
    banner.onResize?.(ad.BanneronResize);
    banner.onLoad?.(ad.BanneronLoad);
    banner.onError?.(ad.BanneronError);
  }

  override onBannerLoad(): void {
    logger.log("Banner加载成功");
    // Cleared because `ShowBanner` returns early while it is set.
    this.AD.IsShowBannerIn = false;
    this.BannerShowEnd = false;
    this.BannercreateTime = sys.now() + this.AD.banner_time;
    this.ShowBanner();
  }

  override ShowBanner(): void {
    const ad = this.AD;
    const banner = ad.BannerAd as HostBannerAd | undefined;
    if (!ad.IsShowBanner || banner === undefined || ad.IsShowBannerIn) return;
    // Set before the host answers, so a second call during a pending show does nothing.
    ad.IsShowBannerIn = true;
    this.BannerShowEnd = true;
    settleHost(() => banner.show?.()).then(
      () => {
        if (!ad.IsShowBanner) this.HideBannerAd();
        this.HideCustomAd();
        this.HideCustomsWAd();
        this.HideCustom_TrgAd();
      },
      (err: unknown) => {
        logger.log("Banner展示失败", describe(err));
        // A newer banner may have replaced this one while the show was pending; that one must
        // survive.
        if (ad.BannerAd === banner) ad.DesBanner();
      },
    );
  }

  override onBannerResize(size: unknown): void {
    logger.log(`Banner Resize ${describe(size)}`);
    const { width, height } = (size ?? {}) as { width?: number; height?: number };
    const style = (this.AD.BannerAd as HostBannerAd | undefined)?.style;
    if (style === undefined || width === undefined || height === undefined) return;
    const screen = this.SystemInfo ?? {};
    // Sits on the bottom edge, centred: on a 400 by 800 screen a 300 by 100 banner gets top 700
    // and left 50.
    style.top = (screen.screenHeight ?? 0) - height;
    style.left = ((screen.screenWidth ?? 0) - width) / 2;
  }

  override onBannerError(err: unknown): void {
    logger.log(`Banner广告错误${describe(err)}`);
    this.AD.DesBanner();
    // Custom ads stand in for a failed banner while one is still wanted; a later successful show
    // hides them again.
    if (this.AD.IsShowBanner) this.ShowCustomsWAd();
  }

  override HideBannerAd(): void {
    const ad = this.AD;
    // Cleared even when no banner is up, so one still loading stays hidden when it arrives.
    ad.IsShowBanner = false;
    this.HideCustomsWAd();
    if (!ad.IsShowBannerIn) return;
    ad.IsShowBannerIn = false;
    ad.BannerAd?.hide?.();
  }

  // ---- interstitial ----

  override ShowInterstitialAd(paced = true): void {
    this.InsTime = paced;
    if (!this.canMakeInterstitial()) return;
    // `Entertime` is in seconds, unlike the millisecond times below. Entering at 1000 refuses
    // requests through 1299, unpaced ones too.
    if (Math.floor(sys.now() / 1000) - this.Entertime < FIRST_INTERSTITIAL_S) return;
    if (this.InsTime && sys.now() < this.InsertintervalTime) return;
    const ad = this.AD;
    if (ad.InterstitialOnScreen) return;
    if (!this.compareVersion(RELOAD_LIBRARY)) {
      // Older libraries cannot show one object twice: a new one for every request.
      this.DesInter();
      ad.IsShowInterstitial = true;
      this.createInterstitial();
      return;
    }
    // Marks the request as pending; if the ad is not loaded yet, `onLoadInter` completes it.
    ad.IsShowInterstitial = true;
    if (ad.InterstitialAd !== undefined && ad.IsLoadInterstitial) this.ShowInsert();
    else if (ad.InterstitialAd !== undefined) void settleHost(() => ad.InterstitialAd?.load?.()).catch(() => undefined);
    else this.createInterstitial();
  }

  createInterstitial(): void {
    // The bare name calls the imported function, not this method.
    if (this.canMakeInterstitial()) createInterstitial(this);
  }

  override onLoadInter(_ad: unknown): void {
    this.AD.IsLoadInterstitial = true;
    this.ShowInsert();
  }

  ShowInsert(): void {
    const ad = this.AD;
    const inter = ad.InterstitialAd;
    // Returning here during a video leaves the request pending, since the flag is cleared only
    // below.
    if (ad.IsShowVideoIn || inter === undefined || !ad.IsShowInterstitial) return;
    ad.IsShowInterstitial = false;
    settleHost(() => inter.show?.()).then(
      () => {
        // Runs only after a successful show, so a failed one does not start the wait. Shown at
        // 1,000,000 ms, the next paced one is due from 1,360,000.
        if (this.InsTime) this.InsertintervalTime = sys.now() + INTERSTITIAL_INTERVAL_MS;
        ad.interstitialShown();
        ad.IsLoadInterstitial = false;
      },
      (err: unknown) => logger.log("插屏展示失败", describe(err)),
    );
  }

  override onErrorInter(_err: unknown): void {
    this.DesInter();
  }

  override onInterClose(): void {
    this.AD.InterstitialOnScreen = false;
  }

  DesInter(): void {
    this.AD.DesInter(this.compareVersion(RELOAD_LIBRARY));
  }

  private canMakeInterstitial(): boolean {
    // Version first, then the imported check of the same name; this is not recursion.
    return this.compareVersion(INTERSTITIAL_LIBRARY) && canMakeInterstitial(this);
  }

  // ---- game club ----

  override ShowGameClubButton(left = 0, top = 0, width = 0, height = 0): void {
    const host = this.Getenv;
    if (this.ClubButton === undefined && host?.createGameClubButton !== undefined) {
      // Converts game units to host units: at scale 2, a width of 75 becomes 38. Only the first
      // call places the button; later calls show it where it was made.
      const [l, t, w, h] = [left, top, width, height].map((v) => Math.round(v / this.scale));
      logger.log("createGameClubButton", l, t, w, h);
      const button = host.createGameClubButton({
        type: "text",
        text: "",
        style: { left: l ?? 0, top: t ?? 0, width: w ?? 0, height: h ?? 0 },
      });
      button.onTap?.((event) => logger.log("游戏圈按钮的点击事件", describe(event)));
      this.ClubButton = button;
    }
    const button = this.ClubButton;
    if (typeof button !== "object" || this.Club_show) return;
    this.Club_show = true;
    button.show?.();
  }

  override HideGameClubButton(): void {
    if (!this.Club_show) return;
    this.Club_show = false;
    const button = this.ClubButton;
    if (typeof button === "object") button.hide?.();
  }
}
