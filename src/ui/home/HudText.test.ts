import { describe, expect, it } from "vitest";
import { HudText } from "./HudText";

describe("the top bar's date", () => {
  it.each([
    [3, 7, "3年<color=#ffb320>7</color>月"],
    [0, 12, "0年<color=#ffb320>12</color>月"],
    // The first instant of a year, while the new year's screens hold the clock.
    [44, 0, "44年<color=#ffb320>1</color>月"],
  ])("year %i, month %i", (year, month, text) => {
    expect(HudText.date(year, month)).toBe(`<b>${text}</b>`);
  });
});
