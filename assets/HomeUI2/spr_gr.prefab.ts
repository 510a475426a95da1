// Skin 2 shares the tree lines of skin 3 until it has its own art.
export { default } from "../HomeUI3/spr_gr.prefab";
