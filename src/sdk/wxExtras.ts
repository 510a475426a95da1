// What only the WeChat host offers: the friends' rank, pictures from the album, customer service.
import { logger, sys } from "../engine";
import { BuildSetting } from "./BuildSetting";
import { askHost } from "./hosts/askHost";
import { onPlatform } from "./onPlatform";
import { SDKType } from "./SDKType";
import type { SDKWrapped } from "./SDKWrapped";

/** Writes the score to the host's friend ranks (WeChat, Douyin) when the host library is new enough. */
export function updateRank(sdk: SDKWrapped, score: number): void {
  const host = sdk.Getenv;
  if (host?.setUserCloudStorage === undefined) return;
  let game: "wxgame" | "ttgame" | null = null;
  if (onPlatform(SDKType.WxSDK) && sdk.compareVersion("1.9.92")) game = "wxgame";
  else if (onPlatform(SDKType.ToutiaoSDK) && sdk.compareVersion("1.11.0")) game = "ttgame";
  if (game === null) return;
  const value = JSON.stringify({ [game]: { score, update_time: sys.now() } });
  void askHost(host, "setUserCloudStorage", { KVDataList: [{ key: "divuvovi", value }] }).then((a) =>
    logger.log(a.ok ? "排行榜 上传成功" : "排行榜 上传失败"),
  );
}

export function postRankMessage(sdk: SDKWrapped): void {
  if (!onPlatform(SDKType.WxSDK)) return;
  sdk.Getenv?.getOpenDataContext?.()?.postMessage({
    type: 0,
    nickName: sdk.nickname,
    avatarUrl: sdk.avatarUrl,
    openId: sdk.openId,
  });
}

/** A picture from the album or camera (WeChat); its temporary path, or "". */
export async function chooseMedia(sdk: SDKWrapped): Promise<string> {
  if (!onPlatform(SDKType.WxSDK)) return "";
  const answer = await askHost<{ tempFiles?: { tempFilePath?: string }[] }>(sdk.Getenv, "chooseMedia", {
    count: 1,
    mediaType: ["image"],
    sourceType: ["album", "camera"],
  });
  return answer.ok ? (answer.res?.tempFiles?.[0]?.tempFilePath ?? "") : "";
}

export function openCustomerService(sdk: SDKWrapped, done?: () => void): void {
  if (!onPlatform(SDKType.WxSDK)) return;
  const name = BuildSetting.ShareGameName;
  void askHost(sdk.Getenv, "openCustomerServiceConversation", {
    sessionFrom: name,
    sendMessageTitle: name,
    showMessageCard: true,
  }).then((a) => {
    if (a.ok) done?.();
  });
}
