import { definePrefab, label, node } from "../../../src/engine";

/** One line of the family overview: its caption and its value. */
export default definePrefab("InfoBox", () =>
  node("InfoBox", { w: 300, h: 48 }, [
    label("label_name", { x: -140, anchor: [0, 0.5], fontSize: 26, color: "#6B5B73" }),
    label("label_value", { x: 0, anchor: [0, 0.5], fontSize: 28, bold: true }),
  ]),
);
