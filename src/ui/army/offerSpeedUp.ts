import { openScreenByName } from "../../data/openScreenByName";
import "../city/cityChunk";

/**
 * Offers one speed-up video through the speed-up pop-up, which hands its seconds to `apply` once it was watched to
 * the end, and refuses it, asking for no video, once `running` says the timer has ended.
 */
export function offerSpeedUp(apply: (seconds: number) => void, running: () => boolean): void {
  openScreenByName("CityUpgradeAdUI", [apply, running]);
}
