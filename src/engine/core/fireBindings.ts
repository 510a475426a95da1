import { logger } from "../services/logger";
import { reportError } from "../services/reportError";
import type { HandlerBinding } from "./HandlerBinding";

/**
 * Calls `component[method](...args, data)` for each binding, in order. A missing target, component or
 * method is logged and skipped; a handler's exception is reported and the next binding still fires.
 */
export function fireBindings(bindings: readonly HandlerBinding[], ...args: unknown[]): void {
  for (const b of bindings) {
    const comp = b.target?.isValid ? b.target.getComponent(b.component) : null;
    const fn = (comp as unknown as Record<string, unknown> | null)?.[b.method];
    if (typeof fn !== "function") {
      logger.warn(`fireBindings: no ${b.component}.${b.method} on "${b.target?.name ?? "(none)"}"; skipped`);
      continue;
    }
    try {
      fn.call(comp, ...args, b.data);
    } catch (e) {
      reportError(e, `${b.component}.${b.method}`);
    }
  }
}
