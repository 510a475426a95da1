/*
 * Drives the home screen in a test rig and checks its family tree, event pop-ups, adoption head,
 * layout between the bars, income figures and routing to other screens. A test shapes its family
 * in the callback it hands to home, then acts through gestures, emitted events or direct calls,
 * and moves game time on with advance, tick or runUntil before it looks at nodes and data. Screens
 * opened by name are recorded in opened instead of being built, and answer decides how such an
 * opening settles. The rig, that list and the answer are module state shared by the tests, so they
 * are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { GameStateRig } from "../../../test/gameState";
import { addChild, growFamily, type HomeRig, openHome } from "../../../test/homeRig";
import { ArmyLocalData } from "../../data/army/ArmyLocalData";
import { EArmType } from "../../data/enums/EArmType";
import { EEventEffectType } from "../../data/enums/EEventEffectType";
import { EMemberStatus } from "../../data/enums/EMemberStatus";
import { EventConst } from "../../data/enums/EventConst";
import { EventData } from "../../data/events/EventData";
import { EventEffects } from "../../data/events/EventEffects";
import { Adoption } from "../../data/family/Adoption";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Graphics, globalEmitter, type Node, type Rect, sys } from "../../engine";
import { ResMgr } from "../../framework/ResMgr";
import { UIMgr } from "../../framework/UIMgr";
import { RoleInfoUI } from "../family/RoleInfoUI";
import { FreeArea } from "./FreeArea";
import { HomeUI } from "./HomeUI";
import { HudText } from "./HudText";
import { MemberJobText } from "./MemberJobText";
import { Top } from "./Top";
import { TopMoney } from "./TopMoney";

// Screens of later subsystems are opened by name; the tests record what would open.
const opened: { name: string; args: unknown[] }[] = [];
/** What an open by name answers later; by default it never settles: the recorded screen counts as showing. */
let answer: () => Promise<unknown> = () => new Promise(() => undefined);
vi.mock("../../data/openScreenByName", () => ({
  openScreenByName: (name: string, args: unknown[]) => {
    opened.push({ name, args });
    return true;
  },
  // Reads answer at call time, so a test may replace it after the home has opened and still steer
  // the next pop-up.
  showScreenByName: (name: string, args: unknown[]) => {
    opened.push({ name, args });
    return answer();
  },
}));

let rig: HomeRig | null = null;

// Resetting answer matters as much as clearing the list: a test that makes it resolve to null
// would otherwise make the pop-ups of later tests count as failed openings. The optional call
// covers a test whose home never finished opening.
afterEach(() => {
  rig?.dispose();
  rig = null;
  opened.length = 0;
  answer = () => new Promise(() => undefined);
});

/**
 * Stores the rig in the module variable so that afterEach can dispose of it. The list is emptied a
 * second time here because opening the home may itself record screens, and the tests compare the
 * whole list with what their own action opened.
 */
async function home(build?: Parameters<typeof openHome>[0]): Promise<HomeRig> {
  rig = await openHome(build);
  opened.length = 0;
  return rig;
}

const names = () => opened.map((o) => o.name);
const view = (r: HomeRig) => r.home.view!;
/**
 * Usable only for a member whose head has already been made. The exclamation marks check nothing
 * at run time, so for a place that was never in view this yields null and the next property access
 * throws.
 */
const head = (r: HomeRig, id: number) => view(r).headOf(GameData.family.find((m) => m.onlyID === id))!.head!;
/**
 * The hold on the clock is a count, not a flag, since several holders can overlap. Tests therefore
 * take the value before acting and compare with that value plus the holds they expect, rather than
 * with zero or one.
 */
const pauses = () => GameData.Ins!._globalPause;

describe("the family view", () => {
  it("gives every member a place and makes and shows a head only while its place is in view", async () => {
    const r = await home((g) => growFamily(g, 3, 3));
    expect(GameData.family).toHaveLength(17);
    const slots = [...view(r).heads()];
    // Only the left side is sorted, so this also relies on the family list being in ascending
    // order of onlyID. Equality then means one place for each member, with none missing or
    // doubled.
    expect(slots.map((h) => h.member.onlyID).sort((a, b) => a - b)).toEqual(GameData.family.map((m) => m.onlyID));
    const live = slots.filter((h) => h.head?.node.active);
    const unseen = slots.filter((h) => h.head === null);
    expect(live.length).toBeGreaterThan(0);
    expect(unseen.length).toBeGreaterThan(0);
    expect(live[0]!.head!.lbl_age?.text).toMatch(/^\d+$/);

    // Bring an unseen place to the middle: the next pass makes its head, loaded with the member's figures.
    const hidden = unseen[0]!;
    const content = r.home.view_content!;
    const world = view(r).headLayer.uiTransform.toWorld({ x: hidden.x ?? 0, y: hidden.y ?? 0 });
    const away = live.find((h) => h.member.generation === hidden.member.generation) ?? live[0]!;
    // Shifts the content by the distance from the place to the view's middle at (375, 667). A
    // place at world x 1200 needs 375 - 1200 = -825, so the tree moves left by 825.
    content.setPosition(content.position.x + 375 - world.x, content.position.y + 667 - world.y);
    await r.game.advance(0.25);
    expect(hidden.head?.node.active).toBe(true);
    expect(hidden.head?.node.name).toBe(`ID${hidden.member.onlyID}`);
    expect(hidden.head?.lbl_money?.text).toMatch(/\/月$/);
    // A head that left the view is switched off but kept.
    const gone = live.filter((h) => !h.head!.node.active);
    // The head in away comes from live itself, so the sum is above zero exactly when at least one
    // head that was shown before the pan is now off. Reading the node of each live head here also
    // depends on those heads not having been dropped.
    expect(gone.length + (away.head!.node.active ? 0 : 1)).toBeGreaterThan(0);
  });

  it("switches on at most four heads a frame, the rest in the frames after", async () => {
    const r = await home((g) => growFamily(g, 4, 3));
    const slots = [...view(r).heads()];
    const active = () => slots.filter((h) => h.head?.node.active);
    const inView = () => slots.filter((h) => FreeArea.holds(view(r).freeArea(), view(r).screenBox(h)));
    // Zoomed out, then down a generation and across to the right, where no head has been shown yet.
    view(r).scaleRate = 0.5;
    view(r).updateRate();
    await r.game.advance(0.5);
    const content = r.home.view_content!;
    content.setPosition(content.position.x - 1200, content.position.y + 200);
    // A snapshot taken before the pass, so that heads already on from the earlier position are not
    // counted as newly switched on.
    const before = new Set(active());
    view(r).updateHeadactive();
    const wanted = inView().filter((h) => !before.has(h));
    // Without more than four heads waiting, the limit checked next would prove nothing.
    expect(wanted.length).toBeGreaterThan(4);
    expect(active().filter((h) => !before.has(h))).toHaveLength(4);
    // The direct call above already served the first four. With 10 wanted, 6 are left and need two
    // passes, while ceil(10 / 4) = 3 ticks run, so there is one pass to spare.
    for (let i = 0; i < Math.ceil(wanted.length / 4); i++) await r.game.tick();
    // Both lists are filtered from the same slots array and so share its order. Equality works in
    // both directions: no head in the free area is still off, and none outside it is still on.
    expect(active().sort()).toEqual(inView().sort());
  });

  it("opens a member's details on a tap of the head, not when a pinch or a drag ends on it", async () => {
    const r = await home((g) => growFamily(g, 2));
    const founder = head(r, GameData.family[0]!.onlyID).node;
    // Both gestures start on the head itself, so a handler that reacted to any touch ending there
    // would open the details. The tap afterwards shows that the same node does still respond.
    await r.game.pinch(founder, 1.5);
    await r.game.drag(founder, 40, 0);
    expect(r.ui.hasUI(RoleInfoUI)).toBe(false);
    await r.game.tap(founder);
    expect(r.ui.hasUI(RoleInfoUI)).toBe(true);
  });

  it("keeps zoom within 50 % and 110 % however far the fingers spread or close", async () => {
    const r = await home((g) => growFamily(g, 2));
    const rate = () => r.home.lbl_rate!.text;
    expect(rate()).toBe("80%");
    // If zoom simply followed the fingers, 80 % spread by 4 would give 320 %, and closing from 110
    // % to a tenth would give 11 %. The limits turn these into 110 % and 50 %.
    await r.game.pinch(r.home.scroll_head!.node, 4);
    expect(rate()).toBe("110%");
    expect(view(r).headLayer.scale.x).toBeCloseTo(1.1, 9);
    await r.game.pinch(r.home.scroll_head!.node, 0.1);
    expect(rate()).toBe("50%");
    // The lines, heads and emojis lie on separate layers, so they must take the same scale or the
    // lines and emojis would drift away from the heads.
    for (const layer of [r.home.node_gr!, r.home.node_head!, r.home.node_emoji!]) expect(layer.scale.x).toBe(0.5);
  });

  it("goes back to the founder from wherever the tree was panned", async () => {
    const r = await home((g) => growFamily(g, 3, 3));
    await r.game.drag(r.home.scroll_head!.node, -5000, -800, { seconds: 0.5 });
    r.home.onPos();
    await r.game.advance(0.25);
    const founder = view(r).headOf(GameData.family[0])!;
    const world = view(r).headLayer.uiTransform.toWorld({ x: founder.x ?? 0, y: founder.y ?? 0 });
    expect(founder.head?.node.active).toBe(true);
    expect(world.x).toBeCloseTo(375, 0);
    // The founder comes to rest an eighth of the screen height above the middle: 667 + 166.75 =
    // 833.75. Precision 0 accepts a difference of less than half a unit.
    expect(world.y).toBeCloseTo(667 + 1334 / 8, 0);
  });

  it("stops panning where the tree's edge reaches the middle of the screen", async () => {
    const r = await home((g) => growFamily(g, 3, 3));
    const content = r.home.view_content!;
    await r.game.drag(r.home.scroll_head!.node, -5000, 0, { seconds: 0.5 });
    const furthest = content.position.x;
    // A second drag in the same direction must change nothing, which shows that the first one
    // ended at the limit and not merely where the gesture ran out.
    await r.game.drag(r.home.scroll_head!.node, -500, 0);
    expect(content.position.x).toBe(furthest);
    // The tree's right edge (half its scaled width from the origin) stands a quarter of the view from the middle.
    const tree = 9 * 408 * view(r).scaleRate;
    // At a rate of 0.8 the tree is 9 * 408 * 0.8 = 2937.6 wide, so its right edge lies 1468.8 from
    // its origin. The limit puts that edge at 187.5, which makes the furthest position 187.5 -
    // 1468.8 = -1281.3.
    expect(furthest + tree / 2).toBeCloseTo(375 - 750 / 4, 3);
  });
});

describe("the family view refitted to a new screen", () => {
  // The screen's refit resizes the view, then tells the home.
  const resize = (r: HomeRig, width: number, height: number) => {
    r.home.scroll_head!.view.uiTransform.setSize(width, height);
    globalEmitter.emit(EventConst.Refit);
  };
  // Takes the position out as plain numbers, so a snapshot keeps the values of its moment while
  // the content goes on moving. The range is recorded as well, because it changes with the view's
  // size.
  const place = (r: HomeRig) => {
    const scroll = r.home.scroll_head!;
    const { x, y } = r.home.view_content!.position;
    return { x, y, offset: scroll.getScrollOffset(), max: scroll.getMaxScrollOffset() };
  };

  // On a long screen, scrolled by those shares of the range, resized (turned) and back.
  it.each([
    { name: "at its top stays at its top", share: { x: 0.3, y: 0 }, via: [750, 1334], end: "y", at: 0 },
    { name: "at its foot stays at its foot", share: { x: 0.3, y: 1 }, via: [750, 1334], end: "y", at: 1 },
    { name: "at a side stays at that side", share: { x: 1, y: 0.5 }, via: [2886, 1334], end: "x", at: 1 },
    {
      name: "in between keeps the tree point at the view's middle",
      share: { x: 0.3, y: 0.5 },
      via: [750, 1334],
      end: null,
      at: 0,
    },
  ] as const)("a tree $name, and is back in place when the screen is", async (row) => {
    const r = await home((g) => growFamily(g, 5, 2));
    resize(r, 750, 1623);
    const scroll = r.home.scroll_head!;
    const max = scroll.getMaxScrollOffset();
    scroll.scrollToOffset({ x: max.x * row.share.x, y: max.y * row.share.y });
    const before = place(r);
    resize(r, row.via[0], row.via[1]);
    const turned = place(r);
    // An edge is judged against the range of the turned screen, not the earlier one: at the foot,
    // the offset must equal the new maximum. A tree in between must not move at all, hence the
    // exact comparison in the other branch.
    if (row.end) expect(turned.offset[row.end]).toBeCloseTo(turned.max[row.end] * row.at, 6);
    else expect([turned.x, turned.y]).toEqual([before.x, before.y]);
    resize(r, 750, 1623);
    const back = place(r);
    // The way back must restore the x share of 0.3 as well as the edge, so the refit may not lose
    // the position on the axis that was not at an end.
    expect(back.x).toBeCloseTo(before.x, 6);
    expect(back.y).toBeCloseTo(before.y, 6);
  });
});

describe("moving to a head", () => {
  it("pans, pulses, then calls back, holding the clock meanwhile", async () => {
    const r = await home((g) => growFamily(g, 3));
    const member = GameData.family.at(-1)!;
    const before = pauses();
    const done = vi.fn();
    view(r).moveToHead(member, 2, done);
    // Checked before any time passes: the hold must be taken within the call itself, or the game
    // clock could run on for a frame while the view is already moving.
    expect(pauses()).toBe(before + 1);
    await r.game.advance(0.3);
    expect(done).not.toHaveBeenCalled();
    await r.game.advance(0.8);
    expect(done).toHaveBeenCalledOnce();
    expect(pauses()).toBe(before);
    // The tree is too wide for the space between the bars: the head stays inside it, the tree reaching both bars.
    const world = head(r, member.onlyID).node.worldPosition;
    expect(world.x).toBeGreaterThan(100);
    expect(world.x).toBeLessThan(650);
    expect(world.y).toBeGreaterThan(340);
    expect(world.y).toBeLessThan(1014);
  });

  it.each([
    { name: "a family of three", family: 3, second: false, headless: false },
    { name: "a second move during one", family: 5, second: true, headless: false },
    { name: "a member without a head", family: 5, second: false, headless: true },
  ])("calls back at once for $name", async ({ family, second, headless }) => {
    const r = await home((g) => {
      // Adds members until the wanted size is reached, counting those the rig starts with. Three
      // is a size at which no move takes place; the two rows with five get past that and reach the
      // other reasons for an immediate callback.
      while (GameData.family.length < family) g.addMember({ age: 20 });
    });
    // Starts a move and lets no time pass, so it is still under way when the second one is asked
    // for. The second is not queued: its callback runs at once.
    if (second) view(r).moveToHead(GameData.family[1], 0);
    const done = vi.fn();
    // A copy of a real member under an id that the family does not have, so the view finds no head
    // for it although the record is otherwise complete.
    const stranger = { ...GameData.family[2]!, onlyID: 999 };
    view(r).moveToHead(headless ? stranger : GameData.family[2], 2, done);
    // No frame runs between the call and this check, so the callback must come synchronously.
    // Callers wait on it to go on, and a move that is skipped must not leave them waiting.
    expect(done).toHaveBeenCalledOnce();
  });

  it("stands while a screen is up and goes on when it has closed, however many moves came between", async () => {
    const r = await home((g) => growFamily(g, 3));
    const content = r.home.view_content!;
    // A screen opened before the move: the move does not forget it.
    globalEmitter.emit(EventConst.StopTween, true);
    const done = vi.fn();
    view(r).moveToHead(GameData.family.at(-1), 0, done);
    // Ends the stop that was in force before the move began. Had the move ignored or cleared that
    // earlier stop, this message would not pair up with it and the later stop and release would be
    // out of step.
    globalEmitter.emit(EventConst.StopTween, false);
    await r.game.advance(0.1);
    globalEmitter.emit(EventConst.StopTween, true);
    // The copy is essential: comparing the live position with itself would pass even if the
    // content had moved.
    const held = content.position.clone();
    await r.game.advance(1);
    expect(content.position.equals(held)).toBe(true);
    expect(done).not.toHaveBeenCalled();
    globalEmitter.emit(EventConst.StopTween, false);
    // The move has run for 0.1 s before the stop and gets 0.4 s more now, which is enough to
    // finish. The second spent standing in between must not count towards it.
    await r.game.advance(0.4);
    expect(done).toHaveBeenCalledOnce();
  });

  it("pops a new member's head in after moving to it", async () => {
    const r = await home((g) => growFamily(g, 2));
    const parent = GameData.family.find((m) => m.generation === 2 && m.spouseId === 0)!;
    const spouse = r.addMember({ age: 20, gender: 2 });
    spouse.generation = 2;
    parent.spouseId = spouse.onlyID;
    // A couple is linked with opposite signs: the member born into the family holds the spouse's
    // id as it is, and the one who married in holds the partner's id negated. With ids 4 and 9 the
    // fields become 9 and -4. Zero means unmarried, which is what the search above looks for.
    spouse.spouseId = -parent.onlyID;
    const child = addChild(r, parent, { age: 0 });
    globalEmitter.emit(EventConst.AddMember, child);
    await r.game.advance(0.31);
    expect(head(r, child.onlyID).node.scale.x).toBeLessThan(0.8);
    await r.game.advance(0.4);
    expect(head(r, child.onlyID).node.scale.x).toBeCloseTo(1, 6);
    expect(head(r, child.onlyID).node.active).toBe(true);
    // The lines now reach the new child: a drop comes down to its head.
    const lines = r.home.node_gr!.getComponent(Graphics)!;
    const slot = view(r).headOf(child)!;
    // Two probes are needed: a point 20 above the head's centre line lies on the drop, while one
    // 20 further to the side does not. Together they tell a narrow line from a filled area that
    // would cover both.
    expect(lines.containsLocal(slot.x!, slot.y! + 20)).toBe(true);
    expect(lines.containsLocal(slot.x! + 20, slot.y! + 20)).toBe(false);
  });
});

describe("the event road", () => {
  function memberEvent(eventID: number): void {
    const member = GameData.family.at(-1)!;
    // The record has to be in place before the event is sent, since the message carries just the
    // member and the type, and the pop-up is later opened with this record.
    EventData.Ins!.eventInfo = { type: 1, memberID: member.onlyID, eventID, isDispose: false };
    globalEmitter.emit(EventConst.EventStart, member, 1);
  }

  it("moves to the member, pulses, then opens the member's pop-up with the event record", async () => {
    const r = await home((g) => growFamily(g, 3));
    memberEvent(710001);
    expect(names()).toEqual([]);
    await r.game.advance(1.1);
    expect(opened).toEqual([{ name: "EventPopUI", args: [EventData.Ins!.eventInfo] }]);
  });

  it.each([
    ["before the event starts", 0],
    ["while the view moves to the member", 0.3],
  ])("waits while the player holds the clock %s, and opens once it is let go", async (_when, holdAfter) => {
    const r = await home((g) => growFamily(g, 3));
    // Each tap on the date switches the player's hold: the first takes it, the next lets it go.
    // The test must therefore tap exactly twice in both rows.
    const tapDate = () => r.game.tap(Top.Ins!.spr_time!);
    if (holdAfter === 0) await tapDate();
    memberEvent(710001);
    if (holdAfter > 0) {
      await r.game.advance(holdAfter);
      await tapDate();
    }
    // Longer than the 1.1 s in which the pop-up opens when nothing is held, so an empty list here
    // can be due only to the hold and not to a move still in progress.
    await r.game.advance(2);
    expect(names()).toEqual([]);
    await tapDate();
    await r.game.advance(1.1);
    expect(names()).toEqual(["EventPopUI"]);
  });

  it("opens the pet pop-up with the member and the row for the strange-beast event", async () => {
    await home((g) => growFamily(g, 2));
    const member = GameData.family.at(-1)!;
    EventData.Ins!.eventInfo = { type: 1, memberID: member.onlyID, eventID: 10001, isDispose: false };
    // The message names no member, so the one shown must come from the memberID in the record. The
    // pop-up is expected without any time passing, unlike the member events above, which move the
    // view first.
    globalEmitter.emit(EventConst.EventStart, null, 1);
    expect(opened[0]?.name).toBe("EventPopUI_linyang");
    expect(opened[0]?.args[1]).toMatchObject({ id: 10001 });
  });

  it.each([
    [610001, "EventFamilyPopUI"],
    [660001, "EventBattlePopUI"],
  ])("opens family event %d in %s", async (eventID, screen) => {
    await home((g) => growFamily(g, 2));
    GameData.familyEvent = { type: 2, eventID, count: 1 };
    globalEmitter.emit(EventConst.EventStart, null, 2);
    expect(opened).toEqual([{ name: screen, args: [GameData.familyEvent] }]);
  });

  it("ends a family event whose pop-up the screen manager could not open after all, so the year goes on", async () => {
    await home((g) => growFamily(g, 2));
    // Null is the answer for a screen that did not open. The opening was already accepted when it
    // was requested, so the failure shows up only once this promise settles, which is why time is
    // advanced before the check.
    answer = () => Promise.resolve(null);
    // Replaced by an empty function so that the test counts the call without setting off what
    // ending an event does to the rest of the game.
    const ended = vi.spyOn(EventData.Ins!, "endFamilyEvent").mockImplementation(() => undefined);
    GameData.familyEvent = { type: 2, eventID: 660001, count: 1 };
    globalEmitter.emit(EventConst.EventStart, null, 2);
    await rig!.game.advance(0.1);
    expect(names()).toEqual(["EventBattlePopUI"]);
    expect(ended).toHaveBeenCalledOnce();
  });

  it.each([
    {
      name: "a picture the bundle lacks",
      fail: (r: HomeRig) => r.game.failAsset("NaturalDisaster", "plague/spriteFrame"),
    },
    {
      name: "a picture bundle that failed to load",
      fail: () => {
        // The original is taken, bound to its manager, before the spy goes in. Fetched afterwards
        // it would be the spy itself, and loading any other bundle would call itself without end.
        const load = ResMgr.Ins.loadBundle.bind(ResMgr.Ins);
        vi.spyOn(ResMgr.Ins, "loadBundle").mockImplementation((name) =>
          name === "NaturalDisaster" ? Promise.resolve(null) : load(name),
        );
      },
    },
  ])("opens the pop-up without the picture for $name", async ({ fail }) => {
    const r = await home((g) => growFamily(g, 2));
    fail(r);
    const before = pauses();
    GameData.familyEvent = { type: 2, eventID: 610002, count: 1 };
    globalEmitter.emit(EventConst.EventStart, null, 2);
    await r.game.runUntil(() => opened.length > 0);
    expect(names()).toEqual(["EventFamilyPopUI"]);
    expect(r.home.spr_nature!.active).toBe(false);
    // A failed picture must not leave a hold behind: whatever was taken while loading has to be
    // given back, or the clock would stay stopped after the event.
    expect(pauses()).toBe(before);
  });

  it("plays the picture before the pop-up, keeps it under the pop-up and hides it at the event's end", async () => {
    const r = await home((g) => growFamily(g, 2));
    const before = pauses();
    GameData.familyEvent = { type: 2, eventID: 610002, count: 1 };
    globalEmitter.emit(EventConst.EventStart, null, 2);
    await r.game.runUntil(() => r.home.spr_nature!.active);
    expect(pauses()).toBe(before + 1);
    expect(names()).toEqual([]);
    await r.game.advance(1.7);
    expect(names()).toEqual(["EventFamilyPopUI"]);
    // The picture gives up its hold by the time the pop-up opens, yet stays visible. Its
    // visibility and its hold end at different moments, and only EventEnd hides it.
    expect(pauses()).toBe(before);
    expect(r.home.spr_nature!.active).toBe(true);
    globalEmitter.emit(EventConst.EventEnd);
    expect(r.home.spr_nature!.active).toBe(false);
  });

  it("plays emojis over the living heads in view at 60 % zoom and up, holding the clock until they vanish", async () => {
    const r = await home((g) => growFamily(g, 2));
    const [first, second] = GameData.family.filter((m) => m.generation === 2);
    const founder = GameData.family[0]!;
    // The dead founder stays in the list that is sent, so the three entries must produce just two
    // emojis.
    founder.status = EMemberStatus.Dead;
    const list = [first!, second!, founder].map((m) => ({ onlyId: m.onlyID }));
    const layer = r.home.node_emoji!;
    const before = pauses();

    view(r).scaleRate = 0.59;
    globalEmitter.emit(EventConst.EventEmoji, 3, list);
    expect(layer.children).toHaveLength(0);

    // The limit includes 0.6 itself; at 0.59 the same message made nothing. The rate is set
    // without updateRate, so the check depends on the field and not on the scale of the layers.
    view(r).scaleRate = 0.6;
    globalEmitter.emit(EventConst.EventEmoji, 3, list);
    expect(layer.children.map((n) => n.name)).toEqual(["emoji", "emoji"]);
    // Each emoji takes its own hold, so two emojis add two. Both must be released when they
    // vanish, between 1.78 s and 1.83 s after the start.
    expect(pauses()).toBe(before + 2);
    await r.game.advance(1.78);
    expect(pauses()).toBe(before + 2);
    await r.game.advance(0.05);
    expect(pauses()).toBe(before);
    expect(layer.children.map((n) => n.name)).toEqual(["hide", "hide"]);
    globalEmitter.emit(EventConst.EventEmoji, 10, list);
    // The finished nodes stay on the layer under the name "hide", and the next message must take
    // them up again. If it made new ones there would be four children, and the layer would grow
    // with each event.
    expect(layer.children).toHaveLength(2);
  });
});

describe("the adoption head", () => {
  it("stays hidden in a family of two", async () => {
    const r = await home((g) => {
      g.addMember({ age: 30, gender: 2 });
    });
    expect(GameData.family).toHaveLength(2);
    expect(r.home.people_adopt!.active).toBe(false);
  });

  it("offers an orphan, opens the adoption for an adopter and offers the next orphan once one is adopted", async () => {
    const r = await home((g) => growFamily(g, 2));
    expect(r.home.people_adopt!.active).toBe(true);
    const orphan = GameData.adoptChild!;
    // Dates are in seconds of game time, so dividing by the length of a year gives the age, and
    // the floor keeps completed years only: 4.6 years count as 4.
    const age = Math.floor((GameData.runTime - orphan.birthDate) / GameData.YearSecond);
    expect(age).toBeGreaterThanOrEqual(3);
    expect(age).toBeLessThanOrEqual(6);

    await r.game.tap(r.home.people_adopt!);
    await r.game.advance(1.2);
    expect(names()).toEqual(["AdoptChildUI"]);
    const adopter = opened[0]!.args[0] as { onlyID: number };
    expect(GameData.Ins!.canAdoptChildren().map((m) => m.onlyID)).toContain(adopter.onlyID);

    // Adds the orphan to the family directly, without going through the recorded screen. The next
    // offer must be there as soon as the call returns, since no time passes before the check.
    GameData.Ins!.family!.addChildren(GameData.family[0]!, orphan);
    expect(GameData.adoptChild).not.toBeNull();
    expect(GameData.adoptChild).not.toBe(orphan);
  });
});

describe("the tree between the bars", () => {
  // The comparisons are strict, so rectangles that merely touch do not overlap: one ending at x
  // 100 and another starting at 100 fail the test 100 < 100.
  const overlaps = (a: Rect, b: Rect) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  /** What the bars and the plaque cover on screen: each side entry, the top and bottom strips, the plaque. */
  function bars(r: HomeRig): { name: string; rect: Rect }[] {
    const out: { name: string; rect: Rect }[] = [];
    r.home.node.walk((n: Node) => {
      // Picks nodes by their names and their place in the tree: direct children of Left and Right,
      // and a Bg two levels below Top or Bottom. Renaming or nesting them differently would make
      // them drop out of this list unnoticed.
      const side = n.parent?.name === "Left" || n.parent?.name === "Right";
      const strip = n.name === "Bg" && (n.parent?.parent?.name === "Top" || n.parent?.parent?.name === "Bottom");
      if ((side || strip || n.name === "Plaque") && n.activeInHierarchy)
        out.push({ name: n.name, rect: n.uiTransform.worldRect() });
    });
    return out;
  }
  /** Every head's rectangle on screen, whether or not its node was made yet, and whether it is shown. */
  function heads(r: HomeRig): { id: number; rect: Rect; shown: boolean }[] {
    const layer = view(r).headLayer;
    const z = layer.scale.x;
    return [...view(r).heads()].map((s) => {
      const c = layer.uiTransform.toWorld({ x: s.x ?? 0, y: s.y ?? 0 });
      // Works from the place and the layer's scale, as a head not yet made has no node to measure.
      // At a scale of 0.5 a head centred on (375, 667) is 90 by 125 and spans x 330 to 420 and y
      // 604.5 to 729.5. The result is a plain object, so only x, y, width and height can be read
      // from it.
      return {
        id: s.member.onlyID,
        rect: { x: c.x - 90 * z, y: c.y - 125 * z, width: 180 * z, height: 250 * z } as Rect,
        shown: s.head?.node.activeInHierarchy === true,
      };
    });
  }
  /** No shown head under a bar; in a family small enough, every head shown; the orphan's head clear of them all. */
  function expectClear(r: HomeRig, every = true): void {
    const covers = bars(r);
    // Guards the search by name: if it found few or no bars, the overlap checks below would pass
    // without having tested anything.
    expect(covers.length).toBeGreaterThan(10);
    const all = heads(r);
    const shown = all.filter((h) => h.shown);
    if (every) expect(shown.map((h) => h.id)).toEqual(all.map((h) => h.id));
    // Gathers each clash as the head's id and the bar's name, so a failing comparison with the
    // empty list shows which head lies under which bar.
    const hidden = shown.flatMap((h) => covers.filter((c) => overlaps(h.rect, c.rect)).map((c) => `${h.id} ${c.name}`));
    expect(hidden).toEqual([]);
    for (const { rect } of shown) expect(rect.x >= 0 && rect.x + rect.width <= 750).toBe(true);
    const adoption = r.home.people_adopt!;
    expect(adoption.activeInHierarchy).toBe(true);
    const orphan = adoption.uiTransform.worldRect();
    expect(FreeArea.holds(view(r).freeArea(), { x0: orphan.x, x1: orphan.xMax, y0: orphan.y, y1: orphan.yMax })).toBe(
      true,
    );
    const under = [...covers, ...shown.map((h) => ({ name: `${h.id}`, rect: h.rect }))];
    expect(under.filter((c) => overlaps(orphan, c.rect)).map((c) => c.name)).toEqual([]);
    // Near the heads: within a head's height of the nearest shown one.
    const gap = (h: Rect) =>
      Math.hypot(
        Math.max(h.x - orphan.xMax, orphan.x - h.x - h.width, 0),
        Math.max(h.y - orphan.yMax, orphan.y - h.y - h.height, 0),
      );
    // The gap is the straight distance between two rectangles, and an axis on which they overlap
    // counts as zero: 60 apart in x and 25 in y gives 65. With no head shown, the minimum of
    // nothing is Infinity, so this also fails for an empty view.
    expect(Math.min(...shown.map((h) => gap(h.rect)))).toBeLessThan(120);
  }
  /** Founder's couple, a married son and an unmarried daughter. */
  function family(g: GameStateRig): void {
    growFamily(g, 2);
    const son = GameData.family.find((m) => m.generation === 2)!;
    const wife = g.addMember({ age: 20, gender: 2 });
    wife.generation = 2;
    son.spouseId = wife.onlyID;
    wife.spouseId = -son.onlyID;
  }

  it.each([
    [
      "after a wedding",
      (r: HomeRig) => {
        const daughter = GameData.family.find((m) => m.generation === 2 && m.spouseId === 0)!;
        const groom = r.addMember({ age: 22 });
        groom.generation = 2;
        daughter.spouseId = groom.onlyID;
        groom.spouseId = -daughter.onlyID;
        globalEmitter.emit(EventConst.AddMember, groom);
      },
    ],
    [
      "after a birth in the new year",
      (r: HomeRig) => {
        const son = GameData.family.find((m) => m.generation === 2 && m.spouseId > 0)!;
        globalEmitter.emit(EventConst.AddMember, addChild(r, son, { age: 0 }));
      },
    ],
    [
      "after an adoption",
      () => {
        const son = GameData.family.find((m) => m.generation === 2 && m.spouseId > 0)!;
        // No AddMember message is sent here, unlike in the other two rows, so the adoption itself
        // has to bring the view up to date.
        expect(Adoption.adopt(GameData.Ins!.family!, son, GameData.adoptChild!)).not.toBeNull();
      },
    ],
  ])("shows every head clear of the bars %s", async (_, change) => {
    const r = await home(family);
    change(r);
    await r.game.advance(1.2);
    expectClear(r);
  });

  it("in a tree too wide for the bars even at 50 %, shows the heads between them and the orphan beside them", async () => {
    const r = await home((g) => growFamily(g, 4, 2));
    const content = r.home.view_content!;
    for (const member of [GameData.family.at(-1)!, GameData.family.find((m) => m.generation === 3)!]) {
      // Pans far away first, so the member's head can be in view afterwards only because the
      // message moved the view back to it.
      await r.game.drag(r.home.scroll_head!.node, 3000, -600, { seconds: 0.5 });
      globalEmitter.emit(EventConst.AddMember, member);
      await r.game.advance(1.2);
      expect(view(r).scaleRate).toBe(0.5);
      expect(head(r, member.onlyID).node.activeInHierarchy).toBe(true);
      expectClear(r, false);
      // Panned across the tree, the orphan follows, never under a head.
      for (const dx of [-300, -300, 500]) {
        // The steps add up across the loop: 300 left, 600 left, then 100 left of where the move
        // ended.
        content.setPosition(content.position.x + dx, content.position.y);
        await r.game.advance(0.5);
        expectClear(r, false);
      }
    }
  });
});

describe("the incomes shown", () => {
  const bar = () => UIMgr.Ins!.getUI(TopMoney)!;
  const army = () => ArmyLocalData.Ins;
  const { Infantry } = EArmType;
  /** That many infantry, conscripting 200 a month. */
  const conscripting = (soldiers: number) => {
    GameData.ArmySystemData.Soldiers[Infantry]!.Num = soldiers;
    army().SetConscription(Infantry, 200);
  };
  it.each([
    {
      change: "a level-up that raises the school fee",
      act: () => {
        GameData.influence = 10_000;
        GameData.Ins!.family!.familyLevelUp();
      },
    },
    {
      change: "an outcome that raises an income",
      act: (pupil: MemberRecord) =>
        EventEffects.apply([[EEventEffectType.IncomeChange, 300]], { settlement: "member", member: pupil }),
    },
    {
      change: "a pupil who leaves the school at the month's step",
      act: (pupil: MemberRecord) => {
        pupil.birthDate -= 50 * GameData.YearSecond;
        // Being 10, the pupil turns 60 through the shift of the birth date. The income is set to
        // match that age, so what remains to change at the month's step is the school.
        pupil.income = -GeneralConfig.Ins.getCostByAge(60, pupil.generation);
        GameData.Ins!.changeMonth();
      },
    },
    {
      change: "a member who joins",
      act: () => {
        const family = GameData.Ins!.family!;
        family.addMember(family.createEmptyMember(family.createMemberOnlyID(), GameData.runTime));
      },
    },
    // The conscription cost counts only the speeds the barracks still have room for (10,000 soldiers at first).
    {
      change: "a war's losses that leave room to conscript",
      given: () => conscripting(10_000),
      // Starting full at 10,000 there is no room, so conscription costs nothing. Losing 1,000
      // makes room for the whole 200 a month, and its cost appears.
      act: () => army().DieSoldier(Infantry, 1_000),
    },
    {
      change: "a month's conscription that fills the barracks",
      given: () => conscripting(9_800),
      // The month adds 200 to 9,800 and reaches exactly 10,000, so the cost counted before the
      // step must be gone after it.
      act: () => GameData.Ins!.changeMonth(),
    },
    { change: "the conscription slider", act: () => army().SetConscription(Infantry, 150) },
    {
      change: "a doubled conscription the barracks have no room for",
      given: () => conscripting(9_700),
      // Doubling 200 gives 400 a month, but only 300 places are left at 9,700, so the two speeds
      // do not both fit in full.
      act: () => army().DoubleConscription(Infantry),
    },
    {
      change: "a doubling that ends at the month's step",
      given: () => {
        conscripting(9_700);
        army().DoubleConscription(Infantry);
        // Puts the doubling one short of its full time, so that a single month's step is enough to
        // end it.
        GameData.ArmySystemData.ConscriptionData[Infantry]!.DoubleCostTime = GameData.kConscriptionDoubleTime - 1;
      },
      act: () => GameData.Ins!.changeMonth(),
    },
    {
      change: "a barracks level built",
      given: () => conscripting(10_000),
      act: () => army().DormLevelUpCompleted(),
    },
  ])("follow $change at once, on the heads and on the money bar over a pop-up", async ({ given, act }) => {
    let pupil: MemberRecord | null = null;
    const r = await home((g) => {
      // The pupil is made in the build callback, so the head belongs to the tree as it first opens
      // and its text can be read straight away.
      pupil = g.addMember({ age: 10, parentId: GameData.family[0]!.onlyID });
      pupil.xueguan = 1;
      GameData.familyLevel = 1;
    });
    GameData.money = 10_000_000;
    given?.();
    globalEmitter.emit(EventConst.ShowTopMoney);
    const shown = () => [head(r, pupil!.onlyID).lbl_money?.text, bar().lbl_income?.text];
    const before = shown();
    act(pupil!);
    // The expected texts are worked out from the data after the change, with the same formatters,
    // instead of being fixed numbers.
    const now = [
      MemberJobText.incomeText(MemberJobText.netIncome(pupil!)),
      HudText.income(GameData.Ins!.GetAllMemberIncomeMonth()),
    ];
    // Makes sure that the change really altered a figure; otherwise texts that were never
    // refreshed would pass too. One of the two differing is enough, as a change in the army need
    // not touch the pupil's income.
    expect(now).not.toEqual(before);
    // Read without advancing a frame, so both texts must be refreshed within the change itself and
    // not by a later update.
    expect(shown()).toEqual(now);
  });
});

describe("the router", () => {
  it.each([
    [EventConst.CatchWeek, [], "CatchWeekUI", []],
    [EventConst.AdultGift, [], "AdultGiftUI", []],
    [EventConst.Jinsheng, [["p"]], "JinshengUI", [["p"]]],
    [EventConst.NextYearChild, [[1, 2]], "MemberBirthUI", [[1, 2]]],
  ])("turns %s into %s", async (key, args, screen, screenArgs) => {
    await home();
    // The args are spread, so the outer array is the argument list: [["p"]] sends one argument,
    // the array ["p"], and the screen must receive it in the same nesting.
    globalEmitter.emit(key, ...args);
    expect(opened).toEqual([{ name: screen, args: screenArgs }]);
  });

  it("hands MemberWorkUp to the work-up queue, which opens the notice", async () => {
    await home();
    // This notice is opened by its class through the screen manager, so it is watched here and not
    // in the opened list.
    const shown = vi.spyOn(UIMgr.Ins!, "showUI");
    globalEmitter.emit(EventConst.MemberWorkUp, "m", null);
    expect(shown.mock.calls.map(([cls, args]) => [(cls as { name: string }).name, args])).toEqual([
      ["MemberWorkUpUI", ["m", null]],
    ]);
  });
});

describe("entering the home", () => {
  it("shows the family line, the level, and forgets the screen once it is destroyed", async () => {
    const r = await home();
    expect(r.home.label_family!.text).toMatch(/家族$/);
    expect(HomeUI.Ins).toBe(r.home);
    r.ui.destroyAllUI();
    // The reference is checked after a further tick, so the test asks only that it be cleared by
    // then and not within destroyAllUI itself.
    await r.game.tick();
    expect(HomeUI.Ins).toBeNull();
  });
});
