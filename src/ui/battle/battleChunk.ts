import { LazyScreens } from "../../framework/LazyScreens";

/** The screens of the battle chunk, which loads when the first of them opens. */
export const BATTLE_SCREENS = ["BattleSceneCommonUI", "BattleSceneUI", "BattleEndUI", "EventPopFollow4UI"] as const;

LazyScreens.register(BATTLE_SCREENS, () => import("./battleScreens"));
