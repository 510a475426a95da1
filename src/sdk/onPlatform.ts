import { BuildSetting } from "./BuildSetting";
import type { SDKType } from "./SDKType";

/** Whether this run's platform kind is one of `kinds`. */
export function onPlatform(...kinds: SDKType[]): boolean {
  return kinds.includes(BuildSetting.kPlatformSDK);
}
