/*
 * Plays the way-of-office screen in a headless game with a fixed seed, from the home screen
 * through the appointment list and back. Tests unlock offices and add members directly in the
 * game's data, then tap and compare visible texts and member records. The running game sits in one
 * module variable, so afterEach can dispose of it even when a test stops half-way.
 */
import { afterEach, describe, expect, it } from "vitest";
import { playToHome } from "../../../test/newGameRoad";
import { EWorkType } from "../../data/enums/EWorkType";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { Label, type Node } from "../../engine";
import { bootHeadless, type HeadlessGame } from "../../engine/testing";
import { Json } from "../../framework/Json";
import "../../Loading/Loadingandroid";

const OPEN_S = 0.3;
const BOUNTY_HINT = (office: string) => `*通过特殊悬赏任务可解锁${office}*`;

let game: HeadlessGame | null = null;

afterEach(() => {
  game?.dispose();
  game = null;
});

/** A new game played to its home screen. */
async function home(): Promise<HeadlessGame> {
  const g = await bootHeadless({ seed: 7 });
  // Stored before the long play to the home screen, so a failure there is still cleaned up.
  game = g;
  await playToHome(g);
  await g.runUntil(() => g.findByText("为官之道") !== null, { timeout: 30 });
  return g;
}

/** A member on a ladder, with six equal attributes and a name of its own. */
function officer(type: number, level: number, each: number, nameIndex: number): MemberRecord {
  const family = GameData.Ins!.family!;
  // Born 40 game years before now, which is why the panel later reads "40岁".
  const m = family.createEmptyMember(family.createMemberOnlyID(), GameData.runTime - 40 * GameData.YearSecond);
  Object.assign(m, { gender: 1, surname: GameData.familyName, name: nameIndex, attributes: Array(6).fill(each) });
  // The tests use level 18 for the top of a ladder and 99 for the special office above it.
  m.work = { type, level, skilled: 0 };
  family.calcMemberIncome(m);
  GameData.family.push(m);
  return m;
}

const nameOf = (m: MemberRecord) => Json.fullName(m.surname, m.name);

/** The appointment list's cell of the member. */
function cellOf(g: HeadlessGame, m: MemberRecord): Node {
  const list = g.find("Canvas/Loading/UI2d/RenMingUI/Body/list")!;
  // Limited to visible name labels inside the list, since the same name may also stand on the
  // screen behind it.
  const cells = g.findAll((n) => n.isDescendantOf(list) && n.name === "lbl_name" && g.isVisible(n));
  const label = cells.find((n) => n.getComponent(Label)?.text === nameOf(m));
  if (!label?.parent) throw new Error(`no cell of ${nameOf(m)}`);
  return label.parent;
}

async function open(g: HeadlessGame, text: string | Node): Promise<void> {
  await g.tap(text);
  await g.advance(OPEN_S);
}

describe("the way of office", () => {
  it("shows both offices locked with their bounty hints, and every button says so", async () => {
    const g = await home();
    await open(g, "为官之道");
    const texts = g.visibleTexts();
    expect(texts).toEqual(expect.arrayContaining(["丞相", "元帅", BOUNTY_HINT("丞相"), BOUNTY_HINT("元帅")]));
    for (const panel of ["Official", "Soldier"]) {
      await g.tap(g.find(`Canvas/Loading/UI2d/WeiGuanZhiDaoUI/Body/${panel}/node_empty/btn_add`)!);
      await g.advance(0.1);
      expect(g.visibleTexts()).toContain("暂未解锁");
      // A tip still showing from the first panel would satisfy the second panel's check by itself,
      // so time passes in between.
      await g.advance(3);
    }
    expect(g.findByText("任命丞相")).toBeNull();
  });

  it("appoints a chancellor from the top-level officials only, then shows the holder and the yield", async () => {
    const g = await home();
    GameData.workUnlock[EWorkType.Official] = 1;
    // The attributes add up to 600 for the first and 1000 for the second. A sixth of 1000 is
    // 166.67, which the screens show as 167.
    const [first, second] = [officer(1, 18, 100, 101), officer(1, 18, 1000 / 6, 102)];
    const general = officer(EWorkType.Soldier, 18, 100, 103);
    await open(g, "为官之道");
    expect(g.visibleTexts()).toEqual(expect.arrayContaining(["*可任命满级文官为丞相*", BOUNTY_HINT("元帅")]));

    await open(g, "+");
    await g.advance(0.5);
    const listed = g.visibleTexts();
    expect(listed).toEqual(expect.arrayContaining(["任命丞相", "每年获得0元宝", nameOf(first), nameOf(second)]));
    // The general is at the top level too, but on the other ladder.
    expect(listed).not.toContain(nameOf(general));
    expect(listed).toContain("文采 167");

    await g.tap(cellOf(g, second));
    // Looks the cell up afresh on each call, so it reads the tick as it is now.
    const ticked = (m: MemberRecord) => g.isVisible(cellOf(g, m).getChildByPath("node_tick/spr_gou")!);
    expect([ticked(first), ticked(second)]).toEqual([false, true]);
    await g.tap(cellOf(g, first));
    // Picking one candidate unticks the other: there is a single selection.
    expect([ticked(first), ticked(second)]).toEqual([true, false]);
    await g.tap(cellOf(g, second));
    await g.tap("确定");
    await g.advance(OPEN_S);
    // The appointed member moves from 18 to 99 and earns no income of its own; the one passed over
    // is untouched.
    expect([second.work?.level, first.work?.level, second.income]).toEqual([99, 18, 0]);
    expect(g.findByText("任命丞相")).toBeNull();
    expect(g.visibleTexts()).toEqual(expect.arrayContaining([nameOf(second), "+5 / 年", "40岁", "体魄 167"]));
  });

  it("clears the selection to leave the office vacant, and says when nobody qualifies", async () => {
    const g = await home();
    Object.assign(GameData.workUnlock, { 1: 1, 2: 1 });
    const holder = officer(EWorkType.Official, 99, 100, 101);
    await open(g, "为官之道");
    // A holder with 600 attribute points yields 3 a year, against 5 for 1000 points in the test
    // above.
    expect(g.visibleTexts()).toContain("+3 / 年");
    await open(g, g.find("Canvas/Loading/UI2d/WeiGuanZhiDaoUI/Body/Official/node_member/btn_change")!);
    await g.advance(0.5);
    expect(g.visibleTexts()).toContain("每年获得3元宝");
    // The present holder comes up already selected, so this one tap clears the selection, and
    // confirming then dismisses.
    await g.tap(cellOf(g, holder));
    await g.tap("确定");
    await g.advance(OPEN_S);
    // Back at the top of the ladder, the member earns the ordinary income of level 18 again.
    expect([holder.work?.level, holder.income]).toEqual([18, 200_000]);
    expect(g.visibleTexts()).toContain("*可任命满级文官为丞相*");

    // The former chancellor is a top-level official, not a soldier, so the marshal's list stays
    // empty.
    await open(g, g.find("Canvas/Loading/UI2d/WeiGuanZhiDaoUI/Body/Soldier/node_empty/btn_add")!);
    expect(g.visibleTexts()).toEqual(expect.arrayContaining(["任命元帅", "每年获得0势力", "当前无满足条件的家族成员"]));
  });
});
