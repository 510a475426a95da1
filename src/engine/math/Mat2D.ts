/** A 2D affine transform: X = a·x + c·y + tx, Y = b·x + d·y + ty. */
export class Mat2D {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;

  /** Writes the point (x, y) mapped by this transform into `out`. */
  apply<T extends { x: number; y: number }>(x: number, y: number, out: T): T {
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }

  /** Writes the point mapped by the inverse into `out`; false (out untouched) when the transform is degenerate. */
  applyInverse<T extends { x: number; y: number }>(x: number, y: number, out: T): boolean {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0 || !Number.isFinite(det)) return false;
    const dx = x - this.tx;
    const dy = y - this.ty;
    out.x = (this.d * dx - this.c * dy) / det;
    out.y = (this.a * dy - this.b * dx) / det;
    return true;
  }
}
