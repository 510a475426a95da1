import { stats } from "../engine";
import { deepClone } from "./utils/deepClone";
import { MathExt } from "./utils/MathExt";

/** General engine-side helpers. Every member is static. */
export class EngineUtils {
  /** The current value moved `factor` of the way towards the target. */
  static lerp(target: number, current: number, factor = 0.25): number {
    return current + (target - current) * factor;
  }

  /** Deep copy: lists stay lists, other objects become plain records of their own properties. */
  static clone<T>(value: T): T {
    return deepClone(value);
  }

  static clamp(value: number, low: number, high: number): number {
    return MathExt.Clamp(value, low, high);
  }

  /** Shows the engine's performance overlay. */
  static ShowStatsInfo(): void {
    stats.show();
  }

  static HideStatsInfo(): void {
    stats.hide();
  }
}
