// A game saved by the real save component and started again through the real start-up road, for tests of what
// a returning player meets: the home, the pop-ups it opens, the year's end. The save is a new game's, changed
// by the test before it is written.
import { GameData } from "../src/data/GameData";
import { GuideProgress } from "../src/data/GuideProgress";
import { GameStorage } from "../src/data/save/GameStorage";
import { bootHeadless, type HeadlessGame } from "../src/engine/testing";
import { UIMgr } from "../src/framework/UIMgr";
import { SaveZip } from "../src/sdk/crypto/SaveZip";
import "../src/Loading/Loadingandroid";
import { type GameStateRig, newGameState } from "./gameState";

/** The wall clock of the relaunch. */
export const RELAUNCH_NOW = Date.UTC(2027, 2, 1, 12, 0, 0);
/** A frame of play while the clock runs: game days pass quickly but no month is skipped. */
export const PLAY_DT = 0.1;
/** The reason of the clock hold that `reloadGame` leaves on the new run; a test lets it go to watch the game's own. */
export const TEST_HOLD = "test";

/** Storage holding consent and the new game's save, past the tutorial, after `change` has shaped it. */
export async function savedGame(change: (rig: GameStateRig) => void = () => {}): Promise<Record<string, string>> {
  const rig = await newGameState({ save: true });
  GuideProgress.finishAll();
  change(rig);
  const text = rig.storage?.Save();
  rig.game.dispose();
  if (!text) throw new Error("savedGame: the game could not be saved");
  return { Privacy: "true", [GameStorage.kStorageName]: text };
}

/** Starts the game from `storage` at `now` and runs until the home screen is up and start-up has finished. */
export async function relaunch(storage: Record<string, string>, now = RELAUNCH_NOW): Promise<HeadlessGame> {
  // The game state of an earlier run must not pass for this one's.
  GameData.Ins = null;
  const game = await bootHeadless({ seed: 7, now, storage });
  await game.runUntil(() => GameData.Ins?.InitEnd === true && UIMgr.Ins?.getUIByName("HomeUI") != null, {
    timeout: 30,
  });
  return game;
}

/** Puts the saved clock `seconds` of game time before the end of game year `year`. */
export function nearYearEnd(year: number, seconds = GameData.MonthSecond / 10): void {
  GameData.runTime = (year + 1) * GameData.YearSecond - seconds;
  GameData.yearStepDone = year;
}

/** A save as the game wrote it, opened for a test to change (to make an older one, say) and packed again. */
export type SaveEdit = (save: Record<string, unknown>) => void;

/**
 * Saves the running game at this very moment and starts it again from that save, as a player's reload does:
 * `change` may edit the save first, and the new run's wall clock goes on `laterMs` after where it stood.
 */
export async function reloadNow(game: HeadlessGame, change?: SaveEdit, laterMs = 0): Promise<HeadlessGame> {
  GameStorage.Ins!.Save();
  const storage = game.storageContents();
  if (change) {
    const save = SaveZip.Str_Zip(storage[GameStorage.kStorageName]) as Record<string, unknown>;
    change(save);
    storage[GameStorage.kStorageName] = SaveZip.Zip_Str(save) as string;
  }
  const now = game.clock.now();
  game.dispose();
  return relaunch(storage, now + laterMs);
}

/**
 * A reload a second after this moment, whose new run holds the clock, so no month's money mixes with what the
 * test books.
 */
export async function reloadGame(game: HeadlessGame, change?: SaveEdit): Promise<HeadlessGame> {
  const again = await reloadNow(game, change, 1000);
  GameData.Ins!.holdPause(TEST_HOLD, true);
  return again;
}
