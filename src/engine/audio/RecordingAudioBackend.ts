import type { AudioClip } from "../assets/AudioClip";
import type { AudioBackend, AudioVoice } from "../services/EngineServices";

/** One sound started on the headless backend. */
export interface AudioPlay {
  clip: AudioClip;
  /** The clip's name (its bundle path for loaded clips). */
  name: string;
  loop: boolean;
  volume: number;
  /** Seconds into the clip where it started. */
  offset: number;
}

/**
 * The silent headless audio backend: it plays nothing and records every start (clip, loop, volume) for tests.
 * Positions come from the sources themselves, which advance with frame time.
 */
export class RecordingAudioBackend implements AudioBackend {
  readonly plays: AudioPlay[] = [];
  private readonly sounding = new Set<AudioVoice>();

  decode(): Promise<void> {
    return Promise.resolve();
  }

  start(src: AudioVoice, offset: number): void {
    if (!src.clip) return;
    this.sounding.add(src);
    this.plays.push({ clip: src.clip, name: src.clip.name, loop: src.loop, volume: src.volume, offset });
  }

  stop(src: AudioVoice): void {
    this.sounding.delete(src);
  }

  setVolume(): void {}

  position(src: AudioVoice): number {
    return (src as { currentTime?: number }).currentTime ?? 0;
  }

  /** Whether a voice's sound is running (started and not stopped since). */
  isSounding(src: AudioVoice): boolean {
    return this.sounding.has(src);
  }

  clear(): void {
    this.plays.length = 0;
    this.sounding.clear();
  }
}
