/*
 * Checks splitting durations into units, formatting them as text, and calendar calculations on
 * timestamps. Durations are built from the class's own unit constants, so the cases read as days,
 * hours, minutes and seconds. Tests that depend on the current time first replace the engine's
 * clock with a fixed one, and a hook puts real time back after each test. Local dates are built
 * with the local `Date` constructor, which keeps the expectations independent of the machine's
 * time zone.
 */
import { afterEach, describe, expect, it } from "vitest";
import { configureEngine } from "../../engine";
import DateUtils from "./DateUtils";

const H = DateUtils.hour;
const M = DateUtils.minute;
const S = DateUtils.second;
const D = DateUtils.day;

/** Fixes the engine's wall clock at `now` (ms since the epoch). */
function fixClock(now: number): void {
  // The timers are inert: a callback handed to this clock never runs, so it suits only code that
  // reads the time.
  configureEngine({ clock: { now: () => now, setTimeout: () => 0, clearTimeout: () => {} } });
}

afterEach(() => configureEngine({ clock: { now: () => Date.now(), setTimeout: () => 0, clearTimeout: () => {} } }));

describe("DateUtils splits", () => {
  // The 999 ms remainder shows that partial seconds are dropped, not rounded up to 10.
  const t = 2 * D + 5 * H + 7 * M + 9 * S + 999; // 2 days 5:07:09.999
  it.each([
    { fn: DateUtils.getFullDay, out: 2 },
    { fn: DateUtils.getFullHour, out: 53 },
    { fn: DateUtils.getHour, out: 5 },
    { fn: DateUtils.getFullMinute, out: 53 * 60 + 7 },
    { fn: DateUtils.getMinute, out: 7 },
    { fn: DateUtils.getSecond, out: 9 },
  ])("$fn.name", ({ fn, out }) => {
    // The method is called detached from its class, so an implementation that reads its constants
    // through `this` would throw here.
    expect(fn(t)).toBe(out);
  });

  it.each([
    { t: 5 * H + 30 * M, digits: 0, out: 5 },
    { t: 5 * H + 30 * M, digits: 1, out: 5.5 },
    { t: D + 2 * H + 59 * M, digits: 2, out: 2.98 }, // cut, not rounded
  ])("getHourByFixed($t, $digits) is $out", ({ t, digits, out }) => {
    // Whole days are left out: 1 day 2 h 59 min counts as 2 h 59 min = 2.9833 hours, which gives
    // 2.98.
    expect(DateUtils.getHourByFixed(t, digits)).toBe(out);
  });
});

describe("DateUtils duration texts", () => {
  it.each([
    [0, "00"],
    [9, "09"],
    [10, "10"],
    [100, "100"],
  ])("parse(%d) is %s", (n, out) => {
    expect(DateUtils.parse(n)).toBe(out);
  });

  it.each([
    { fn: DateUtils.getFormatFullDHMS, t: D + 2 * H + 3 * M + 4 * S, out: "01天 02:03:04" },
    { fn: DateUtils.getFormatFullDHMS, t: D, out: "01天 00:00:00" },
    { fn: DateUtils.getFormatFullDHMS, t: 23 * H + 59 * M + 59 * S, out: "23:59:59" },
    { fn: DateUtils.getFormatHMS, t: 24 * H, out: "00:00:00" },
    { fn: DateUtils.getFormatHMS, t: 25 * H, out: "01:00:00" },
    { fn: DateUtils.getFormatFullHMS, t: 24 * H, out: "24:00:00" },
    { fn: DateUtils.getFormatFullHMS, t: 27 * H + 3 * M + 4 * S, out: "27:03:04" },
    { fn: DateUtils.getFormatFullHM, t: 27 * H + 3 * M, out: "27:03" },
    { fn: DateUtils.getFormatHM, t: 27 * H + 3 * M, out: "03:03" },
    { fn: DateUtils.getFormatFullMS, t: H + 2 * M + 5 * S, out: "62:05" },
    { fn: DateUtils.getFormatMS, t: H + 2 * M + 5 * S, out: "02:05" },
  ])("$fn.name($t) is $out", ({ fn, t, out }) => {
    // The "Full" forms carry larger units into their first field while the others wrap: 1 h 2 min
    // 5 s is 62:05 in one and 02:05 in the other. The day prefix appears only from one whole day
    // on.
    expect(fn(t)).toBe(out);
  });

  it("takes another separator", () => {
    // Only the colons are replaced; the day mark and the space after it stay.
    expect(DateUtils.getFormatFullDHMS(D + 2 * H + 3 * M + 4 * S, "-")).toBe("01天 02-03-04");
    expect(DateUtils.getFormatMS(65 * S, "")).toBe("0105");
  });
});

describe("DateUtils calendar", () => {
  it.each([
    { date: [2026, 2, 5, 23, 59], sep: "", out: "20260305" },
    { date: [2026, 11, 31, 0, 0], sep: ".", out: "2026.12.31" },
    { date: [2027, 0, 1, 0, 0], sep: "/", out: "2027/01/01" },
  ])("getTimeYMD of local $date is $out", ({ date, sep, out }) => {
    // Months count from 0 as in `Date`, so 2 is March. The defaults cover elements that the type
    // checker may see as undefined; every row gives all five.
    const [y = 0, mo = 0, d = 1, h = 0, mi = 0] = date;
    expect(DateUtils.getTimeYMD(new Date(y, mo, d, h, mi).getTime(), sep)).toBe(out);
  });

  it("eight-digit keys of later days compare greater as numbers", () => {
    const last = Number(DateUtils.getTimeYMD(new Date(2026, 11, 31, 23, 0).getTime(), ""));
    const next = Number(DateUtils.getTimeYMD(new Date(2027, 0, 1, 0, 30).getTime(), ""));
    // Zero-padded month and day make this work across a year's end: 20270101 > 20261231.
    expect(next).toBeGreaterThan(last);
  });

  it("startOfDay gives local midnight, or universal midnight when not local", () => {
    fixClock(new Date(2026, 5, 10, 15, 30).getTime());
    expect(DateUtils.startOfDay()).toBe(new Date(2026, 5, 10).getTime());
    fixClock(Date.UTC(2026, 5, 10, 15, 30));
    expect(DateUtils.startOfDay(false)).toBe(Date.UTC(2026, 5, 10));
  });

  it("timezoneOffset is the platform's offset in ms", () => {
    const now = new Date(2026, 5, 10, 12).getTime();
    fixClock(now);
    // The platform counts minutes as universal time minus local time, so zones east of Greenwich
    // give a negative value.
    expect(DateUtils.timezoneOffset()).toBe(new Date(now).getTimezoneOffset() * M);
  });

  it.each([
    { day: 7, label: "Sunday goes back six days" },
    { day: 8, label: "Monday stays" },
    { day: 10, label: "Wednesday goes back two days" },
  ])("startOfWeek: $label", ({ day }) => {
    fixClock(new Date(2026, 5, day, 18).getTime());
    // Weeks start on Monday: 7 June 2026 is a Sunday and belongs to the week of the 1st, while the
    // 8th and 10th both give the 8th. The 18:00 of the clock is dropped.
    expect(DateUtils.startOfWeek()).toBe(new Date(2026, 5, day === 7 ? 1 : 8).getTime());
  });
});
