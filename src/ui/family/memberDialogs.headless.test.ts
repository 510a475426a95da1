/*
 * Drives the member dialogs in a headless game: raising an attribute, adding proficiency, renaming
 * and swapping traits. A typical test boots to the home screen, adds a member with known values,
 * opens a dialog and taps its buttons. It then checks the member's record along with the dialog's
 * state. Video results and toasts come from spies, which must be set up before the tap they are
 * meant to catch.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { addMember, bootHome, opened, openOnHome, textsOf } from "../../../test/homeRig";
import { tips as toasts, videos } from "../../../test/sdkSpies";
import { EGender } from "../../data/enums/EGender";
import { EventConst } from "../../data/enums/EventConst";
import { StrangeSwap } from "../../data/family/StrangeSwap";
import { GameData } from "../../data/GameData";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { type Component, type Ctor, globalEmitter, Sprite } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { Json } from "../../framework/Json";
import { UIMgr } from "../../framework/UIMgr";
import { EportVideo } from "../../sdk/EportVideo";
import { AttributeAddUI } from "./AttributeAddUI";
import { ChangeNameUI } from "./ChangeNameUI";
import { ChangeStrangeUI } from "./ChangeStrangeUI";
import { IdentitySkilledAddUI } from "./IdentitySkilledAddUI";
import { RoleInfoUI } from "./RoleInfoUI";

let game: HeadlessGame | null = null;

afterEach(() => {
  // Takes the spies off between tests, so one test's video answer does not carry into the next.
  vi.restoreAllMocks();
  game?.dispose();
  game = null;
});

async function home(): Promise<HeadlessGame> {
  game = await bootHome();
  return game;
}

/**
 * Lets half a second pass before looking, to give a closing dialog time to go. It therefore moves
 * game time on, which matters where it stands among other checks.
 */
async function closed(g: HeadlessGame, cls: Ctor<Component>): Promise<boolean> {
  await g.advance(0.5);
  return !UIMgr.Ins!.hasUI(cls);
}

describe("raise-attribute dialog", () => {
  it.each([
    { ingots: 10, raised: 25, left: 0, toast: "成功提升文采5点", shut: true },
    { ingots: 9, raised: 20, left: 9, toast: "元宝不足", shut: false },
  ])(
    "with $ingots ingots: culture $raised, $left ingots left, “$toast”",
    async ({ ingots, raised, left, toast, shut }) => {
      const g = await home();
      const said = toasts();
      const m = addMember({ age: 30, attributes: [20, 20, 20, 20, 20, 20] });
      GameData.value = ingots;
      // Attribute types count from 1, so type 3 is culture, held at attributes[2].
      const dialog = await openOnHome(g, AttributeAddUI, [m, 3]);
      expect(textsOf(g, dialog)).toEqual(expect.arrayContaining(["提高属性", "x5", "立即提升5点文采"]));
      await g.tap(dialog.btn_up!);
      // The entries are evaluated in order: the attribute and the ingots are read right after the
      // tap, the dialog half a second later. The toast list is passed as the array itself, so it
      // also holds toasts that came during that wait.
      expect([m.attributes[2], GameData.value, said, await closed(g, AttributeAddUI)]).toEqual([
        raised,
        left,
        [toast],
        shut,
      ]);
    },
  );

  it.each([
    { watched: true, raised: 25, shut: true },
    { watched: false, raised: 20, shut: false },
  ])("raises after a video only when it was watched ($watched)", async ({ watched, raised, shut }) => {
    const g = await home();
    const asked = videos(watched);
    const said = toasts();
    const m = addMember({ age: 30, attributes: [20, 20, 20, 20, 20, 20] });
    // With no ingots, a raise can only have come from the video.
    GameData.value = 0;
    const dialog = await openOnHome(g, AttributeAddUI, [m, 3]);
    await g.tap(dialog.btn_ad_up!);
    // Here the number of toasts is taken before the wait, so the success toast must already be out
    // when the tap returns.
    expect([asked, m.attributes[2], said.length, await closed(g, AttributeAddUI)]).toEqual([
      [EportVideo.Id6],
      raised,
      watched ? 1 : 0,
      shut,
    ]);
  });

  it("opens from a row of the detail screen, whose row then shows 64 and no longer offers a raise", async () => {
    const g = await home();
    videos(true);
    toasts();
    // The first attribute starts at 59, and 59 plus the raise of 5 gives the 64 expected below.
    const m = addMember({ age: 30, attributes: [59, 60, 60, 60, 60, 60] });
    const detail = await openOnHome(g, RoleInfoUI, [m]);
    const row = detail.box_attArr!.children[0]!;
    await g.tap(row.getChildByName("spr_up")!);
    const dialog = await opened(g, AttributeAddUI);
    await g.tap(dialog.btn_ad_up!);
    // Called for its half-second wait; the result is not needed.
    await closed(g, AttributeAddUI);
    // The second visible text of a row is its value. The raise button must be gone from the detail
    // screen without reopening it.
    expect([g.visibleTexts(row)[1], row.getChildByName("spr_up")!.activeInHierarchy]).toEqual(["64", false]);
  });
});

describe("proficiency dialog", () => {
  it("greys its ingot button below the price, and its watched video closes it changing nothing", async () => {
    const g = await home();
    videos(true);
    const m = addMember({ age: 30 });
    m.identity = { id: 1101, level: 1, skilled: 3 };
    GameData.value = 9;
    const dialog = await openOnHome(g, IdentitySkilledAddUI, [m]);
    // Greying shows as a custom material on the button's sprite.
    expect(dialog.btn_up!.getComponent(Sprite)!.customMaterial).not.toBeNull();
    await g.tap(dialog.btn_ad_up!);
    // The proficiency stays at 3 even though the video was watched.
    expect([m.identity.skilled, await closed(g, IdentitySkilledAddUI)]).toEqual([3, true]);
  });
});

describe("rename dialog", () => {
  // Name rows hold a text id, so they are turned into the texts a player sees, the form in which
  // the dialog keeps its proposal.
  const namesOf = (table: "BoyNameCfgData" | "GirlNameCfgData") =>
    new Set(Assembles[table].data!.map((r) => GeneralConfig.Ins.getText(r.languageID)));

  it.each([
    { gender: EGender.Female, table: "GirlNameCfgData" as const },
    { gender: EGender.Male, table: "BoyNameCfgData" as const },
  ])(
    "proposes given names of the $table table only, and a cancel after rolls keeps the name",
    async ({ gender, table }) => {
      const g = await home();
      const m = addMember({ age: 20, gender });
      const before = m.name;
      const dialog = await openOnHome(g, ChangeNameUI, [m.onlyID, m.gender]);
      // The name proposed on opening counts too, so nine proposals are checked after the eight
      // rolls.
      const proposed = [dialog.memberName];
      for (let i = 0; i < 8; i++) {
        await g.tap(dialog.btn_saizi!);
        proposed.push(dialog.memberName);
      }
      const allowed = namesOf(table);
      expect(proposed.every((n) => allowed.has(n))).toBe(true);
      await g.tap(dialog.btn_cancel!);
      // The record's name index is compared, to show that rolling alone writes nothing to the
      // member.
      expect([m.name, await closed(g, ChangeNameUI)]).toEqual([before, true]);
    },
  );

  it.each([
    { watched: true, renamed: true },
    { watched: false, renamed: false },
  ])(
    "applies the proposal after a video only when it was watched ($watched); the surname stays",
    async ({ watched, renamed }) => {
      const g = await home();
      const asked = videos(watched);
      const m = addMember({ age: 20 });
      const [surname, before] = [m.surname, m.name];
      // The dialog is reached through the detail screen here, so that the name shown there can be
      // checked after the change.
      const detail = await openOnHome(g, RoleInfoUI, [m]);
      await g.tap(detail.btn_rename!);
      const dialog = await opened(g, ChangeNameUI);
      const proposal = dialog.memberName;
      await g.tap(dialog.btn_confirm!);
      expect(asked).toEqual([EportVideo.Id9]);
      expect(await closed(g, ChangeNameUI)).toBe(renamed);
      expect(m.surname).toBe(surname);
      // The member stores an index while the proposal is a text, so both sides are compared as
      // texts.
      expect(Json.languageData[m.name]).toBe(renamed ? proposal : Json.languageData[before]);
      // The detail screen underneath must follow the record, whether or not the name changed.
      expect(detail.label_name!.text).toBe(Json.fullName(surname, m.name));
      // After an unwatched video the same proposal is still on offer.
      if (!renamed) expect(dialog.memberName).toBe(proposal);
    },
  );
});

describe("trait swap", () => {
  it.each([
    { gender: EGender.Male, other: EGender.Female },
    { gender: EGender.Female, other: EGender.Male },
  ])(
    "draws for gender $gender neither the other gender's traits, the member's own, nor those already shown",
    async ({ gender, other }) => {
      await home();
      // Traits with Gender 0 suit both genders, so just those marked for the other gender are
      // forbidden.
      const forOther = new Set(Assembles.StrangeData.finds({ Gender: other }).map((r) => r.Id));
      const both = Assembles.StrangeData.finds({ Gender: 0 });
      const m = addMember({ age: 20, gender });
      m.strange = [both[0]!.Id, both[1]!.Id];
      // The 0 stands for a slot with nothing drawn yet. As it is in this list, the check below
      // also rules out 0 as a result.
      const shown = [both[2]!.Id, both[3]!.Id, 0];
      // The draw is random, so it is sampled 300 times and the set keeps the distinct results.
      const drawn = new Set(Array.from({ length: 300 }, () => StrangeSwap.draw(m, shown)));
      for (const id of drawn) {
        expect(id).not.toBeNull();
        expect(forOther.has(id!)).toBe(false);
        expect([...m.strange, ...shown]).not.toContain(id);
      }
      // A draw that offered nothing but traits for both genders would pass the checks above, so
      // one of the member's own gender must turn up as well.
      expect(Assembles.StrangeData.finds({ Gender: gender }).some((r) => drawn.has(r.Id))).toBe(true);
    },
  );

  it("draws the third slot of a member with two traits and, on replace, adds it after them", async () => {
    const g = await home();
    videos(true);
    const [a, b] = Assembles.StrangeData.finds({ Gender: 0 });
    const m = addMember({ age: 20 });
    m.strange = [a!.Id, b!.Id];
    const detail = await openOnHome(g, RoleInfoUI, [m]);
    await g.tap(detail.btn_strange!);
    const dialog = await opened(g, ChangeStrangeUI);
    // Reads the first visible text in each slot at the time of the call, so it can be used before
    // and after the draw.
    const column = (node: "node_strange1" | "node_strange2") => dialog[node]!.children.map((n) => g.visibleTexts(n)[0]);
    expect(column("node_strange1")).toEqual([a!.Title, b!.Title, "无"]);
    expect(column("node_strange2")).toEqual([a!.Title, b!.Title, "无"]);

    await g.tap(dialog.node_select!.children[2]!);
    await g.tap(dialog.btn_refresh!);
    const drawn = dialog.strangeNew[2]!;
    // A draw changes the new column while the current one still reads "无", since nothing has been
    // replaced yet.
    expect([column("node_strange1")[2], column("node_strange2")[2]]).toEqual([
      "无",
      Assembles.StrangeData.findOne({ Id: drawn })!.Title,
    ]);
    const refreshed: unknown[] = [];
    // Listening starts after the draw, so the one event expected below comes from the replacement.
    globalEmitter.on(EventConst.RefreshStrange, () => refreshed.push(true));
    await g.tap(dialog.btn_ok!);
    expect([m.strange, refreshed.length, await closed(g, ChangeStrangeUI)]).toEqual([[a!.Id, b!.Id, drawn], 1, true]);
    // The detail screen behind the dialog must now show three traits.
    expect(detail.node_strange!.children.filter((n) => n.active).map((n) => g.visibleTexts(n)[0])).toHaveLength(3);
  });

  it.each([
    { how: "an unwatched video", watched: false, close: false },
    { how: "closing the dialog", watched: true, close: true },
  ])("keeps the member's traits after $how", async ({ watched, close }) => {
    const g = await home();
    videos(watched);
    const m = addMember({ age: 20 });
    const dialog = await openOnHome(g, ChangeStrangeUI, [m]);
    await g.tap(dialog.btn_refresh!);
    // A watched video fills one slot of the proposal and an unwatched one fills none; 0 marks an
    // empty slot.
    expect(dialog.strangeNew.filter((id) => id !== 0)).toHaveLength(watched ? 1 : 0);
    if (close) await g.tap(dialog.btn_close!);
    // Even a drawn trait is lost unless it is confirmed: closing leaves the record as it was.
    expect(m.strange).toEqual([]);
  });

  it("replaces without a draw by writing the same traits again, and still reports it", async () => {
    const g = await home();
    const [a] = Assembles.StrangeData.finds({ Gender: 0 });
    const m = addMember({ age: 20 });
    m.strange = [a!.Id];
    const refreshed: unknown[] = [];
    globalEmitter.on(EventConst.RefreshStrange, () => refreshed.push(true));
    const dialog = await openOnHome(g, ChangeStrangeUI, [m]);
    // With no draw made, the proposal still equals the member's own traits, so confirming leaves
    // the list as it was and sends the event once.
    await g.tap(dialog.btn_ok!);
    expect([m.strange, refreshed.length]).toEqual([[a!.Id], 1]);
  });
});
