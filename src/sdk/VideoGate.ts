import { SDK } from "./SDK";

/**
 * One rewarded video at a time for a button: a tap while its request is open asks for nothing. The request is
 * open until its answer comes (watched, closed early, failed) or the facade lets it go unanswered (its waiting
 * overlay dismissed), so the button never stays dead.
 */
export class VideoGate {
  private open = false;
  /** The facade's count of requests let go, read when this one was made. */
  private letGoAt = 0;

  get pending(): boolean {
    return this.open && SDK.AD?.videosLetGo === this.letGoAt;
  }

  /** Asks for a video unless one is open; `answer` gets whether it was watched to the end. False when refused. */
  ask(position: number, answer: (watched: boolean) => void): boolean {
    if (this.pending) return false;
    this.open = true;
    SDK.ShowVideoAd(position, (watched) => {
      this.open = false;
      answer(watched);
    });
    // Read after the request: making it may let go an older, dismissed one.
    this.letGoAt = SDK.AD?.videosLetGo;
    return true;
  }
}
