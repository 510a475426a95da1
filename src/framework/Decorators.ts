import { type Ctor, classRegistry } from "../engine";

/**
 * Class decorator (or plain call) that registers a class with the engine under its own name, unless a class
 * already holds that name: the first registration of a name stays. Production builds minify class names, so a
 * class the game looks up by name registers an explicit one (`registerClass`).
 */
export function keepClassName<C extends Ctor<object>>(cls: C): C {
  if (classRegistry.byName(cls.name) === undefined) classRegistry.register(cls.name, cls);
  return cls;
}
