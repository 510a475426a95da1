import { describe, expect, it } from "vitest";
import { offerBadge, offerRatio } from "./offerRatio";

describe("an offer's price label and badge against the list price", () => {
  it.each([
    { price: 200, list: 200, label: "原价", badge: 1 },
    // The tolerance is the same either way, and a dearer offer beyond it never reads as the list price.
    { price: 201, list: 200, label: "原价", badge: 3 },
    { price: 199, list: 200, label: "原价", badge: 2 },
    { price: 218, list: 200, label: "1.1倍", badge: 3 },
    { price: 198, list: 200, label: "9.9折", badge: 2 },
    { price: 300, list: 200, label: "1.5倍", badge: 3 },
    { price: 150, list: 200, label: "7.5折", badge: 2 },
    { price: 1, list: 1, label: "原价", badge: 1 },
    { price: 1, list: 2, label: "5.0折", badge: 2 },
  ])("$price against $list reads $label", ({ price, list, label, badge }) => {
    expect(offerRatio(price, list)).toBe(label);
    expect(offerBadge(price, list)).toBe(`GameRes/Popup/ui_cy_zk${badge}`);
  });
});
