import type { DeflateChunks } from "../../sdk/crypto/DeflateChunks";
import { SaveZip } from "../../sdk/crypto/SaveZip";
import type { SaveZipTask } from "../../sdk/crypto/SaveZipTask";
import { type FrameBudget, SaveBudget } from "./SaveBudget";
import type { CapturedMember, SaveCapture } from "./SaveCapture";
import { SaveText, type SaveTexts } from "./SaveText";

/**
 * A timed save being made, a frame's share at a time within its budget: the capture of the state, then its JSON,
 * then its archive. It stores nothing: the save component decides what becomes of the capture and the archive.
 */
export class SaveRun {
  text: SaveText | null = null;
  zip: SaveZipTask | null = null;
  /** Whether the run only makes the mirrors, texts and chunks the next follows, its archive stored nowhere. */
  primer = false;
  /** Whether a primer's archive is made. */
  complete = false;

  capture: SaveCapture;
  /** A primer's walks so far that followed its own mirrors. */
  private followed = 0;
  /** Steps of the archive so far. */
  private zipSteps = 0;

  constructor(
    /** A capture of the present state, following the mirrors kept. */
    private readonly newCapture: () => SaveCapture,
    /** Keeps a primer's mirrors, for the captures after it to follow. */
    private readonly keepMirrors: (members: readonly CapturedMember[]) => void,
    public budget: FrameBudget,
    private readonly texts: SaveTexts,
    private readonly chunks: DeflateChunks,
    private readonly offThread: boolean,
  ) {
    this.capture = newCapture();
  }

  /** The moment a frame's share begun now stops at. */
  private until(): number {
    return this.budget.ms === Number.POSITIVE_INFINITY ? this.budget.ms : performance.now() + this.budget.ms;
  }

  /**
   * A frame's share of capturing; true once the state is captured. A priming run captured over several steps may
   * mix their instants: it becomes a primer, its mirrors kept, and walks the state `PRIMER_WALKS` times more
   * following them, as the save after it will (that walk's code is then warm too). One captured in its first step
   * is a save as any other.
   */
  captureFrame(): boolean {
    const { capture, budget } = this;
    if (!capture.step(capture.steps === 0 ? budget.firstUnits : budget.moreUnits, this.until())) return false;
    if (budget !== SaveBudget.PRIMING) return true;
    if (this.primer || capture.steps > 1) {
      this.keepMirrors(capture.members);
      if (this.primer && ++this.followed >= SaveBudget.PRIMER_WALKS) return true;
      this.primer = true;
      this.capture = this.newCapture();
      return false;
    }
    this.budget = SaveBudget.FOLLOWING;
    return true;
  }

  /**
   * A frame's share of writing and packing the captured state: writing takes its part of the budget's bytes,
   * `pack` (a slice of the archive, of about the bytes given) the rest; a budget in time goes on, slice by slice,
   * until its time is spent instead, but gives the archive's first step a frame to itself. Undefined while there is
   * more to do; then what `pack` gave once the archive was complete. Throws what writing throws.
   */
  packFrame<T>(pack: (zip: SaveZipTask, bytes: number) => T | undefined): T | undefined {
    const { budget } = this;
    const until = this.until();
    const timed = until !== Number.POSITIVE_INFINITY;
    // The share of the budget's bytes left.
    let share = 1;
    for (;;) {
      if (this.zip !== null) {
        const packed = pack(this.zip, budget.packBytes * share);
        // The archive's first step runs its code for the first time and may start the worker: a frame to itself.
        const first = this.zipSteps++ === 0;
        // Waiting for workers is a step a frame: the archive gives up on them after so many.
        if (packed !== undefined || !timed || first || this.zip.waiting || performance.now() >= until) return packed;
        share = 1;
        continue;
      }
      this.text ??= new SaveText(this.capture.members, this.texts);
      const before = this.text.made;
      if (this.text.step(budget.textBytes * share)) {
        this.zip = SaveZip.task(this.text.pieces, this.chunks, this.offThread);
        if (timed) return undefined;
      }
      share -= Math.max(1, this.text.made - before) / budget.textBytes;
      if (timed) {
        if (performance.now() >= until) return undefined;
        if (share <= 0) share = 1;
      } else if (share <= 0) return undefined;
    }
  }
}
