import { globalEmitter, logger } from "../engine";
import { askHost, describe } from "./hosts/askHost";
import type { HostUserInfoAnswer, HostUserInfoButton } from "./hosts/HostApi";
import { Hosts } from "./hosts/Hosts";
import { onPlatform } from "./onPlatform";
import { SDKEvent } from "./SDKEvent";
import { SDKType } from "./SDKType";
import type { SDKWrapped } from "./SDKWrapped";

const USER_INFO_SCOPE = "scope.userInfo";

/**
 * The player's avatar and nickname from the host, and the scopes the player granted. What it learns goes into
 * the platform instance's `avatarUrl` and `nickname`; the record of grants only grows during a run.
 */
export class SDKUserInfo {
  authSetting: Record<string, boolean> = {};
  UserInfoButtons: HostUserInfoButton[] = [];

  constructor(private readonly sdk: SDKWrapped) {}

  /** Reads the host's record of granted scopes; resolves on success and on failure. */
  async init(): Promise<void> {
    const host = this.sdk.Getenv;
    if (host?.getSetting === undefined) {
      logger.log("没有 getSetting");
      return;
    }
    const answer = await askHost<{ authSetting?: Record<string, boolean> }>(host, "getSetting");
    if (answer.ok) {
      logger.log("getSetting 获取成功:", describe(answer.res));
      this.authSetting = { ...(answer.res?.authSetting ?? {}) };
    } else {
      logger.log("getSetting 获取失败:", describe(answer.err));
    }
  }

  /** Lays one invisible host button over a rectangle in host screen units; 0 sizes cover the whole screen. */
  createUserInfoButton(left = 0, top = 0, width = 0, height = 0): void {
    const host = this.sdk.Getenv;
    const info = this.sdk.SystemInfo;
    const style = {
      left: left || 0,
      top: top || 0,
      width: width || info?.screenWidth || 0,
      height: height || info?.screenHeight || 0,
    };
    logger.log("[授权按钮]", style.left, style.top, style.width, style.height);
    const button = host?.createUserInfoButton?.({ type: "text", text: "", style });
    if (button === undefined) return;
    button.onTap((answer) => this.onUserInfoButtonTap(answer));
    this.UserInfoButtons.push(button);
  }

  /** A refused tap keeps the button, so the next tap asks again. */
  onUserInfoButtonTap(answer: HostUserInfoAnswer): void {
    logger.log("onTap:", answerStatus(answer));
    if (answer?.errMsg !== "getUserInfo:ok") return;
    this.sdk.avatarUrl = answer.userInfo?.avatarUrl ?? "";
    this.sdk.nickname = answer.userInfo?.nickName ?? "";
    this.ChangeAvatarEnd();
    this.DelUserInfoButton();
  }

  DelUserInfoButton(): void {
    if (this.UserInfoButtons.length === 0) return;
    for (const button of this.UserInfoButtons) button.destroy?.();
    this.UserInfoButtons = [];
  }

  /** Asks the host for avatar and nickname; resolves after its answer, or at once when there is nothing to ask. */
  async getUserInfo(): Promise<void> {
    if (onPlatform(SDKType.HuaWeiSDK)) return;
    logger.log("[SDKUserInfo] getUserInfo");
    const host = this.sdk.Getenv;
    if (host === undefined) {
      logger.warn("未找到有效的用户信息获取方法");
      return;
    }
    if (host.getUserInfo !== undefined) {
      const answer = await askHost<HostUserInfoAnswer>(host, "getUserInfo");
      if (answer.ok) this.handleUserInfoResponse(answer.res);
      else {
        logger.log("获取用户数据失败:", describe(answer.err));
        this.sdk.ShowTips("获取用户数据失败,请从右上角设置允许使用用户信息");
      }
      return;
    }
    const ask = host.getAuthUserInfo !== undefined ? "getAuthUserInfo" : "getUserProfile";
    if (host[ask] === undefined) return;
    const answer = await askHost<HostUserInfoAnswer>(host, ask);
    if (answer.ok) this.handleAuthUserInfoResponse(answer.res);
    else logger.log("获取用户数据失败:", describe(answer.err));
  }

  handleUserInfoResponse(answer: HostUserInfoAnswer): void {
    logger.log("userInfo:", answerStatus(answer));
    const found = pickProfile(answer ?? {});
    if (found !== null) {
      this.sdk.nickname = found.nickName ?? "";
      this.sdk.avatarUrl = found.avatarUrl ?? "";
    }
    this.ChangeAvatarEnd();
  }

  handleAuthUserInfoResponse(answer: HostUserInfoAnswer): void {
    logger.log("userInfo:", answerStatus(answer));
    this.sdk.avatarUrl = answer?.avatar ?? "";
    this.sdk.nickname = answer?.nickName ?? answer?.nick ?? this.sdk.defaultNickname;
    this.ChangeAvatarEnd();
  }

  /** Publishes a known avatar: grant mark, key `KChangeAvatar`, and the channel SDK's report. */
  ChangeAvatarEnd(): void {
    if (this.sdk.avatarUrl === "") return;
    this.authSetting[USER_INFO_SCOPE] = true;
    // The picture and the name are the player's own: they are published, never logged.
    globalEmitter.emit(SDKEvent.KChangeAvatar);
    Hosts.seeg?.reportUserInfo?.(this.sdk.avatarUrl, this.sdk.nickname, 1);
  }

  /** Saves a picture to the photo album; WeChat only, after the album scope is granted. */
  async saveImageToPhotosAlbum(filePath: string): Promise<void> {
    if (!onPlatform(SDKType.WxSDK)) {
      logger.error("当前平台不支持或者SDK暂未接入");
      return;
    }
    if (!(await this.authorize("scope.writePhotosAlbum"))) return;
    const host = this.sdk.Getenv;
    const answer = await askHost(host, "saveImageToPhotosAlbum", { filePath });
    if (answer.ok) logger.log(`${filePath} 保存成功:`, describe(answer.res));
    else logger.log(`${filePath} 保存失败:`, describe(answer.err));
  }

  /** Whether the scope is granted, asking the host when it is not yet marked. */
  async authorize(scope: string): Promise<boolean> {
    if (onPlatform(SDKType.WxSDK) && scope === USER_INFO_SCOPE) {
      this.sdk.ShowTips("朋友信息不能走授权");
      return false;
    }
    if (this.authSetting[scope] === true) return true;
    const host = this.sdk.Getenv;
    const alipay = onPlatform(SDKType.ZfbSDK);
    const answer = alipay
      ? await askHost(host, "getAuthCode", { scopes: "auth_user" })
      : await askHost(host, "authorize", { scope, scopes: scope });
    if (answer.ok) {
      logger.log(`${scope} 授权成功:`, describe(answer.res));
      this.authSetting[scope] = true;
      return true;
    }
    logger.log(`${scope} 授权失败:`, describe(answer.err));
    this.sdk.ShowTips(alipay ? "授权失败" : "授权失败,请从右上角设置允许使用用户信息");
    return false;
  }
}

/** The record of an answer that holds nickname and avatar, by the first rule that matches. */
function pickProfile(answer: HostUserInfoAnswer): { nickName?: string; avatarUrl?: string } | null {
  if (onPlatform(SDKType.VivoSDK)) return { nickName: answer.data?.nickName, avatarUrl: answer.data?.smallAvatar };
  if (answer.userInfo !== undefined) return answer.userInfo;
  if (answer.data !== undefined) return answer.data;
  if (answer.avatarUrl !== undefined) return { nickName: answer.nickName, avatarUrl: answer.avatarUrl };
  return null;
}

/** What a profile answer says of itself, without the player's name or picture, which never go into a log. */
function answerStatus(answer: HostUserInfoAnswer | undefined): string {
  return answer?.errMsg ?? "(no status)";
}
