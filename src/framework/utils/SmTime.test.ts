/*
 * Checks how smtime.parseTime turns one moment into text, with expected values built from local
 * date parts so that they do not depend on the machine's time zone.
 */
import { describe, expect, it } from "vitest";
import { smtime } from "./SmTime";

/** Local date parts written as the default pattern writes them. */
function localText(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

describe("smtime.parseTime", () => {
  const moment = new Date(2026, 2, 8, 9, 5, 7).getTime(); // a Sunday, local time

  it("writes the local time with the default pattern, from seconds or milliseconds alike", () => {
    // Zero is a real time, the epoch: only undefined gives the empty text.
    expect(smtime.parseTime(0)).toBe(localText(0));
    expect(smtime.parseTime(moment)).toBe("2026-03-08 09:05:07");
    // The moment is about 1.77e12 and stays as milliseconds; divided by 1000 it is about 1.77e9,
    // below the 1e11 threshold, and is multiplied back.
    expect(smtime.parseTime(moment / 1000)).toBe("2026-03-08 09:05:07");
  });

  it.each([
    { pattern: "周{a}", out: "周日" },
    { pattern: "{yyyy}/{mm}", out: "2026/03" },
    { pattern: "{ymd}", out: "08" }, // the last letter decides
    { pattern: "{h}{i}{s}", out: "090507" },
    { pattern: "no placeholders {x}", out: "no placeholders {x}" },
  ])("$pattern gives $out", ({ pattern, out }) => {
    expect(smtime.parseTime(moment, pattern)).toBe(out);
  });

  it("gives the empty text without a time", () => {
    expect(smtime.parseTime()).toBe("");
  });
});
