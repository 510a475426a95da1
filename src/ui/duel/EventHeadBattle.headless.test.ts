/*
 * Checks how an opponent's head draws its two kinds of face, on a real cell built from the
 * template in a booted home. Each case feeds the cell through its data and dataChanged, as a list
 * would, then reads the sprites and the label back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { enemyHeadCell } from "../../../assets/GameUI/duelParts";
import { bootHome } from "../../../test/homeRig";
import { instantiate, Label, UITransform } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { EventHeadBattle } from "./EventHeadBattle";

let game: HeadlessGame | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

describe("enemy head", () => {
  it.each([
    { face: "ui_zd_wu_03", shown: "BattleIcon/ui_zd_wu_03", scale: 1 },
    { face: { bundle: "Icon", url: "head_102_4" }, shown: "Icon/head_102_4", scale: 0.33 },
  ])("shows $shown at scale $scale in the male frame", async ({ face, shown, scale }) => {
    game = await bootHome();
    const n = instantiate(enemyHeadCell);
    UIMgr.Ins!.UI2d!.addChild(n);
    const head = n.getComponent(EventHeadBattle)!;
    // As a list cell: the pop-up hands it an entry.
    head.data = { avatar: face, name: "王大" };
    head.dataChanged();
    const icon = head.spr_icon!;
    expect(icon.framePath).toBe(shown);
    // The expected size is 120 × 0.86 = 103.2. A portrait's box grows to 103.2 / 0.33 ≈ 312.7 and
    // its scale shrinks it back; a duel face keeps 103.2 at scale 1.
    expect(icon.node.scale.x).toBeCloseTo(scale);
    // Drawn at the template's size whatever the scale.
    expect(icon.node.getComponent(UITransform)!.width * icon.node.scale.x).toBeCloseTo(120 * 0.86);
    expect(head.spr_box!.framePath).toBe("GameRes/UISprite/ui_jz_txk");
    expect(n.getChildByName("lbl_name")!.getComponent(Label)!.text).toBe("王大");
  });
});
