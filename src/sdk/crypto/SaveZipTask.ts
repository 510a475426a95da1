import { Deflate, strToU8 } from "fflate";
import { ZipFormat } from "./ZipFormat";

/** An archive being packed a slice at a time; see `SaveZip.task`. */
export class SaveZipTask {
  private readonly data: Uint8Array;
  private readonly parts: Uint8Array[] = [];
  private readonly deflate = new Deflate({ level: ZipFormat.LEVEL }, (chunk) => this.parts.push(chunk));
  private offset = 0;
  private crc = 0;
  private text: string | null = null;

  constructor(readonly json: string) {
    this.data = strToU8(json);
  }

  get done(): boolean {
    return this.text !== null;
  }

  /** Deflates about `bytes` more of the text; true once the archive is complete. */
  step(bytes: number): boolean {
    if (this.text !== null) return true;
    const end = Math.min(this.data.length, this.offset + bytes);
    const slice = this.data.subarray(this.offset, end);
    this.crc = ZipFormat.crc32(slice, this.crc);
    this.offset = end;
    this.deflate.push(slice, end === this.data.length);
    if (end === this.data.length) this.text = ZipFormat.text(joined(this.parts), this.crc, this.data.length);
    return this.text !== null;
  }

  /** The archive text, packing what is left at once. */
  finish(): string {
    while (this.text === null) this.step(this.data.length);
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
