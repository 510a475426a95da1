/**
 * JavaScript's loose equality: table values arrive as texts or numbers, so the text "3" must equal the number 3.
 */
export function looseEquals(a: unknown, b: unknown): boolean {
  // biome-ignore lint/suspicious/noDoubleEquals: loose comparison is the point of this helper
  return a == b;
}
