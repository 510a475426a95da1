import { registerClass } from "../engine";
import type { HostApi } from "./hosts/HostApi";
import { Hosts } from "./hosts/Hosts";
import { SDKWrapped } from "./SDKWrapped";

/** The vivo mini-game host: the base behaviour over `qg`. */
@registerClass("VivoSDK")
export class VivoSDK extends SDKWrapped {
  override get Getenv(): HostApi | undefined {
    return Hosts.api("qg");
  }
}
