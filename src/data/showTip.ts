import { logger } from "../engine";
import { hasSDK, SDK } from "../sdk/SDK";

/** Shows a toast through the platform facade; before the facade exists the text is only logged. */
export function showTip(text: string): void {
  if (hasSDK()) SDK.ShowTips(text);
  else logger.log("tip:", text);
}
