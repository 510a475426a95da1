import { Deflate, strToU8 } from "fflate";
import { ZipFormat } from "./ZipFormat";

/** An archive being packed a slice at a time; see `SaveZip.task`. */
export class SaveZipTask {
  /** The UTF-8 bytes of the text, made by the first step rather than by whoever starts the task. */
  private data: Uint8Array | null = null;
  private readonly parts: Uint8Array[] = [];
  private readonly deflate = new Deflate({ level: ZipFormat.LEVEL }, (chunk) => this.parts.push(chunk));
  private offset = 0;
  private crc = 0;
  private text: string | null = null;

  constructor(readonly json: string) {}

  /** Deflates about `bytes` more of the text; true once the archive is complete. */
  step(bytes: number): boolean {
    if (this.text !== null) return true;
    this.data ??= strToU8(this.json);
    const data = this.data;
    const end = Math.min(data.length, this.offset + bytes);
    const slice = data.subarray(this.offset, end);
    this.crc = ZipFormat.crc32(slice, this.crc);
    this.offset = end;
    const final = end === data.length;
    this.deflate.push(slice, final);
    // The deflater buffers its input and would otherwise compress most of the text in one late call;
    // a flush per slice keeps each frame's share bounded, at the cost of a few bytes per slice.
    if (!final) this.deflate.flush();
    if (final) this.text = ZipFormat.text(joined(this.parts), this.crc, data.length);
    return this.text !== null;
  }

  /** The archive text, packing what is left at once. */
  finish(): string {
    while (this.text === null) this.step(Number.POSITIVE_INFINITY);
    return this.text;
  }
}

function joined(parts: readonly Uint8Array[]): Uint8Array {
  if (parts.length === 1) return parts[0] as Uint8Array;
  let length = 0;
  for (const part of parts) length += part.length;
  const out = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
