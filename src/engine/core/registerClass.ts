import type { Ctor } from "./Ctor";
import { classRegistry } from "./classRegistry";

/** Class decorator (`@registerClass("Name")`) or plain call (`registerClass("Name")(Cls)`). */
export function registerClass(name: string): <C extends Ctor<object>>(cls: C) => C {
  return (cls) => {
    classRegistry.register(name, cls);
    return cls;
  };
}
