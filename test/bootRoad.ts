// Steps of the start-up road as a player takes them in a headless boot of the launch scene.
import { GameData } from "../src/data/GameData";
import type { HeadlessGame } from "../src/engine/testing";

export const AGREE = "同意，继续游戏";
export const START = "开始游戏";
export const OPEN_ANIMATION_S = 0.3;

export function until(g: HeadlessGame, text: string | RegExp): Promise<void> {
  return g.runUntil(() => g.findByText(text) !== null, { timeout: 30 });
}

export function homeShown(g: HeadlessGame): boolean {
  return GameData.Ins?.InitEnd === true && g.findByText(/^族长 /) !== null;
}

/** Consent, the new-game screen, the talent summary: the whole first visit up to a running home. */
export async function playNewGame(g: HeadlessGame): Promise<void> {
  await until(g, AGREE);
  await g.tap(AGREE);
  await until(g, START);
  await g.tap("男");
  await g.tap(START);
  await until(g, "确定");
  await g.advance(OPEN_ANIMATION_S);
  await g.tap("确定");
  await g.advance(OPEN_ANIMATION_S);
  await g.runUntil(() => homeShown(g), { timeout: 30 });
}
