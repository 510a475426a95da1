import { reportError } from "../services/reportError";

/** Frame phases that engine systems plug into (input-free work between the component phases). */
export type SystemPhase = "load" | "animate" | "layout" | "render";

interface System {
  order: number;
  seq: number;
  run: (dt: number) => void;
}

const byPhase: Record<SystemPhase, System[]> = { load: [], animate: [], layout: [], render: [] };
let seq = 0;

/**
 * Registration hook for engine systems: "load" delivers finished loads (phase 1), "animate" runs tweens
 * (order 0), then animations (1) and audio (2) (phase 5), "layout" runs layouts then widgets (phase 7),
 * "render" is the browser renderer (phase 9). Lower `order` runs first, ties in registration order.
 */
export const frameSystems = {
  register(phase: SystemPhase, run: (dt: number) => void, order = 0): () => void {
    const list = byPhase[phase];
    const sys: System = { order, seq: seq++, run };
    list.push(sys);
    list.sort((a, b) => a.order - b.order || a.seq - b.seq);
    return () => {
      const i = list.indexOf(sys);
      if (i >= 0) list.splice(i, 1);
    };
  },

  run(phase: SystemPhase, dt: number): void {
    const list = byPhase[phase];
    for (let i = 0; i < list.length; i++) {
      try {
        list[i]!.run(dt);
      } catch (e) {
        reportError(e, `${phase} system`);
      }
    }
  },
};
