import { logger } from "../engine";
import { describe } from "./hosts/askHost";
import { Hosts } from "./hosts/Hosts";

const NEW_USER_KEY = "is_new_user";

/** The Kuaishou first-launch check: true on the first call ever on this device, false afterwards. */
export class PlatformKuaishou {
  static is_new_user(): boolean {
    const host = Hosts.api("ks");
    if (host?.getStorageSync === undefined) return false;
    try {
      const isNew = host.getStorageSync(NEW_USER_KEY) !== "1";
      logger.log("[isNew]", isNew);
      if (!isNew) return false;
      if (host.setStorageSync !== undefined) host.setStorageSync(NEW_USER_KEY, "1");
      else host.setStorage?.({ key: NEW_USER_KEY, data: "1" });
      return true;
    } catch (err) {
      logger.log("[isNew] failed", describe(err));
      return false;
    }
  }
}
