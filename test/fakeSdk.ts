import { SERVER_FIELDS } from "../src/sdk/BuildConfig";
// A stand-in for the platform facade and the build settings as the save uses them, for save tests that run
// without booting the engine (the booted facade is in SdkTestBed). Storage goes to the fake engine's store, so
// a test reads what a device would hold.

import { SDKType } from "../src/sdk/SDKType";
import { fake } from "./fakeEngine";
import { loopbackServers } from "./loopbackProfile.mjs";

export const BuildSetting = {
  GameName: "Tarnholm",
  Version: 3,
  Brennick: false,
  tt2: false,
  kPlatformSDK: SDKType.DummySDK as SDKType,
  appid: "",
  servers: loopbackServers(SERVER_FIELDS, "https://gs.test"),
  gameServerUrl: "https://gs.test/tarnholm/",
};

export const SDK = {
  openId: "",
  project: undefined as unknown,
  Getenv: undefined as unknown,
  clearCount: 0,
  GetStorage: (key: string): string | null => fake.store.get(key) ?? null,
  SetStorage: (key: string, value: string): boolean => {
    fake.store.set(key, value);
    return true;
  },
  DelStorage: async (key: string): Promise<void> => void fake.store.delete(key),
  ClearStorage: (): void => {
    SDK.clearCount++;
    fake.store.clear();
  },
  /** Toasts shown, in order. */
  tips: [] as string[],
  ShowTips: (text: string): void => void SDK.tips.push(text),
  WatchStorage: (): boolean => false,
  sign: (text: string): string => `sig(${text})`,
  /** Answers of GET requests by address; anything else fails as null. */
  answers: new Map<string, unknown>(),
  get: async (url: string): Promise<unknown> => SDK.answers.get(url) ?? null,
};

/** Puts the facade and the build back to a host-less build of version 3. */
export function resetSdk(): void {
  Object.assign(BuildSetting, { Brennick: false, tt2: false, kPlatformSDK: SDKType.DummySDK });
  Object.assign(SDK, { openId: "", project: undefined, Getenv: undefined, clearCount: 0, tips: [] });
  SDK.answers.clear();
}
