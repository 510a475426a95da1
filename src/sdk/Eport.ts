import { StorageField } from "../data/save/StorageField";
import { logger } from "../engine";
import type { NewGameEventId } from "./NewGameEventId";
import { SDK } from "./SDK";
import { eventDate } from "./SDKAD";

/**
 * The game's analytics reports: the new-player funnel, tutorial steps (once per save), system unlocks and
 * error records. With the analytics client started they go to it; otherwise to the facade's generic event.
 */
export class Eport {
  /** Tutorial steps already reported; a persisted field of the save, empty by default. */
  @StorageField(() => [])
  static _Guide: number[] = [];

  static NewGameEvent(step: NewGameEventId, extra?: unknown): void {
    Eport.send(
      "Event",
      () => {
        const record: Record<string, unknown> = { Event_Id: step, event_date: eventDate() };
        if (extra !== undefined) record.Event_v1 = String(extra);
        return record;
      },
      `NewGameEvent${step}`,
      extra === undefined ? undefined : { v1: String(extra) },
    );
  }

  /** Reports a tutorial step the first time it shows in this save. */
  static Guide(stepId: number): void {
    if (Eport._Guide.includes(stepId)) return;
    Eport._Guide.push(stepId);
    Eport.sdk()?.eportAnalytics(`Guide${stepId}`);
  }

  static Unlock(systemId: number): void {
    Eport.sdk()?.eportAnalytics(`Unlock${systemId}`);
  }

  static onError(record: unknown): void {
    const params =
      typeof record === "object" && record !== null ? (record as Record<string, unknown>) : { error: record };
    Eport.send("onError", () => ({ Error: record, event_date: eventDate() }), "onError", params);
  }

  /** To the analytics client as `event` with the built record when it has started, else the generic `name`. */
  private static send(
    event: string,
    record: () => Record<string, unknown>,
    name: string,
    params: Record<string, unknown> | undefined,
  ): void {
    const sdk = Eport.sdk();
    if (sdk === null) return;
    const ge = sdk.ge;
    if (sdk.geinit && ge !== undefined) {
      ge.track?.(event, record());
      return;
    }
    sdk.eportAnalytics(name, params);
  }

  private static sdk() {
    if (SDK === undefined) {
      logger.log("report before the platform started");
      return null;
    }
    return SDK;
  }
}
