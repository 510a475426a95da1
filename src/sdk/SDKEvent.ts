/**
 * Platform keys on the global emitter. A key's value is the emitted text; unless a line says otherwise the key
 * carries no argument. Keys marked reserved are neither emitted nor listened to.
 */
export class SDKEvent {
  /** The player's avatar address became known. */
  static readonly KChangeAvatar = "SDKChangeAvatar";
  /** A rewarded video was watched to the end; the game state counts it. */
  static readonly KVideoShowEnd = "SDKVideoShowEnd";
  /** Reserved. */
  static readonly KStoryVideo = "SDKStoryVideo";
  /** The recording state was cleared. */
  static readonly KCleData = "SDKCleData";
  /** Reserved. */
  static readonly KLoadInsertNad = "SDKLoadInsertNad";
  /** Reserved. */
  static readonly KLoadIconNad = "SDKLoadIconNad";
  /** Reserved. */
  static readonly KLoadImgNad = "SDKLoadImgNad";
  /** Reserved. */
  static readonly KHideNad = "SDKHideNad";
  /** Reserved. */
  static readonly KShowRank = "SDKShowRank";
  /** Reserved. */
  static readonly KShareRec = "SDKShareRec";
  /** A rewarded-video result is announced, one frame after it was recorded. */
  static readonly KShowVideo = "SDKShowVideo";
  /** A share has ended; argument: the verdict. */
  static readonly KShareGame = "SDKShareGame";
  /** The game is back in the foreground; argument: the host's show record, a text, or "". */
  static readonly Show = "SDKShow";
  /** The game goes to the background; argument: the host's hide record, a text, or "". The save is written. */
  static readonly Hide = "SDKHide";
  /** Reserved. */
  static readonly StorageErr = "SDKStorageErr";
  /** Reserved. */
  static readonly ConfigErr = "SDKConfigErr";
  /** A rewarded video starts playing. */
  static readonly VideoShow = "SDKVideoShow";
  /** A rewarded-video request has been answered, watched or not. */
  static readonly VideoHide = "SDKVideoHide";
  /** Reserved. */
  static readonly Save = "SDKSave";
  /** Reserved. */
  static readonly SDKDownVideoEnd = "SDKDownVideoEnd";
  /** Reserved. */
  static readonly SDKauthorize = "SDKauthorize";
  /** Reserved. */
  static readonly SDKSaveData = "SDKSaveData";
  /** Reserved. */
  static readonly SDKcreateUserInfoButton = "SDKcreateUserInfoButton";
  /** A pausing screen's prefab is still loading after 0.2 s: show the small loading tip. */
  static readonly ShowLevelLoading = "ShowLevelLoading";
  /** That prefab has loaded: hide the small loading tip. */
  static readonly HideLevelLoading = "HideLevelLoading";
  /** Background bundle loading; argument: the finished share in percent, never 100. */
  static readonly CompleteLoad = "CompleteLoad";
  /** A rewarded video is about to be requested: show the ad waiting overlay. */
  static readonly ShowVTips = "ShowVTips";
  /** A rewarded-video result was recorded: hide the ad waiting overlay. */
  static readonly HideVTips = "HideVTips";
  /** Reserved. */
  static readonly stopguide = "stopguide";
  /** Reserved. */
  static readonly scaleguide = "scaleguide";
}
