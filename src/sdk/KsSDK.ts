import { logger, registerClass } from "../engine";
import { applyChannel, type ChannelRow, partnerFolder } from "./channelSettings";
import { createInterstitial } from "./hostInterstitial";
import { askHost, describe, settleHost } from "./hosts/askHost";
import type { HostApi } from "./hosts/HostApi";
import { Hosts } from "./hosts/Hosts";
import { SDKWrapped } from "./SDKWrapped";

const CHANNELS: readonly ChannelRow[] = [
  { channel: "ks1", video: true, gid: true },
  { channel: "ks2", url: partnerFolder("ks"), video: true },
  { channel: "ks3", video: true },
  { channel: "ks4", url: partnerFolder("ks"), video: true },
  { channel: "ks5", url: partnerFolder("ks"), video: true },
];

/**
 * The Kuaishou mini-game host (on the WeChat runtime): the side bar's availability asked of the host, channel
 * settings by app id, and a fresh interstitial for every request, shown at once.
 */
@registerClass("KsSDK")
export class KsSDK extends SDKWrapped {
  override get Getenv(): HostApi | undefined {
    return Hosts.api("ks");
  }

  override get IsSupportShare(): boolean {
    return true;
  }

  override get IsSupportAddIcon(): boolean {
    return this.Getenv?.addShortcut !== undefined;
  }

  /** Whether the host offers its side-bar entry; a failed or unclear answer counts as none. */
  override async Limit(): Promise<boolean> {
    const answer = await askHost<{ available?: boolean }>(this.Getenv, "checkSliderBarIsAvailable");
    if (!answer.ok) {
      logger.log(`侧边栏调用失败:${describe(answer.err)}`);
      return false;
    }
    logger.log(`侧边栏调用成功:${describe(answer.res)}`);
    return answer.res?.available === true;
  }

  override async Init(): Promise<void> {
    await super.Init();
    applyChannel(this, "KsSDK", CHANNELS);
  }

  override ShowInterstitialAd(_paced = true): void {
    const ad = this.AD;
    // One on screen stays until the player closes it.
    if (this.Insertid === "" || this.Getenv?.createInterstitialAd === undefined || ad.InterstitialOnScreen) return;
    ad.DesInter();
    const inter = createInterstitial(this, false);
    if (inter === undefined) return;
    settleHost(() => inter.show?.()).then(
      (res) => {
        logger.log(`插屏广告展示成功 ${describe(res)}`);
        if (ad.InterstitialAd === inter) ad.interstitialShown();
      },
      (err: unknown) => logger.log(`插屏广告展示失败 ${describe(err)}`),
    );
  }

  override onErrorInter(err: unknown): void {
    logger.log(`插屏 错误${describe(err)}`);
    this.AD.DesInter();
  }

  override onInterClose(): void {
    logger.log("插屏 关闭");
    this.AD.DesInter();
  }
}
