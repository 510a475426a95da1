import type { FontSpec, TextMeasurer } from "../services/EngineServices";

/** Full-width characters (CJK, full-width forms, emoji) take 1 em, everything else 0.55 em. */
function isFullWidth(code: number): boolean {
  return (
    (code >= 0x1100 && code <= 0x115f) ||
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6) ||
    code >= 0x1f000
  );
}

/** Measurer used without a renderer: the same text always has the same width on every machine. */
export const defaultTextMeasurer: TextMeasurer = {
  measure(text: string, font: FontSpec): number {
    let ems = 0;
    for (const ch of text) ems += isFullWidth(ch.codePointAt(0)!) ? 1 : 0.55;
    return ems * font.size;
  },
};
