/*
 * Runs the year-change chain against the real screen manager, with a small grab screen that serves
 * one child a visit. Two children are owed the grab, so the chain has to ask for the same screen
 * again while the first one is leaving. The test follows both visits and checks that the clock
 * stays held between them and runs again after the last.
 */
import { afterEach, describe, expect, it } from "vitest";
import { loadShippedTables, YEAR } from "../../test/gameState";
import { popupPrefab } from "../../test/sampleScreens";
import { bootScreens, type ScreenRig } from "../../test/screenRig";
import { globalEmitter, registerClass } from "../engine";
import { UIBaseComponent } from "../framework/UIBaseComponent";
import { EMemberExperienceType } from "./enums/EMemberExperienceType";
import { EventConst } from "./enums/EventConst";
import type { MemberRecord } from "./family/MemberRecord";
import { GameData } from "./GameData";
import { GameStorage } from "./save/GameStorage";

/** A stand-in grab screen under the real screen's name: each visit holds the grab for one child only. */
@registerClass("CatchWeekUI")
class CatchWeekStandIn extends UIBaseComponent {
  /**
   * The grab is booked before the chain goes on: otherwise the same child would still be owed it,
   * and the screen would come up for that child again.
   */
  override onLeave(): void {
    const gd = GameData.Ins!;
    const [child] = gd.getCatchWeekMembers();
    gd.family?.setMemberExperience(child, EMemberExperienceType.CatchWeek, {});
    gd.triggerYearChange();
  }
}

let rig: ScreenRig | null = null;

afterEach(() => {
  rig?.dispose();
  rig = null;
});

async function gameWithGrabScreen(): Promise<{ gd: GameData; opens: () => number }> {
  rig = await bootScreens();
  rig.addBundle("GameUI", { CatchWeekUI: popupPrefab("CatchWeekUI") });
  await rig.load("GameUI");
  await loadShippedTables();
  GameStorage.ApplyDefaultValue(false);
  const gd = new GameData();
  GameData.Ins = gd;
  gd.init();
  gd.initNewGame();
  gd.family?.createInitialMenber(1, [0, 0, 0, 0, 0]);
  gd.InitEnd = true;
  let opens = 0;
  const ui = rig.ui;
  // Stands in for the game's own wiring of this event, and counts requests to show the screen,
  // whether or not one appears.
  globalEmitter.on(EventConst.CatchWeek, () => {
    opens++;
    void ui.showUI(CatchWeekStandIn);
  });
  // The count is handed out as a function, since a plain number would stay at 0 for the caller.
  return { gd, opens: () => opens };
}

/**
 * The birth time is worked back from the present clock, so runTime has to be set before this is
 * called: at YEAR, age 1 gives a birth at 0.
 */
function addChild(gd: GameData, age: number): MemberRecord {
  const family = gd.family!;
  const m = family.createEmptyMember(family.createMemberOnlyID(), GameData.runTime - age * YEAR, family.getMember(1));
  m.attributes = [40, 40, 40, 40, 40, 40];
  GameData.family.push(m);
  return m;
}

describe("year-change chain with the screen manager", () => {
  it("shows the grab again after its screen has closed, with the clock held throughout", async () => {
    const { gd, opens } = await gameWithGrabScreen();
    await rig!.game.tick(0.1);
    GameData.runTime = YEAR;
    Object.assign(gd, { isYearEnd: true, yearEndTime: 2 * YEAR });
    const twins = [addChild(gd, 1), addChild(gd, 1)];
    gd.changeYear();
    const ui = rig!.ui;
    // The screen opens asynchronously, so the loop ticks until it is there, 60 times at the most.
    for (let i = 0; i < 60 && !ui.getUI(CatchWeekStandIn); i++) await rig!.game.tick();
    const first = ui.getUI(CatchWeekStandIn)!;
    expect(opens()).toBe(1);

    first.onAniClose();
    // The lowest pause count over the 40 ticks catches even a single tick between the two screens
    // in which the clock would be free to run.
    let lowest = Number.POSITIVE_INFINITY;
    for (let i = 0; i < 40; i++) {
      await rig!.game.tick();
      lowest = Math.min(lowest, gd._globalPause);
    }
    const second = ui.getUI(CatchWeekStandIn);
    expect([opens(), second !== first, second?.isValid]).toEqual([2, true, true]);
    expect(lowest).toBeGreaterThan(0);
    expect(GameData.runTime).toBe(YEAR);

    // With both children served nothing is left to show, so the pause falls back to 0 and the time
    // moves past YEAR.
    second!.onAniClose();
    await rig!.game.advance(0.5);
    expect(twins.every((m) => m.experienceRecord?.some((e) => e.type === EMemberExperienceType.CatchWeek))).toBe(true);
    expect([opens(), ui.hasUI(CatchWeekStandIn), gd._globalPause]).toEqual([2, false, 0]);
    expect(GameData.runTime).toBeGreaterThan(YEAR);
  });
});
