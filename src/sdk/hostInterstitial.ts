import type { HostInterstitialAd } from "./hosts/HostAds";
import type { SDKWrapped } from "./SDKWrapped";

/** Whether the build has an interstitial unit and the host can make interstitials. */
export function canMakeInterstitial(sdk: SDKWrapped): boolean {
  return sdk.Insertid !== "" && sdk.Getenv?.createInterstitialAd !== undefined;
}

/**
 * Creates the host interstitial with the build's unit id, holds it in the ad state and attaches the bound
 * callbacks; `withLoad` false leaves out the load report (hosts that show at once).
 */
export function createInterstitial(sdk: SDKWrapped, withLoad = true): HostInterstitialAd | undefined {
  const ad = sdk.AD;
  const inter = sdk.Getenv?.createInterstitialAd?.({ adUnitId: sdk.Insertid });
  if (inter === undefined) return undefined;
  ad.InterstitialAd = inter;
  if (withLoad) inter.onLoad?.(ad.InteronLoad);
  inter.onError?.(ad.InteronError);
  inter.onClose?.(ad.InteronClose);
  return inter;
}
