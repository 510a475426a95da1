import DateUtils from "./DateUtils";

/** The display weight of one UTF-16 code unit: narrow (1) up to code 128, wide (2) beyond. */
function unitWeight(code: number): number {
  return code <= 128 ? 1 : 2;
}

/** Replaces every literal `search` by `replacement`; a function replacement keeps "$" in texts literal. */
function replaceLiteral(text: string, search: string, replacement: string): string {
  return text.replaceAll(search, () => replacement);
}

/** The fixed placeholders of event texts and the argument that fills each. */
const FIXED_PLACEHOLDERS: readonly (readonly [string, number])[] = [
  ["{99}", 7],
  ["{200}", 8],
  ["{201}", 9],
];

/**
 * Time spans as text, placeholder filling and width-limited names. Units are given per member (milliseconds or
 * seconds); split values are rounded down and, unless a member says otherwise, whole days are dropped.
 */
export default class StringExt {
  /** Two digits at least: 9 → "09". */
  static change(n: number): string {
    return DateUtils.parse(n);
  }

  /** Empty text for 0 or less, else the number. */
  static change1(n: number): string {
    return n <= 0 ? "" : String(n);
  }

  /** Milliseconds as hh:mm:ss, whole days dropped. */
  static TimeFormatHM(t: number): string {
    return DateUtils.getFormatHMS(t);
  }

  /** Seconds as mm:ss with the minutes not wrapped (6 000 s → 100:00); 0 or less counts as 0. */
  static TimeFormatHM1(t: number): string {
    const s = Math.floor(Math.max(0, t));
    return `${StringExt.change(Math.floor(s / 60))}:${StringExt.change(s % 60)}`;
  }

  /** Seconds as "1h2m5s" with zero parts left out and whole days dropped; "0" for 0 or less. */
  static TimeFormats(t: number): string {
    return StringExt.unitTime(t, "h", "m", "s");
  }

  /** As `TimeFormats` with capital unit letters ("1H"). */
  static CapitalTimeFormats(t: number): string {
    return StringExt.unitTime(t, "H", "M", "S");
  }

  private static unitTime(t: number, h: string, m: string, s: string): string {
    if (t <= 0) return "0";
    const whole = Math.floor(t);
    return StringExt.parts([
      [Math.floor(whole / 3600) % 24, h],
      [Math.floor(whole / 60) % 60, m],
      [whole % 60, s],
    ]);
  }

  /** The non-zero parts as value and unit, largest first, without separators. */
  private static parts(parts: readonly (readonly [number, string])[]): string {
    let text = "";
    for (const [value, unit] of parts) if (value > 0) text += value + unit;
    return text;
  }

  /** Milliseconds as mm:ss, whole hours dropped. */
  static TimeForMecha(t: number): string {
    return DateUtils.getFormatMS(t);
  }

  /** Milliseconds as "1天2小时3分钟4秒", zero parts left out and whole 365-day years dropped. */
  static TimeToZh(t: number): string {
    const s = Math.floor(t / 1000);
    return StringExt.parts([
      [Math.floor(s / 86400) % 365, "天"],
      [Math.floor(s / 3600) % 24, "小时"],
      [Math.floor(s / 60) % 60, "分钟"],
      [s % 60, "秒"],
    ]);
  }

  /** Milliseconds as whole minutes with "分钟"; "0分钟" for 0 or less. */
  static TimeToMinuteString(t: number): string {
    return t <= 0 ? "0分钟" : `${Math.floor(t / DateUtils.minute)}分钟`;
  }

  /** Display weight of a text: 1 per code unit up to code 128, 2 per other unit; 0 for no text. */
  static getCharCode(text: string | null | undefined): number {
    if (!text) return 0;
    let weight = 0;
    for (let i = 0; i < text.length; i++) weight += unitWeight(text.charCodeAt(i));
    return weight;
  }

  /**
   * The text cut to a display weight: kept whole when its weight reaches the limit only at its last unit,
   * otherwise the units before the one that reached the limit, followed by "…".
   */
  static nameLimitByByte(text: string | null | undefined, limit = 10): string {
    if (!text) return "";
    let weight = 0;
    for (let i = 0; i < text.length; i++) {
      weight += unitWeight(text.charCodeAt(i));
      if (weight >= limit) return i === text.length - 1 ? text : `${text.slice(0, i)}…`;
    }
    return text;
  }

  /** Every literal occurrence of `search` replaced (no pattern characters). */
  static replaceAll(text: string, search: string, replacement: string): string {
    return replaceLiteral(text, search, replacement);
  }

  /** Fills "${n}" with argument n; a placeholder whose argument is missing or empty stays as it is. */
  static replaceOrder(text: string, ...args: (string | number)[]): string {
    if (args.length === 0) return text;
    return text.replace(/\$\{(\d+)\}/g, (whole, index: string) => {
      const arg = args[Number(index)];
      return arg === undefined || arg === "" ? whole : String(arg);
    });
  }

  /**
   * Fills event texts: "{i}" by argument i, the first "<name>" by argument 6, and "{99}", "{200}", "{201}" by
   * arguments 7, 8 and 9. Placeholders without a supplied argument stay as they are.
   */
  static stringFormat(text: string, ...args: (string | number)[]): string {
    let out = text;
    for (let i = 0; i < args.length; i++) out = replaceLiteral(out, `{${i}}`, String(args[i]));
    if (args[6] !== undefined) out = out.replace("<name>", () => String(args[6]));
    for (const [placeholder, index] of FIXED_PLACEHOLDERS) {
      if (args[index] !== undefined) out = replaceLiteral(out, placeholder, String(args[index]));
    }
    return out;
  }
}
