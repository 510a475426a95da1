import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import {
  Component,
  director,
  game,
  globalEmitter,
  logger,
  type Prefab,
  registerClass,
  type StoreChange,
  sys,
} from "../engine";
import { BuildSetting } from "./BuildSetting";
import { isNewerVersion } from "./compareVersion";
import * as extras from "./hostExtras";
import { describe } from "./hosts/askHost";
import type { GravityAnalytics } from "./hosts/GravityAnalytics";
import type { HostApi, HostLaunchOptions, HostSystemInfo } from "./hosts/HostApi";
import { Hosts } from "./hosts/Hosts";
import type { TbInteractiveSdk } from "./hosts/TbInteractiveSdk";
import { hostPost, requestJson } from "./httpJson";
import { launchedFromShortcut, launchedFromSidebar } from "./launchOrigin";
import * as roads from "./loginRoads";
import { onPlatform } from "./onPlatform";
import { randomText } from "./randomText";
import { HOSTLESS_VIDEO_MS, SDKAD } from "./SDKAD";
import { SDKEvent } from "./SDKEvent";
import { SDKLinks } from "./SDKLinks";
import { SDKRecord } from "./SDKRecord";
import { SDKServer } from "./SDKServer";
import { SDKShare } from "./SDKShare";
import { SDKStorage } from "./SDKStorage";
import { SDKType } from "./SDKType";
import { SDKUserInfo } from "./SDKUserInfo";
import { PRIVACY_KEY } from "./StorageKeys";
import { fitScreen, hookForeground, prepareHost } from "./startPlatform";
import { showNextTip } from "./toastQueue";

/** The display name a player has before the host tells another; empty, so a guest reads "游客" + identity. */
const DEFAULT_NICKNAME = "";

/**
 * The contract of every platform class: fields, five components and every operation, with the behaviour it
 * has when no platform class overrides it. Without a host interface (`Getenv` undefined) every host step is
 * skipped; per-platform decisions read only `BuildSetting.kPlatformSDK` and the channel getters. The
 * instance lives on the persistent launch node for the whole run and is reached through `SDK`.
 */
@registerClass("SDKWrapped")
export class SDKWrapped extends Component {
  /** Whole wall-clock second of the last entry to the foreground. */
  Entertime = 0;
  SystemInfo: HostSystemInfo | undefined = undefined;
  isLongScreen = false;
  /** Design units per host screen unit. */
  scale = 1;
  /** The design size after fitting to the screen. */
  width = 750;
  height = 1334;
  userId = "";
  um_od = "";
  _openId = "";
  _nickname = DEFAULT_NICKNAME;
  avatarUrl = "";
  Sid = "";
  Videoid = "";
  Bannerid = "";
  Insertid = "";
  content_id: string[] = [];
  tbsdk: TbInteractiveSdk | undefined = undefined;
  tbtagInfo: { tag?: string; extra?: { raw?: string } } | undefined = undefined;
  gid = "";
  game_id = BuildSetting.publisherGameId;
  sdk_key = BuildSetting.publisherSdkKey;
  domain_name = BuildSetting.publisherDomain;
  geinit = false;
  ge: GravityAnalytics | undefined = undefined;
  transactionId = "";
  IsHide = false;
  project: number | undefined = undefined;
  from = "";
  scene = "";
  clickid = "";
  Option: HostLaunchOptions | undefined = undefined;
  logintime = 0;
  UserInfo!: SDKUserInfo;
  AD!: SDKAD;
  Storage!: SDKStorage;
  Share!: SDKShare;
  Record!: SDKRecord;
  InsertintervalTime = 0;
  ClubButton: unknown = undefined;
  Club_show = false;
  /** Storage was cleared in this run. Later writes still reach storage, so a fresh game is kept. */
  CleStorage = false;
  _ShowTip = false;
  Tippos = { x: 0, y: 140 };
  TipPfb: Prefab | null = null;
  Tips: string[] = [];
  VersionMap = new Map<string, boolean>();
  IsClickStart = false;
  SubLoadEnd = new Set<string>();
  SubLoadIn = new Map<string, ((ok: boolean) => void)[]>();
  SubpkgPros = new Map<string, number>();
  SubpkgLen = 0;
  SubpkgEnd = 0;

  get defaultNickname(): string {
    return DEFAULT_NICKNAME;
  }

  // ---- identity ----

  /** Random text of letters and digits from the platform's cryptographic source. */
  RandomString(length: number): string {
    return randomText(length);
  }

  /** The player identity: kept in memory, else read from storage, else (host-less only) made once and stored. */
  get openId(): string {
    if (this._openId !== "") return this._openId;
    const stored = this.GetStorage("openId") ?? "";
    this.um_od = this.GetStorage("um_od") ?? "";
    if (stored !== "") this.openId = stored;
    else if (this.um_od !== "") this.openId = this.um_od;
    if (this._openId === "" && onPlatform(SDKType.DummySDK)) this.openId = this.RandomString(12);
    return this._openId;
  }

  set openId(value: string) {
    this._openId = value;
    this.SetStorage("openId", value);
    // The identity itself is never logged.
    logger.log(value === "" ? "openId: cleared" : "openId: set");
  }

  get nickname(): string {
    if (this._nickname === "" && this._openId !== "") this._nickname = `游客${this._openId}`;
    return this._nickname;
  }

  set nickname(value: string) {
    this._nickname = value;
  }

  // ---- what the platform offers ----

  /** The host's global interface object; none without a host. */
  get Getenv(): HostApi | undefined {
    return undefined;
  }

  get IsSupportShare(): boolean {
    return false;
  }

  get Morevisible(): boolean {
    return false;
  }

  get CheckVideoBtn(): boolean {
    return false;
  }

  get IsSupportAddIcon(): boolean {
    return false;
  }

  /** Whether the platform's side bar is available. */
  async Limit(): Promise<boolean> {
    return false;
  }

  get IsDouyin(): boolean {
    return false;
  }

  get IsSupportClub(): boolean {
    return false;
  }

  get IscreateUserInfo(): boolean {
    return onPlatform(SDKType.WxSDK, SDKType.BlBlSDK);
  }

  /** Launched from the host's side-bar entry. */
  get From_Limit(): boolean {
    return launchedFromSidebar(this.launchValues());
  }

  /** Launched from the desktop shortcut. */
  get From_Addicon(): boolean {
    return launchedFromShortcut(this.launchValues());
  }

  /** Whether the player has consented (stored "Privacy" is "true"). */
  get Privacy(): boolean {
    return this.GetStorage(PRIVACY_KEY) === "true";
  }

  /** Shows the consent dialog where the build needs consent and the player has not given it yet. */
  async CheckPrivacy(): Promise<void> {
    if (!BuildSetting.Privacy || (this.GetStorage(PRIVACY_KEY) ?? "") !== "") return;
    const show = SDKLinks.showPrivacy;
    if (show === null) {
      logger.warn("CheckPrivacy: no consent dialog in this build");
      return;
    }
    await new Promise<void>((accept) => show(accept));
    this.SetStorage(PRIVACY_KEY, "true");
  }

  UserAgreed(): void {}

  triggerGC(): void {
    this.Getenv?.triggerGC?.();
  }

  // ---- start-up and login ----

  /** Start-up of the platform instance: host set-up, screen fit, the five components, foreground hooks. */
  async Init(): Promise<void> {
    this.Entertime = Math.floor(sys.now() / 1000);
    const host = this.Getenv;
    if (host !== undefined) prepareHost(this, host);
    logger.log("os:", sys.os, "platform:", sys.platform);
    fitScreen(this);
    this.Storage = new SDKStorage(this);
    this.UserInfo = new SDKUserInfo(this);
    await roads.bounded(this.UserInfo.init(), undefined);
    this.Record = new SDKRecord(this);
    this.Share = new SDKShare(this);
    this.AD = new SDKAD(this);
    this.IniADCal();
    hookForeground(this, host);
  }

  /** Hands the ad component the facade's own handlers, so platform classes can override them. */
  IniADCal(): void {
    const ad = this.AD;
    ad.VideoonLoad = () => this.onLoadVideo();
    ad.VideoonError = (err) => this.onErrorVideo(err);
    ad.VideoonClose = (res) => this.onVideoClose(res);
    ad.BanneronResize = (size) => this.onBannerResize(size);
    ad.BanneronLoad = () => this.onBannerLoad();
    ad.BanneronError = (err) => this.onBannerError(err);
    ad.InteronLoad = (res) => this.onLoadInter(res);
    ad.InteronError = (err) => this.onErrorInter(err);
    ad.InteronClose = () => this.onInterClose();
  }

  /** Analytics set-up; awaited by `Login` when the build has an analytics token. */
  async initge(): Promise<void> {
    await roads.setUpAnalytics(this);
  }

  /** Huawei player event; other platforms do nothing. */
  submitPlayerEvent(eventId: string, eventType: string): void {
    const host = this.Getenv;
    if (!onPlatform(SDKType.HuaWeiSDK) || host?.submitPlayerEvent === undefined) return;
    host.submitPlayerEvent({
      eventId,
      eventType,
      success: (res) => {
        if (eventType === "GAMEBEGIN" && res?.transactionId !== undefined) this.transactionId = res.transactionId;
      },
    });
  }

  /** Starts the publisher quick-game SDK and logs in through it. */
  async YWSDKinit(gameId: string, vestId: string, key: string, domain: string): Promise<void> {
    const { publisherInit } = await import("./accountLogin");
    await publisherInit(this, { game_id: gameId, vest_id: vestId, sdk_key: key, domain_name: domain });
  }

  /** Logs in through the publisher SDK; true once logged in. */
  async YWSDKlogin(): Promise<boolean> {
    const { publisherLogin } = await import("./accountLogin");
    return publisherLogin(this);
  }

  /** The login roads; finishes once the identity road has ended or its wait has run out. */
  async Login(): Promise<void> {
    await roads.login(this);
  }

  roleLoginLog(): void {
    roads.reportRole(this);
  }

  // ---- foreground and background ----

  /** Back to the foreground; ignored while a rewarded video plays. */
  onShow(options: HostLaunchOptions | string = ""): void {
    if (typeof options === "object" && options !== null) this.takeShowOptions(options);
    if (this.AD?.IsShowVideoIn) return;
    logger.log("onShow:", describe(options));
    if (!this.IsHide) return;
    this.IsHide = false;
    director.resume();
    this.scheduleOnce(() => {
      globalEmitter.emit(SDKEvent.Show, options);
      SDKLinks.music()?.play();
    }, 0);
  }

  /** To the background: music paused, server copy uploaded, save written (on `Hide`), engine paused. */
  onHide(options: unknown = ""): void {
    logger.log("onHide:", describe(options));
    if (this.IsHide) return;
    this.IsHide = true;
    SDKLinks.music()?.pause();
    // The storage writes the save on `Hide`; the upload then sends what it wrote instead of saving twice.
    globalEmitter.emit(SDKEvent.Hide, options);
    SDKServer.Save(true).catch((e: unknown) => logger.warn("server save failed", describe(e)));
    director.pause();
  }

  /** The game server's request signature: lower-case hex MD5 of the text followed by the signing salt. */
  sign(text: string): string {
    return bytesToHex(md5(utf8ToBytes(text + BuildSetting.servers.signSalt)));
  }

  // ---- user info ----

  /** Where the platform uses a user-info button, lays it over a rectangle given in design units. */
  createUserInfo(x = 0, y = 0, width = 0, height = 0): void {
    if (!this.IscreateUserInfo) return;
    if (this.UserInfo.authSetting["scope.userInfo"] === true) {
      void this.UserInfo.getUserInfo();
      return;
    }
    const toHost = (v: number) => Math.round(v / this.scale);
    this.UserInfo.createUserInfoButton(toHost(x), toHost(y), toHost(width), toHost(height));
  }

  async getUserInfo(): Promise<void> {
    logger.log("[SDK] getUserInfo");
    const scope = onPlatform(SDKType.ZfbSDK)
      ? "userInfo"
      : onPlatform(SDKType.KsSDK, SDKType.TbSDK)
        ? "scope.userInfo"
        : null;
    if (scope !== null && !(await this.UserInfo.authorize(scope))) return;
    await this.UserInfo.getUserInfo();
  }

  DelUserInfoButton(): void {
    this.UserInfo.DelUserInfoButton();
  }

  authorize(scope: string): Promise<boolean> {
    return this.UserInfo.authorize(scope);
  }

  saveImageToPhotosAlbum(path: string): Promise<void> {
    return this.UserInfo.saveImageToPhotosAlbum(path);
  }

  // ---- advertising ----

  ShowVideoAd(position: number, callback?: (watched: boolean) => void, extra?: unknown): void {
    this.AD.ShowVideoAd(position, callback, extra);
  }

  /** Plays a video where no host object serves it: the host-less platform counts it watched a moment later. */
  playVideoWithoutHost(_position: number, playing: () => boolean): void {
    sys.setTimeout(() => {
      if (playing()) void this.AD.video_over(true);
    }, HOSTLESS_VIDEO_MS);
  }

  onLoadVideo(): void {
    this.AD.onLoadVideo();
  }

  onErrorVideo(err: unknown): void {
    this.AD.onErrorVideo(err);
  }

  onVideoClose(res?: { isEnded?: boolean; isCompleted?: boolean }): void {
    void this.AD.onVideoClose(res);
  }

  ShowBannerAd(): void {
    this.AD.ShowBannerAd();
  }

  HideBannerAd(): void {
    this.AD.HideBannerAd();
  }

  ShowBanner(): void {}
  onBannerLoad(): void {}
  onBannerError(_err: unknown): void {}
  onBannerResize(_size: unknown): void {}

  /** Marks an interstitial as wanted; platform classes create and show it. */
  ShowInterstitialAd(_paced = true): void {
    this.AD.IsShowInterstitial = true;
  }

  onLoadInter(_ad: unknown): void {
    this.AD.IsShowInterstitial = false;
  }

  onErrorInter(_err: unknown): void {
    this.AD.IsShowInterstitial = false;
    this.AD.IsLoadInterstitial = false;
  }

  onInterClose(): void {
    this.AD.IsShowInterstitial = false;
    this.AD.IsLoadInterstitial = false;
  }

  // Host extras that no platform of this build offers.
  ShowCustomAd(_a?: unknown, _b?: unknown): void {}
  HideCustomAd(): void {}
  ShowCustom1Ad(_a?: unknown, _b?: unknown): void {}
  HideCustom1Ad(): void {}
  ShowCustom2Ad(_a?: unknown, _b?: unknown): void {}
  HideCustom2Ad(): void {}
  ShowCustomsWAd(): void {}
  HideCustomsWAd(): void {}
  ShowCustomsLAd(): void {}
  HideCustomsLAd(): void {}
  ShowCustomsRAd(): void {}
  HideCustomsRAd(): void {}
  ShowCustom_TrgAd(): void {}
  HideCustom_TrgAd(): void {}
  ShowCustom_DemstAd(): void {}
  HideCustom_DemstAd(): void {}
  ShowGameBannerAd(): void {}
  HideGameBannerAd(): void {}
  ShowGamePortalAd(): void {}
  HideGamePortalAd(): void {}
  ShowGameRecorderShareButton(_options?: unknown): void {}
  HideGameRecorderShareButton(): void {}
  Back(): void {}
  OpenMoreGame(): void {}
  openActivity(): void {}
  subscribeAppMsg(_options?: unknown): void {}
  addColorSign(): void {}
  addToFavorites(): void {}

  ShowGameClubButton(_x = 0, _y = 0, _width = 0, _height = 0): void {
    this.ClubButton = 1;
  }

  HideGameClubButton(): void {}

  // ---- storage and vibration ----

  setVibrate(on: boolean): void {
    this.Storage.setVibrate(on);
  }

  VibrateLong(): void {
    this.Storage.VibrateLong();
  }

  VibrateShort(): void {
    this.Storage.VibrateShort();
  }

  GetStorage(key: string): string | null {
    return this.Storage.GetStorage(key);
  }

  DelStorage(key: string): Promise<void> {
    return this.Storage.DelStorage(key);
  }

  /** Writes through `Storage`; false when the store refused the value. */
  SetStorage(key: string, value: string): boolean {
    return this.Storage.SetStorage(key, value);
  }

  /** See `SDKStorage.WatchStorage`. */
  WatchStorage(listener: StoreChange): boolean {
    return this.Storage.WatchStorage(listener);
  }

  /** Removes every stored key; what the game writes afterwards is stored as usual. */
  ClearStorage(): void {
    this.CleStorage = true;
    this.Storage.ClearStorage();
  }

  // ---- sharing and recording ----

  ShareGame(callback?: (shared: boolean) => void, text = ""): void {
    logger.warn("ShareGame");
    this.Share.ShareGame(callback, text);
  }

  get IsSupportRecord(): boolean {
    return this.Record.IsSupportRecord;
  }

  get IsRecord(): boolean {
    return this.Record.IsRecord;
  }

  get RecordLength(): number {
    return this.Record.RecordLength;
  }

  StartRecord(showErrTip = false, callback?: () => void): void {
    this.Record.StartRecord(showErrTip, callback);
  }

  StopRecord(callback?: () => void): void {
    this.Record.StopRecord(callback);
  }

  ShareRecord(callback?: (shared: boolean) => void): void {
    this.Record.ShareRecord(callback);
  }

  // ---- dialogs, toasts, reports ----

  /** Opens the error dialog: confirm closes it and runs `retry`, close quits the game. */
  showerrModal(title: string, text = "请退出重启！", retry: () => void = () => undefined): void {
    const show = SDKLinks.showError;
    if (show === null) {
      logger.warn("error dialog not available:", title, text);
      return;
    }
    show(title, text, retry);
  }

  /** Starts the next queued toast once none was started in the last 0.1 s. */
  update(_dt: number): void {
    if (!this._ShowTip) this.ShowTip();
  }

  ShowTip(): void {
    showNextTip(this);
  }

  /** Queues a toast; the first toast of the run waits for the toast prefab to load. */
  ShowTips(text: string): void {
    if (this.TipPfb !== null) {
      this.Tips.push(text);
      return;
    }
    SDKLinks.loadTipPrefab().then(
      (prefab) => {
        if (prefab === null) return;
        this.TipPfb = prefab;
        this.Tips.push(text);
      },
      (err: unknown) => logger.warn("toast prefab failed", describe(err)),
    );
  }

  /** Generic analytics event to the host's and the channel's analytics; always written to the log. */
  eportAnalytics(name: string, params?: Record<string, unknown>): void {
    if (name === "") return;
    if (params === undefined) logger.log("【数据上报】", name);
    else logger.log("【数据上报】", name, describe(params));
    const uma = this.Getenv?.uma;
    if (uma?.trackEvent !== undefined) {
      if (params === undefined) uma.trackEvent(name);
      else uma.trackEvent(name, params);
    }
    const seeg = Hosts.seeg;
    if (seeg?.onEvent !== undefined && BuildSetting.tt4) seeg.onEvent(name, params ?? {});
  }

  // ---- version, HTTP, app control ----

  /** Whether the host's base library is newer than `version`; a host without a version counts as newer. */
  compareVersion(version: string): boolean {
    const hostVersion = this.SystemInfo?.SDKVersion;
    if (hostVersion === undefined || hostVersion === "") return true;
    const known = this.VersionMap.get(version);
    if (known !== undefined) return known;
    const newer = isNewerVersion(String(hostVersion), version);
    this.VersionMap.set(version, newer);
    return newer;
  }

  /** GET of a JSON answer; null on any failure. */
  get(url: string): Promise<unknown> {
    return requestJson("GET", url);
  }

  /** POST of a JSON body ("{}" without one); null on any failure. */
  post(url: string, body?: Record<string, unknown>): Promise<unknown> {
    const host = this.Getenv;
    if (host !== undefined && onPlatform(SDKType.ZfbSDK, SDKType.TbSDK)) return hostPost(host, url, body);
    return requestJson("POST", url, body === undefined ? "{}" : JSON.stringify(body));
  }

  ClearData(): void {
    this.Record.Clear();
    globalEmitter.emit(SDKEvent.KCleData);
  }

  Exit(): void {
    const host = this.Getenv;
    if (host === undefined) game.close();
    else if (onPlatform(SDKType.VivoSDK)) host.exitApplication?.();
    else if (onPlatform(SDKType.OPPOSDK, SDKType.HuaWeiSDK, SDKType.XiaomiSDK)) host.exitApplication?.({});
    else host.exitMiniProgram?.({});
  }

  Restart(): void {
    const host = this.Getenv;
    if (host === undefined) game.restart();
    else if (host.restartMiniProgramSync !== undefined) host.restartMiniProgramSync();
    else if (host.restartMiniProgram !== undefined) host.restartMiniProgram();
    else this.Exit();
  }

  OpenMore(): void {
    if (onPlatform(SDKType.ToutiaoSDK)) this.navigateToMiniGame();
    else if (onPlatform(SDKType.WxSDK, SDKType.OPPOSDK)) this.OpenMoreGame();
  }

  /** Reports the OPPO start click, once per run. */
  ClickStart(): void {
    if (!onPlatform(SDKType.OPPOSDK) || this.IsClickStart) return;
    this.IsClickStart = true;
    this.Getenv?.reportMonitor?.("beign_click_btn", 0);
  }

  get IsSupportToMiniGame(): boolean {
    return onPlatform(SDKType.ToutiaoSDK) && sys.os === "android" && this.Getenv?.showMoreGamesModal !== undefined;
  }

  navigateToMiniGame(): void {
    if (onPlatform(SDKType.ToutiaoSDK)) this.Getenv?.showMoreGamesModal?.({ appLaunchOptions: [] });
  }

  hasAddIcon(): Promise<boolean> {
    return extras.hasAddIcon(this);
  }

  AddIcon(): Promise<boolean> {
    return extras.addIcon(this);
  }

  setClipboardData(text: string): void {
    this.Getenv?.setClipboardData?.({ data: text });
  }

  /** The host's friends' rank (WeChat, Douyin); nothing elsewhere. */
  UpdateRank(_score: number): void {}

  Rank(): void {}

  addRecentColorSign(): void {}

  /** Whether the subpackage is loaded or loading. */
  SubLoadInCal(name: string): boolean {
    return this.SubLoadEnd.has(name) || this.SubLoadIn.has(name);
  }

  loadSubpkg(name: string, done?: (ok: boolean) => void, progress?: (value: number) => void): void {
    extras.loadSubpkg(this, name, done, progress);
  }

  loadSubpkgs(names: string[], done?: (ok: boolean) => void, progress?: (value: number) => void): void {
    extras.loadSubpkgs(this, names, done, progress);
  }

  showLoading(title = "加载中"): void {
    this.Getenv?.showLoading?.({ title, mask: true });
  }

  hideLoading(): void {
    this.Getenv?.hideLoading?.({});
  }

  /** A picture from the album or camera (WeChat); "" elsewhere. */
  async chooseMedia(): Promise<string> {
    return "";
  }

  toTempFilePath(_x?: unknown, _y?: unknown, _width?: unknown, _height?: unknown): void {
    if (!onPlatform(SDKType.WxSDK)) logger.error("当前平台不支持或者SDK暂未接入");
  }

  openCustomerServiceConversation(_done?: () => void): void {}

  navigateToScene(): Promise<boolean> {
    return extras.navigateToSidebar(this);
  }

  /** The Douyin feed subscription; nothing elsewhere. */
  FeedSubscribe(): void {}

  savetime(): void {}

  Game_addiction(): void {
    extras.reportAddiction(this);
  }

  Game_register(): Promise<void> {
    return extras.reportRegister(this);
  }

  private takeShowOptions(options: HostLaunchOptions): void {
    const scene = options.scene ?? options.query?.scene;
    if (scene !== undefined) this.scene = String(scene);
    const from = options.from ?? options.referrerInfo?.type;
    if (from !== undefined) this.from = String(from);
  }

  private launchValues() {
    return {
      scene: this.scene,
      from: this.from,
      tbtagInfo: this.tbtagInfo,
      isLaunchFromShortcut: () => this.Getenv?.isLaunchFromShortcut?.() === true,
    };
  }
}
