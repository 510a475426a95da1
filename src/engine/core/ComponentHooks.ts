/**
 * The lifecycle hooks a component may define. They are not declared on `Component` itself, so that
 * subclasses write `onLoad(): void` without `override`.
 */
export interface ComponentHooks {
  onLoad?(): void;
  onEnable?(): void;
  onDisable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDestroy?(): void;
}

export type HookName = "onLoad" | "onEnable" | "onDisable" | "start" | "onDestroy";
