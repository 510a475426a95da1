import { describe, expect, it } from "vitest";
import { EventConst } from "./EventConst";

// Listeners elsewhere register under these texts, so the four keys must keep them.
const RENAMED: Record<string, string> = {
  FlyDiamond: "FlyDiomond",
  MemberWorkUp: "ChangeWork",
  OfferRewardResul: "FamilyOfferReward",
  RefreshTrainSoldier: "RefreshSoldierInfo",
};

describe("EventConst", () => {
  const keys = Object.entries(EventConst) as [string, string][];

  it("emits each key's own name except the four renamed ones, and no text twice", () => {
    for (const [name, text] of keys) expect(text, name).toBe(RENAMED[name] ?? name);
    expect(new Set(keys.map(([, text]) => text)).size).toBe(keys.length);
  });
});
