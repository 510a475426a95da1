import { definePrefab, label, node, sprite } from "../../../src/engine";
import { DUSK, JADE, rowBack, rowHead } from "./kejuParts";

const W = 620;
const H = 170;

/** A member of the selection: head, name and age, six attributes, the tick box, the state and reason lines. */
export default definePrefab("Kejumember", () => {
  const attrs = [0, 1, 2, 3, 4, 5].map((i) =>
    label(`attr${i + 1}`, {
      // Columns end short of the state line under the tick box, "文采 999" included.
      x: -125 + (i % 3) * 110,
      y: -28 - Math.floor(i / 3) * 38,
      anchor: [0, 0.5],
      fontSize: 22,
      color: "#FFFFFF",
      outline: { color: "#304F4A", width: 2 },
    }),
  );
  const cell = node("Kejumember", { w: W, h: H }, [
    rowBack(W, H),
    ...rowHead(-235, 52),
    ...attrs,
    sprite("kuang", { x: 260, y: 20, w: 56, h: 56, frame: "inset", type: "sliced" }, []),
    sprite("gou", { x: 260, y: 20, w: 56, h: 56, frame: "check", active: false }),
    label("lbl_state", { x: 260, y: -45, w: 130, fontSize: 20, color: JADE, bold: true, active: false }),
    label("lbl_state1", { x: 255, y: 0, w: 130, fontSize: 22, color: DUSK, bold: true, active: false }),
  ]);
  cell.addComponent("Kejumember");
  return cell;
});
