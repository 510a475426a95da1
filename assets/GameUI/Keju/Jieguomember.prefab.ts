import { definePrefab, node, richText, sprite } from "../../../src/engine";
import { INK, rowBack, rowHead } from "./kejuParts";

const W = 620;
const H = 170;

/** A participant's result: head, name and age, the result line, and the stamp over the right end. */
export default definePrefab("Jieguomember", () => {
  const cell = node("Jieguomember", { w: W, h: H }, [
    rowBack(W, H),
    ...rowHead(-235, 40),
    richText("Lab", { x: -160, y: -30, anchor: [0, 0.5], fontSize: 22, color: INK, maxWidth: 360 }),
    sprite("Img", { x: 235, w: 124, h: 124 }),
  ]);
  cell.addComponent("Jieguomember");
  return cell;
});
