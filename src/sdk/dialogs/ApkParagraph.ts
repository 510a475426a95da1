import type { HAlign } from "../../engine";

/** One paragraph of a legal document: any non-empty `color` draws it red; no alignment means left. */
export interface ApkParagraph {
  color: string;
  bold: boolean;
  horizontalAlign?: HAlign;
  text: string;
}
