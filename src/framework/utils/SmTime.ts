/** Below this a time counts as seconds since the epoch, from it on as milliseconds. */
const MILLISECOND_THRESHOLD = 100_000_000_000;
const WEEKDAY_SIGNS = ["日", "一", "二", "三", "四", "五", "六"];

/**
 * A point in time (seconds or milliseconds since the epoch) written in the device's local time after a pattern
 * of placeholders: "{y}" year, "{m}" month, "{d}" day, "{h}" hour, "{i}" minute, "{s}" second, each two digits
 * at least, and "{a}" the Chinese weekday sign. A group of several letters ("{yyyy}") is read by its last
 * letter; everything else is copied. No time at all gives the empty text.
 */
function parseTime(time?: number, pattern = "{y}-{m}-{d} {h}:{i}:{s}"): string {
  if (time === undefined) return "";
  const date = new Date(time < MILLISECOND_THRESHOLD ? time * 1000 : time);
  const parts: Record<string, number> = {
    y: date.getFullYear(),
    m: date.getMonth() + 1,
    d: date.getDate(),
    h: date.getHours(),
    i: date.getMinutes(),
    s: date.getSeconds(),
    a: date.getDay(),
  };
  return pattern.replace(/\{[ymdhisa]+\}/g, (group) => {
    const part = group[group.length - 2]!;
    const value = parts[part]!;
    if (part === "a") return WEEKDAY_SIGNS[value]!;
    return value < 10 ? `0${value}` : String(value);
  });
}

/** Timestamp formatting for the platform layer. */
export const smtime = { parseTime };
