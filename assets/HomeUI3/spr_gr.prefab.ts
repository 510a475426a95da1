import { definePrefab, sprite } from "../../src/engine";

/** One piece of the family tree's lines; the tree sizes and tints each piece. */
export default definePrefab("spr_gr", () => sprite("spr_gr", { w: 4, h: 4, color: "#2B2622" }));
