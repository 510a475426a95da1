import { describe, expect, it } from "vitest";
import type { PathCommand } from "../index";
import { pathData } from "./paintGraphics";

describe("graphics path data", () => {
  // Local space is y up around the node's origin; path data is y down from the box's top-left (origin 50, 40).
  it.each<[string, PathCommand[], string]>([
    [
      "a line",
      [
        { op: "move", x: 0, y: 0 },
        { op: "line", x: 10, y: 10 },
      ],
      "M50 40L60 30",
    ],
    ["a rectangle", [{ op: "rect", x: -5, y: -5, w: 10, h: 20 }], "M45 45h10v-20h-10Z"],
    ["an ellipse", [{ op: "ellipse", x: 0, y: 0, rx: 4, ry: 2 }], "M46 40a4 2 0 1 0 8 0a4 2 0 1 0 -8 0Z"],
    ["a closed triangle", [{ op: "move", x: 0, y: 1 }, { op: "line", x: 1, y: 0 }, { op: "close" }], "M50 39L51 40Z"],
  ])("%s", (_, commands, d) => {
    expect(pathData(commands, 50, 40)).toBe(d);
  });
});
