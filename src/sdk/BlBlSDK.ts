import { registerClass } from "../engine";
import type { HostApi } from "./hosts/HostApi";
import { Hosts } from "./hosts/Hosts";
import { SDKWrapped } from "./SDKWrapped";

/** The bilibili mini-game host (on the WeChat runtime): share, shortcut and side bar where the host has them. */
@registerClass("BlBlSDK")
export class BlBlSDK extends SDKWrapped {
  override get Getenv(): HostApi | undefined {
    return Hosts.api("bl");
  }

  override get IsSupportShare(): boolean {
    return this.Getenv?.shareAppMessage !== undefined;
  }

  override get IsSupportAddIcon(): boolean {
    return this.Getenv?.addShortcut !== undefined;
  }

  override async Limit(): Promise<boolean> {
    return this.Getenv?.navigateToScene !== undefined;
  }
}
