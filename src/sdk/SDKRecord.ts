/*
 * Keeps the state of one screen recording and of sharing its clip. Requests go out through
 * `StartRecord` and `StopRecord`, while the state changes mostly in the `Rec...` handlers that the
 * host's recorder calls back. A recording runs from `RecStart` through any pauses to `RecStop` or
 * `RecError`, and both end in `RecordeEnd`, which hands control to the waiting caller. The clip
 * path left by `RecStop` is what `ShareRecord` needs, and a share that reaches its end uses it up.
 */
import { logger, sys } from "../engine";
import { BuildSetting } from "./BuildSetting";
import type { HostGameRecorder } from "./hosts/HostGameRecorder";
import { onPlatform } from "./onPlatform";
import { SDKType } from "./SDKType";
import type { SDKWrapped } from "./SDKWrapped";

/** The host's maximum recording length asked for, in seconds. */
const RECORD_SECONDS = 300;

/**
 * Screen recording and sharing of the clip, on Douyin only; elsewhere every operation ends at once. Every
 * ending of a recording (stop, error, abort) calls the stored on-end callback once.
 */
export class SDKRecord {
  /**
   * Stays undefined when the platform has no recorder; the operations test this field instead of
   * asking for the platform again.
   */
  GameRecorder: HostGameRecorder | undefined = undefined;
  /**
   * True while recorded time is running, so it is false during a pause as well as after the end.
   */
  IsRecord = false;
  mRecordStartTime = 0;
  /**
   * Sum of the closed stretches in milliseconds; the running one is added by `RecordLength`. Start
   * at 0, pause at 1000, resume at 6000 and stop at 6500 give 1000 + 500 = 1500.
   */
  mRecordLength = 0;
  /**
   * The single slot for the on-end callback: `StopRecord` overwrites what `StartRecord` stored,
   * also when it is given none.
   */
  StopFun: (() => void) | undefined = undefined;
  videoPath: string | undefined = undefined;
  ShowErrTip = true;
  /**
   * True from the share request until the host answers, so a second share cannot start meanwhile.
   */
  ShareRecorderIn = false;

  constructor(private readonly sdk: SDKWrapped) {
    const host = sdk.Getenv;
    if (!onPlatform(SDKType.ToutiaoSDK) || host?.getGameRecorderManager === undefined) return;
    const recorder = host.getGameRecorderManager();
    if (recorder === undefined) return;
    this.GameRecorder = recorder;
    recorder.onStart?.(() => this.RecStart());
    recorder.onResume?.(() => this.RecResume());
    recorder.onPause?.(() => this.RecPause());
    recorder.onStop?.((res) => this.RecStop(res));
    recorder.onError?.((err) => this.RecError(err));
  }

  get IsSupportRecord(): boolean {
    return this.GameRecorder !== undefined && this.sdk.IsSupportShare;
  }

  /** Recorded milliseconds so far; a paused recording does not grow. */
  get RecordLength(): number {
    return this.mRecordLength + (this.IsRecord ? sys.now() - this.mRecordStartTime : 0);
  }

  /**
   * Asks the host to record; `IsRecord` and the clock change later, when the host reports the
   * start through `RecStart`.
   */
  StartRecord(showErrTip = false, onEnd?: () => void): void {
    this.videoPath = undefined;
    this.ShowErrTip = showErrTip;
    if (this.GameRecorder === undefined) {
      onEnd?.();
      return;
    }
    // Stored before the recorder is asked, so an error reported from inside `start` already finds
    // it.
    this.StopFun = onEnd;
    this.GameRecorder.start?.({ duration: RECORD_SECONDS });
  }

  StopRecord(onEnd?: () => void): void {
    // A known clip path means the recording has already stopped and no further stop event is due,
    // so the caller is answered here.
    if (this.GameRecorder === undefined || this.videoPath !== undefined) {
      onEnd?.();
      return;
    }
    this.StopFun = onEnd;
    this.GameRecorder.stop?.();
  }

  /** Shares the finished clip once; a host that asks for a user's click gets one retry. */
  ShareRecord(callback?: (shared: boolean) => void, isRetry = false): void {
    if (this.videoPath === undefined) {
      this.sdk.ShowTips("暂无可分享视频");
      return;
    }
    if (this.ShareRecorderIn) {
      this.sdk.ShowTips("录屏分享中");
      return;
    }
    const host = this.sdk.Getenv;
    if (!onPlatform(SDKType.ToutiaoSDK) || host?.shareAppMessage === undefined) {
      callback?.(true);
      return;
    }
    this.ShareRecorderIn = true;
    const topics = [BuildSetting.ShareGameName, "抖音小游戏"];
    host.shareAppMessage({
      channel: "video",
      extra: { videoPath: this.videoPath, videoTopics: topics, hashtag_list: topics },
      success: () => this.endClipShare(true, callback),
      fail: (err: unknown) => {
        const msg = (err as { errMsg?: string } | undefined)?.errMsg ?? "";
        if (!isRetry && msg.includes("fail can not be shared without clicking by user")) {
          // Released before the second attempt, which would otherwise be turned away by its own
          // guard. Passing `true` for `isRetry` limits a share to two requests.
          this.ShareRecorderIn = false;
          this.ShareRecord(callback, true);
          return;
        }
        this.endClipShare(false, callback);
      },
    });
  }

  RecStart(): void {
    this.mRecordStartTime = sys.now();
    this.mRecordLength = 0;
    this.IsRecord = true;
    this.videoPath = undefined;
  }

  RecPause(): void {
    if (this.IsRecord) this.mRecordLength += sys.now() - this.mRecordStartTime;
    this.IsRecord = false;
  }

  RecResume(): void {
    this.mRecordStartTime = sys.now();
    this.IsRecord = true;
  }

  RecStop(res?: { videoPath?: string }): void {
    // After a pause `IsRecord` is already false, so the stretch that `RecPause` added is not
    // counted twice.
    if (this.IsRecord) this.mRecordLength += sys.now() - this.mRecordStartTime;
    this.IsRecord = false;
    if (res?.videoPath !== undefined && res.videoPath !== "") this.videoPath = res.videoPath;
    // Comes last, so the callback can already read the final length and share the clip.
    this.RecordeEnd();
  }

  RecError(err?: unknown): void {
    logger.log("recorder error", err === undefined ? "" : String((err as { errMsg?: string }).errMsg ?? err));
    if (this.ShowErrTip) this.sdk.ShowTips("请设置允许游戏画面录制");
    this.RecAbort();
  }

  /** Throws the recording away. */
  RecAbort(): void {
    this.IsRecord = false;
    this.videoPath = undefined;
    this.mRecordStartTime = 0;
    this.mRecordLength = 0;
    this.RecordeEnd();
  }

  RecordeEnd(): void {
    // The slot is emptied before the call, so a callback that starts the next recording keeps the
    // on-end callback it stores there.
    const onEnd = this.StopFun;
    this.StopFun = undefined;
    onEnd?.();
  }

  /** Resets the recorder without calling the on-end callback. */
  Clear(): void {
    if (this.GameRecorder === undefined) return;
    // Emptied before `stop`, since the stop event it causes would otherwise call the callback.
    this.StopFun = undefined;
    this.GameRecorder.stop?.();
    this.IsRecord = false;
    this.videoPath = undefined;
    this.mRecordStartTime = 0;
    this.mRecordLength = 0;
  }

  /**
   * Ends a share with either verdict. The guard and the path are cleared before the callback runs,
   * and a cancelled clip cannot be offered again.
   */
  private endClipShare(shared: boolean, callback?: (shared: boolean) => void): void {
    this.ShareRecorderIn = false;
    this.sdk.ShowTips(shared ? "分享录屏成功!" : "取消分享录屏!");
    this.videoPath = undefined;
    callback?.(shared);
  }
}
