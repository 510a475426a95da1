import { BuildSetting } from "./BuildSetting";
import { FakeHostLink } from "./fakehost/FakeHostLink";
import { SDKType } from "./SDKType";

/** The page address's query flag that turns the developers' tools on in a built game (the browser tests set it). */
export const DEV_TOOLS_FLAG = "devtools";

/**
 * The developers' tools (debug keys, test panels, the GM switch) exist only without a host platform, and there
 * only outside production builds (the dev server, the tests) or when the page's address asks for them: players in
 * a browser run the same host-less platform, and a key must not kill their family head.
 */
export class DevTools {
  /** Read once at start; tests set it. */
  static enabled =
    (import.meta.env as { MODE?: string } | undefined)?.MODE !== "production" ||
    new URLSearchParams((globalThis as { location?: { search: string } }).location?.search).has(DEV_TOOLS_FLAG);

  /** On without a host, and on the host the dev build pretends to be. */
  static get on(): boolean {
    return DevTools.enabled && (BuildSetting.kPlatformSDK === SDKType.DummySDK || FakeHostLink.kind !== null);
  }
}
