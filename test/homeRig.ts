import { EGender } from "../src/data/enums/EGender";
import { EMemberStatus } from "../src/data/enums/EMemberStatus";
import type { MemberRecord } from "../src/data/family/MemberRecord";
import { GameData } from "../src/data/GameData";
import { GuideProgress } from "../src/data/GuideProgress";
import { GeneralConfig } from "../src/data/tables/GeneralConfig";
import type { Component, Ctor } from "../src/engine";
import { bootHeadless, type HeadlessGame } from "../src/engine/testing";
import { Json } from "../src/framework/Json";
import { UIMgr } from "../src/framework/UIMgr";
import "../src/Loading/Loadingandroid";
import { HomeUI } from "../src/ui/home/HomeUI";
import { type GameStateRig, type MemberShape, newGameState } from "./gameState";
import { playToHome } from "./newGameRoad";
import { installScreenManagers } from "./screenRig";

/**
 * A new game played through consent, the new-game screen and the talent summary, up to a running home with its
 * bars. The clock runs; tests that need it still hold it themselves.
 */
export async function bootHome(seed = 7): Promise<HeadlessGame> {
  const g = await bootHeadless({ seed });
  await playToHome(g);
  await g.runUntil(() => UIMgr.Ins.getUIByName("TopMoney") != null, { timeout: 30 });
  return g;
}

/** The toasts on screen: texts of the tip layer. */
export function toasts(g: HeadlessGame): string[] {
  return g.visibleTexts(UIMgr.Ins.UITip);
}

/** Waits (up to a second) for a toast that starts with the text; gives the toasts then on screen. */
export async function toastStartingWith(g: HeadlessGame, text: string): Promise<string | undefined> {
  await g.runUntil(() => toasts(g).some((t) => t.startsWith(text)), { timeout: 1 }).catch(() => undefined);
  return toasts(g).find((t) => t.startsWith(text));
}

const OPEN_ANIMATION_S = 0.3;

/** The open screen of that class, once its open animation has run; fails the test when it does not open. */
export async function opened<T extends Component>(game: HeadlessGame, cls: Ctor<T>): Promise<T> {
  await game.runUntil(() => UIMgr.Ins?.getUI(cls) != null, { timeout: 10 });
  await game.advance(OPEN_ANIMATION_S);
  return UIMgr.Ins!.getUI(cls)!;
}

/** Opens a screen over the home as its callers do, and waits until it shows. */
export async function openOnHome<T extends Component>(game: HeadlessGame, cls: Ctor<T>, args: unknown[]): Promise<T> {
  void UIMgr.Ins!.showUI(cls, args);
  return opened(game, cls);
}

/** The visible texts under a screen's node. */
export function textsOf(game: HeadlessGame, screen: Component): string[] {
  return game.visibleTexts(screen.node);
}

/** A family member added to the running game, `age` whole years old now; alive unless `diedAt` is given. */
export function addMember(shape: {
  age: number;
  gender?: number;
  diedAt?: number;
  attributes?: number[];
}): MemberRecord {
  const family = GameData.Ins!.family!;
  const m = family.createEmptyMember(family.createMemberOnlyID(), GameData.runTime - shape.age * GameData.YearSecond);
  m.gender = shape.gender ?? EGender.Male;
  m.avatar = m.gender === EGender.Female ? 201 : 101;
  m.surname = GameData.familyName as number;
  m.name = Json.indexOfText(GeneralConfig.Ins.randomName(m.gender)) ?? 1;
  m.attributes = shape.attributes ?? [50, 50, 50, 50, 50, 50];
  if (shape.diedAt !== undefined) {
    m.status = EMemberStatus.Dead;
    m.deathDate = m.birthDate + shape.diedAt * GameData.YearSecond;
  }
  family.addMember(m);
  return m;
}

// ---- the home screen alone over a running game: a family built by the test, then `HomeUI` opened and its entry
// awaited as the loading step does.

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
  GuideProgress.finishAll();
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
