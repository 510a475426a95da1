import { definePrefab } from "../../src/engine";
import { battleScreen } from "./battleParts";

/** The battle of a family war, on open ground. */
export default definePrefab("BattleSceneCommonUI", () => battleScreen("BattleSceneCommonUI", false));
