import type { NativeServices } from "./NativeServices";

/** The native runtime's services (hot update, files, host bridge), or null outside one. */
export let native: NativeServices | null = null;

/** @internal Set by `configureEngine`. */
export function setNativeServices(n: NativeServices | null): void {
  native = n;
}
