import { definePrefab, label, node } from "../../../src/engine";

/** One taunt line of the literary duel. */
export default definePrefab("MarenBox", () => {
  const n = node("MarenBox", { w: 500, h: 56 }, [
    label("lbl_des", { text: "描述文本", w: 500, h: 48, fontSize: 28, color: "#2B2622", overflow: "shrink" }),
  ]);
  n.addComponent("MarenCell");
  return n;
});
