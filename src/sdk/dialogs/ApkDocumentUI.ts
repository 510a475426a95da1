import { Label, Node, property, registerClass, UITransform } from "../../engine";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import ColorExt from "../../framework/utils/ColorExt";
import type { ApkParagraph } from "./ApkParagraph";

const PARAGRAPH_WIDTH = 650;

/**
 * A read-only document screen: its paragraphs become labels in the scroll view's column, one a frame, so a
 * long text never stalls a frame. Closing stops the build; every opening starts again from the first paragraph.
 */
@registerClass("ApkDocumentUI")
export class ApkDocumentUI extends UIBaseComponent {
  @property(Node, { tooltip: "content" }) content: Node | null = null;
  TEXT: readonly ApkParagraph[] = [];
  Index = 0;

  onLoad(): void {
    this.btn_close ??= this.node.getChildByPath("Box/Clo");
    this.Index = 0;
    for (const child of [...(this.content?.children ?? [])]) child.destroy();
    this.schedule(this.setLab, 0);
  }

  setLab(): void {
    const paragraph = this.TEXT[this.Index];
    this.Index++;
    if (!paragraph || !this.content?.isValid) {
      this.unschedule(this.setLab);
      return;
    }
    this.content.addChild(paragraphNode(paragraph));
  }
}

function paragraphNode(p: ApkParagraph): Node {
  const node = new Node("Paragraph");
  const label = node.addComponent(Label);
  label.overflow = "resize-height";
  node.getComponent(UITransform)?.setSize(PARAGRAPH_WIDTH, 40);
  label.horizontalAlign = p.horizontalAlign ?? "left";
  label.verticalAlign = "center";
  label.fontSize = 28;
  label.lineHeight = 40;
  label.wrap = true;
  label.bold = p.bold;
  label.color = ColorExt.hexToRgb(p.color !== "" ? "#ff0000" : "#000000");
  label.text = p.text;
  return node;
}
