/*
 * Opens the member detail screen over the home of a headless game and checks it for living, dead
 * and outside members. Most cases build a member first, open the screen on it, then change the
 * data or emit a global event and compare what is drawn. The debug panel is driven through its
 * text fields, with events and tips recorded on the way. Teardown restores mocks, game and
 * platform, because all three outlive a single case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { addMember, bootHome, opened, openOnHome, textsOf } from "../../../test/homeRig";
import { EMemberExperienceType } from "../../data/enums/EMemberExperienceType";
import { EventConst } from "../../data/enums/EventConst";
import { EventData } from "../../data/events/EventData";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { Assembles } from "../../data/tables/Assembles";
import { globalEmitter, KeyCode, type Node } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { Json } from "../../framework/Json";
import { UIMgr } from "../../framework/UIMgr";
import { BuildSetting } from "../../sdk/BuildSetting";
import { SDK } from "../../sdk/SDK";
import { SDKType } from "../../sdk/SDKType";
import { RoleInfoUI } from "./RoleInfoUI";
import { StrangeTipsUI } from "./StrangeTipsUI";

let game: HeadlessGame | null = null;

afterEach(() => {
  vi.restoreAllMocks();
  game?.dispose();
  game = null;
  // The platform is a static setting that one case below changes; left alone, it would carry over
  // into the next.
  BuildSetting.kPlatformSDK = SDKType.DummySDK;
});

/**
 * The game is also kept in the shared variable, so teardown disposes of it even when a case fails
 * halfway.
 */
async function home(): Promise<HeadlessGame> {
  game = await bootHome();
  return game;
}

/**
 * Asks for the whole chain of parents, so a node inside a hidden panel counts as hidden; a missing
 * node does too.
 */
function shown(node: Node | null | undefined): boolean {
  return node?.activeInHierarchy === true;
}

/** Which attribute rows (1 to 6) offer their raise control. */
function raisable(screen: RoleInfoUI): number[] {
  const rows = screen.box_attArr?.children ?? [];
  return rows.flatMap((row, i) => (shown(row.getChildByName("spr_up")) ? [i + 1] : []));
}

/**
 * Unwraps the list's records to the plain data behind each cell, so the cases compare data and not
 * nodes.
 */
function treasures(screen: RoleInfoUI): unknown[] {
  return screen.list_item?.DataList.map((r) => r.data) ?? [];
}

/**
 * Types count from 1 and children from 0. The value is the row's second visible text; a missing
 * row or text gives an empty string.
 */
function rowValue(screen: RoleInfoUI, type: number, g: HeadlessGame): string {
  const row = screen.box_attArr?.children[type - 1];
  return row ? (g.visibleTexts(row)[1] ?? "") : "";
}

describe("member detail screen", () => {
  it("opens from the leader's line on the home; the clock stands while it is open and runs again once it closes", async () => {
    const g = await home();
    const leader = GameData.Ins!.family!.getMember(GameData.leaderID)!;
    await g.tap(/^族长 /);
    const screen = await opened(g, RoleInfoUI);
    expect(screen.Member).toBe(leader);
    const age = GameData.Ins!.family!.getMemberAge(leader);
    expect(textsOf(g, screen)).toEqual(expect.arrayContaining(["查看", `${age}\n岁`, "异相:", "收入明细", "过往"]));

    // A second head tapped meanwhile opens nothing: the open screen stays on its member.
    expect(await UIMgr.Ins!.showUI(RoleInfoUI, [addMember({ age: 3 })])).toBeNull();
    expect(UIMgr.Ins!.getUI(RoleInfoUI)).toBe(screen);

    const held = GameData.runTime;
    await g.advance(3);
    // Strict equality over three seconds: the clock must stand still, not merely slow down.
    expect(GameData.runTime).toBe(held);
    await g.tap(screen.btn_close!);
    // Closing takes time, so the clock is looked at again only after the screen has gone.
    await g.runUntil(() => !UIMgr.Ins!.hasUI(RoleInfoUI), { timeout: 5 });
    await g.advance(1);
    expect(GameData.runTime).toBeGreaterThan(held);
  });

  it.each([
    {
      who: "a living member",
      // The rows expected to offer a raise are those below 60: 59, 10 and 59.4 do, while 60, 80
      // and 200 do not.
      make: () => addMember({ age: 30, attributes: [59, 60, 10, 80, 59.4, 200] }),
      age: 30,
      rename: true,
      swap: true,
      raise: [1, 3, 5],
      giveSlot: true,
    },
    {
      who: "a dead member, who keeps the age of death",
      // Every attribute is 10, low enough for a raise in a living member, so the empty list
      // expected here comes from the death alone.
      make: () => addMember({ age: 70, diedAt: 45, attributes: [10, 10, 10, 10, 10, 10] }),
      age: 45,
      rename: false,
      swap: false,
      raise: [],
      giveSlot: false,
    },
    {
      who: "a city guard outside the family, whom a rename could not reach",
      // A null for age or raise means the case leaves that point unchecked.
      make: () => GameData.Ins!.family!.CreateGuards(GameData.familyName as number, 1),
      age: null,
      rename: false,
      swap: false,
      raise: null,
      giveSlot: true,
    },
  ])("shows $who with the controls that can act", async ({ make, age, rename, swap, raise, giveSlot }) => {
    const g = await home();
    const m: MemberRecord = make();
    const screen = await openOnHome(g, RoleInfoUI, [m]);
    const texts = textsOf(g, screen);
    expect(texts).toContain(Json.fullName(m.surname, m.name));
    if (age !== null) expect(texts).toContain(`${age}\n岁`);
    expect([shown(screen.btn_rename), shown(screen.btn_strange)]).toEqual([rename, swap]);
    if (raise !== null) expect(raisable(screen)).toEqual(raise);
    // The entry with id -1 and num 0 is the slot for giving an item; it carries the member's id.
    // These members own nothing, so it stands alone or the list is empty.
    expect(treasures(screen)).toEqual(giveSlot ? [{ id: -1, num: 0, onlyID: m.onlyID }] : []);
  });

  it("keeps a guard's past in view when its treasures are asked for, and switches tabs for a family member", async () => {
    const g = await home();
    const guard = GameData.Ins!.family!.CreateGuards(GameData.familyName as number, 1);
    const screen = await openOnHome(g, RoleInfoUI, [guard]);
    await g.tap("宝物");
    expect([shown(screen.list?.node), shown(screen.spr_list_item)]).toEqual([true, false]);
    // The member is swapped on the open screen, so the same tap now meets a family member and
    // nothing else differs.
    screen.Member = GameData.Ins!.family!.getMember(GameData.leaderID)!;
    await g.tap("宝物");
    expect([shown(screen.list?.node), shown(screen.spr_list_item)]).toEqual([false, true]);
    expect(g.visibleTexts(screen.node)).toContain("暂无宝物");
  });

  it("takes away what a death ends when the member dies while the screen is open", async () => {
    const g = await home();
    const m = addMember({ age: 30, attributes: [20, 20, 20, 20, 20, 20] });
    const screen = await openOnHome(g, RoleInfoUI, [m]);
    // The state before the death is checked first; otherwise controls that had never been shown
    // would pass the checks below.
    expect([shown(screen.btn_rename), raisable(screen).length, treasures(screen).length]).toEqual([true, 6, 1]);
    GameData.Ins!.family!.memberDead(m);
    // Emitted by hand after the death, in the same order as the debug panel does it.
    globalEmitter.emit(EventConst.ChangeStatus, m);
    expect([shown(screen.btn_rename), shown(screen.btn_strange), raisable(screen), treasures(screen)]).toEqual([
      false,
      false,
      [],
      [],
    ]);
    expect(textsOf(g, screen)).toContain("无");
  });

  it("redraws one row for an attribute key, none for a type outside the six, and every row and the treasures for a gift", async () => {
    const g = await home();
    const m = addMember({ age: 30, attributes: [20, 20, 20, 20, 20, 20] });
    const screen = await openOnHome(g, RoleInfoUI, [m]);
    // Written straight into the array, so nothing is redrawn until an event arrives.
    m.attributes[0] = 41;
    m.attributes[1] = 42;
    globalEmitter.emit(EventConst.AttributeChange, 1);
    // Type 100 matches none of the six rows and must neither redraw nor throw.
    globalEmitter.emit(EventConst.AttributeChange, 100);
    // Row 2 still shows 20 although its data is 42, which proves that the first event redrew row 1
    // alone.
    expect([rowValue(screen, 1, g), rowValue(screen, 2, g)]).toEqual(["41", "20"]);

    const item = Assembles.ItemData.data![0]!;
    m.item = [{ id: item.Id, num: 2 }];
    globalEmitter.emit(EventConst.GiveAwayItem);
    // The gift names no attribute, and the 42 left waiting now appears.
    expect(rowValue(screen, 2, g)).toBe("42");
    expect(treasures(screen)).toEqual([
      { id: -1, num: 0, onlyID: m.onlyID },
      { id: item.Id, num: 2 },
    ]);
  });

  it("shows one plain 无 for a member without traits, and each trait's title, whose tap opens its description", async () => {
    const g = await home();
    const bare = addMember({ age: 30 });
    let screen = await openOnHome(g, RoleInfoUI, [bare]);
    // A function, not a fixed list: it reads whichever screen the variable holds, so it also
    // serves the second screen below.
    const labels = () => screen.node_strange!.children.filter((n) => n.active);
    expect(labels().map((n) => g.visibleTexts(n)[0])).toEqual(["无"]);
    // The placeholder must not listen for taps, as there is no description to open.
    expect(labels()[0]!.has("touch-end")).toBe(false);
    screen.onAniClose();
    // The first screen must be gone before the next is opened, since a second request meanwhile
    // gives null.
    await g.runUntil(() => !UIMgr.Ins!.hasUI(RoleInfoUI));

    const [first, second] = Assembles.StrangeData.finds({ Gender: 0 });
    const gifted = addMember({ age: 30 });
    // Stored in reverse of the table's order, so the titles show that the screen follows the
    // member's own order.
    gifted.strange = [second!.Id, first!.Id];
    screen = await openOnHome(g, RoleInfoUI, [gifted]);
    expect(labels().map((n) => g.visibleTexts(n)[0])).toEqual([second!.Title, first!.Title]);
    await g.tap(labels()[0]!);
    const tip = await opened(g, StrangeTipsUI);
    expect(textsOf(g, tip)).toEqual([second!.Desc]);
  });

  it("lists the member's past newest first", async () => {
    const g = await home();
    const family = GameData.Ins!.family!;
    const m = addMember({ age: 30 });
    // Both entries fall in year 0, so the year cannot decide the order; the later one must come
    // first because it was added last.
    family.setMemberExperience(m, EMemberExperienceType.AdultGift, {});
    family.setMemberExperience(m, EMemberExperienceType.Promotion, { WrokName: "县丞" });
    const screen = await openOnHome(g, RoleInfoUI, [m]);
    const name = screen.label_name!.text;
    expect(screen.list!.DataList.map((r) => r.data)).toEqual([
      `第0年，${name}受朝廷看重，被提拔为县丞`,
      `第0年，${name}举行了成人礼`,
    ]);
  });

  it.each([
    { platform: SDKType.DummySDK, shows: true },
    { platform: SDKType.WxSDK, shows: false },
  ])("shows the member debug panel on L only on the host-less platform ($platform)", async ({ platform, shows }) => {
    const g = await home();
    const m = addMember({ age: 30 });
    const screen = await openOnHome(g, RoleInfoUI, [m]);
    // Changed after the screen has opened, so the case covers the platform as it is when the key
    // is pressed.
    BuildSetting.kPlatformSDK = platform;
    await g.key(KeyCode.L);
    expect(shown(screen.node_test)).toBe(shows);
    if (!shows) return;
    // The field takes the leading 5 and ignores the rest of the text. It adds to the age, so 30
    // becomes 35.
    await g.typeInto(screen.node_test!.getChildByPath("fields/editBox_1")!, "5岁");
    expect(GameData.Ins!.family!.getMemberAge(m)).toBe(35);
  });

  it.each([
    {
      field: "editBox_2",
      text: "4",
      // Status 4 goes through the family's death handling, not a plain status write, hence both
      // events.
      check: (m: MemberRecord) => [m.status, m.income],
      want: [4, 0],
      keys: ["MemberDead", "ChangeStatus"],
    },
    {
      field: "editBox_3",
      text: "102",
      // 102 is below 1000 and is looked up as a job id, here type 1, level 2.
      check: (m: MemberRecord) => [m.work?.type, m.work?.level, m.income],
      want: [1, 2, 2600],
      keys: ["updateIncome"],
    },
    {
      field: "editBox_3",
      text: "110103",
      // 110103 is at or above 1000 and is looked up as a trade level, here identity 1101, level 3.
      check: (m: MemberRecord) => [m.identity?.id, m.identity?.level, m.income],
      want: [1101, 3, 288],
      keys: ["updateIncome"],
    },
    {
      field: "editBox_3",
      text: "77",
      // 77 is in the job range but has no row, so the member stays without work and a tip appears.
      check: (m: MemberRecord) => [m.work ?? null],
      want: [null],
      keys: [],
      toast: "ID错误",
    },
    { field: "editBox_4", text: "-30元", check: (m: MemberRecord) => [m.income], want: [-30], keys: ["updateIncome"] },
    { field: "editBox_5", text: "abc", check: (m: MemberRecord) => [m.income], want: [0], keys: [] },
  ])("acts on debug field $field given “$text”", async ({ field, text, check, want, keys, toast }) => {
    const g = await home();
    const m = addMember({ age: 30 });
    // Set to 0 so that an income in the results can only come from the field under test.
    m.income = 0;
    const screen = await openOnHome(g, RoleInfoUI, [m]);
    const seen: string[] = [];
    // Registered once the screen is open, so events from booting and opening are not recorded.
    for (const key of ["MemberDead", "ChangeStatus", "updateIncome"]) globalEmitter.on(key, () => seen.push(key));
    const said: string[] = [];
    // Replaces the real tip, so the text is captured at the call and need not be found on screen.
    vi.spyOn(SDK, "ShowTips").mockImplementation((t) => {
      said.push(t);
    });
    await g.key(KeyCode.L);
    await g.typeInto(screen.node_test!.getChildByPath(`fields/${field}`)!, text);
    // The model's own keys come along; what matters is that the screen's keys come, or none for a refusal.
    expect([check(m), seen, said]).toEqual([
      want,
      keys.length > 0 ? expect.arrayContaining(keys) : [],
      toast ? [toast] : [],
    ]);
  });

  it("starts a member event from the debug panel for the member shown, and closes for it", async () => {
    const g = await home();
    const m = addMember({ age: 30 });
    const screen = await openOnHome(g, RoleInfoUI, [m]);
    const started: unknown[][] = [];
    // Each emission is kept as its full argument list, so the comparison below also proves that
    // the event started exactly once.
    globalEmitter.on(EventConst.EventStart, (...args: unknown[]) => started.push(args));
    await g.key(KeyCode.L);
    await g.typeInto(screen.node_test!.getChildByPath("fields/editBox_5")!, "110001");
    await g.advance(0.5);
    expect(started).toEqual([[m, 1]]);
    // The pending event names the member by id, while the emitted event carries the record itself.
    expect(EventData.Ins?.eventInfo).toEqual({ type: 1, memberID: m.onlyID, eventID: 110001, isDispose: false });
    expect(UIMgr.Ins!.hasUI(RoleInfoUI)).toBe(false);
  });
});
