import { EGender } from "../src/data/enums/EGender";
import { EMemberStatus } from "../src/data/enums/EMemberStatus";
import type { MemberRecord } from "../src/data/family/MemberRecord";
import { GameData } from "../src/data/GameData";
import { GeneralConfig } from "../src/data/tables/GeneralConfig";
import type { Component, Ctor } from "../src/engine";
import { bootHeadless, type HeadlessGame } from "../src/engine/testing";
import { Json } from "../src/framework/Json";
import { UIMgr } from "../src/framework/UIMgr";
import "../src/Loading/Loadingandroid";
import { playToHome } from "./newGameRoad";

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
