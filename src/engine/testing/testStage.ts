import { director } from "../core/director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";

/**
 * For engine unit tests: runs a fresh scene and returns it, so nodes added to it are in an active tree.
 * `frame(dt)` ticks the director once. Call `director.reset()` after each test.
 */
export function testStage(): {
  root: Scene;
  add: (name: string, w?: number, h?: number) => Node;
  frame: (dt?: number) => void;
} {
  const root = new Scene();
  director.runScene(root);
  return {
    root,
    add(name, w = 0, h = 0) {
      const n = new Node(name);
      n.uiTransform.setSize(w, h);
      root.addChild(n);
      return n;
    },
    frame(dt = 1 / 60) {
      director.tick(dt);
    },
  };
}
