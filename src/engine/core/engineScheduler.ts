import { Scheduler } from "./Scheduler";

/** The one scheduler the director ticks; components schedule on it. */
export const engineScheduler = new Scheduler();
