import { definePrefab } from "../../src/engine";
import { battleScreen } from "./battleParts";

/** A siege: the field before the city with its wall and the wall's outline. */
export default definePrefab("BattleSceneUI", () => battleScreen("BattleSceneUI", true));
