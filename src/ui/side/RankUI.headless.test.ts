/*
 * Opens the rank screen over a real headless home, with the server's answer replaced by a promise
 * the test controls. The finished rows are read back from their nodes as plain values, so the
 * tests compare what a player would see. One test holds the answer back until the screen has
 * closed. The rig is shared and disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type HomeRig, opened, openHome } from "../../../test/homeRig";
import { Label, type Node, Sprite } from "../../engine";
import type { Rankdata, tarnholmsql } from "../../sdk/RankRecords";
import { ServerRoads } from "../../sdk/ServerRoads";
import { NO_RANK_NOTICE, RankUI } from "./RankUI";

let rig: HomeRig | null = null;

afterEach(() => {
  vi.restoreAllMocks();
  rig?.game.dispose();
  rig = null;
});

const player = (id: string, influence: number, familyLevel = 2, name = id): tarnholmsql => ({
  id,
  url: "",
  name,
  influence,
  familyLevel,
});

/** The home with the rank screen open on `rank`, every row filled. */
async function openRank(rank: Promise<Rankdata>): Promise<RankUI> {
  // The spy must stand before the screen opens, since opening it asks for the list at once.
  vi.spyOn(ServerRoads, "Rank").mockReturnValue(rank);
  rig = await openHome();
  void rig.ui.showUI(RankUI, []);
  const screen = await opened(rig.game, RankUI);
  // Rows are filled one a frame, so the list needs some time after opening before it can be read.
  await rig.game.advance(1);
  return screen;
}

/** What a row shows: the place text or medal picture, the name, the description and whether the badge shows. */
function rowOf(row: Node): { place: string; name: string; des: string; badge: boolean } {
  // Whether the medal is active decides where the place is read: a picture name for the first
  // three, the number label's text otherwise.
  const medal = row.getChildByName("img_rank")!;
  const label = (name: string) => row.getChildByName(name)?.getComponent(Label)?.text ?? "";
  return {
    place: medal.active ? (medal.getComponent(Sprite)?.spriteFrame?.name ?? "?") : label("label_rank"),
    name: label("label_name"),
    des: label("label_des"),
    badge: row.getChildByName("img_rankd")!.active,
  };
}

describe("the rank screen", () => {
  it("draws medals for the first three, numbers after, cut names, influence in ten thousands and badges", async () => {
    // Each record covers a case: "p3" has family level 0 and so no badge, and the last name is too
    // long for the row.
    const find = [
      player("p1", 50_000, 6),
      player("me", 12_345, 3, "林家"),
      player("p3", 9000, 0),
      player("p4", 800, 1, "慕容家的长公子"),
    ];
    // `count` is zero-based: 1 puts the player's own row at place 2, hence "rank_2" below.
    const screen = await openRank(Promise.resolve({ find, self: find[1]!, count: 1 }));
    const rows = screen.content!.children.map(rowOf);
    expect(rows.map((r) => r.place)).toEqual(["rank_1", "rank_2", "rank_3", "4"]);
    expect(rows[3]?.name).toBe("慕容家的长…");
    expect(rows.map((r) => r.des)).toEqual(["家族势力：5万", "家族势力：1.2万", "家族势力：9000", "家族势力：800"]);
    expect(rows.map((r) => r.badge)).toEqual([true, true, false, true]);
    expect(rowOf(screen.rank_self!)).toMatchObject({ place: "rank_2", name: "林家" });
    expect(screen.label_notice?.node.active).toBe(false);
  });

  it("without a list shows the player's own row off the list and a notice, never a place", async () => {
    // A count of -1 gives place 0, which is outside the medals and reads "未上榜".
    const screen = await openRank(Promise.resolve({ find: [], self: player("me", 10), count: -1, failed: true }));
    expect(screen.content!.children).toEqual([]);
    expect(rowOf(screen.rank_self!).place).toBe("未上榜");
    expect([screen.label_notice?.node.active, screen.label_notice?.text]).toEqual([true, NO_RANK_NOTICE]);
  });

  it("closed while the list is on its way, adds no rows afterwards", async () => {
    let answer: (r: Rankdata) => void = () => undefined;
    // The promise hands over its `resolve` while it is being built, so `answer` is ready before
    // the screen asks.
    vi.spyOn(ServerRoads, "Rank").mockReturnValue(new Promise((resolve) => (answer = resolve)));
    rig = await openHome();
    void rig.ui.showUI(RankUI, []);
    const screen = await opened(rig.game, RankUI);
    // The list node is kept from before the close, so it can still be checked once the screen is
    // gone.
    const content = screen.content!;
    screen.Onbtn_close();
    await rig.game.advance(0.5);
    answer({ find: [player("p1", 5)], self: player("me", 1), count: -1 });
    await rig.game.advance(0.5);
    expect(content.children).toEqual([]);
    expect(rig.ui.getUI(RankUI)).toBeFalsy();
  });
});
