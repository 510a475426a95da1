import { definePrefab, label, node, sprite, UIOpacity } from "../../../src/engine";

const WIDTH = 600;
const HEIGHT = 84;
/** The pill stands high on the screen, above a pop-up's choices and below the top bar, not over the middle. */
const RAISE = 510;

/**
 * A toast: the root is what moves, its child "Tips" (an ink pill with a gold edge) is what fades, and the
 * label "TXT" under it holds the text, shrinking long texts to fit the pill.
 */
export default definePrefab("Tips", () => {
  const text = label("TXT", {
    w: WIDTH - 48,
    h: HEIGHT - 16,
    fontSize: 30,
    color: "#F3E9D2",
    align: "center",
    verticalAlign: "center",
    overflow: "shrink",
  });
  const pill = sprite("Tips", { y: RAISE, w: WIDTH, h: HEIGHT, frame: "CommonUI/Tips/tips_bg", type: "sliced" }, [
    text,
  ]);
  pill.addComponent(UIOpacity);
  return node("Tips", { w: WIDTH, h: HEIGHT }, [pill]);
});
