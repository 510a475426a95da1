import { sys } from "../../engine";

/** The page address's query key that makes the dev build pretend to be a host: `?fakehost=wx`. */
export const FAKE_HOST_FLAG = "fakehost";

/**
 * The dev build's pretended host, as far as the start and the test panel reach it: the kit itself loads in a
 * chunk of its own, only when the page asks for it, and never in a player's start.
 */
export class FakeHostLink {
  /** The pretended host's kind; null when the page runs without one. */
  static kind: string | null = null;
  /** Runs a test-panel command on the pretended host; false when it is none of its commands. */
  static command: (text: string) => boolean = () => false;

  /** A pretended host gets the unit ids a channel build would carry, where the page's build has none. */
  static fillUnits(sdk: { Videoid: string; Bannerid: string; Insertid: string }): void {
    if (FakeHostLink.kind === null) return;
    sdk.Videoid ||= "fake-video";
    sdk.Bannerid ||= "fake-banner";
    sdk.Insertid ||= "fake-interstitial";
  }

  /** Installs the host the page address asks for, before the platform is chosen (developers' tools only). */
  static async installRequested(): Promise<void> {
    const search = (globalThis as { location?: { search: string } }).location?.search;
    const kind = search === undefined ? null : new URLSearchParams(search).get(FAKE_HOST_FLAG);
    if (kind === null || kind === "") return;
    const { installFakeHostPage } = await import("./fakeHostPage");
    if (installFakeHostPage(kind, new URLSearchParams(search))) sys.resetDetection();
  }
}
