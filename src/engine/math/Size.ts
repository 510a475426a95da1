/** A width and height in design units. */
export class Size {
  constructor(
    public width = 0,
    public height = 0,
  ) {}

  clone(): Size {
    return new Size(this.width, this.height);
  }

  /**
   * Changes this instance in place, so everyone holding it sees the new size; clone first to keep
   * the old one.
   */
  set(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  equals(s: Readonly<Size>): boolean {
    return this.width === s.width && this.height === s.height;
  }
}
