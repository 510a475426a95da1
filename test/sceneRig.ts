import { beforeEach } from "vitest";
import { director, Scene } from "../src/engine";
import { type CapturedLogs, captureLogs } from "./captureLogs";

/** What `sceneEachTest` renews before every test: the running scene and the logger's captured lines. */
export interface SceneRig {
  readonly scene: Scene;
  readonly logs: CapturedLogs;
}

/**
 * Registers a `beforeEach` that captures the engine's logger and runs a new empty scene, so each test
 * starts on a clean stage. Read `scene` and `logs` inside tests, not at module load.
 */
export function sceneEachTest(): SceneRig {
  let scene: Scene | null = null;
  let logs: CapturedLogs | null = null;
  beforeEach(() => {
    logs = captureLogs();
    scene = new Scene();
    director.runScene(scene);
  });
  return {
    get scene() {
      if (!scene) throw new Error("sceneEachTest: scene read outside a test");
      return scene;
    },
    get logs() {
      if (!logs) throw new Error("sceneEachTest: logs read outside a test");
      return logs;
    },
  };
}

/** Steps the director at 60 frames a second for about `seconds`. */
export function stepSeconds(seconds: number): void {
  for (let t = 0; t < Math.round(seconds * 60); t++) director.tick(1 / 60);
}
