import { services } from "./services";

// Read once (the object stays, its fields are replaced): headless, every read of an imported binding is a call.
const current = services;

/** The injected uniform source, in [0, 1). All game randomness comes from here. */
export function random(): number {
  return current.random();
}
