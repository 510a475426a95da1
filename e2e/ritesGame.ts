// The game as index.html runs it, with one handle for the browser tests: the move into the next year that the
// year-end summary makes when the player leaves it.
import "../src/main";
import { GameData } from "../src/data/GameData";

(window as unknown as { yearChange?: () => boolean }).yearChange = () => {
  const gd = GameData.Ins;
  if (!gd?.isYearEnd) return false;
  gd.changeYear();
  return true;
};
