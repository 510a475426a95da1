import { registerClass } from "../engine";
import type { HostApi } from "./hosts/HostApi";
import { Hosts } from "./hosts/Hosts";
import { SDKWrapped } from "./SDKWrapped";

/** The Taobao mini-game host: the base behaviour over `my`, its interactive SDK's share, and the side bar. */
@registerClass("TbSDK")
export class TbSDK extends SDKWrapped {
  override get Getenv(): HostApi | undefined {
    return Hosts.api("my");
  }

  override get IsSupportShare(): boolean {
    return true;
  }

  override async Limit(): Promise<boolean> {
    return true;
  }
}
