// The platform facade's videos and toasts, answered and recorded for screen tests (vitest spies, restored by
// `vi.restoreAllMocks`).
import { vi } from "vitest";
import { SDK } from "../src/sdk/SDK";

/** Videos answer at once, watched or not; the positions asked for. */
export function videos(watched: boolean): number[] {
  const asked: number[] = [];
  vi.spyOn(SDK, "ShowVideoAd").mockImplementation((position, callback) => {
    asked.push(position);
    callback?.(watched);
  });
  return asked;
}

/** The toasts shown, in order. */
export function tips(): string[] {
  const said: string[] = [];
  vi.spyOn(SDK, "ShowTips").mockImplementation((text) => {
    said.push(text);
  });
  return said;
}
