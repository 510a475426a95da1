import { sys } from "../../engine";

/**
 * Millisecond time units, the split and formatting of durations, the start of the day and of the week, and
 * local calendar date keys. Durations are non-negative milliseconds; every split value is rounded down.
 * Formats named "Full" keep the largest unit whole; the others wrap it (hours at a day, minutes at an hour).
 */
export default class DateUtils {
  /** Milliseconds in a second: a unit divided by `milli` gives that unit in seconds. */
  static readonly milli = 1000;
  static readonly second = 1000;
  static readonly minute = 60_000;
  static readonly hour = 3_600_000;
  static readonly day = 86_400_000;
  static readonly week = 604_800_000;
  /** 365 days. */
  static readonly year = 31_536_000_000;

  static getFullDay(t: number): number {
    return Math.floor(t / DateUtils.day);
  }

  /** Whole hours, not wrapped at a day. */
  static getFullHour(t: number): number {
    return Math.floor(t / DateUtils.hour);
  }

  /** Hour within the day, 0 to 23. */
  static getHour(t: number): number {
    return Math.floor((t % DateUtils.day) / DateUtils.hour);
  }

  /** Hour within the day with `digits` decimals, cut rather than rounded. */
  static getHourByFixed(t: number, digits = 0): number {
    const scale = 10 ** digits;
    return Math.floor(((t % DateUtils.day) / DateUtils.hour) * scale) / scale;
  }

  static getFullMinute(t: number): number {
    return Math.floor(t / DateUtils.minute);
  }

  /** Minute within the hour. */
  static getMinute(t: number): number {
    return Math.floor((t % DateUtils.hour) / DateUtils.minute);
  }

  /** Second within the minute. */
  static getSecond(t: number): number {
    return Math.floor((t % DateUtils.minute) / DateUtils.second);
  }

  /** Two digits at least: 9 → "09", 100 → "100". */
  static parse(n: number): string {
    return n < 10 ? `0${n}` : String(n);
  }

  /** "01天 02:03:04" with whole days, "02:03:04" without any. */
  static getFormatFullDHMS(t: number, separator = ":"): string {
    const days = DateUtils.getFullDay(t);
    const hms = DateUtils.join(separator, DateUtils.getHour(t), DateUtils.getMinute(t), DateUtils.getSecond(t));
    return days > 0 ? `${DateUtils.parse(days)}天 ${hms}` : hms;
  }

  /** hh:mm:ss with whole days dropped (25 hours show as 01:00:00). */
  static getFormatHMS(t: number, separator = ":"): string {
    return DateUtils.join(separator, DateUtils.getHour(t), DateUtils.getMinute(t), DateUtils.getSecond(t));
  }

  /** hh:mm:ss with the hours not wrapped (27:03:04). */
  static getFormatFullHMS(t: number, separator = ":"): string {
    return DateUtils.join(separator, DateUtils.getFullHour(t), DateUtils.getMinute(t), DateUtils.getSecond(t));
  }

  static getFormatFullHM(t: number, separator = ":"): string {
    return DateUtils.join(separator, DateUtils.getFullHour(t), DateUtils.getMinute(t));
  }

  static getFormatHM(t: number, separator = ":"): string {
    return DateUtils.join(separator, DateUtils.getHour(t), DateUtils.getMinute(t));
  }

  static getFormatFullMS(t: number, separator = ":"): string {
    return DateUtils.join(separator, DateUtils.getFullMinute(t), DateUtils.getSecond(t));
  }

  static getFormatMS(t: number, separator = ":"): string {
    return DateUtils.join(separator, DateUtils.getMinute(t), DateUtils.getSecond(t));
  }

  private static join(separator: string, ...fields: number[]): string {
    return fields.map(DateUtils.parse).join(separator);
  }

  /** The device's present offset of universal from local time in ms: positive west of Greenwich. */
  static timezoneOffset(): number {
    return new Date(sys.now()).getTimezoneOffset() * DateUtils.minute;
  }

  /** The instant (ms since the epoch) at which the present day began: local midnight, or universal midnight. */
  static startOfDay(local = true): number {
    const offset = local ? DateUtils.timezoneOffset() : 0;
    return Math.floor((sys.now() - offset) / DateUtils.day) * DateUtils.day + offset;
  }

  /** The start of the present Monday-based week, the weekday read in local time. */
  static startOfWeek(local = true): number {
    const dayStart = DateUtils.startOfDay(local);
    const daysAfterMonday = (new Date(dayStart).getDay() + 6) % 7;
    return dayStart - daysAfterMonday * DateUtils.day;
  }

  /** The local calendar date of an instant as yyyy.mm.dd, or yyyymmdd with an empty separator. */
  static getTimeYMD(t: number, separator = "."): string {
    const date = new Date(t);
    return [String(date.getFullYear()), DateUtils.parse(date.getMonth() + 1), DateUtils.parse(date.getDate())].join(
      separator,
    );
  }
}
