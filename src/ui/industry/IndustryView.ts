import type { ECode } from "../../data/enums/ECode";
import { EventConst } from "../../data/enums/EventConst";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { globalEmitter, Label, type Node, RichText, Sprite } from "../../engine";
import { UIMgr } from "../../framework/UIMgr";
import { SDK } from "../../sdk/SDK";

/** What the industry screens share: labels, rich text, pictures, greying and the toasts of refusals. */
export class IndustryView {
  /** Writes a label found on the node. */
  static text(target: Node | null | undefined, text: string): void {
    const label = target?.getComponent(Label);
    if (label?.isValid && label.text !== text) label.text = text;
  }

  /** Writes rich text found on the node; callers escape whatever did not come from the program itself. */
  static rich(target: Node | null | undefined, markup: string): void {
    const rich = target?.getComponent(RichText);
    if (rich?.isValid && rich.text !== markup) rich.text = markup;
  }

  /** A bundle picture ("Bundle/path") on the node's sprite. */
  static picture(target: Node | null | undefined, path: string): void {
    const sprite = target?.getComponent(Sprite);
    if (sprite?.isValid) sprite.framePath = path;
  }

  /** The tile of an industry type; type 0 is the empty tile. */
  static tilePicture(type: number): string {
    return `GameRes/Industry/industry_${type}`;
  }

  /** The title picture of an industry type's screen. */
  static titlePicture(type: number): string {
    return `GameRes/Industry/title_${type}`;
  }

  /** A product line's picture. */
  static productPicture(picture: string): string {
    return `GameRes/Product/${picture}`;
  }

  /** Greys or restores the node's tree, leaving nodes named "Graphics" as drawn. */
  static gray(target: Node | null | undefined, gray: boolean): void {
    if (target) UIMgr.grayTree(target, gray);
  }

  static show(target: Node | null | undefined, shown: boolean): void {
    if (target?.isValid) target.active = shown;
  }

  static industryName(type: number): string {
    return GeneralConfig.Ins.getIndustryName(type);
  }

  /** Toasts the text of a refusal; codes without a text stay silent. */
  static refuse(code: ECode, texts: Partial<Record<ECode, string>>): void {
    const text = texts[code];
    if (text) SDK.ShowTips(text);
  }

  /** The influence icon flies from the node. */
  static flyInfluence(from: Node | null | undefined): void {
    globalEmitter.emit(EventConst.FlyInfluence, from?.isValid ? from.worldPosition.clone() : undefined);
  }
}
