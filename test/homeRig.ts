// A full boot of the launch scene through a first new game to the running home, for the screens opened from it.
import { GameData } from "../src/data/GameData";
import { bootHeadless, type HeadlessGame } from "../src/engine/testing";
import "../src/Loading/Loadingandroid";

const OPEN_ANIMATION_S = 0.3;

/** Consent already given; the new-game screen's start with a male founder, the talent summary confirmed. */
export async function bootToHome(seed = 7): Promise<HeadlessGame> {
  const game = await bootHeadless({ seed, storage: { Privacy: "true" } });
  const until = (text: string | RegExp) => game.runUntil(() => game.findByText(text) !== null, { timeout: 30 });
  await until("开始游戏");
  await game.tap("男");
  await game.tap("开始游戏");
  await until("确定");
  await game.advance(OPEN_ANIMATION_S);
  await game.tap("确定");
  await game.advance(OPEN_ANIMATION_S);
  await game.runUntil(() => GameData.Ins?.InitEnd === true && game.findByText(/^族长 /) !== null, { timeout: 30 });
  return game;
}
