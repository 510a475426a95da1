/*
 * Supplies the shared quick-game account flow with the build's Huawei account and the field names
 * of this host's real-name record.
 */
import { registerClass } from "../engine";
import { ChannelBuild } from "./channelSettings";
import { QuickGameAccountSDK } from "./QuickGameAccountSDK";

/** The Huawei quick-game host. */
@registerClass("HuaWeiSDK")
export class HuaWeiSDK extends QuickGameAccountSDK {
  vest_id = ChannelBuild.accounts.huawei.vestId;
  protected readonly account = ChannelBuild.accounts.huawei;
  protected readonly realName = { avatar: "imageUri", name: "displayName" };
}
