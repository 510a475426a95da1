// The new-game road of a first visit, played headless as a player would: consent, the gender panel, the start,
// the talents summary, up to a running home screen.
import { GameData } from "../src/data/GameData";
import { GuideProgress } from "../src/data/GuideProgress";
import type { HeadlessGame } from "../src/engine/testing";

export const GENDER_HINT = "请选择创始族长的性别";
export const CONFIRM_GENDER = "确定";
export const START = "开始人生";
export const CONFIRM_TALENTS = "确认";
const AGREE = "同意，继续游戏";
const OPEN_ANIMATION_S = 0.3;
const GUIDE_POLL_S = 0.2;

function until(g: HeadlessGame, text: string | RegExp): Promise<void> {
  return g.runUntil(() => g.findByText(text) !== null, { timeout: 30 });
}

/**
 * From the first frame to the home screen with the clock running; `gender` is the figure's caption tapped. The
 * tutorial is then finished at once, as the developers' key does, unless `tutorial` asks to play it.
 */
export async function playToHome(g: HeadlessGame, gender: "男" | "女" = "男", tutorial = false): Promise<void> {
  if (g.storageContents().Privacy !== "true") {
    await until(g, AGREE);
    await g.tap(AGREE);
  }
  await until(g, GENDER_HINT);
  await g.tap(gender);
  await g.tap(CONFIRM_GENDER);
  await g.tap(START);
  await until(g, CONFIRM_TALENTS);
  await g.advance(OPEN_ANIMATION_S);
  await g.tap(CONFIRM_TALENTS);
  await g.advance(OPEN_ANIMATION_S);
  await g.runUntil(() => GameData.Ins?.InitEnd === true && g.findByText(/^族长 /) !== null, { timeout: 30 });
  if (tutorial) return;
  GuideProgress.finishAll();
  // A step the first poll showed hides at the next one.
  await g.advance(GUIDE_POLL_S);
}
