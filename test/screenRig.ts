// The game's models load with the home's code in a page; here they are at hand from the start.
import "../src/data/GameModels";
import { GameData } from "../src/data/GameData";
import { assetManager, BlockInputEvents, type Bundle, type Node, Prefab } from "../src/engine";
import { bootHeadless, type HeadlessGame } from "../src/engine/testing";
import { ResMgr } from "../src/framework/ResMgr";
import { SoundMgr } from "../src/framework/SoundMgr";
import { UIMgr } from "../src/framework/UIMgr";
import { box } from "./sampleScreens";

/** Assets of one test bundle by path: a prefab, or an entry type ("audio", "image", …) with its raw data. */
export type BundleContents = Record<string, Prefab | { type: string; data: unknown }>;

export interface ScreenRig {
  game: HeadlessGame;
  ui: UIMgr;
  res: ResMgr;
  sound: SoundMgr;
  /** The node the managers sit on (the loading node), parent of the five layers. */
  loading: Node;
  /** Registers a bundle the engine can load; it is not loaded until asked. */
  addBundle(name: string, contents: BundleContents): void;
  /** Loads a bundle through the resource manager and steps frames until it has landed. */
  load(name: string): Promise<Bundle | null>;
  /** Steps frames until the promise settles, and gives its value. */
  settle<T>(promise: Promise<T>, maxFrames?: number): Promise<T>;
  dispose(): void;
}

/** The managers on a "Loading" node under the canvas, with the five layers and the input block switched off. */
export function installScreenManagers(game: HeadlessGame): Pick<ScreenRig, "loading" | "res" | "ui" | "sound"> {
  const canvas = game.find("Canvas")!;
  const loading = box("Loading", 750, 1334);
  canvas.addChild(loading);
  const res = loading.addComponent(ResMgr);
  const ui = loading.addComponent(UIMgr);
  const layers = ["UIHome", "UI2d", "UITop", "UIBlock", "UITip"] as const;
  for (const name of layers) {
    const layer = box(name, 750, 1334);
    loading.addChild(layer);
    ui[name] = layer;
  }
  ui.UIBlock!.addComponent(BlockInputEvents);
  ui.UIBlock!.active = false;
  const sound = loading.addComponent(SoundMgr);
  return { loading, res, ui, sound };
}

/**
 * Boots the headless engine with the managers on a "Loading" node, as start-up arranges them:
 * resource, screen and sound managers, then the five layers, with the input block switched off.
 * With `gameData` (the default) a fresh game state exists, so pausing opens pause its clock.
 */
export async function bootScreens(opts: { gameData?: boolean; assetLatencyFrames?: number } = {}): Promise<ScreenRig> {
  const game = await bootHeadless({
    seed: 1,
    now: Date.UTC(2027, 0, 1),
    assetLatencyFrames: opts.assetLatencyFrames ?? 1,
  });
  const { loading, res, ui, sound } = installScreenManagers(game);
  GameData.Ins = opts.gameData === false ? null : new GameData();

  const settle = async <T>(promise: Promise<T>, maxFrames = 600): Promise<T> => {
    let done = false;
    let value: T | undefined;
    void promise.then((v) => {
      done = true;
      value = v;
    });
    for (let i = 0; i < maxFrames && !done; i++) await game.tick();
    if (!done) throw new Error(`promise still pending after ${maxFrames} frames`);
    return value as T;
  };

  return {
    game,
    ui,
    res,
    sound,
    loading,
    addBundle(name, contents) {
      const entries: Record<string, { type: string; load: () => Promise<unknown> }> = {};
      for (const [path, item] of Object.entries(contents)) {
        entries[path] =
          item instanceof Prefab
            ? { type: "prefab", load: async () => item }
            : { type: item.type, load: async () => item.data };
      }
      assetManager.registerBundle(name, { entries });
    },
    load: (name) => settle(res.loadBundle(name)),
    settle,
    dispose() {
      GameData.Ins = null;
      game.dispose();
    },
  };
}
