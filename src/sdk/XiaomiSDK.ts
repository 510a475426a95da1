import { registerClass } from "../engine";
import type { HostApi } from "./hosts/HostApi";
import { Hosts } from "./hosts/Hosts";
import { SDKWrapped } from "./SDKWrapped";

/** The Xiaomi quick-game host: the base behaviour over `qg`. */
@registerClass("XiaomiSDK")
export class XiaomiSDK extends SDKWrapped {
  override get Getenv(): HostApi | undefined {
    return Hosts.api("qg");
  }
}
