/** The Douyin screen recorder: started with a maximum duration in seconds, answering through its events. */
export interface HostGameRecorder {
  start?(opts: { duration: number }): void;
  stop?(): void;
  onStart?(fn: () => void): void;
  onResume?(fn: () => void): void;
  onPause?(fn: () => void): void;
  onStop?(fn: (res?: { videoPath?: string }) => void): void;
  onError?(fn: (err: unknown) => void): void;
}
