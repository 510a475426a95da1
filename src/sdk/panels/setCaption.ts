import type { Label } from "../../engine";

/** Sets a label's text when the label is there and the text differs. */
export function setCaption(label: Label | null, text: string): void {
  if (label?.isValid && label.text !== text) label.text = text;
}
