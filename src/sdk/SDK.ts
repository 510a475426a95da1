import type { SDKWrapped } from "./SDKWrapped";

/**
 * The platform instance: empty until the facade's `init` has chosen the platform class, then that one instance
 * for the rest of the run. Every module reaches the host through it.
 */
export let SDK: SDKWrapped = undefined as unknown as SDKWrapped;

/** Whether the facade has published its platform instance yet. */
export function hasSDK(): boolean {
  return SDK !== undefined;
}

/** Publishes the chosen platform instance; only the facade's start (and test teardown, with null) calls it. */
export function publishSDK(instance: SDKWrapped | null): void {
  SDK = (instance ?? undefined) as unknown as SDKWrapped;
}
