/*
 * Adapts the shared SDK base to the `tt` host. `Init` applies the channel row, starts the partner
 * reporting for one edition and sets the favourites timer, while the capability getters depend on
 * the host app's name and on which calls the host offers. Interstitials pass through flags on the
 * shared `AD` object: a request marks one as wanted, the load event marks it loaded, and
 * `ShowInsert` uses up the request.
 */
import { logger, registerClass } from "../engine";
import { BuildSetting } from "./BuildSetting";
import { applyChannel, type ChannelRow, partnerFolder } from "./channelSettings";
import { canMakeInterstitial, createInterstitial } from "./hostInterstitial";
import { describe, settleHost } from "./hosts/askHost";
import type { HostApi } from "./hosts/HostApi";
import { Hosts } from "./hosts/Hosts";
import { serverChunk } from "./SDKServer";
import { PLATFORM } from "./SDKViewBase";
import { SDKWrapped } from "./SDKWrapped";
import { feedSubscribe, saveFeedTime } from "./ttFeed";
import { updateRank } from "./wxExtras";

const CHANNELS: readonly ChannelRow[] = [
  { channel: "tt1", video: true, gid: true },
  { channel: "tt2", url: partnerFolder("tt"), video: true },
  { channel: "tt3" },
  { channel: "tt4", video: true, gid: true },
];

/** Host apps that can share; the recorder counts as supported only on them. */
const SHARE_HOSTS = ["Toutiao", "Douyin", "douyin_lite", "news_article_lite", "aweme_hotsoon", "XiGua", "PPX"];
/**
 * Narrower than the share list: the desktop icon and `Limit` need one of these two apps as well as
 * the host call itself.
 */
const DOUYIN_HOSTS = ["Douyin", "douyin_lite"];
/** The partner edition's key behaviours: the start, then one every minute of play. */
const START_BEHAVIOUR = 5;
const PLAYING_BEHAVIOUR = 117;
const PLAYING_INTERVAL_S = 60;
const FAVOURITE_GUIDE_S = 60;

/**
 * The ByteDance mini-game host (Douyin and its sibling apps): capabilities by host app, channel settings by app
 * id with the partner attribution of one edition, a favourites guide a minute in, and an interstitial shown as
 * soon as it loads.
 */
@registerClass("ToutiaoSDK")
export class ToutiaoSDK extends SDKWrapped {
  override get Getenv(): HostApi | undefined {
    return Hosts.api("tt");
  }

  private get appName(): string {
    // An empty name matches neither host list, so without system info sharing, the icon and
    // `Limit` all come out false.
    return this.SystemInfo?.appName ?? "";
  }

  override get IsSupportShare(): boolean {
    return SHARE_HOSTS.includes(this.appName);
  }

  override get IsDouyin(): boolean {
    return DOUYIN_HOSTS.includes(this.appName);
  }

  override get IsSupportAddIcon(): boolean {
    return this.IsDouyin && this.Getenv?.addShortcut !== undefined;
  }

  override async Limit(): Promise<boolean> {
    return this.IsDouyin && this.Getenv?.navigateToScene !== undefined;
  }

  override get CheckVideoBtn(): boolean {
    return true;
  }

  override get Morevisible(): boolean {
    return this.IsSupportToMiniGame;
  }

  override async Init(): Promise<void> {
    await super.Init();
    const row = applyChannel(this, "ToutiaoSDK", CHANNELS);
    // Awaited, so on this edition the favourites minute starts counting only after the partner
    // client has been loaded and started.
    if (row?.channel === "tt2") await this.startPartner();
    logger.log("宿主 APP 名称", this.appName);
    const host = this.Getenv;
    if (host?.showFavoriteGuide !== undefined) this.scheduleOnce(() => host.showFavoriteGuide?.({}), FAVOURITE_GUIDE_S);
  }

  /** The partner edition: its project, the attribution client, and the key behaviours it reports. */
  private async startPartner(): Promise<void> {
    const project = Number(BuildSetting.servers.partnerProjectId);
    // `Number("")` is 0, which is finite, so the empty setting needs its own test or it would pass
    // as project 0. Text that is not a number gives NaN and also ends as undefined.
    this.project = Number.isFinite(project) && BuildSetting.servers.partnerProjectId !== "" ? project : undefined;
    const { ExternalSDK } = await serverChunk();
    const partner = ExternalSDK.ins;
    partner.sdkInit({ appId: BuildSetting.appid, plaform: PLATFORM.TT });
    partner.keyBehaviorEvent(START_BEHAVIOUR);
    this.schedule(() => partner.keyBehaviorEvent(PLAYING_BEHAVIOUR), PLAYING_INTERVAL_S);
  }

  override UpdateRank(score: number): void {
    updateRank(this, score);
  }

  override FeedSubscribe(): void {
    feedSubscribe(this);
  }

  override savetime(): void {
    saveFeedTime(this);
  }

  // ---- interstitial ----

  override ShowInterstitialAd(_paced = true): void {
    // The pacing argument has no effect on this host. A loaded ad is shown at once, an existing
    // one that is not loaded is asked to load again, and without an object a new one is created;
    // in the last two cases the show follows from `onLoadInter`.
    const ad = this.AD;
    if (!canMakeInterstitial(this) || ad.InterstitialOnScreen) return;
    // Set before any load starts, because `ShowInsert` does nothing when no request is waiting.
    ad.IsShowInterstitial = true;
    const inter = ad.InterstitialAd;
    if (inter !== undefined && ad.IsLoadInterstitial) this.ShowInsert();
    else if (inter !== undefined) settleHost(() => inter.load?.()).catch(() => undefined);
    else createInterstitial(this);
  }

  override onLoadInter(_ad: unknown): void {
    logger.log("插屏加载成功");
    this.AD.IsLoadInterstitial = true;
    this.ShowInsert();
  }

  ShowInsert(): void {
    const ad = this.AD;
    const inter = ad.InterstitialAd;
    if (inter === undefined || !ad.IsShowInterstitial) return;
    // Cleared before the host answers, so a second load event during a pending show cannot start
    // another one.
    ad.IsShowInterstitial = false;
    settleHost(() => inter.show?.()).then(
      () => {
        logger.log("插屏显示成功");
        // Cleared only on success. After a failed show the ad still counts as loaded, and the next
        // request retries `show` without a new load.
        ad.IsLoadInterstitial = false;
        ad.interstitialShown();
      },
      (err: unknown) => logger.log(`插屏显示失败 ${describe(err)}`),
    );
  }

  override onErrorInter(err: unknown): void {
    logger.log(`插屏 错误${describe(err)}`);
  }

  override onInterClose(): void {
    logger.log("插屏 关闭");
    // While this flag is set, `ShowInterstitialAd` turns every request away, so a close that never
    // arrived would block later interstitials.
    this.AD.InterstitialOnScreen = false;
  }
}
