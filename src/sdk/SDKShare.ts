import { globalEmitter, logger, sys } from "../engine";
import { BuildSetting } from "./BuildSetting";
import { askHost, describe } from "./hosts/askHost";
import { onPlatform } from "./onPlatform";
import { SDKEvent } from "./SDKEvent";
import { SDKType } from "./SDKType";
import type { SDKWrapped } from "./SDKWrapped";

/** A player away for at least this long counts as having shared. */
const SHARE_AWAY_MS = 3500;

/** One share that pays for something: its callback receives exactly one verdict. */
interface ShareRequest {
  callback: (shared: boolean) => void;
  answered: boolean;
}

/** The text a bilibili share carries. */
export function biliContent(): string {
  const name = BuildSetting.ShareGameName;
  return `${name}，和我一起来玩吧 #小游戏# #${name}#`;
}

/**
 * Shares the game through the host's share sheet and decides whether a share counts as done: by the host's
 * answer where the host gives one, else by how long the player was away. A share without a callback gets no
 * verdict of its own; each share's verdict reaches only its own callback.
 */
export class SDKShare {
  /** Wall-clock start of the share waiting for its verdict by time; only shares with a callback set it. */
  Sharetime: number | undefined = undefined;
  /** The verdict last given. */
  end: boolean | undefined = undefined;
  private timed: ShareRequest | null = null;

  constructor(private readonly sdk: SDKWrapped) {}

  ShareGame(callback?: (shared: boolean) => void, text = ""): void {
    let request: ShareRequest | null = null;
    if (callback !== undefined) {
      // A share started while an earlier one still waits ends the earlier one unshared.
      if (this.timed !== null) this.answer(this.timed, false);
      request = { callback, answered: false };
      this.timed = request;
      this.Sharetime = sys.now();
    }
    this.Share(text, request);
  }

  /** Sends the share request of the current platform; `text` is carried by no request. */
  Share(_text: string, request: ShareRequest | null = null): void {
    const host = this.sdk.Getenv;
    if (host === undefined) {
      this.Shareend(true, request);
      return;
    }
    const share = {
      title: BuildSetting.Sharetitle,
      desc: BuildSetting.ShareGameName,
      imageUrl: BuildSetting.ShareimageUrl,
    };
    if (onPlatform(SDKType.BlBlSDK)) {
      this.askForVerdict(host, { imageUrl: BuildSetting.ShareimageUrl, biliContent: biliContent() }, request);
    } else if (onPlatform(SDKType.ToutiaoSDK)) {
      this.askForVerdict(host, share, request);
    } else if (onPlatform(SDKType.TbSDK)) {
      this.shareOnTaobao(request);
    } else if (onPlatform(SDKType.VivoSDK)) {
      void askHost(host, "share").then((a) => this.Shareend(a.ok, request));
    } else if (onPlatform(SDKType.ZfbSDK)) {
      void askHost(host, "showSharePanel").then((a) =>
        logger.log("showSharePanel", a.ok, describe(a.ok ? a.res : a.err)),
      );
    } else if (onPlatform(SDKType.WxSDK, SDKType.KsSDK)) {
      host.shareAppMessage?.(share);
    } else {
      logger.warn("ShareGame: this platform cannot share");
      this.Shareend(false, request);
    }
  }

  /** Records the verdict, announces it, and hands it to the share it belongs to. */
  Shareend(verdict: boolean, request: ShareRequest | null = null): void {
    this.end = verdict;
    globalEmitter.emit(SDKEvent.KShareGame, verdict);
    if (request !== null) this.answer(request, verdict);
  }

  /** The time rule, at every host show event. */
  Show(): void {
    if (this.Sharetime === undefined) return;
    const away = sys.now() - this.Sharetime;
    const request = this.timed;
    this.Sharetime = undefined;
    this.timed = null;
    if (away >= SHARE_AWAY_MS) {
      this.Shareend(true, request);
      return;
    }
    this.sdk.ShowTips("分享失败,请尝试分享不同的好友或群");
    this.Shareend(false, request);
  }

  private answer(request: ShareRequest, verdict: boolean): void {
    if (request.answered) return;
    request.answered = true;
    if (this.timed === request) this.timed = null;
    request.callback(verdict);
  }

  private askForVerdict(host: object, share: Record<string, unknown>, request: ShareRequest | null): void {
    void askHost(host, "shareAppMessage", share).then((a) => this.Shareend(a.ok, request));
  }

  private shareOnTaobao(request: ShareRequest | null): void {
    const tbsdk = this.sdk.tbsdk;
    if (tbsdk?.shareApp === undefined) {
      this.Shareend(false, request);
      return;
    }
    tbsdk.shareApp({ title: BuildSetting.Sharetitle, desc: BuildSetting.ShareGameName }).then(
      () => this.Shareend(true, request),
      (err: unknown) => {
        logger.log("shareApp failed", describe(err));
        this.Shareend(false, request);
      },
    );
  }
}
