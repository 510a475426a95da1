import { SaveZip } from "./SaveZip";

/**
 * The save archive under its second name, with its own log texts; the format and behaviour are those of
 * `SaveZip`: empty input and failures give back the input, nothing throws.
 */
export class JSZIP {
  static JSZip_Str(value: unknown): unknown {
    return SaveZip.pack(value, "JS压缩数据 错误");
  }

  static Str_JSZip(text: unknown): unknown {
    return SaveZip.unpack(text, "JS解析数据 错误");
  }
}
