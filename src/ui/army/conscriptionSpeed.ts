/**
 * The monthly speed a slider fraction stands for: the whole soldiers of fraction × scale. The nudge keeps a fraction
 * that was made from a speed (29 / 200 = 0.145, which times 200 is 28.999… in binary) on that speed.
 */
export function conscriptionSpeed(fraction: number, scale: number): number {
  return Math.floor(fraction * scale + 1e-6);
}
