import { definePrefab, label, node, sprite, UIOpacity } from "../../../src/engine";

/** A toast: the root moves, "Tips" fades (its opacity), "TXT" holds the text. */
export default definePrefab("Tips", () => {
  const body = sprite("Tips", { w: 560, h: 80, frame: undefined, color: "#2B2622" }, [
    label("TXT", { fontSize: 30, color: "#F3E9D2" }),
  ]);
  body.addComponent(UIOpacity);
  return node("Tip", { w: 560, h: 80 }, [body]);
});
