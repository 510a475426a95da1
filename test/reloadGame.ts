// A player's reload in the middle of play: the running game saved by the real save component, closed, and started
// again from that save through the real start-up road, the wall clock going on where it stood.
import { GameData } from "../src/data/GameData";
import { GameStorage } from "../src/data/save/GameStorage";
import { sys } from "../src/engine";
import type { HeadlessGame } from "../src/engine/testing";
import { SaveZip } from "../src/sdk/crypto/SaveZip";
import { relaunch } from "./savedGame";

/**
 * Saves `g`, disposes of it and starts the save again a second later, up to its home; `change` may edit the save
 * first (to make an older one). The new run's clock is held, so no month's money mixes with what the test books.
 */
export async function reloadGame(
  g: HeadlessGame,
  change: (save: Record<string, unknown>) => void = () => {},
): Promise<HeadlessGame> {
  GameStorage.Ins!.Save();
  const storage = g.storageContents();
  const save = SaveZip.Str_Zip(storage[GameStorage.kStorageName]) as Record<string, unknown>;
  change(save);
  storage[GameStorage.kStorageName] = SaveZip.Zip_Str(save) as string;
  const now = sys.now();
  g.dispose();
  const again = await relaunch(storage, now + 1000);
  GameData.Ins!.holdPause("test", true);
  return again;
}
