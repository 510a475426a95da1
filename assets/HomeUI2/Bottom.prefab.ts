// Skin 2 shares the home bars of skin 3 until it has its own art.
export { default } from "../HomeUI3/Bottom.prefab";
