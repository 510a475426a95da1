import type { EngineServices } from "./EngineServices";
import { setNativeServices } from "./native";
import { services } from "./services";
import { sys } from "./sys";
import { view } from "./view";

/** Replaces the given services; the rest stay as they are. Call once at boot (tests: at each boot). */
export function configureEngine(given: Partial<EngineServices>): void {
  for (const key of Object.keys(given) as (keyof EngineServices)[]) {
    const v = given[key];
    if (key === "frame") continue; // through the view, which emits resize
    if (v !== undefined || key === "webSocket" || key === "native") {
      (services as unknown as Record<string, unknown>)[key] = v;
    }
  }
  setNativeServices(services.native);
  sys.resetDetection();
  if (given.frame !== undefined) view.setFrame(given.frame.width, given.frame.height, given.frame.pixelRatio);
  else view.refresh();
}
