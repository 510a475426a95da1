/** Whether a text arriving in pieces is the same as one held in parts, found piece by piece. */
export class SameText {
  private part = 0;
  private offset = 0;
  private same: boolean;

  constructor(private readonly parts: readonly string[]) {
    this.same = parts.length > 0;
  }

  /** True when the whole text is made of the parts' text. */
  static of(parts: readonly string[], text: string): boolean {
    const same = new SameText(parts);
    same.take(text);
    return same.whole;
  }

  /** Compares the next piece. */
  take(piece: string): void {
    let at = 0;
    while (this.same && at < piece.length) {
      const held = this.parts[this.part];
      if (held === undefined) {
        this.same = false;
        return;
      }
      const n = Math.min(held.length - this.offset, piece.length - at);
      if (held.slice(this.offset, this.offset + n) !== piece.slice(at, at + n)) this.same = false;
      at += n;
      this.offset += n;
      if (this.offset >= held.length) {
        this.part++;
        this.offset = 0;
      }
    }
  }

  /** True when every piece matched and together they make all of the parts. */
  get whole(): boolean {
    while (this.parts[this.part] === "") this.part++;
    return this.same && this.offset === 0 && this.part >= this.parts.length;
  }
}
