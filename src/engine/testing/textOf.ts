import type { Component } from "../core/Component";
import type { Node } from "../core/Node";

type TextHolder = Component & { text?: unknown; placeholder?: unknown; plainText?: unknown };

/**
 * What a player reads on a node: a label's text, rich text's plain text, or an edit box's text (its
 * placeholder while empty). Components are looked up by registered name, so the driver needs no import
 * of them. Null when the node shows no text.
 */
export function textOf(node: Node): string | null {
  const label = node.getComponent("Label") as TextHolder | null;
  if (label?.enabled && typeof label.text === "string") return label.text;
  const rich = node.getComponent("RichText") as TextHolder | null;
  if (rich?.enabled && typeof rich.plainText === "string") return rich.plainText;
  const edit = node.getComponent("EditBox") as TextHolder | null;
  if (edit?.enabled) {
    const text = typeof edit.text === "string" ? edit.text : "";
    return text !== "" ? text : typeof edit.placeholder === "string" ? edit.placeholder : "";
  }
  return null;
}
