// Skin 1 shares the home screen of skin 3 until it has its own art.
export { default } from "../HomeUI3/HomeUI.prefab";
