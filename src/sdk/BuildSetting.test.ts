/*
 * Checks the values BuildSetting derives from its app id and platform kind: channel flags, skin,
 * partner flag, share title and consent. These are static and computed at each read, so a test
 * only sets the inputs and reads the results. As the state is shared by all the tests, each one
 * starts with made-up channel ids and ends with the saved ids and blank inputs put back.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BuildSetting, CHANNELS, type Channel } from "./BuildSetting";
import { SDKType } from "./SDKType";

/**
 * A copy, since the tests write into the original object; a mere reference would change along with
 * it.
 */
const saved = { ...BuildSetting.channelAppIds };

beforeEach(() => {
  // Test ids of each channel's form; the build's own values stay out of the tests.
  for (const [i, channel] of CHANNELS.entries()) BuildSetting.channelAppIds[channel] = `id-${channel}-${i}`;
});

afterEach(() => {
  Object.assign(BuildSetting.channelAppIds, saved);
  BuildSetting.appid = "";
  BuildSetting.ShareGameName = "";
  BuildSetting.kPlatformSDK = SDKType.DummySDK;
});

function asChannel(channel: Channel | null): void {
  // Reads the id at call time, so a test that changes an id must do so before it picks the
  // channel.
  BuildSetting.appid = channel === null ? "" : BuildSetting.channelAppIds[channel];
}

describe("channel flags", () => {
  it("hold exactly for the channel whose app id the build has", () => {
    for (const channel of CHANNELS) {
      asChannel(channel);
      const on = CHANNELS.filter((c) => BuildSetting[c]);
      expect(on).toEqual([channel]);
      expect(BuildSetting.channel).toBe(channel);
    }
  });

  it("are all off with an empty app id, even for channels the build leaves without an id", () => {
    // Both sides are now empty and would compare equal; isChannel must refuse empty ids for wx3 to
    // stay off.
    BuildSetting.channelAppIds.wx3 = "";
    asChannel(null);
    expect(CHANNELS.filter((c) => BuildSetting[c])).toEqual([]);
    expect(BuildSetting.channel).toBeNull();
  });

  it("compare the app id exactly, case included", () => {
    BuildSetting.appid = BuildSetting.channelAppIds.tt2.toUpperCase();
    expect(BuildSetting.tt2).toBe(false);
  });

  // Skin and partner flag come from separate lists: wx1 is a partner with the default skin 3, and
  // wx2 has skin 2 without being one.
  it.each<{ channel: Channel | null; skin: number; partner: boolean }>([
    { channel: null, skin: 3, partner: false },
    { channel: "wx1", skin: 3, partner: true },
    { channel: "wx2", skin: 2, partner: false },
    { channel: "tt2", skin: 3, partner: true },
    { channel: "tt3", skin: 2, partner: false },
    { channel: "blbl3", skin: 2, partner: false },
    { channel: "ks2", skin: 1, partner: true },
    { channel: "ks4", skin: 1, partner: true },
    { channel: "ks5", skin: 1, partner: true },
    { channel: "ks3", skin: 3, partner: false },
    { channel: "vivo1", skin: 3, partner: false },
  ])("$channel has skin $skin and partner flag $partner", ({ channel, skin, partner }) => {
    asChannel(channel);
    expect(BuildSetting.Huanpi).toBe(skin);
    expect(BuildSetting.Brennick).toBe(partner);
  });

  it("give the fixed share title only on its channel", () => {
    BuildSetting.ShareGameName = "家族";
    asChannel("wx5");
    expect(BuildSetting.Sharetitle).toBe("家族大小事都听你的！");
    asChannel("wx6");
    expect(BuildSetting.Sharetitle).toBe("家族");
  });
});

describe("consent flag", () => {
  // DummySDK is the initial platform kind, so consent is asked for until another kind is recorded.
  it.each([
    [SDKType.DummySDK, true],
    [SDKType.VivoSDK, true],
    [SDKType.XiaomiSDK, true],
    [SDKType.OPPOSDK, true],
    [SDKType.HuaWeiSDK, true],
    [SDKType.GoogleSDK, false],
    [SDKType.WxSDK, false],
    [SDKType.ToutiaoSDK, false],
  ])("platform %s asks for consent: %s", (kind, asks) => {
    BuildSetting.kPlatformSDK = kind;
    expect(BuildSetting.Privacy).toBe(asks);
  });
});
