import { logger } from "../services/logger";
import type { Ctor } from "./Ctor";

const byName = new Map<string, Ctor<object>>();
const names = new WeakMap<object, string>();

/**
 * Names of classes, so prefabs and `getComponent("Name")` work by name and names survive minifying.
 * The first registration of a name wins; a later one is ignored with a warning.
 */
export const classRegistry = {
  register(name: string, cls: Ctor<object>): boolean {
    const known = byName.get(name);
    if (known !== undefined) {
      if (known !== cls) logger.warn(`classRegistry: "${name}" is already registered; the later class is ignored`);
      return false;
    }
    byName.set(name, cls);
    if (!names.has(cls)) names.set(cls, name);
    return true;
  },

  byName(name: string): Ctor<object> | undefined {
    return byName.get(name);
  },

  /** The registered name of a class or of an instance's class; undefined when unregistered. */
  nameOf(clsOrInstance: object): string | undefined {
    const cls = typeof clsOrInstance === "function" ? clsOrInstance : clsOrInstance.constructor;
    return names.get(cls);
  },

  /**
   * The registered name, else the class's own: for messages. Production builds minify class names, so anything
   * looked up by name must be registered.
   */
  labelOf(clsOrInstance: object): string {
    const cls = typeof clsOrInstance === "function" ? clsOrInstance : clsOrInstance.constructor;
    return names.get(cls) ?? cls.name;
  },
};
