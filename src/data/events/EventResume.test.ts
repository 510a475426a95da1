/*
 * Checks that a member event open at a save is announced again after a reload, and that an ended
 * one is not. The helper plays until a start key is recorded, then saves and loads; each test
 * calls `resumeMemberEvent` itself.
 */
import { describe, expect, it } from "vitest";
import { newGameState } from "../../../test/gameState";
import { EventConst } from "../enums/EventConst";
import { GameData } from "../GameData";
import { EventData } from "./EventData";

/** A game whose founder's event is open (its pop-up showing) when the game is saved and loaded again. */
async function reloadedWithOpenEvent(opts: { chosen?: boolean } = {}) {
  const rig = await newGameState({ save: true });
  rig.gd.family!.setMemberAge(GameData.family[0]!, 20);
  const events = EventData.Ins!;
  rig.record(EventConst.EventStart);
  await rig.runUntil(() => rig.keys.length > 0, 1 / 10, 100_000);
  // Copied before `isDispose` is changed, so the test can compare the restored event with the
  // untouched one.
  const open = { ...events.eventInfo! };
  if (opts.chosen) events.eventInfo!.isDispose = true;
  // Drops the first start key, so that any key seen later comes from resuming.
  rig.keys.length = 0;
  rig.reload();
  return { rig, open };
}

describe("a life event open at a reload", () => {
  it.each([false, true])("comes back with the same row and member, chosen: %s", async (chosen) => {
    const { rig, open } = await reloadedWithOpenEvent({ chosen });
    EventData.Ins!.resumeMemberEvent();
    expect(rig.keys.map((k) => [k.key, (k.args[0] as { onlyID: number }).onlyID, k.args[1]])).toEqual([
      [EventConst.EventStart, open.memberID, 1],
    ]);
    expect(EventData.Ins!.eventInfo).toEqual({ ...open, isDispose: chosen });
  });

  it("is gone once it has ended", async () => {
    const { rig } = await reloadedWithOpenEvent();
    EventData.Ins!.resumeMemberEvent();
    EventData.Ins!.endRandomEvent();
    // The second reload shows that the ending itself was saved.
    rig.reload();
    rig.keys.length = 0;
    EventData.Ins!.resumeMemberEvent();
    expect(rig.keys).toEqual([]);
  });
});
