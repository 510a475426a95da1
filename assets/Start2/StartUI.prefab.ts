// Skin 2 shares the new-game screen of skin 3 until it has its own art.
export { default } from "../Start3/StartUI.prefab";
