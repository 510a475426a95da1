import { registerClass } from "../engine";
import { BuildSetting } from "./BuildSetting";
import { QuickGameAccountSDK } from "./QuickGameAccountSDK";

/** The OPPO mini-game host. */
@registerClass("OPPOSDK")
export class OPPOSDK extends QuickGameAccountSDK {
  vest_id = BuildSetting.accountChannels.oppo.vestId;
  protected readonly account = BuildSetting.accountChannels.oppo;
  protected readonly realName = { avatar: "avatar", name: "nickName" };
}
