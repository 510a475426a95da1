// Boots the platform facade on a fake host of one kind, with the unit ids start-up assigns after `Init`, and
// toasts caught; plus the frame-stepping a rewarded video needs to be answered.
import { vi } from "vitest";
import {
  type FakeHostKind,
  type FakeHostKit,
  type FakeHostKitOptions,
  makeFakeHost,
} from "../src/sdk/fakehost/makeFakeHost";
import { SDKLinks } from "../src/sdk/SDKLinks";
import { SdkTestBed } from "./SdkTestBed";

export interface HostBoot {
  options?: FakeHostKitOptions;
  /** Unit ids start-up assigns; each "" leaves the build without that unit. */
  units?: { video?: string; banner?: string; interstitial?: string };
  os?: string;
  storage?: Record<string, string>;
  /** Runs on the kit before the game starts (a launch through the side bar). */
  before?: (kit: FakeHostKit) => void;
}

export async function bootHost(kind: FakeHostKind, boot: HostBoot = {}) {
  const kit = makeFakeHost(kind, boot.options);
  boot.before?.(kit);
  const bed = await SdkTestBed.boot({
    kit,
    ...(boot.os === undefined ? {} : { os: boot.os }),
    ...(boot.storage === undefined ? {} : { storage: boot.storage }),
  });
  const units = boot.units ?? {};
  bed.sdk.Videoid = units.video ?? "unit-video";
  bed.sdk.Bannerid = units.banner ?? "unit-banner";
  bed.sdk.Insertid = units.interstitial ?? "unit-inter";
  const toasts = vi.spyOn(bed.sdk, "ShowTips").mockImplementation(() => undefined);
  return { kit, bed, toasts, host: kit.host };
}

/** Frames until `done` holds (the host's answers arrive between them); fails after `frames`. */
export async function framesUntil(bed: SdkTestBed, done: () => boolean, frames = 30): Promise<void> {
  for (let i = 0; i < frames && !done(); i++) {
    await bed.tick();
    await bed.wallClock(0);
  }
  if (!done()) throw new Error("not done in time");
}

/** Asks for a rewarded video and plays frames until it is answered; the answer. */
export async function watchVideo(bed: SdkTestBed, position = 1, frames = 30): Promise<boolean> {
  const answers: boolean[] = [];
  bed.sdk.ShowVideoAd(position, (watched) => answers.push(watched));
  await framesUntil(bed, () => answers.length > 0, frames);
  return answers[0] as boolean;
}

/** Lets the host's pending answers arrive (they come on later microtasks), without moving time. */
export async function flush(bed: SdkTestBed | null): Promise<void> {
  for (let i = 0; i < 3; i++) await bed?.wallClock(0);
}

/** Counts the interstitials the classes report shown; `reset` puts the game state's counter back. */
export function countInterstitials(): { readonly shown: number; reset(): void } {
  const count = { shown: 0 };
  SDKLinks.interstitialShown = () => {
    count.shown += 1;
  };
  return {
    get shown() {
      return count.shown;
    },
    reset: () => {
      SDKLinks.interstitialShown = () => undefined;
    },
  };
}
