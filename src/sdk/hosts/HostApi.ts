/*
 * Gives platform code one shape for the different host globals that Hosts.api returns. The types
 * have no effect at run time, so a listed member can still be absent and its optional mark makes
 * the compiler ask for a check. Operations that take HostCallbacks answer later through success or
 * fail and fit askHost, which supplies both handlers and turns the answer into a promise. Others
 * return their value directly or register a listener. Answer records are loose in the same way,
 * because hosts put the same fact under different fields.
 */
import type { HostBannerAd, HostClubButton, HostInterstitialAd, HostRewardedVideoAd } from "./HostAds";
import type { HostGameRecorder } from "./HostGameRecorder";
import type { TbInteractiveSdk } from "./TbInteractiveSdk";

/** Success and failure handlers of a host call; hosts call at most one of them. */
export interface HostCallbacks<T = unknown> {
  /**
   * askHost writes its own success and fail after the caller's options, so handlers passed in
   * those options are replaced; its callers read the answer from the promise.
   */
  success?: (res: T) => void;
  fail?: (err: unknown) => void;
}

/** The window or system information of the host; only these fields are read. */
export interface HostSystemInfo {
  screenWidth?: number;
  screenHeight?: number;
  /**
   * Dotted text that needs comparing part by part: as plain strings "2.10.0" sorts before "2.9.0".
   */
  SDKVersion?: string;
  appName?: string;
  platform?: string;
}

/** Launch options and show records: the host scene, the query and where the launch came from. */
export interface HostLaunchOptions {
  /**
   * The launch-origin checks compare scenes as text, so a numeric 1089 has to become "1089" before
   * it can match. A code such as "021036" keeps its leading zero only as text.
   */
  scene?: string | number;
  from?: string;
  query?: { scene?: string | number; clickid?: string; callback?: string; [key: string]: unknown };
  referrerInfo?: { type?: string };
}

/**
 * Merges the login answers of several hosts. An identity may stand in openId, in gameUserId or in
 * data.appAccountId, so { data: { appAccountId: "mi-1" } } means the identity mi-1. A code is not
 * an identity and has to be exchanged for one.
 */
export interface HostLoginAnswer {
  code?: string;
  gameUserId?: string;
  openId?: string;
  nickName?: string;
  avatar?: string;
  data?: { appAccountId?: string };
}

/**
 * The name and picture can stand under userInfo, under data or at the top level, and the field
 * names differ too. A reader that looks in one place gets undefined from hosts that use another.
 */
export interface HostUserInfoAnswer {
  errMsg?: string;
  userInfo?: { avatarUrl?: string; nickName?: string };
  data?: { avatarUrl?: string; nickName?: string; smallAvatar?: string };
  avatarUrl?: string;
  nickName?: string;
  avatar?: string;
  nick?: string;
}

export interface HostUserInfoButton {
  onTap(fn: (answer: HostUserInfoAnswer) => void): void;
  destroy?(): void;
}

/**
 * Carries progress only; the end of the load comes through the success or fail handler given to
 * loadSubpackage.
 */
export interface HostSubpackageTask {
  onProgressUpdate?(fn: (res: { progress?: number }) => void): void;
}

export interface HostShareRecord {
  title?: string;
  desc?: string;
  imageUrl?: string;
  biliContent?: string;
  channel?: string;
  extra?: Record<string, unknown>;
}

/**
 * The mini-game host interface (`wx`, `tt`, `ks`, `bl`, `my`, `qg`) as the facade uses it. Every member is
 * optional: hosts differ, and the facade checks each operation before calling it.
 */
export interface HostApi {
  getUpdateManager?(): { onUpdateReady?(fn: () => void): void; applyUpdate?(): void } | undefined;
  triggerGC?(): void;
  onMemoryWarning?(fn: () => void): void;
  setKeepScreenOn?(opts: { keepScreenOn: boolean }): void;
  getWindowInfo?(): HostSystemInfo;
  getSystemInfoSync?(): HostSystemInfo;
  updateShareMenu?(opts: { withShareTicket: boolean }): void;
  /**
   * The listener has to return its record at once, so anything slow, such as preparing an image,
   * must be done before the player opens the share menu.
   */
  onShareAppMessage?(fn: () => HostShareRecord): void;
  showShareMenu?(opts: { menus: string[] }): void;
  getLaunchOptionsSync?(): HostLaunchOptions;
  tb?: { getInteractiveSDK?(): TbInteractiveSdk | undefined };
  onShow?(fn: (opts?: HostLaunchOptions) => void): void;
  onHide?(fn: (opts?: unknown) => void): void;
  offAudioInterruptionBegin?(fn?: () => void): void;
  offAudioInterruptionEnd?(fn?: () => void): void;
  onAudioInterruptionBegin?(fn: () => void): void;
  onAudioInterruptionEnd?(fn: () => void): void;
  onError?(fn: (err: unknown) => void): void;
  submitPlayerEvent?(opts: { eventId: string; eventType: string } & HostCallbacks<{ transactionId?: string }>): void;

  login?(opts: HostCallbacks<HostLoginAnswer>): void;
  /**
   * Answers with authCode, not code, so this result cannot be read as a HostLoginAnswer.
   */
  getAuthCode?(opts: { scopes: string } & HostCallbacks<{ authCode?: string }>): void;
  isLaunchFromShortcut?(): boolean;
  reportScene?(opts: { sceneId: number }): void;
  reportMonitor?(name: string, value: number): void;
  uma?: { trackEvent?(name: string, params?: Record<string, unknown>): void };

  createRewardedVideoAd?(opts: { adUnitId: string; appSid?: string }): HostRewardedVideoAd;
  createRewardedAd?(opts: { adUnitId: string }): HostRewardedVideoAd;
  createBannerAd?(opts: Record<string, unknown>): HostBannerAd;
  createInterstitialAd?(opts: { adUnitId: string }): HostInterstitialAd;
  createGameClubButton?(opts: {
    type: string;
    text: string;
    style: { left: number; top: number; width: number; height: number };
  }): HostClubButton;
  checkSliderBarIsAvailable?(opts: HostCallbacks<{ available?: boolean }>): void;
  showFavoriteGuide?(opts: Record<string, never>): void;
  share?(opts: HostCallbacks): void;
  /**
   * Takes key and value as two arguments, while setStorage takes one record with the text under
   * data or value.
   */
  setStorageSync?(key: string, value: string): void;

  request?(
    opts: { url: string; method: string; dataType: string; data?: unknown } & HostCallbacks<{ data?: unknown }>,
  ): void;
  exitMiniProgram?(opts: Record<string, never>): void;
  exitApplication?(opts?: Record<string, never>): void;
  restartMiniProgramSync?(): void;
  restartMiniProgram?(opts?: Record<string, never>): void;
  setClipboardData?(opts: { data: string }): void;
  showLoading?(opts: { title: string; mask: boolean }): void;
  hideLoading?(opts: Record<string, never>): void;
  showMoreGamesModal?(opts: { appLaunchOptions: unknown[] }): void;

  /**
   * Success means only that the host answered. Through askHost a missing shortcut can arrive as {
   * ok: true, res: false }, so callers must test res as well as ok.
   */
  hasShortcutInstalled?(opts: HostCallbacks<boolean>): void;
  installShortcut?(opts: HostCallbacks<unknown>): void;
  checkShortcut?(
    opts: HostCallbacks<{ installed?: boolean; status?: { exist?: boolean; needUpdate?: boolean } }>,
  ): void;
  addShortcut?(opts: HostCallbacks<unknown>): void;
  setUserCloudStorage?(opts: { KVDataList: { key: string; value: string }[] } & HostCallbacks): void;
  getOpenDataContext?(): { postMessage(msg: unknown): void } | undefined;
  /**
   * Returns a task besides calling the handlers. askHost drops the return value of the call, so
   * code that wants progress has to call this directly.
   */
  loadSubpackage?(opts: { name: string } & HostCallbacks): HostSubpackageTask | undefined;
  chooseMedia?(
    opts: { count: number; mediaType: string[]; sourceType: string[] } & HostCallbacks<{
      tempFiles?: { tempFilePath?: string }[];
    }>,
  ): void;
  openCustomerServiceConversation?(
    opts: { sessionFrom: string; sendMessageTitle: string; showMessageCard: boolean } & HostCallbacks,
  ): void;
  navigateToScene?(opts: { scene: string } & HostCallbacks): void;
  checkFeedSubscribeStatus?(opts: { type: string; scene: number } & HostCallbacks<{ status?: boolean }>): void;
  /**
   * The inner success flag is separate from the success handler: the handler can run with {
   * success: false }, which is not a subscription.
   */
  requestFeedSubscribe?(
    opts: { scene: number; contentIDs: string[]; type: string } & HostCallbacks<{ success?: boolean }>,
  ): void;

  /** Key form (`getStorageSync(key)`) on most hosts, record form (`{ key }`) on Alipay, Taobao and some vivo hosts. */
  getStorageSync?(key: string | { key: string }): unknown;
  setStorage?(opts: { key: string; data?: string; value?: string }): void;
  removeStorage?(opts: { key: string } & HostCallbacks): void;
  deleteStorage?(opts: { key: string }): void;
  clearStorageSync?(): void;
  vibrateLong?(opts: Record<string, never>): void;
  vibrateShort?(opts: Record<string, never>): void;

  getSetting?(opts: HostCallbacks<{ authSetting?: Record<string, boolean> }>): void;
  authorize?(opts: { scope: string; scopes: string } & HostCallbacks): void;
  getUserInfo?(opts: HostCallbacks<HostUserInfoAnswer>): void;
  getAuthUserInfo?(opts: HostCallbacks<HostUserInfoAnswer>): void;
  getUserProfile?(opts: HostCallbacks<HostUserInfoAnswer>): void;
  createUserInfoButton?(opts: {
    type: string;
    text: string;
    style: { left: number; top: number; width: number; height: number };
  }): HostUserInfoButton;
  saveImageToPhotosAlbum?(opts: { filePath: string } & HostCallbacks): void;
  getGameRecorderManager?(): HostGameRecorder | undefined;
  shareAppMessage?(opts: HostShareRecord & HostCallbacks<{ errMsg?: string }>): void;
  showSharePanel?(opts?: HostCallbacks): void;
}
