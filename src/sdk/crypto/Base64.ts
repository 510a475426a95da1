const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const ENCODE = Array.from(ALPHABET, (c) => c.charCodeAt(0));
const DECODE = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) DECODE[ALPHABET.charCodeAt(i)] = i;
const WHITESPACE = /\s/;
/** Characters per chunk handed to `String.fromCharCode`, well below any engine's argument limit. */
const CHUNK = 0x3000;

/**
 * Base64 of bytes in the standard alphabet ("+", "/", "=" padding, no line breaks), the same in the browser,
 * on hosts and under Node.
 */
export class Base64 {
  static encode(bytes: Uint8Array): string {
    const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
    let o = 0;
    let i = 0;
    for (; i + 2 < bytes.length; i += 3) {
      const n = ((bytes[i] as number) << 16) | ((bytes[i + 1] as number) << 8) | (bytes[i + 2] as number);
      out[o++] = ENCODE[n >> 18] as number;
      out[o++] = ENCODE[(n >> 12) & 63] as number;
      out[o++] = ENCODE[(n >> 6) & 63] as number;
      out[o++] = ENCODE[n & 63] as number;
    }
    const rest = bytes.length - i;
    if (rest > 0) {
      const n = ((bytes[i] as number) << 16) | (rest === 2 ? (bytes[i + 1] as number) << 8 : 0);
      out[o++] = ENCODE[n >> 18] as number;
      out[o++] = ENCODE[(n >> 12) & 63] as number;
      out[o++] = rest === 2 ? (ENCODE[(n >> 6) & 63] as number) : 61;
      out[o++] = 61;
    }
    return asciiText(out);
  }

  /**
   * The bytes of a Base64 text, or null when it holds anything but the alphabet and final padding; line
   * breaks and spaces that a transport may have added are skipped.
   */
  static decode(input: string): Uint8Array | null {
    const text = WHITESPACE.test(input) ? input.replace(/\s+/g, "") : input;
    let end = text.length;
    while (end > 0 && text.charCodeAt(end - 1) === 61) end--;
    if (text.length - end > 2 || end % 4 === 1) return null;
    const out = new Uint8Array(Math.floor((end * 3) / 4));
    let bits = 0;
    let held = 0;
    let o = 0;
    for (let i = 0; i < end; i++) {
      const code = text.charCodeAt(i);
      const value = code < 128 ? (DECODE[code] as number) : -1;
      if (value < 0) return null;
      bits = ((bits << 6) | value) & 0xffffff;
      held += 6;
      if (held >= 8) {
        held -= 8;
        out[o++] = (bits >> held) & 255;
      }
    }
    return out;
  }
}

function asciiText(codes: Uint8Array): string {
  let text = "";
  for (let i = 0; i < codes.length; i += CHUNK) {
    text += String.fromCharCode.apply(null, codes.subarray(i, i + CHUNK) as unknown as number[]);
  }
  return text;
}
