import { backdrop, button, label, panel, screenRoot, scrollView } from "../../src/engine";

/** A document viewer: title, a scroll view whose "content" column stacks the paragraphs, and a close button. */
export function documentPrefab(component: string, titleNode: string, title: string) {
  return screenRoot(component, [
    backdrop("SpriteSplash"),
    panel("Box", { w: 700, h: 1100 }, [
      label(titleNode, { y: 500, text: title, fontSize: 40, bold: true }),
      scrollView("ScrollView", { w: 660, h: 860, y: -10, layout: { spacingY: 12 } }),
      button("Clo", "关闭", { y: -480, style: "secondary" }),
    ]),
  ]);
}
