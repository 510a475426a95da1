// The home screen over a running game: the shipped tables and assets, the screen managers as start-up arranges them,
// a family built by the test, then `HomeUI` opened and its entry awaited as the loading step does.
import { EGender } from "../src/data/enums/EGender";
import type { MemberRecord } from "../src/data/family/MemberRecord";
import { GameData } from "../src/data/GameData";
import type { UIMgr } from "../src/framework/UIMgr";
import { HomeUI } from "../src/ui/home/HomeUI";
import { type GameStateRig, type MemberShape, newGameState } from "./gameState";
import { installScreenManagers } from "./screenRig";

export interface HomeRig extends GameStateRig {
  ui: UIMgr;
  home: HomeUI;
  /** Steps frames until the promise settles. */
  settle<T>(promise: Promise<T>, maxFrames?: number): Promise<T>;
  dispose(): void;
}

/** A child of a married blood member, linked both ways. */
export function addChild(rig: GameStateRig, parent: MemberRecord, shape: Partial<MemberShape> = {}): MemberRecord {
  const child = rig.addMember({ age: 10, gender: EGender.Male, ...shape, generation: parent.generation + 1 });
  child.parentId = parent.onlyID;
  parent.childrenList.push(child.onlyID);
  return child;
}

/**
 * A family of `generations` generations: every blood member but the youngest generation married with `children`
 * children (alternately sons and daughters); the founder is the game's own.
 */
export function growFamily(rig: GameStateRig, generations: number, children = 2): MemberRecord[] {
  const founder = GameData.family[0]!;
  let line = [founder];
  for (let g = 1; g < generations; g++) {
    const next: MemberRecord[] = [];
    for (const m of line) {
      const spouse = rig.addMember({ age: 30, gender: m.gender === EGender.Male ? EGender.Female : EGender.Male });
      spouse.generation = m.generation;
      m.spouseId = spouse.onlyID;
      spouse.spouseId = -m.onlyID;
      for (let c = 0; c < children; c++) {
        next.push(addChild(rig, m, { age: 8 + c, gender: c % 2 === 0 ? EGender.Male : EGender.Female }));
      }
    }
    line = next;
  }
  return GameData.family;
}

export async function openHome(build?: (rig: GameStateRig) => void, opts: { seed?: number } = {}): Promise<HomeRig> {
  const rig = await newGameState({ assets: true, seed: opts.seed });
  const { ui, res } = installScreenManagers(rig.game);
  build?.(rig);
  const settle = async <T>(promise: Promise<T>, maxFrames = 600): Promise<T> => {
    let done = false;
    let value: T | undefined;
    void promise.then((v) => {
      done = true;
      value = v;
    });
    for (let i = 0; i < maxFrames && !done; i++) await rig.game.tick();
    if (!done) throw new Error(`promise still pending after ${maxFrames} frames`);
    return value as T;
  };
  // The clock writes the offline time once the start has finished; the home reads the saved one first.
  rig.gd.InitEnd = false;
  const bundles = ["CommonUI", "GameRes", "GameUI", "HomeUI3", "Icon", "NaturalDisaster", "emoji", "Sounds"];
  for (const bundle of bundles) await settle(res.loadBundle(bundle));
  rig.gd.globalPause = true;
  const home = await settle(ui.IntUI(HomeUI, [], "HomeUI", "HomeUI3", ui.UIHome, false));
  if (!home) throw new Error("HomeUI did not open");
  await settle(home.Init());
  rig.gd.InitEnd = true;
  await rig.game.tick();
  return {
    ...rig,
    ui,
    home,
    settle,
    dispose() {
      GameData.Ins = null;
      rig.game.dispose();
    },
  };
}
