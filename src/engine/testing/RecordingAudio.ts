import { director } from "../director";
import type { AudioBackend, AudioVoice } from "../EngineServices";

export interface AudioPlay {
  clip: string;
  loop: boolean;
  volume: number;
  /** Frame time (director seconds) when it started. */
  at: number;
}

/**
 * Silent audio for headless runs: positions advance with frame time from the start offset, and every
 * start is recorded (clip name, loop, volume).
 */
export class RecordingAudio implements AudioBackend {
  readonly plays: AudioPlay[] = [];
  private readonly started = new Map<AudioVoice, { at: number; offset: number }>();

  decode(): Promise<void> {
    return Promise.resolve();
  }

  start(src: AudioVoice, offset: number): void {
    this.started.set(src, { at: director.time, offset });
    this.plays.push({ clip: src.clip?.name ?? "", loop: src.loop, volume: src.volume, at: director.time });
  }

  stop(src: AudioVoice): void {
    this.started.delete(src);
  }

  setVolume(): void {}

  position(src: AudioVoice): number {
    const s = this.started.get(src);
    return s === undefined ? 0 : s.offset + (director.time - s.at);
  }
}
