import { describe, expect, it } from "vitest";
import { Color, Label, materials, Node, RichText } from "../index";
import { paintLabel, paintRichText } from "./paintText";

/** The little of an element the painters write to; rich text's spans are not looked at here. */
function box(): HTMLElement {
  const el = {
    style: { cssText: "" },
    textContent: "",
    ownerDocument: { createElement: () => ({ style: { cssText: "" }, textContent: "" }) },
    replaceChildren() {},
    appendChild() {},
  };
  return el as unknown as HTMLElement;
}

const painters = [
  ["label", (el: HTMLElement, n: Node) => paintLabel(el, n.getComponent(Label) ?? n.addComponent(Label), "")],
  [
    "rich text",
    (el: HTMLElement, n: Node) => paintRichText(el, n.getComponent(RichText) ?? n.addComponent(RichText), ""),
  ],
] as const;

describe("text content boxes", () => {
  // Grey (a greyed-out button's caption) and the colour's alpha reach the text's own box, as for sprites.
  it.each(painters)("a %s drawn grey and half transparent", (_, paint) => {
    const n = new Node("T");
    const el = box();
    paint(el, n);
    const r = n.getComponent(Label) ?? n.getComponent(RichText)!;
    r.customMaterial = materials.builtin("ui-sprite-gray-material");
    r.color = new Color(10, 20, 30, 128);
    paint(el, n);
    expect(el.style.cssText).toMatch(/opacity:0\.502;.*filter:grayscale\(1\)/);
    r.customMaterial = null;
    paint(el, n);
    expect(el.style.cssText).not.toMatch(/grayscale/);
  });
});
