/*
 * Supplies the shared quick-game account flow with the build's OPPO account and this host's
 * real-name field names.
 */
import { registerClass } from "../engine";
import { ChannelBuild } from "./channelSettings";
import { QuickGameAccountSDK } from "./QuickGameAccountSDK";

/** The OPPO mini-game host. */
@registerClass("OPPOSDK")
export class OPPOSDK extends QuickGameAccountSDK {
  vest_id = ChannelBuild.accounts.oppo.vestId;
  protected readonly account = ChannelBuild.accounts.oppo;
  protected readonly realName = { avatar: "avatar", name: "nickName" };
}
