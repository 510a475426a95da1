/*
 * Plays the treasury's gift flows through taps in a headless game and checks both the screens and
 * the stored data. A gift starts at a treasury tile and goes through the family book, or starts at
 * a member's detail and goes through that member's give list; both routes end on the same give
 * screen. Each test starts from a fresh home with an empty item list and one twelve-year-old
 * member. The helpers at the top do the navigation, so the tests mainly state what a gift changes
 * in the attribute, the bag, the member's items and the open screens.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { addMember, bootHome, opened, openOnHome, textsOf, toastStartingWith } from "../../../test/homeRig";
import { BagData } from "../../data/bounty/BagData";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { type Component, Label, type Node, Sprite } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { MemberView } from "../family/MemberView";
import { RoleInfoUI } from "../family/RoleInfoUI";
import type { Left } from "../home/Left";
import { GenealogyCell } from "../marriage/GenealogyCell";
import { GenealogyUI } from "../marriage/GenealogyUI";
import { BagUI } from "./BagUI";
import { GiveAwayBagUI } from "./GiveAwayBagUI";
import { GiveAwayItemUI } from "./GiveAwayItemUI";
import { ItemRoleCell } from "./ItemRoleCell";

// 20003 海螺 (sea goods, quality 1): +2 martial skill a unit; 10006 竹笋 (mountain, quality 2): +4 body a unit.
const CONCH = 20003;
const SHOOTS = 10006;

let g: HeadlessGame;
let child: MemberRecord;

beforeEach(async () => {
  g = await bootHome();
  GameData.Ins!.globalPause = true;
  // The list sits on the class and not on the instance, so it is emptied here to keep one test's
  // units out of the next.
  GameData.itemList = [];
  // Index 1 is the attribute the conch raises; it starts at 40, so one unit makes 42 and two make
  // 44.
  child = addMember({ age: 12, attributes: [30, 40, 30, 30, 30, 30] });
});

afterEach(() => g.dispose());

/** The first shown node of that name under the screen (or node). */
function part(under: Component | Node, name: string): Node {
  // A component is replaced by its node, so callers can pass either a screen or a tile.
  const root = "node" in under ? under.node : under;
  const found = g.findAll((n) => n.name === name && n.isDescendantOf(root) && n.activeInHierarchy)[0];
  // Failing here names the missing part, where a tap on undefined would not.
  if (!found) throw new Error(`no ${name} shown`);
  return found;
}

const isOpen = (cls: Parameters<typeof UIMgr.Ins.getUI>[0]) => UIMgr.Ins.getUI(cls) != null;

/**
 * Opens the bag by the home screen's warehouse button and then taps the tab, even for the default
 * first one.
 */
async function openTreasury(tab = 1): Promise<BagUI> {
  await g.tap((UIMgr.Ins.getUIByName("Left") as Left).spr_warehouse!);
  const bag = await opened(g, BagUI);
  await g.tap(part(bag, `tab_${tab}`));
  return bag;
}

/** From an open treasury: the first tile's give button, then the member's give button in the family book. */
async function giveScreenThroughBook(bag: BagUI, m: MemberRecord): Promise<GiveAwayItemUI> {
  // The first give button found is taken, so a test that uses this helper stocks a single kind of
  // item.
  await g.tap(part(bag, "btn_give_away"));
  const book = await opened(g, GenealogyUI);
  // The tile is matched by object identity, so the caller must pass the very record that addMember
  // returned.
  const tile = g.findAll((n) => n.getComponent(GenealogyCell)?.data === m && n.isDescendantOf(book.node))[0];
  await g.tap(part(tile!, "btn_action"));
  return opened(g, GiveAwayItemUI);
}

/**
 * Gives closing screens and refreshed tiles half a second of game time before a test reads them.
 */
async function settle(): Promise<void> {
  await g.advance(0.5);
}

describe("the treasury", () => {
  it("shows the tab's items as give tiles, and the empty marker with the tab's name on an empty tab", async () => {
    BagData.Ins.addItem(SHOOTS, 3);
    const bag = await openTreasury();
    // arrayContaining ignores order and further texts, so other labels on the screen do not break
    // the check.
    expect(textsOf(g, bag)).toEqual(
      expect.arrayContaining(["家族宝库", "奇物", "海货", "竹笋", "3", "体魄+4", "赠送"]),
    );
    // The frame number is the quality plus one: the shoots have quality 2 and get the frame ending
    // in 3.
    expect(part(bag, "spr_bg").getComponent(Sprite)?.framePath).toBe("GameRes/Popup/ui_jsxx_bj3");
    await g.tap(part(bag, "tab_2"));
    expect(textsOf(g, bag)).toContain("家族宝库当前无海货");
    expect(textsOf(g, bag)).not.toContain("竹笋");
  });

  it("gives one of several units through the family book: the attribute rises, only the give screen closes", async () => {
    BagData.Ins.addItem(CONCH, 3);
    const bag = await openTreasury(2);
    const give = await giveScreenThroughBook(bag, child);
    expect(textsOf(g, give)).toEqual(
      expect.arrayContaining(["赠送一个", "全部赠送", "武力+2", "3", `是否将海螺赠送给${MemberView.fullName(child)}`]),
    );
    await g.tap(part(give, "btn_one"));
    expect(await toastStartingWith(g, "赠送成功")).toBe("赠送成功:武力+2");
    await settle();
    // One conch of three is given: the attribute goes from 40 to 42 and the member holds one unit.
    // The book stays open because two units are left to give.
    expect([child.attributes[1], child.item, isOpen(GiveAwayItemUI), isOpen(GenealogyUI)]).toEqual([
      42,
      [{ id: CONCH, num: 1 }],
      false,
      true,
    ]);
    expect(textsOf(g, bag)).toEqual(expect.arrayContaining(["海螺", "2"]));
    expect(textsOf(g, bag)).not.toContain("3");
  });

  it("gives every unit at once; using the item up closes the family book too and empties the tab", async () => {
    BagData.Ins.addItem(CONCH, 2);
    const bag = await openTreasury(2);
    await g.tap(part(await giveScreenThroughBook(bag, child), "btn_all"));
    expect(await toastStartingWith(g, "赠送成功")).toBe("赠送成功:武力+4");
    await settle();
    // Two units at +2 each lift 40 to 44. With none left, the family book has nothing more to
    // offer and closes as well.
    expect([child.attributes[1], isOpen(GiveAwayItemUI), isOpen(GenealogyUI)]).toEqual([44, false, false]);
    expect(textsOf(g, bag)).toContain("家族宝库当前无海货");
  });

  it("gives a member near the cap only what raises the attribute, names that gain and keeps the rest", async () => {
    // Two points below the cap of 999, one conch is enough: 997 + 2 = 999. Of the five units one
    // is used and four stay in the bag.
    child.attributes[1] = 997;
    BagData.Ins.addItem(CONCH, 5);
    const bag = await openTreasury(2);
    await g.tap(part(await giveScreenThroughBook(bag, child), "btn_all"));
    expect(await toastStartingWith(g, "赠送成功")).toBe("赠送成功:武力+2");
    expect([child.attributes[1], BagData.Ins.getItemCount(CONCH), child.item]).toEqual([
      999,
      4,
      [{ id: CONCH, num: 1 }],
    ]);
  });

  it("from a member's detail: the add slot, the member's give list, and the gift shows on the detail", async () => {
    BagData.Ins.addItem(CONCH, 2);
    const detail = await openOnHome(g, RoleInfoUI, [child]);
    await g.tap(part(detail, "button_type_2"));
    // The add slot is a cell like the others, told apart by the id -1 in its data.
    const slot = g.findAll((n) => (n.getComponent(ItemRoleCell)?.data as { id?: number })?.id === -1)[0];
    await g.tap(slot!);
    const list = await opened(g, GiveAwayBagUI);
    await g.tap(part(list, "tab_2"));
    await g.tap(part(list, "btn_give_away"));
    await g.tap(part(await opened(g, GiveAwayItemUI), "btn_one"));
    await settle();
    // One of two units is given, so the member's give list stays open while the give screen above
    // it closes.
    expect([isOpen(GiveAwayItemUI), isOpen(GiveAwayBagUI), BagData.Ins.getItemCount(CONCH)]).toEqual([false, true, 1]);
    expect(textsOf(g, detail)).toEqual(expect.arrayContaining(["海螺", "1", "武力+2"]));
  });

  it("refuses a member who is no longer in the family, and keeps the units", async () => {
    BagData.Ins.addItem(CONCH, 2);
    // The give screen is opened directly with an id that belongs to no member, a state the family
    // book would not lead to.
    const give = await openOnHome(g, GiveAwayItemUI, [987_654, CONCH]);
    await g.tap(part(give, "btn_all"));
    expect(await toastStartingWith(g, "该族人")).toBe("该族人已不在家族中");
    // A refusal leaves both units in the bag and the screen open.
    expect([BagData.Ins.getItemCount(CONCH), isOpen(GiveAwayItemUI)]).toEqual([2, true]);
  });
});

describe("the item tiles", () => {
  it.each([
    { id: 10001, frame: "GameRes/Popup/ui_jsxx_bj2", colour: "#76b7a2", text: "魅力+2" },
    { id: 10021, frame: "GameRes/Popup/ui_jsxx_bj6", colour: "#d37b79", text: "体魄+10" },
  ])("draw quality by frame and colour one level up: $frame", async ({ id, frame, colour, text }) => {
    BagData.Ins.addItem(id, 1);
    const bag = await openTreasury();
    expect(part(bag, "spr_bg").getComponent(Sprite)?.framePath).toBe(frame);
    const name = part(bag, "lbl_name").getComponent(Label)!;
    // The hex text read from the label has no leading hash, so it is cut from the expected colour.
    expect([name.color.toHex().toLowerCase(), part(bag, "lbl_attr").getComponent(Label)?.text]).toEqual([
      colour.slice(1),
      text,
    ]);
  });

  it("offer a living member's add slot first, and a dead member's items without one", async () => {
    child.item = [{ id: CONCH, num: 2 }];
    // A function, so that the cells are searched again after the detail has been reopened.
    const slots = () => g.findAll((n) => n.getComponent(ItemRoleCell) !== null && n.activeInHierarchy);
    const detail = await openOnHome(g, RoleInfoUI, [child]);
    await g.tap(part(detail, "button_type_2"));
    expect(slots().map((n) => (n.getComponent(ItemRoleCell)!.data as { id: number }).id)).toEqual([-1, CONCH]);
    // The first detail is closed and given time to go; otherwise its slots would be counted with
    // those of the second.
    detail.onAniClose();
    await settle();
    GameData.Ins!.family!.memberDead(child, false);
    const dead = await openOnHome(g, RoleInfoUI, [child]);
    await g.tap(part(dead, "button_type_2"));
    expect(slots().map((n) => (n.getComponent(ItemRoleCell)!.data as { id: number }).id)).toEqual([CONCH]);
    expect(textsOf(g, dead)).toEqual(expect.arrayContaining(["海螺", "2"]));
  });
});
