/*
 * Exercises the hiring board on real family members, checking the hire lists in GameData against
 * the job each member holds. The first group covers filling posts in bulk, the attention mark and
 * releasing everyone; the second commits a hand-picked selection to one post. Members are given
 * attributes just above or below a post's demand, so each result can be traced to ability, cap or
 * sort order.
 */
import { describe, expect, it } from "vitest";
import { type GameStateRig, newGameState } from "../../../test/gameState";
import { EventConst } from "../enums/EventConst";
import { EWorkType } from "../enums/EWorkType";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import { AssignResult, HiringBoard } from "./HiringBoard";
import { IndustryJobs } from "./IndustryJobs";

/**
 * Position in the per-post arrays, which is the job type less EWorkType.Craftsman; holders of type
 * 101 are listed here.
 */
const FARM = 0;
const PASTURE = 1;

/** A grown member with body and culture as given (the farm asks body 50, the pasture culture 60). */
function grown(rig: GameStateRig, body: number, culture = 50, age = 30): MemberRecord {
  // Body is the first attribute and culture the third. The default culture of 50 misses the
  // pasture's 60, so a member given only a body value can take the farm alone.
  return rig.addMember({ age, attributes: [body, 50, culture, 50, 50, 50] });
}

function farmRow() {
  return IndustryJobs.postRow(EWorkType.Craftsman)!;
}

/** A family of the founder (who cannot farm), the dead, a minor and an office holder, all strong enough to farm. */
async function mixedFamily(): Promise<GameStateRig> {
  const rig = await newGameState();
  // Below the farm's 50, so the founder never counts as a candidate.
  GameData.family[0]!.attributes[0] = 10;
  rig.addMember({ age: 40, dead: true, diedAt: 30, attributes: [90, 50, 50, 50, 50, 50] });
  grown(rig, 90, 50, 12);
  const official = grown(rig, 90);
  official.work = { type: EWorkType.Official, level: 1, skilled: 0 };
  return rig;
}

describe("the hiring board's bulk placement and attention mark", () => {
  it("with nobody able, reports nobody and shows no mark, though the family holds the dead, a minor and an official", async () => {
    await mixedFamily();
    expect(HiringBoard.anyWaiting()).toBe(false);
    expect(HiringBoard.assignAll()).toBe(AssignResult.Nobody);
    // An empty list, not an absent one: the farm's entry exists even when nobody was placed.
    expect(GameData.recruitArr[FARM]).toEqual([]);
  });

  it("places the able up to the cap, then reports the cap while the mark stays off", async () => {
    const rig = await mixedFamily();
    const able = [grown(rig, 60), grown(rig, 80), grown(rig, 70)];
    expect(HiringBoard.anyWaiting()).toBe(true);
    rig.record(EventConst.MemberWorkUp);
    expect(HiringBoard.assignAll()).toBe(AssignResult.Placed);
    expect(rig.keys).toEqual([]); // no notice per placed member
    // Cap 2 at level 1, family order while no post was opened.
    expect(GameData.recruitArr[FARM]).toEqual([able[0]!.onlyID, able[1]!.onlyID]);
    expect(able.map((m) => m.workIndustry?.type ?? 0)).toEqual([101, 101, 0]);
    // One able member is still without a job, but the mark also needs a free place.
    expect(HiringBoard.anyWaiting()).toBe(false);
    expect(HiringBoard.assignAll()).toBe(AssignResult.Full);

    HiringBoard.expand(farmRow());
    // The two places of level 1 plus the four an expansion adds.
    expect(HiringBoard.cap(farmRow())).toBe(6);
    expect(HiringBoard.anyWaiting()).toBe(true);
    expect(HiringBoard.assignAll()).toBe(AssignResult.Placed);
    expect(GameData.recruitArr[FARM]).toHaveLength(3);
  });

  it("sends a member to the higher post first and follows the sort choice of the post last opened", async () => {
    const rig = await newGameState();
    GameData.family[0]!.attributes[0] = 10;
    // Children of five raise the family's size without adding candidates for either post.
    while (GameData.family.length < 10) rig.addMember({ age: 5 });
    const both = [grown(rig, 60, 70), grown(rig, 60, 90), grown(rig, 60, 80)];
    GameData.recruitIndex = PASTURE;
    // This choice ranks by culture, so 90 and 80 get the pasture's two places; family order would
    // have sent 70 and 90.
    GameData.arrangeSelect[PASTURE] = 3;
    HiringBoard.assignAll();
    expect(GameData.recruitArr[PASTURE]).toEqual([both[1]!.onlyID, both[2]!.onlyID]);
    // The one left over at the pasture falls through to the farm, where body 60 is enough.
    expect(GameData.recruitArr[FARM]).toEqual([both[0]!.onlyID]);
  });

  it("release all empties every post and takes the jobs, keeping expansions and sort choices", async () => {
    const rig = await mixedFamily();
    const able = [grown(rig, 60), grown(rig, 80)];
    HiringBoard.expand(farmRow());
    GameData.arrangeSelect[FARM] = 1;
    HiringBoard.assignAll();
    HiringBoard.releaseAll();
    // The outer array itself is emptied, so no per-post list remains.
    expect(GameData.recruitArr).toEqual([]);
    // Without any source of income a member costs its upkeep, hence the negative amounts.
    expect(able.map((m) => [m.workIndustry, m.income < 0])).toEqual([
      [null, true],
      [null, true],
    ]);
    expect([GameData.adRecruitAdd[FARM], GameData.arrangeSelect[FARM]]).toEqual([4, 1]);
  });
});

describe("committing one post's selection", () => {
  it("releases the holders left out, keeps one who no longer qualifies and refuses a tick beyond the cap", async () => {
    const rig = await newGameState();
    const [weak, strong, other] = [grown(rig, 60), grown(rig, 80), grown(rig, 70)];
    rig.record(EventConst.MemberWorkUp);
    HiringBoard.commit(farmRow(), [weak.onlyID, strong.onlyID]);
    // Placements raise no first-job notice.
    expect(rig.keys).toEqual([]);
    // Base pay 60 moves by 1 % per point of body above 50: 60 + 60 × 10 × 0.01 = 66, and 60 + 60 ×
    // 30 × 0.01 = 78.
    expect([weak.income, strong.income]).toEqual([66, 78]);
    expect(HiringBoard.totalIncome()).toBe(144);

    // Now under the farm's demand, yet a holder who stays ticked keeps the post in the commit
    // below.
    weak.attributes[0] = 20;
    const selection = [weak.onlyID, strong.onlyID];
    expect(HiringBoard.tickRefused(farmRow(), selection, other.onlyID)).toBe(true);
    // Already ticked, so touching it again takes no further place and is allowed at a full post.
    expect(HiringBoard.tickRefused(farmRow(), selection, strong.onlyID)).toBe(false);
    HiringBoard.commit(farmRow(), [weak.onlyID]);
    expect(GameData.recruitArr[FARM]).toEqual([weak.onlyID]);
    expect([weak.workIndustry?.type, strong.workIndustry]).toEqual([101, null]);

    expect(rig.keys).toEqual([]);
    HiringBoard.commit(farmRow(), []);
    expect([GameData.recruitArr[FARM], weak.workIndustry]).toEqual([[], null]);
  });
});
