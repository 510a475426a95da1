import { ArmyLocalData } from "../../data/army/ArmyLocalData";
import { openScreenByName } from "../../data/openScreenByName";
import { classRegistry } from "../../engine";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";

const SPEED_UP_SCREEN = "CityUpgradeAdUI";

/**
 * Offers one speed-up video and hands its seconds to `apply` once it was watched to the end: through the cities'
 * speed-up pop-up when it is loaded, else by asking for the same video at once.
 */
export function offerSpeedUp(apply: (seconds: number) => void): void {
  if (classRegistry.byName(SPEED_UP_SCREEN)) {
    openScreenByName(SPEED_UP_SCREEN, [apply]);
    return;
  }
  SDK.ShowVideoAd(EportVideo.Id35, (watched: boolean) => {
    if (watched) apply(ArmyLocalData.Ins.speedUpSeconds());
  });
}
