/*
 * Brings the `SDKWrapped` facade in line with the platform it runs on: host features and launch
 * data, the screen's measurements, and the foreground events. What is learnt is written to fields
 * of the facade passed in, and nothing is kept here. Host functions are called only where the host
 * has them, so a host that lacks one skips that step and the start-up goes on.
 */
import { find, game, logger, sys, UITransform, view } from "../engine";
import { BuildSetting } from "./BuildSetting";
import { describe } from "./hosts/askHost";
import type { HostApi, HostShareRecord } from "./hosts/HostApi";
import { onPlatform } from "./onPlatform";
import { biliContent } from "./SDKShare";
import { SDKType } from "./SDKType";
import type { SDKWrapped } from "./SDKWrapped";

/** Host set-up at start: updates, memory, screen, system info, menu share, launch options, Taobao tag. */
export function prepareHost(sdk: SDKWrapped, host: HostApi): void {
  const updates = host.getUpdateManager?.();
  updates?.onUpdateReady?.(() => updates.applyUpdate?.());
  if (host.triggerGC !== undefined && host.onMemoryWarning !== undefined)
    host.onMemoryWarning(() => host.triggerGC?.());
  host.setKeepScreenOn?.({ keepScreenOn: true });
  // `getSystemInfoSync` is asked only when `getWindowInfo` is missing or gives nothing, and
  // `SystemInfo` stays undefined when neither answers.
  sdk.SystemInfo = host.getWindowInfo?.() ?? host.getSystemInfoSync?.();
  logger.log("SystemInfo:", describe(sdk.SystemInfo));
  answerMenuShare(host);
  readLaunchOptions(sdk, host);
  if (onPlatform(SDKType.TbSDK)) {
    sdk.tbsdk = host.tb?.getInteractiveSDK?.();
    sdk.tbtagInfo = sdk.tbsdk?.getChannelTag?.();
    if (sdk.tbtagInfo !== undefined) logger.log("tbtagInfo:", describe(sdk.tbtagInfo));
  }
}

/** The host menu's own share entry carries the same texts as a share from the game, and gives no verdict. */
function answerMenuShare(host: HostApi): void {
  const image = BuildSetting.ShareimageUrl;
  if (onPlatform(SDKType.WxSDK)) {
    host.updateShareMenu?.({ withShareTicket: true });
    host.onShareAppMessage?.(() => ({ imageUrl: image }));
    host.showShareMenu?.({ menus: ["shareAppMessage", "shareTimeline"] });
    // WeChat is done here: its share carries only the picture, so the record below is never
    // registered over it.
    return;
  }
  // Built once at start, so each later menu share hands out this same record, with the
  // `biliContent()` of that moment.
  const record: HostShareRecord = onPlatform(SDKType.BlBlSDK)
    ? { imageUrl: image, biliContent: biliContent() }
    : { title: BuildSetting.Sharetitle, desc: BuildSetting.ShareGameName, imageUrl: image };
  host.onShareAppMessage?.(() => record);
}

function readLaunchOptions(sdk: SDKWrapped, host: HostApi): void {
  const options = host.getLaunchOptionsSync?.();
  if (options === undefined) return;
  sdk.Option = options;
  logger.log("LaunchOptions:", describe(options));
  // Each field is written only when the launch carried a value, so a missing one leaves what the
  // facade already held. Numbers become text, so scene 1001 is stored as "1001".
  if (options.scene !== undefined) sdk.scene = String(options.scene);
  const clickid = options.query?.clickid;
  if (clickid !== undefined) sdk.clickid = String(clickid);
  // `referrerInfo.type` counts only when `from` itself is null or undefined.
  const from = options.from ?? options.referrerInfo?.type;
  if (from !== undefined) sdk.from = String(from);
  logger.log("scene:", sdk.scene, "clickid:", sdk.clickid, "from:", sdk.from);
}

/** Fits the design to the screen: one side stays, the other follows the screen's aspect. */
export function fitScreen(sdk: SDKWrapped): void {
  const { width, height } = view.frameSize;
  // Written as a negation so that NaN is turned away along with zero and negative sizes; the
  // facade then keeps its earlier measurements.
  if (!(width > 0 && height > 0)) return;
  // Height against width: 1080 x 2160 gives exactly 2 and counts as long, 1080 x 1920 gives about
  // 1.78 and does not.
  sdk.isLongScreen = height / width >= 2;
  sdk.width = view.visibleSize.width;
  sdk.height = view.visibleSize.height;
  sdk.scale = view.unitsPerPixel;
  find("Canvas")?.getComponent(UITransform)?.setSize(sdk.width, sdk.height);
}

/**
 * Rounds down, so 1999 ms gives 1.
 */
const wholeSecond = (): number => Math.floor(sys.now() / 1000);

/** Foreground and background: the host's show, hide and audio-interruption events, or the engine's own. */
export function hookForeground(sdk: SDKWrapped, host: HostApi | undefined): void {
  if (host === undefined) {
    game.on("show", () => sdk.onShow(), sdk);
    game.on("hide", () => sdk.onHide(), sdk);
    return;
  }
  if (onPlatform(SDKType.HuaWeiSDK)) sdk.submitPlayerEvent(String(sys.now()), "GAMEBEGIN");
  host.onShow?.((options) => {
    sdk.submitPlayerEvent(String(sys.now()), "GAMEBEGIN");
    // Renewed before `sdk.onShow` runs, so whatever that call sets off already sees the new entry
    // time.
    sdk.Entertime = wholeSecond();
    sdk.onShow(options ?? "");
    sdk.Share.Show();
  });
  host.onHide?.((options) => {
    sdk.submitPlayerEvent(sdk.transactionId, "GAMEEND");
    sdk.onHide(options ?? "");
  });
  // The old listeners go first; in the opposite order these calls could take away the ones added
  // below.
  host.offAudioInterruptionBegin?.();
  host.offAudioInterruptionEnd?.();
  // The end of an interruption counts as a return to the foreground, but submits no player event
  // and leaves `Share` alone.
  host.onAudioInterruptionEnd?.(() => {
    sdk.Entertime = wholeSecond();
    sdk.onShow("音频中断结束");
  });
  host.onAudioInterruptionBegin?.(() => sdk.onHide("音频中断开始"));
}
