import { registerClass } from "../engine";
import type { HostApi } from "./hosts/HostApi";
import { type HostApiName, Hosts } from "./hosts/Hosts";
import { SDKWrapped } from "./SDKWrapped";

/**
 * The platform class for a host whose own class this build does not hold: the base behaviour over that host's
 * global interface. The facade sets `hostName` when it creates it.
 */
@registerClass("HostSDK")
export class HostSDK extends SDKWrapped {
  hostName: HostApiName | null = null;

  override get Getenv(): HostApi | undefined {
    return this.hostName === null ? undefined : Hosts.api(this.hostName);
  }
}
