/*
 * Checks how typed text becomes a time ratio or the message that refuses it.
 */
import { describe, expect, it } from "vitest";
import { ChangeTimeUI, MAX_TIME_RATIO } from "./ChangeTimeUI";

// Order matters: 1e400 is valid decimal notation, so it passes the pattern, overflows to Infinity
// and gets the limit message, whereas the word Infinity already fails the pattern.
describe("ChangeTimeUI.readRatio", () => {
  it.each([
    { text: "", read: "请输入倍数" },
    { text: "   ", read: 0 },
    { text: "0", read: 0 },
    { text: "2.5", read: 2.5 },
    { text: " 1e2 ", read: 100 },
    { text: ".5", read: 0.5 },
    { text: String(MAX_TIME_RATIO), read: MAX_TIME_RATIO },
    { text: "-1", read: "时间倍数不可为负" },
    { text: "abc", read: "请输入数字" },
    { text: "0x10", read: "请输入数字" },
    { text: "2,5", read: "请输入数字" },
    // Neither may reach the clock, and through it the save.
    { text: "Infinity", read: "请输入数字" },
    { text: "NaN", read: "请输入数字" },
    { text: "1e400", read: `时间倍数不可超过${MAX_TIME_RATIO}` },
    { text: String(MAX_TIME_RATIO + 1), read: `时间倍数不可超过${MAX_TIME_RATIO}` },
  ])("'$text' reads as $read", ({ text, read }) => {
    expect(ChangeTimeUI.readRatio(text)).toBe(read);
  });
});
