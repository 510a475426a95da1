/**
 * Nodes and components destroyed this frame or earlier. Emitters, timers and input skip listeners whose
 * target is here, from the moment `destroy()` is called until the end-of-frame sweep removes them.
 */
export const deadTargets = new WeakSet<object>();

export function isDeadTarget(target: object | undefined): boolean {
  return target !== undefined && deadTargets.has(target);
}
