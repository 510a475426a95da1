/*
 * Checks how member heads and list cells draw a record and what a tap on them does. Parts are
 * built from prefabs or by hand, placed on the game's 2D layer, given a record and then read back
 * through their node names. The home screen has to be up before a part is placed, because that
 * layer belongs to the running UIMgr.
 */
import { afterEach, describe, expect, it } from "vitest";
import { endHeadCell, eventHead, headAttrCell, memberHead } from "../../../assets/GameUI/memberParts";
import { addMember, bootHome, opened } from "../../../test/homeRig";
import { EAttributeType } from "../../data/enums/EAttributeType";
import { EGender } from "../../data/enums/EGender";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { instantiate, Label, type Node, node, registerClass, Sprite } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { Json } from "../../framework/Json";
import { UIMgr } from "../../framework/UIMgr";
import { EventHead } from "../events/EventHead";
import { EndHead } from "./EndHead";
import { HeadAttr } from "./HeadAttr";
import { MemberHead } from "./MemberHead";
import { PeopleBaseCell } from "./PeopleBaseCell";
import { RoleInfoUI } from "./RoleInfoUI";

/** A member list cell as the marriage and rite lists derive them, with five attribute rows. */
@registerClass("SampleMemberCell")
class SampleMemberCell extends PeopleBaseCell {
  /**
   * Stands in for what a list does with a cell: the data is set first, then dataChanged is called,
   * and the base cell draws the member.
   */
  override dataChanged(): void {
    this.member = this.data as MemberRecord;
    this.updateContent();
  }
}

let game: HeadlessGame | null = null;

afterEach(() => {
  game?.dispose();
  game = null;
});

async function home(): Promise<HeadlessGame> {
  game = await bootHome();
  return game;
}

/** Puts a part on the 2D layer, where it can be seen and tapped. */
function place(part: Node): Node {
  UIMgr.Ins!.UI2d!.addChild(part);
  return part;
}

/** The first node of that name under `root`, at any depth. */
function part(root: Node, name: string): Node | null {
  let found: Node | null = null;
  root.walk((n) => {
    // The walk goes on after a match, so the guard keeps the first one; the root is left out even
    // if it bears the name.
    if (!found && n !== root && n.name === name) found = n;
  });
  return found;
}
/**
 * Both readers give undefined for a missing node or component, so a lost part shows up as a failed
 * comparison, not an exception.
 */
const picture = (n: Node, name: string) => part(n, name)?.getComponent(Sprite)?.framePath;
const text = (n: Node, name: string) => part(n, name)?.getComponent(Label)?.text;

describe("member heads", () => {
  it.each([
    { age: 5, avatar: 101, icon: "Icon/boy", shownAge: 5 },
    { age: 6, avatar: 101, icon: "Icon/head_101_2", shownAge: 6 },
    { age: 100, avatar: 201, icon: "Icon/head_201_5", shownAge: 100 },
    { age: 70, diedAt: 45, avatar: 101, icon: "Icon/head_101_4", shownAge: 45 },
  ])(
    "draws a member of $age (died at $diedAt) with $icon in every head",
    async ({ age, diedAt, avatar, icon, shownAge }) => {
      await home();
      const m = addMember({ age, diedAt });
      m.avatar = avatar;
      const head = place(memberHead("Head"));
      head.getComponent(MemberHead)!.init(m);
      const cell = place(instantiate(endHeadCell));
      const end = cell.getComponent(EndHead)!;
      end.data = m;
      end.dataChanged();
      expect([picture(head, "spr_icon"), text(head, "lbl_age")]).toEqual([icon, `${shownAge}岁`]);
      // The two heads word the age differently: "5岁" on the member head, a bare "5" on the result
      // cell.
      expect([picture(cell, "spr_icon"), text(cell, "lbl_age")]).toEqual([icon, String(shownAge)]);
    },
  );

  it.each([
    { gender: EGender.Male, frame: "GameRes/UISprite/ui_jz_txk", plate: "GameRes/UISprite/ui_jz_bj3" },
    { gender: EGender.Female, frame: "GameRes/UISprite/ui_jz_txk1", plate: "GameRes/UISprite/ui_jz_bj5" },
    { gender: EGender.None, frame: "GameRes/UISprite/ui_jz_txk1", plate: "GameRes/UISprite/ui_jz_bj5" },
  ])("frames gender $gender with $frame and the age plate $plate", async ({ gender, frame, plate }) => {
    await home();
    const m = addMember({ age: 27 });
    // Set on the record after creation, so that None can be tried too; it gets the same frame and
    // plate as a female member.
    m.gender = gender;
    const cell = place(instantiate(endHeadCell));
    const end = cell.getComponent(EndHead)!;
    end.data = m;
    end.dataChanged();
    expect([picture(cell, "spr_box"), picture(cell, "spr_age")]).toEqual([frame, plate]);
  });

  it("opens the detail of the member a head shows; a head with taps off ignores them", async () => {
    const g = await home();
    const [first, second] = [addMember({ age: 30 }), addMember({ age: 40 })];
    const head = place(memberHead("Head", { x: -200 }));
    const component = head.getComponent(MemberHead)!;
    component.init(first, false);
    // Taps the spot on the screen and then waits, so a detail screen opened by mistake would have
    // time to appear.
    await g.tapAt(head.worldPosition.x, head.worldPosition.y);
    await g.advance(0.5);
    expect(UIMgr.Ins!.hasUI(RoleInfoUI)).toBe(false);

    // The same head is given another member, and leaving out the second argument turns taps on
    // again.
    component.init(second);
    await g.tap(head);
    expect((await opened(g, RoleInfoUI)).Member).toBe(second);
  });

  it("makes a reused result cell open its new record, with the click sound", async () => {
    const g = await home();
    const [first, second] = [addMember({ age: 30 }), addMember({ age: 40 })];
    const cell = place(instantiate(endHeadCell));
    const end = cell.getComponent(EndHead)!;
    // Filling the cell twice imitates a list reusing it; the tap must then lead to the second
    // member and not the first.
    for (const m of [first, second]) {
      end.data = m;
      end.dataChanged();
    }
    // Remembers how many sounds were played so far, so that just those after the tap are searched.
    const plays = g.audioPlays.length;
    await g.tap(cell);
    expect((await opened(g, RoleInfoUI)).Member).toBe(second);
    expect(g.audioPlays.slice(plays).some((p) => p.name.includes("button"))).toBe(true);
  });
});

describe("member list cells", () => {
  it("shows the head, name, [age岁] and five attribute rows rounded half up, without mood", async () => {
    await home();
    // Halves go up, so 12.5 becomes 13 and 99.5 becomes 100, while 12.4 becomes 12. The sixth
    // value, 77, has no row in this cell.
    const m = addMember({ age: 25, attributes: [12.5, 12.4, 23, 0, 99.5, 77] });
    const rows = [0, 1, 2, 3, 4].map((i) =>
      node(`node_attr_${i}`, {}, [node("spr_attr").addComponent(Sprite).node, labelNode("label_attr")]),
    );
    const name = labelNode("lbl_name");
    // The age label is a child of the name label, and the cell is expected to find it there.
    name.addChild(labelNode("lbl_age"));
    const cellNode = place(node("Cell", {}, [node("spr_icon").addComponent(Sprite).node, name, ...rows]));
    const cell = cellNode.addComponent(SampleMemberCell);
    cell.data = m;
    cell.dataChanged();
    expect(name.getChildByName("lbl_age")!.getComponent(Label)!.text).toBe("[25岁]");
    expect(rows.map((r) => text(r, "label_attr"))).toEqual(["体魄 13", "武力 12", "文采 23", "见识 0", "魅力 100"]);
    // Row nodes count from 0 and the pictures from 1, so the row at index 4 uses picture 5.
    expect(picture(rows[4]!, "spr_attr")).toBe("GameRes/Popup/ui_att_5");
  });
});

describe("head with attribute changes", () => {
  function cellOf(): { cell: HeadAttr; rows: () => Node[] } {
    const n = place(instantiate(headAttrCell));
    const cell = n.getComponent(HeadAttr)!;
    // Inactive rows in the layout are left out, and each call reads the rows anew.
    return { cell, rows: () => cell.layout!.children.filter((r) => r.active) };
  }

  it("shows one row per change in order, signed and coloured, over the member's current values", async () => {
    const g = await home();
    const m = addMember({ age: 30, attributes: [40, 50, 60, 70, 80, 90] });
    const { cell, rows } = cellOf();
    cell.data = {
      onlyId: m.onlyID,
      attr: [
        { type: 1, value: -3 },
        { type: 6, value: 5 },
      ],
    };
    cell.dataChanged();
    // Types count from 1, so type 1 shows attributes[0] and type 6 attributes[5]. The change is
    // not applied to the value: 40 stands beside -3.
    expect(rows().map((r) => [text(r, "lbl_value"), text(r, "lbl_change")])).toEqual([
      ["40", "-3"],
      ["90", "+5"],
    ]);
    const change = rows()[0]!.getChildByName("lbl_change")!.getComponent(Label)!;
    // Looks for the six digits within the text, so other characters around them do not matter.
    expect(change.color.toHex().toUpperCase()).toContain("D1414E");
    expect(g.visibleTexts(cell.node_head!)).toContain(text(cell.node_head!, "lbl_name"));
  });

  it.each([
    { who: "a member without job or trade", job: false, known: true },
    { who: "an id outside the family", job: true, known: false },
  ])("counts from 0 for $who", async ({ job, known }) => {
    await home();
    const m = addMember({ age: 30, attributes: [40, 50, 60, 70, 80, 90] });
    // In the unknown-id case this member does have a trade, so a 0 there cannot be put down to a
    // missing one.
    if (job) m.identity = { id: 1101, level: 1, skilled: 30 };
    const { cell, rows } = cellOf();
    cell.setData(
      known ? m.onlyID : 99_999,
      [
        { type: EAttributeType.Proficiency, value: 2 },
        { type: 3, value: 1 },
      ],
      true,
    );
    // The known member has no proficiency but does have its third attribute, 60. For the unknown
    // id both values fall back to 0.
    expect(rows().map((r) => text(r, "lbl_value"))).toEqual(known ? ["0", "60"] : ["0", "0"]);
  });

  it("reads an orphan given as its record, outside the family, with its own values", async () => {
    await home();
    const orphan = GameData.Ins!.family!.CreateGuards(GameData.familyName as number, 1);
    orphan.identity = { id: 1101, level: 1, skilled: 30 };
    const { cell, rows } = cellOf();
    const changes = [{ type: EAttributeType.Proficiency, value: 2 }, ...[1, 2].map((type) => ({ type, value: 5 }))];
    // The record is passed as the last argument, because looking the id up in the family would not
    // find the orphan.
    cell.setData(orphan.onlyID, changes, true, orphan);
    // The first row is the proficiency of 30; the next two are the orphan's own attributes,
    // rounded for display.
    expect(rows().map((r) => text(r, "lbl_value"))).toEqual([
      "30",
      ...orphan.attributes.slice(0, 2).map((v) => String(Math.round(v))),
    ]);
    expect(text(cell.node_head!, "lbl_name")).toBe(Json.fullName(orphan.surname, orphan.name));
  });

  it("hides the column without changes and the head when asked", async () => {
    await home();
    const m = addMember({ age: 30 });
    const { cell } = cellOf();
    // The empty list hides the column, and the false hides the head.
    cell.setData(m.onlyID, [], false);
    expect([cell.layout!.active, cell.node_head!.active]).toEqual([false, false]);
  });
});

describe("event head", () => {
  it("greys a dead member's head, which still opens the detail", async () => {
    const g = await home();
    const m = addMember({ age: 70, diedAt: 60 });
    const head = place(eventHead("Head"));
    head.getComponent(EventHead)!.setData(m);
    // The grey look is a custom material on the icon, and it must not stop the tap below from
    // working.
    expect(head.getChildByName("spr_icon")!.getComponent(Sprite)!.customMaterial).not.toBeNull();
    await g.tap(head);
    expect((await opened(g, RoleInfoUI)).Member).toBe(m);
  });
});

function labelNode(name: string): Node {
  const n = node(name);
  n.addComponent(Label);
  return n;
}
