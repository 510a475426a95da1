/** Small numeric helpers shared by the engine and the game. */
export const mathUtil = {
  clamp(v: number, lo: number, hi: number): number {
    return v < lo ? lo : Math.min(v, hi);
  },
  clamp01(v: number): number {
    return v < 0 ? 0 : Math.min(v, 1);
  },
  lerp(a: number, b: number, t: number): number {
    return a + (b - a) * t;
  },
  toRadian(deg: number): number {
    return (deg * Math.PI) / 180;
  },
  toDegree(rad: number): number {
    return (rad * 180) / Math.PI;
  },
};
