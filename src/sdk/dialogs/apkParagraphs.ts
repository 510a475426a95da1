import type { ApkParagraph } from "./ApkParagraph";

/**
 * Paragraph records from plain lines, so a channel's own text can replace a document by editing lines only:
 * "^ " starts a centred bold title, "# " a bold heading; every other line is a plain paragraph as written.
 */
export function apkParagraphs(lines: readonly string[]): ApkParagraph[] {
  return lines.map((line) => {
    if (line.startsWith("^ ")) return { color: "", bold: true, horizontalAlign: "center", text: line.slice(2) };
    if (line.startsWith("# ")) return { color: "", bold: true, text: line.slice(2) };
    return { color: "", bold: false, text: line };
  });
}
