/*
 * Drives the guard appointment screen and the guard slot cell in a headless game and checks which
 * guards a city ends up with. Tests create officials, seat them with `ownCity`, which also makes
 * that city the open one in `CityInfoData`, and then open the screen or build a slot. Taps go to
 * the cells' own nodes, and the outcome is read from the city's Hero and Guards and from the
 * members' cityId. A game is booted before each test and disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { guardSlotCell } from "../../../assets/GameUI/siegeParts";
import { cityWith } from "../../../test/battleRig";
import { addMember, bootHome, opened, textsOf } from "../../../test/homeRig";
import { CityInfoData } from "../../data/city/CityInfoData";
import { ECamp } from "../../data/enums/ECamp";
import { EMemberStatus } from "../../data/enums/EMemberStatus";
import { EWorkType } from "../../data/enums/EWorkType";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { openScreenByName } from "../../data/openScreenByName";
import type { CityRecord } from "../../data/save/PersistedRecords";
import { Assembles } from "../../data/tables/Assembles";
import { instantiate, Label, type Node } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import { GeneralCell } from "./GeneralCell";
import { SelectCityGuardsCell } from "./SelectCityGuardsCell";
import { SelectCityGuardsUI } from "./SelectCityGuardsUI";

let g: HeadlessGame;
// The pause flag goes on the GameData instance that booting leaves behind, so it can only be set
// after the await.
beforeEach(async () => {
  g = await bootHome();
  GameData.Ins!.globalPause = true;
});
afterEach(() => g.dispose());

/**
 * A function and not a constant: no game is booted when this module loads, so the instance is read
 * at each call.
 */
const model = () => CityInfoData.Ins!;

/**
 * Work is a new object for each member, so a test can delete one man's office without touching
 * another's.
 */
function official(level = 7, status = EMemberStatus.Healthy): MemberRecord {
  const m = addMember({ age: 30 });
  m.work = { type: EWorkType.Official, level, skilled: 0 };
  m.status = status;
  return m;
}

/** The family's first city at `level`, held by the given guards (the first its head), shown as the detail pop-up does. */
function ownCity(guards: MemberRecord[], level = 1): CityRecord {
  // The link is written on both sides, in each guard's cityId and in the city's lists.
  // `ownCity([h, g1, g2])` gives Hero h and Guards [g1, g2]; an empty array gives a null Hero and
  // no Guards.
  const city = cityWith(1, { Level: level });
  for (const m of guards) m.cityId = city.Id;
  city.Hero = guards[0]?.onlyID ?? null;
  city.Guards = guards.slice(1).map((m) => m.onlyID);
  show(city);
  return city;
}

/**
 * Sets both fields together so the level row matches the city shown. It leaves the guards alone,
 * so it also serves for an enemy city.
 */
function show(city: CityRecord): void {
  model().cityInfo = city;
  model().cityLvConfig = Assembles.CityLvData.findOne({ Level: city.Level });
}

/** The appointment screen in the mode asked, open and grown in. */
async function appoint(hero: boolean): Promise<SelectCityGuardsUI> {
  // The mode has to be in the model before the screen opens, since the open call passes an empty
  // argument list.
  model().isSelectHero = hero;
  openScreenByName("SelectCityGuardsUI", []);
  return opened(g, SelectCityGuardsUI);
}

/**
 * Inactive cells are left out, so a node that exists but is not shown does not pass for a
 * candidate.
 */
const cells = (screen: SelectCityGuardsUI) =>
  screen.list_Guards!.node.getComponentsInChildren(SelectCityGuardsCell).filter((c) => c.node.activeInHierarchy);
const cellOf = (screen: SelectCityGuardsUI, m: MemberRecord) =>
  cells(screen).find((c) => (c.data as MemberRecord).onlyID === m.onlyID);
/**
 * Reads the tick mark's node rather than the screen's selection, so the tests check what the
 * player sees. The ids come in list order, not in the order of the taps.
 */
const ticked = (screen: SelectCityGuardsUI) =>
  cells(screen)
    .filter((c) => c.node.getChildByPath("nd_select/box/nd_gou")!.active)
    .map((c) => (c.data as MemberRecord).onlyID);
const count = (screen: SelectCityGuardsUI) => screen.lbl_num!.text;

/**
 * A member who is not listed has no cell, so the tap throws instead of passing unnoticed.
 */
async function tapCell(screen: SelectCityGuardsUI, m: MemberRecord): Promise<void> {
  await g.tap(cellOf(screen, m)!.node.getChildByName("nd_select")!);
}

/**
 * The half second lets whatever the tap started finish before the guards are read.
 */
async function ok(screen: SelectCityGuardsUI): Promise<void> {
  await g.tap(screen.nd_ok!);
  await g.advance(0.5);
}

/**
 * Head first, then the others in their order. A city without a head yields a leading null, so an
 * empty one reads [null], not [].
 */
const guardsOf = (city: CityRecord) => [city.Hero, ...city.Guards];
const ids = (...ms: MemberRecord[]) => ms.map((m) => m.onlyID);

describe("the appointment of officials", () => {
  it("keeps the head guard at the head when OK is pressed without a change", async () => {
    const [h, g1, g2] = [official(), official(), official()];
    const city = ownCity([h, g1, g2]);
    const screen = await appoint(false);
    expect(ticked(screen).sort()).toEqual(ids(h, g1, g2).sort());
    expect(count(screen)).toBe("3/4");
    await ok(screen);
    // Compares the order too, not just the set, so a guard slipping into the head's place would
    // fail here.
    expect(guardsOf(city)).toEqual(ids(h, g1, g2));
  });

  it("offers the family's living officials guarding no other city, and this city's guards who left office", async () => {
    const here = official();
    const resigned = official();
    const sick = official(3, EMemberStatus.Sick);
    const elsewhere = official();
    // The cityId alone must keep him off the list: this test enters him in no city's Hero or
    // Guards.
    elsewhere.cityId = 2;
    official(5, EMemberStatus.Dead);
    const soldier = addMember({ age: 30 });
    soldier.work = { type: EWorkType.Soldier, level: 3, skilled: 0 };
    const city = ownCity([here, resigned]);
    // Taken away after seating, so he still holds his post but has no office. He was created
    // before the sick official yet is listed after him.
    delete resigned.work;
    const screen = await appoint(false);
    // Family order, then this city's guards out of office.
    expect(cells(screen).map((c) => (c.data as MemberRecord).onlyID)).toEqual(ids(here, sick, resigned));
    // The one who left office can be taken off like any other guard.
    await tapCell(screen, resigned);
    await ok(screen);
    expect(guardsOf(city)).toEqual([here.onlyID]);
    expect(resigned.cityId).toBeUndefined();
  });

  it("stops at the level's posts without a word, and a tap on a ticked official unticks him", async () => {
    const four = [official(), official(), official(), official()];
    const spare = official();
    const city = ownCity(four);
    const screen = await appoint(false);
    expect(count(screen)).toBe("4/4");
    // With 4 of 4 posts filled, a fifth tick is ignored: neither the count nor the ticks change.
    await tapCell(screen, spare);
    expect(count(screen)).toBe("4/4");
    expect(ticked(screen)).not.toContain(spare.onlyID);
    // Unticking one frees a post, so the same tap on the spare now counts. He joins at the end,
    // behind the three who stayed.
    await tapCell(screen, four[1]!);
    expect(count(screen)).toBe("3/4");
    await tapCell(screen, spare);
    await ok(screen);
    expect(guardsOf(city)).toEqual(ids(four[0]!, four[2]!, four[3]!, spare));
    expect(four[1]!.cityId).toBeUndefined();
    expect(spare.cityId).toBe(city.Id);
  });

  it("releases every guard when all are unticked, and a closed screen changes nothing", async () => {
    const [h, g1] = [official(), official()];
    const city = ownCity([h, g1]);
    let screen = await appoint(false);
    await tapCell(screen, g1);
    await g.tap(screen.btn_close!);
    await g.advance(0.5);
    expect(guardsOf(city)).toEqual(ids(h, g1));
    // The pending choice is gone too. On reopening, one tap each on h and g1 leads to 0/4, which
    // shows that both started ticked again.
    expect(model().selectIdArr).toEqual([]);
    screen = await appoint(false);
    await tapCell(screen, h);
    await tapCell(screen, g1);
    expect(count(screen)).toBe("0/4");
    await ok(screen);
    expect(guardsOf(city)).toEqual([null]);
    expect([h.cityId, g1.cityId]).toEqual([undefined, undefined]);
  });

  it("shows each candidate's attributes and what his office adds", async () => {
    const seventh = official(7);
    // Six different values, so each text points to one index: 21, 32, 43 and 54 are indexes 1 to
    // 4. Indexes 0 and 5 are not checked.
    seventh.attributes = [10, 21, 32, 43, 54, 65];
    ownCity([]);
    const screen = await appoint(false);
    const texts = textsOf(g, cellOf(screen, seventh)!);
    expect(texts).toEqual(
      expect.arrayContaining(["智力:  32", "魅力:  54", "武力:  21", "见识:  43", "税收加成:  +7%", "征兵速度:  +7%"]),
    );
  });
});

describe("the choice of the head guard", () => {
  it("lists the other guards unticked, and makes the one picked head with the former head last", async () => {
    const [h, g1, g2, g3] = [official(), official(), official(), official()];
    const city = ownCity([h, g1, g2, g3]);
    const screen = await appoint(true);
    expect(cells(screen).map((c) => (c.data as MemberRecord).onlyID)).toEqual(ids(g1, g2, g3));
    expect(ticked(screen)).toEqual([]);
    expect(screen.lbl_num!.node.active).toBe(false);
    await tapCell(screen, g1);
    // Only one can be picked in this mode, so the second tap moves the tick from g1 to g2.
    await tapCell(screen, g2);
    expect(ticked(screen)).toEqual(ids(g2));
    await ok(screen);
    // From [h, g1, g2, g3], g2 moves to the front and h to the end, while g1 and g3 keep their
    // order.
    expect(guardsOf(city)).toEqual(ids(g2, g1, g3, h));
  });

  // Both cases reach OK with nobody picked, since the second tap undoes the first.
  it.each([
    { taps: 0, what: "confirmed at once" },
    { taps: 2, what: "a pick taken back" },
  ])("keeps the head guard when $what", async ({ taps }) => {
    const [h, g1] = [official(), official()];
    const city = ownCity([h, g1]);
    const screen = await appoint(true);
    for (let i = 0; i < taps; i++) await tapCell(screen, g1);
    await ok(screen);
    expect(guardsOf(city)).toEqual(ids(h, g1));
  });

  it("says so when the city has no other guard", async () => {
    // The head is not a candidate for his own post, so a city with him alone leaves the list
    // empty.
    ownCity([official()]);
    const screen = await appoint(true);
    expect(textsOf(g, screen)).toContain("当前无文官可守城");
  });
});

describe("a guard slot", () => {
  /** A slot cell showing `id` for the open city. */
  function slot(id: number): { cell: GeneralCell; node: Node; texts: () => string[] } {
    const node = instantiate(guardSlotCell());
    UIMgr.Ins.node.addChild(node);
    const cell = node.getComponent(GeneralCell)!;
    // No list drives this cell, so the id is assigned first and the change announced by hand.
    cell.data = id;
    cell.dataChanged();
    return { cell, node, texts: () => g.visibleTexts(node) };
  }

  it("shows a guard's name and office, and releasing the head hands the city to the next guard", async () => {
    const [h, g1, g2] = [official(7), official(), official()];
    const city = ownCity([h, g1, g2]);
    const { node, texts } = slot(h.onlyID);
    expect(texts()).toEqual(expect.arrayContaining([Assembles.WorkData.findOne({ Type: 1, Level: 7 })!.Name]));
    expect(texts()).not.toContain("选择守将");
    await g.tap(node.getChildByName("nd_exit")!);
    // Releasing h from [h, g1, g2] moves g1 up to head, leaving no null in front.
    expect(guardsOf(city)).toEqual(ids(g1, g2));
    expect(h.cityId).toBeUndefined();
  });

  it("shows an empty title for a guard who left office", async () => {
    const h = official();
    ownCity([h]);
    delete h.work;
    const { node } = slot(h.onlyID);
    expect(node.getChildByName("lbl_title")!.getComponent(Label)!.text).toBe("");
  });

  it("as the empty slot opens the appointment of officials", async () => {
    ownCity([]);
    // Set to the opposite beforehand, so the false read after the tap must come from opening
    // through the slot.
    model().isSelectHero = true;
    const { node, texts } = slot(0);
    expect(texts()).toEqual(["选择守将"]);
    await g.tap(node);
    const screen = await opened(g, SelectCityGuardsUI);
    expect(model().isSelectHero).toBe(false);
    expect(screen.lbl_num!.node.active).toBe(true);
  });

  it("in an enemy city shows the guard without office or release", async () => {
    const city = cityWith(2, {});
    expect(city.Camp).toBe(ECamp.Enemy);
    show(city);
    const { node, texts } = slot(city.Hero!);
    // The one visible text leaves no room for an office title beside the guard's name.
    expect(texts().length).toBe(1);
    expect(node.getChildByName("nd_exit")!.active).toBe(false);
    expect(node.getChildByName("lbl_select")!.active).toBe(false);
  });

  it("for an id nobody has offers nothing", async () => {
    ownCity([]);
    // Unlike 0, which shows the invitation to choose a guard, an unknown id leaves the cell
    // without any text.
    const { cell, texts } = slot(987654);
    expect(texts()).toEqual([]);
    expect(cell.member).toBeNull();
  });
});
