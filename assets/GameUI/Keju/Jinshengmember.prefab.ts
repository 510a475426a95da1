/*
 * Builds one row of the promotions list, leaving the decree text blank.
 */
import { definePrefab, node, richText } from "../../../src/engine";
import { INK, rowBack, rowHead } from "./kejuParts";

/**
 * The decree starts at x -150 and wraps at 430, ending at 280, inside the half width of 300.
 */
const W = 600;
const H = 160;

/** A promoted member: head, name, age and the decree. */
export default definePrefab("Jinshengmember", () => {
  const cell = node("Jinshengmember", { w: W, h: H }, [
    rowBack(W, H),
    ...rowHead(-225, 35),
    richText("Lab", { x: -150, y: -30, anchor: [0, 0.5], fontSize: 22, color: INK, maxWidth: 430 }),
  ]);
  cell.addComponent("Jinshengmember");
  return cell;
});
