/*
 * Completes queued destruction late in the frame, before rendering, and on a reset. A node takes
 * its whole subtree through three passes: `onDestroy` hooks, then purging emitter targets and
 * timers, then the "destroyed" event and clearing. A lone component gets only the first two.
 */
import { reportError } from "../services/reportError";
import { Component, callHook } from "./Component";
import { Emitter } from "./Emitter";
import { engineScheduler } from "./engineScheduler";
import { lifecycle } from "./lifecycle";
import type { Node } from "./Node";

const postOrder: Node[] = [];

function collectPostOrder(n: Node): void {
  for (const c of n.children) collectPostOrder(c);
  postOrder.push(n);
}

function forget(target: object): void {
  Emitter.purgeTarget(target);
  engineScheduler.unscheduleAll(target);
}

function finishComponent(c: Component): void {
  // A component that never loaded gets no `onDestroy`, but its timers are still cancelled.
  if (c._loaded) callHook(c, "onDestroy");
  forget(c);
}

function finishNode(root: Node): void {
  collectPostOrder(root);
  // Children before parents, components in node order.
  for (const n of postOrder) for (const c of n.components) if (c._loaded) callHook(c, "onDestroy");
  for (const n of postOrder) {
    for (const c of n.components) forget(c);
    forget(n);
  }
  for (const n of postOrder) {
    try {
      n.emit("destroyed", n);
    } catch (e) {
      reportError(e, "destroyed listener");
    }
    n.clear();
  }
  postOrder.length = 0;
}

/** End of frame: completes every `destroy()` made since, in the order they were called. */
export function finishDestruction(): void {
  while (lifecycle.destroyQueue.length > 0) {
    // Swapping in a fresh array lets hooks queue more destruction during the walk; the outer loop
    // finishes it in this same call.
    const queue = lifecycle.destroyQueue;
    lifecycle.destroyQueue = [];
    for (const item of queue) {
      if (item instanceof Component) finishComponent(item);
      else finishNode(item);
    }
  }
}
