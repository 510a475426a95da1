import { registerClass } from "../engine";
import { BuildSetting } from "./BuildSetting";
import { QuickGameAccountSDK } from "./QuickGameAccountSDK";

/** The Huawei quick-game host. */
@registerClass("HuaWeiSDK")
export class HuaWeiSDK extends QuickGameAccountSDK {
  vest_id = BuildSetting.accountChannels.huawei.vestId;
  protected readonly account = BuildSetting.accountChannels.huawei;
  protected readonly realName = { avatar: "imageUri", name: "displayName" };
}
