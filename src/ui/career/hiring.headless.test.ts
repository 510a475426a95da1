/*
 * Plays one run of the farm post's assignment in a headless game, through taps on the real
 * screens. One placed member and two newcomers meet a post with room for two, so the run passes
 * through a refused tick, an expansion and a release. Ticks are checked on the screen first, and
 * what was saved only after btn_ok.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { addMember, bootHome, opened, textsOf } from "../../../test/homeRig";
import { tips } from "../../../test/sdkSpies";
import { EWorkType } from "../../data/enums/EWorkType";
import { GameData } from "../../data/GameData";
import { HiringBoard } from "../../data/industry/HiringBoard";
import { IndustryJobs } from "../../data/industry/IndustryJobs";
import type { Node } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { SDK } from "../../sdk/SDK";
import { ArrangeCell } from "./ArrangeCell";
import { ArrangeUI } from "./ArrangeUI";
import { RecruitUI } from "./RecruitUI";

let game: HeadlessGame | null = null;

// Runs after a failed test too, so mocks and the booted game don't leak into the next. Clearing
// the variable keeps a later failed boot from disposing the same game twice.
afterEach(() => {
  vi.restoreAllMocks();
  game?.dispose();
  game = null;
});

/** The assignment screen's row cell of a member. */
function cellOf(screen: ArrangeUI, onlyID: number): ArrangeCell {
  const cells = screen.list!.node.getComponentsInChildren(ArrangeCell);
  const cell = cells.find((c) => c.member?.onlyID === onlyID);
  if (!cell) throw new Error(`no row for member ${onlyID}`);
  return cell;
}

const box = (cell: ArrangeCell): Node => cell.node.getChildByName("node_select")!;

describe("the farm post's assignment", () => {
  it("keeps ticks within the cap, buys room with a video, and lets a placed member who no longer qualifies go", async () => {
    const g = await bootHome();
    game = g;
    GameData.Ins!.globalPause = true;
    const said = tips();
    // The stub reports a watched video at once, so the expansion is granted within the tap on
    // btn_expand.
    vi.spyOn(SDK, "ShowVideoAd").mockImplementation((_p, callback) => callback?.(true));
    const farm = IndustryJobs.postRow(EWorkType.Craftsman)!;
    const [weak, a, b] = [20, 80, 70].map((body) => addMember({ age: 30, attributes: [body, 50, 50, 50, 50, 50] }));
    HiringBoard.commit(farm, [weak!.onlyID]);

    void UIMgr.Ins!.showUI(RecruitUI, []);
    await opened(g, RecruitUI);
    HiringBoard.openPost(farm);
    void UIMgr.Ins!.showUI(ArrangeUI, [farm]);
    const screen = await opened(g, ArrangeUI);
    expect(box(cellOf(screen, weak!.onlyID)).active).toBe(true);
    await g.tap(box(cellOf(screen, a!.onlyID)));
    await g.tap(box(cellOf(screen, b!.onlyID)));
    expect(said).toEqual(["招工人数已达上限"]);
    await g.tap(screen.btn_expand!);
    await g.tap(box(cellOf(screen, b!.onlyID)));
    // Selected goes 1, 2, a refused third, then 3 after the expansion; unticking the first member
    // leaves 2, against a cap of 2+4=6.
    await g.tap(box(cellOf(screen, weak!.onlyID)));
    expect(textsOf(g, screen)).toContain("已选择2/6(2+4)人");
    await g.tap(screen.btn_ok!);
    expect(GameData.recruitArr[0]).toEqual([a!.onlyID, b!.onlyID]);
    expect([weak!.workIndustry, a!.workIndustry?.type, b!.workIndustry?.type]).toEqual([null, 101, 101]);
  });
});
