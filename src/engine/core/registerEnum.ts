/** Accepted for editor compatibility; returns the enum unchanged. */
export function registerEnum<T extends object>(o: T): T {
  return o;
}
