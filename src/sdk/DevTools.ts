import { BuildSetting } from "./BuildSetting";
import { SDKType } from "./SDKType";

/** The page address's query flag that turns the developers' tools on in a built game (the browser tests set it). */
export const DEV_TOOLS_FLAG = "devtools";

/** Every run but a production build: the dev server, the tests. (`DEV` follows NODE_ENV, which tests set.) */
function devBuild(): boolean {
  const env = import.meta.env as Record<string, unknown> | undefined;
  return env?.MODE !== "production";
}

function flagInAddress(): boolean {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? "";
  return new URLSearchParams(search).has(DEV_TOOLS_FLAG);
}

/**
 * The developers' tools (debug keys, test panels, the GM switch) exist only without a host platform, and there
 * only in development builds or when the page's address asks for them: players in a browser run the same
 * host-less platform, and a key must not kill their family head.
 */
export class DevTools {
  /** Read once at start; tests set it. */
  static enabled = devBuild() || flagInAddress();

  static get on(): boolean {
    return DevTools.enabled && BuildSetting.kPlatformSDK === SDKType.DummySDK;
  }
}
