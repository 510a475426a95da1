import { registerClass } from "../engine";
import type { HostApi } from "./hosts/HostApi";
import { Hosts } from "./hosts/Hosts";
import { SDKWrapped } from "./SDKWrapped";

/** The Alipay mini-game host: the base behaviour over `my`, with its share panel. */
@registerClass("ZfbSDK")
export class ZfbSDK extends SDKWrapped {
  override get Getenv(): HostApi | undefined {
    return Hosts.api("my");
  }

  override get IsSupportShare(): boolean {
    return true;
  }
}
