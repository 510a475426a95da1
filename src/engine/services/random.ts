import { services } from "./services";

/** The injected uniform source, in [0, 1). All game randomness comes from here. */
export function random(): number {
  return services.random();
}
