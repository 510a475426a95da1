/*
 * Tests the industry market through the rig's industry object and the static fields of GameData:
 * drawing offers, buying them and the opening of the market over the years. Draws are either
 * scripted value by value, for exact prices, or taken 4000 at a time under a fixed seed, for
 * shares and ranges. Purchases run on hand-made offers with known balances, so that payment,
 * holdings and refusals can be compared exactly. Each test builds a new game state first and then
 * writes its own starting values over it, an order the expectations depend on.
 */
import { describe, expect, it, vi } from "vitest";
import { newGameState, YEAR } from "../../../test/gameState";
import { hold, industryOf, POTATO, RICE } from "../../../test/industryFixtures";
import { scriptRandom } from "../../../test/scriptRandom";
import { EAchievementType } from "../enums/EAchievementType";
import { ECode } from "../enums/ECode";
import { EIndustryType } from "../enums/EIndustryType";
import { ESystemId } from "../enums/ESystemId";
import { EventConst } from "../enums/EventConst";
import { GameData } from "../GameData";
import type { IndustryOffer } from "../save/SaveRecords";
import { Assembles } from "../tables/Assembles";

/** The draw that picks line k of n lines of equal weight. */
const pick = (k: number, n: number) => (k + 0.5) / n;
/**
 * A chance passes when the number drawn from 1 to 100 is at or below its percentage, so low draws
 * mean yes and high draws mean no.
 */
const INGOT = 0.05; // 6 of 100: an ingot offer
const COPPER = 0.5; // 51 of 100: a copper offer
const HALF = 0.2; // 21 of 100: half price
const FULL = 0.9; // 91 of 100: list price

describe("drawing a market", () => {
  // The draws are used in the order makeOffer needs them: the line, ingots or copper, then half
  // price or the copper percentage. Halves round up, so Diamond 3 gives 1.5 and costs 2, and
  // Diamond 5 gives 2.5 and costs 3.
  it.each([
    { name: "水稻 in ingots at half price", level: 1, draws: [pick(0, 1), INGOT, HALF], offer: [RICE, 1, true] },
    { name: "Diamond 3 at half price", level: 9, draws: [pick(3, 9), INGOT, HALF], offer: [101114, 2, true] },
    { name: "Diamond 5 at half price", level: 9, draws: [pick(8, 9), INGOT, HALF], offer: [101119, 3, true] },
    { name: "Diamond 2 at list price", level: 9, draws: [pick(1, 9), INGOT, FULL], offer: [POTATO, 2, true] },
    { name: "水稻 at the lowest copper price", level: 1, draws: [pick(0, 1), COPPER, 0], offer: [RICE, 100, false] },
    {
      name: "水稻 at the highest copper price",
      level: 1,
      draws: [pick(0, 1), COPPER, 0.9999],
      offer: [RICE, 300, false],
    },
  ])("prices $name", async ({ level, draws, offer }) => {
    const rig = await newGameState();
    hold(EIndustryType.Farmland, level, []);
    // Scripted only after the state is built, so that set-up cannot use up the values meant for
    // the offer.
    scriptRandom(...draws);
    const [drawn] = industryOf(rig).refreshAvailable(1);
    expect(drawn).toEqual({ id: offer[0], price: offer[1], status: 0, isYB: offer[2], index: 0 });
  });

  it("draws by weight with a tenth in ingots and a third of those at half price, prices within the range", async () => {
    const rig = await newGameState({ seed: 11 });
    hold(EIndustryType.Farmland, 3, []);
    // At this size a tenth in ingots is about 400 offers, and the bounds below accept 320 to 480
    // of them.
    const offers = industryOf(rig).refreshAvailable(4000);
    expect(offers).toHaveLength(4000);
    const ingots = offers.filter((o) => o.isYB);
    expect(ingots.length / offers.length).toBeGreaterThan(0.08);
    expect(ingots.length / offers.length).toBeLessThan(0.12);
    const lines = new Map(Assembles.IndustryProfitData.finds({ ProfitType: 11 }).map((p) => [p.ProfitId, p]));
    // Half of Diamond 1 rounds back to 1, so the half prices show on the lines of Diamond 2.
    const dear = ingots.filter((o) => lines.get(o.id)!.Diamond === 2);
    const halves = dear.filter((o) => o.price === 1);
    // A Diamond of 2 can only give 2 at full price or 1 at half, so price alone tells the two
    // apart.
    expect(dear.every((o) => o.price === 1 || o.price === 2)).toBe(true);
    expect(halves.length / dear.length).toBeGreaterThan(0.2);
    expect(halves.length / dear.length).toBeLessThan(0.4);
    for (const o of offers.filter((x) => !x.isYB)) {
      const price = lines.get(o.id)!.Price;
      expect(o.price).toBeGreaterThanOrEqual(price / 2);
      expect(o.price).toBeLessThanOrEqual(price * 1.5);
    }
    // Three lines of equal weight come about equally often; nothing above the fields' level.
    const counts = [RICE, POTATO, 101113].map((id) => offers.filter((o) => o.id === id).length);
    // The three counts adding up to all 4000 offers proves that no other line was drawn.
    expect(counts.reduce((a, b) => a + b)).toBe(4000);
    for (const c of counts) expect(c / 4000).toBeGreaterThan(0.3);
  });

  it("leaves out the lines owned to their limit and draws nothing when none is left", async () => {
    const rig = await newGameState();
    // Thirty is the limit of this line, so level 2 leaves one line to draw from; the set folds the
    // twenty equal ids into one.
    hold(EIndustryType.Farmland, 2, Array(30).fill(RICE));
    expect(
      new Set(
        industryOf(rig)
          .refreshAvailable(20)
          .map((o) => o.id),
      ),
    ).toEqual(new Set([POTATO]));
    hold(EIndustryType.Farmland, 2, [...Array(30).fill(RICE), ...Array(30).fill(POTATO)]);
    // With no line left the first pass of the draw loop breaks, after the region's list has been
    // emptied in place.
    expect(industryOf(rig).refreshAvailable(5)).toEqual([]);
    expect(GameData.available[0]).toEqual([]);
  });

  it("sizes the market by the family level's row", async () => {
    const rig = await newGameState();
    const industry = industryOf(rig);
    expect([industry.getIndustryLimitRow()?.ShowNumber, industry.getIndustryMaxByRegion()]).toEqual([3, -1]);
    GameData.familyLevel = 11;
    expect(industry.getIndustryLimitRow()?.ShowNumber).toBe(20);
    GameData.familyLevel = 12;
    // No row holds at level 12, so the row is null and the purchase limit falls back to 1.
    expect([industry.getIndustryLimitRow(), industry.getIndustryMaxByRegion()]).toEqual([null, 1]);
  });
});

describe("buying an offer", () => {
  async function market(offers: IndustryOffer[], owned: number[] = []) {
    const rig = await newGameState();
    hold(EIndustryType.Farmland, 1, owned);
    // Index 0 is region 1. Placing the offers directly skips the draw, so prices and status are
    // exactly those of the case.
    GameData.available[0] = offers;
    Object.assign(GameData, { money: 500, value: 3, influence: 0 });
    return rig;
  }
  const copper = (price: number): IndustryOffer => ({ id: RICE, price, status: 0, isYB: false, index: 0 });
  const ingots = (price: number): IndustryOffer => ({ id: RICE, price, status: 0, isYB: true, index: 0 });

  // The price cases sit one above the balance: 501 against 500 coins and 4 against 3 ingots.
  it.each([
    { name: "an index without an offer", offer: copper(100), index: 1, code: ECode.NotExist },
    { name: "an offer already bought", offer: { ...copper(100), status: 1 }, index: 0, code: ECode.NotExist },
    { name: "too few coins", offer: copper(501), index: 0, code: ECode.NotMoneyEnough },
    { name: "too few ingots", offer: ingots(4), index: 0, code: ECode.NotGoldEnough },
    { name: "a line owned to its limit", offer: copper(100), index: 0, owned: 30, code: ECode.MaxCount },
  ])("refuses $name and changes nothing", async ({ offer, index, owned = 0, code }) => {
    const rig = await market([offer], Array(owned).fill(RICE));
    // A deep copy is needed because a purchase changes these objects in place; plain references
    // would be compared with themselves.
    const before = structuredClone([GameData.available, GameData.industryList, GameData.industryBuyNow]);
    expect(industryOf(rig).buyIndustry(index, offer.isYB)).toBe(code);
    expect([GameData.available, GameData.industryList, GameData.industryBuyNow]).toEqual(before);
    expect([GameData.money, GameData.value, GameData.influence]).toEqual([500, 3, 0]);
  });

  it.each([
    { name: "copper", offer: copper(120), money: 380, value: 3 },
    { name: "ingots", offer: ingots(2), money: 500, value: 1 },
  ])("buys in $name: paid, marked, held, listed for the year, with influence and the count", async (c) => {
    // The offer under test stands second, behind one costing more than the 500 coins, so using the
    // wrong index would show.
    const rig = await market([copper(999), c.offer]);
    // The shipped achievements have no purchase kind, so the count is seen at the call.
    const counted = vi.spyOn(rig.gd.achievement!, "statistics");
    expect(industryOf(rig).buyIndustry(1, c.offer.isYB)).toBe(ECode.Success);
    expect([GameData.money, GameData.value, GameData.influence]).toEqual([c.money, c.value, 2]);
    expect(GameData.available[0]?.map((o) => o.status)).toEqual([0, 1]);
    expect([GameData.industryList[0], GameData.industryBuyNow]).toEqual([
      { 11: { type: 11, level: 1, idList: [RICE] } },
      { 11: [RICE] },
    ]);
    expect(counted).toHaveBeenCalledWith(EAchievementType.IndustryItemNum, 1);
    // The status set by the first purchase refuses the second before any payment is looked at.
    expect(industryOf(rig).buyIndustry(1, c.offer.isYB)).toBe(ECode.NotExist);
  });

  it("fills a line up to its limit and no further", async () => {
    const rig = await market([copper(10), copper(10)], Array(29).fill(RICE));
    expect(industryOf(rig).buyIndustry(0, false)).toBe(ECode.Success);
    // The second offer is still open and affordable; only the thirtieth holding, just bought,
    // stops it.
    expect(industryOf(rig).buyIndustry(1, false)).toBe(ECode.MaxCount);
    expect(industryOf(rig).getAllIndustryNum()).toBe(30);
  });
});

describe("the market cycle", () => {
  it("opens one year in four, and after a video in a closed year until the next year change", async () => {
    const rig = await newGameState();
    const industry = industryOf(rig);
    // Years count towards the cycle only while this system is unlocked.
    GameData.systemUnlock[ESystemId.Industry] = true;
    rig.record(EventConst.updateIndustryBuy);
    const drawnIn: number[] = [];
    let shown: IndustryOffer | undefined;
    const enter = (year: number) => {
      const first = industry.enterIndustryBuy()[0];
      // Drawing makes new offer objects, so a changed first object means a new draw, while an
      // unchanged list keeps the same one.
      if (first !== shown) drawnIn.push(year);
      shown = first;
    };
    for (let year = 1; year <= 8; year++) {
      enter(year);
      if (year === 2) {
        industry.openIndustryBuyByVideo();
        expect([GameData.available[0], GameData.IntoIndustryBuy, GameData.industryBuyNum]).toEqual([[], false, 0]);
        enter(year);
        expect(GameData.industryBuyNum).toBe(-1);
      }
      // A further visit in the same year must return the existing offers; a redraw would add the
      // year to the list twice.
      enter(year);
      rig.toYearEnd(year);
      // Planted by hand so that the year change has purchases to clear.
      GameData.industryBuyNow = { 11: [RICE] };
      rig.gd.changeYear();
      expect([GameData.isAdBuy, GameData.industryBuyNow]).toEqual([0, {}]);
    }
    // The video's market stays through the closed years; the cycle clears it before the next market year.
    expect(drawnIn).toEqual([1, 2, 5]);
    expect(rig.keys).toHaveLength(2);
    // Eight year changes are two full rounds of four, which brings the count back to 0.
    expect(GameData.IndustryTime).toBe(0);
    expect(GameData.available[0]).toEqual([]);
  });

  it("does not draw in a closed year, and does not count years while the industries are locked", async () => {
    const rig = await newGameState();
    GameData.IndustryTime = 2;
    expect(industryOf(rig).enterIndustryBuy()).toEqual([]);
    // The visit is marked before the market is checked for being open, so even a closed one counts
    // as entered.
    expect(GameData.IntoIndustryBuy).toBe(true);
    rig.toYearEnd(1);
    rig.gd.changeYear();
    expect(GameData.IndustryTime).toBe(2);
    // Shows that the year really passed, so the unchanged count comes from the lock.
    expect(GameData.runTime).toBe(YEAR);
  });
});
