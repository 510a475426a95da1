// The saved game of the largest siege, for the browser benchmark: the army of `largestSiege` and its city.
import { ESystemId } from "../src/data/enums/ESystemId";
import { EWorkType } from "../src/data/enums/EWorkType";
import { GameData } from "../src/data/GameData";
import { largestSiege } from "../test/battleRig";
import { buildSavedGame, type SavedGame } from "./savedGame";

export function largestSiegeSave(): Promise<SavedGame> {
  return buildSavedGame({
    generations: 2,
    dead: 0,
    shape: (rig) => {
      // Posts are held only once the examinations are open.
      GameData.systemUnlock[ESystemId.Examination] = true;
      GameData.workUnlock[EWorkType.Soldier] = 1;
      largestSiege((attributes) => rig.addMember({ age: 30, attributes }));
    },
  });
}
