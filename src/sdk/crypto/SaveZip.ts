import { logger, zipLibrary } from "../../engine";
import { Base64 } from "./Base64";
import type { DeflateChunks } from "./DeflateChunks";
import { SaveZipTask } from "./SaveZipTask";
import { ZipFormat } from "./ZipFormat";

/**
 * The save archive: the Base64 text of a ZIP archive holding one DEFLATE entry "data.txt" with the JSON
 * text of a value. Neither operation throws; each gives back its input when the input is empty or the work
 * fails, and logs the failure. The reader takes any archive with that entry, stored or deflated, other
 * entries ignored, and refuses an entry whose checksum or size does not match.
 */
export class SaveZip {
  /** The archive text of a value (a text is packed as it is, anything else as its JSON text). */
  static Zip_Str(value: unknown): unknown {
    return SaveZip.pack(value, "压缩数据 错误");
  }

  /** The JSON value inside an archive text; "" for an empty entry; the text itself when it is no such archive. */
  static Str_Zip(text: unknown): unknown {
    return SaveZip.unpack(text, "解析数据 错误");
  }

  /** Packing with the caller's log text for a failure. */
  static pack(value: unknown, failText: string): unknown {
    if (isEmpty(value)) return value;
    let text: unknown = value;
    try {
      if (typeof text !== "string") text = JSON.stringify(value);
      const { deflateSync, strToU8 } = zipLibrary();
      const data = strToU8(text as string);
      return ZipFormat.text(deflateSync(data, { level: ZipFormat.LEVEL }), ZipFormat.crc32(data), data.length);
    } catch (error) {
      logger.error(failText, error);
      return text;
    }
  }

  /**
   * The text of the entry inside an archive text, without reading it as JSON; null, logged, when the text is
   * no such archive (it may be a plain JSON text).
   */
  static entryText(text: string): string | null {
    try {
      return SaveZip.entryOf(text);
    } catch (error) {
      logger.error("解析数据 错误", error instanceof Error ? error.message : error);
      return null;
    }
  }

  /** Unpacking with the caller's log text for a failure. */
  static unpack(text: unknown, failText: string): unknown {
    if (isEmpty(text)) return text;
    try {
      if (typeof text !== "string") throw new Error("not a text");
      const entry = SaveZip.entryOf(text);
      return entry === "" ? "" : JSON.parse(entry);
    } catch (error) {
      logger.error(failText, error instanceof Error ? error.message : error);
      return text;
    }
  }

  private static entryOf(text: string): string {
    const bytes = Base64.decode(text);
    if (bytes === null) throw new Error("not Base64");
    return zipLibrary().strFromU8(ZipFormat.entry(bytes));
  }

  /**
   * Packs a JSON text in slices, for callers that spread the work over frames: each `step` deflates about
   * `bytes` more of the text; `finish` does the rest at once. The archive holds the same entry as `Zip_Str`'s;
   * its DEFLATE stream is flushed at every slice, so its bytes differ a little. Given `chunks`, the text is
   * deflated in chunks kept from text to text, in workers when `offThread`, new chunks stored when `loose` (see
   * `SaveZipTask`).
   */
  static task(text: string | readonly string[], chunks?: DeflateChunks, offThread = false, loose = false): SaveZipTask {
    return new SaveZipTask(text, chunks ?? null, offThread, loose);
  }
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === "";
}
