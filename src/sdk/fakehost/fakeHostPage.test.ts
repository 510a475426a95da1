/*
 * Checks the pretended host through the same text commands the test panel sends. Each test
 * installs a kit on the page, which also fills the static FakeHostLink, then sends commands and
 * reads the result off the SDK. Kit and link are global state, so teardown has to reset both
 * between tests.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { framesUntil, watchVideo } from "../../../test/hostKits";
import { SdkTestBed } from "../../../test/SdkTestBed";
import { FakeHostLink } from "./FakeHostLink";
import { installFakeHostPage } from "./fakeHostPage";
import type { FakeHostKit } from "./makeFakeHost";

let bed: SdkTestBed | null = null;
const page = globalThis as { fakeHost?: FakeHostKit };

afterEach(() => {
  bed?.dispose();
  bed = null;
  page.fakeHost?.uninstall();
  delete page.fakeHost;
  FakeHostLink.kind = null;
  FakeHostLink.command = () => false;
});

/** The page pretending to be `kind`, booted with the unit ids the pretended host gets. */
async function pretend(kind: string, query = ""): Promise<SdkTestBed> {
  // Must run before the boot, which takes its platform from the kit stored here.
  expect(installFakeHostPage(kind, new URLSearchParams(query))).toBe(true);
  bed = await SdkTestBed.boot({ platform: page.fakeHost!.platform });
  FakeHostLink.fillUnits(bed.sdk);
  vi.spyOn(bed.sdk, "ShowTips").mockImplementation(() => undefined);
  return bed;
}

describe("the test panel on a pretended host", () => {
  it("decides how the next videos end, and brings the player back through the side bar", async () => {
    const b = await pretend("tt");
    // Ends queue up in order and the text is trimmed: closed, then error, then the standing
    // "watched" for the third video.
    expect([FakeHostLink.command("视频关闭"), FakeHostLink.command(" 视频失败 ")]).toEqual([true, true]);
    expect([await watchVideo(b, 1, 300), await watchVideo(b, 1, 300), await watchVideo(b, 1, 300)]).toEqual([
      false,
      false,
      true,
    ]);
    expect(b.sdk.From_Limit).toBe(false);
    FakeHostLink.command("侧边栏返回");
    FakeHostLink.command("桌面启动");
    expect([b.sdk.From_Limit, b.sdk.From_Addicon]).toEqual([false, true]);
  });

  it("fails the first login when the address asks, and logs in again on command", async () => {
    const b = await pretend("ks", "fakelogin=fail");
    await b.sdk.Login();
    expect(b.sdk._openId).toBe("");
    // Drops the standing failure and starts a login nobody awaits, hence the wait on frames below.
    expect(FakeHostLink.command("登录成功")).toBe(true);
    await framesUntil(b, () => b.sdk._openId !== "", 300);
    expect(b.sdk.openId).toBe("ks-player");
  });

  it("knows no other commands and no unknown host", async () => {
    await pretend("wx");
    expect(FakeHostLink.command("1002")).toBe(false);
    // Refusals return before touching the page, so the wx kit stays for teardown to uninstall.
    expect(installFakeHostPage("nohost", new URLSearchParams())).toBe(false);
    expect(installFakeHostPage("google", new URLSearchParams())).toBe(false);
  });
});
