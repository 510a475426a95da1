import { screensLoadedLater } from "../../data/laterScreens";
import { SDKType } from "../SDKType";

/** The side-entry reward panel of each platform kind; without a host, the Kuaishou one. */
export const LIMIT_SCREENS: Partial<Record<SDKType, string>> = {
  [SDKType.ToutiaoSDK]: "Limit_ttUI",
  [SDKType.BlBlSDK]: "Limit_blblUI",
  [SDKType.WxSDK]: "Limit_wxUI",
  [SDKType.KsSDK]: "Limit_ksUI",
  [SDKType.TbSDK]: "Limit_tbUI",
  [SDKType.DummySDK]: "Limit_ksUI",
};

export const ADD_ICON_SCREEN = "AddIconUI";

/** The platform kinds whose desktop entry opens the reward panel; elsewhere it asks for the shortcut at once. */
export const ADD_ICON_SCREEN_HOSTS: readonly SDKType[] = [
  SDKType.BlBlSDK,
  SDKType.ToutiaoSDK,
  SDKType.KsSDK,
  SDKType.DummySDK,
];

// The panels load in a chunk of their own when the first of them opens.
screensLoadedLater([...Object.values(LIMIT_SCREENS), ADD_ICON_SCREEN], () => import("./entryPanels"));
