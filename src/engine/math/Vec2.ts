/** A mutable 2D vector in design units. Methods that return `this` change the vector in place. */
export class Vec2 {
  /**
   * Shared and frozen, so in-place methods such as add throw on it; start from a clone or a new
   * vector.
   */
  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));

  constructor(
    public x = 0,
    public y = 0,
  ) {}

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  add(v: Readonly<Vec2>): this {
    this.x += v.x;
    this.y += v.y;
    return this;
  }

  subtract(v: Readonly<Vec2>): this {
    this.x -= v.x;
    this.y -= v.y;
    return this;
  }

  multiplyScalar(s: number): this {
    this.x *= s;
    this.y *= s;
    return this;
  }

  length(): number {
    return Math.hypot(this.x, this.y);
  }

  /**
   * Compares exactly, with no tolerance, so results of fractional arithmetic may differ: 0.1 + 0.2
   * does not equal 0.3.
   */
  equals(v: Readonly<Vec2>): boolean {
    return this.x === v.x && this.y === v.y;
  }

  /**
   * Works on the components directly, leaving both vectors unchanged and allocating no temporary
   * one.
   */
  static distance(a: Readonly<Vec2>, b: Readonly<Vec2>): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}
