import { BuildSetting } from "./BuildSetting";
import { SDKType } from "./SDKType";

/** What the launch-origin checks read of the platform instance. */
export interface LaunchValues {
  scene: string;
  from: string;
  tbtagInfo: { tag?: string; extra?: { raw?: string } } | undefined;
  isLaunchFromShortcut(): boolean;
}

const DOUYIN_SIDEBAR = ["021001", "021036", "101001", "101036"];
const DOUYIN_SHORTCUT = ["021020", "101020", "181020", "141020", "991020"];

/** Whether the game was launched from the host's side-bar entry; scene codes compare as text. */
export function launchedFromSidebar(v: LaunchValues): boolean {
  switch (BuildSetting.kPlatformSDK) {
    case SDKType.ToutiaoSDK:
      return DOUYIN_SIDEBAR.includes(v.scene);
    case SDKType.BlBlSDK:
      return v.scene === "021036";
    case SDKType.WxSDK:
      return v.scene === "1089" || v.scene === "1001";
    case SDKType.KsSDK:
      return v.from === "sidebar_new";
    case SDKType.DummySDK:
      return true;
    case SDKType.TbSDK:
      return v.tbtagInfo?.tag === "ceiling" && v.tbtagInfo.extra?.raw === "mini_ceiling";
    default:
      return false;
  }
}

/** Whether the game was launched from its desktop shortcut. */
export function launchedFromShortcut(v: LaunchValues): boolean {
  switch (BuildSetting.kPlatformSDK) {
    case SDKType.BlBlSDK:
      return v.scene === "10002";
    case SDKType.ToutiaoSDK:
      return DOUYIN_SHORTCUT.includes(v.scene);
    case SDKType.KsSDK:
      return v.isLaunchFromShortcut();
    case SDKType.VivoSDK:
    case SDKType.OPPOSDK:
    case SDKType.XiaomiSDK:
      return v.from === "shortcut";
    default:
      return false;
  }
}
