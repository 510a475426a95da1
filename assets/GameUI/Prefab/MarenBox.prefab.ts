import { definePrefab, label, node } from "../../../src/engine";

/** One taunt line of the literary duel. */
export default definePrefab("MarenBox", () => {
  const n = node("MarenBox", { w: 480, h: 52 }, [
    label("lbl_des", { text: "描述文本", overflow: "shrink", w: 470, h: 44, fontSize: 26, color: "#2B2622" }),
  ]);
  n.addComponent("MarenCell");
  return n;
});
