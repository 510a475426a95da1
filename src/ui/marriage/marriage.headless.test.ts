/*
 * Boots a home without a display and plays match-making, births and adoption through taps, then
 * checks both the texts on screen and the numbers in GameData. The variable g holds the running
 * game: home() fills it, a reload replaces it, and the helpers read it at call time, so they act
 * on the game currently held. The game clock stands still except where a test releases it or
 * reloads, while g.advance still drives screens and bars. Objects taken before a reload belong to
 * the earlier game, so checks across one compare ids and counts.
 */
import { afterEach, describe, expect, it } from "vitest";
import { addMember, bootHome, toastStartingWith } from "../../../test/homeRig";
import { nearYearEnd, reloadNow, type SaveEdit } from "../../../test/savedGame";
import { scriptRandom } from "../../../test/scriptRandom";
import { EMemberExperienceType } from "../../data/enums/EMemberExperienceType";
import { EventConst } from "../../data/enums/EventConst";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { CandidateBoard } from "../../data/marriage/CandidateBoard";
import { KeptMatch } from "../../data/marriage/KeptMatch";
import { Wedding } from "../../data/marriage/Wedding";
import { globalEmitter, type Node } from "../../engine";
import type { HeadlessGame } from "../../engine/testing";
import { Json } from "../../framework/Json";
import { UIMgr } from "../../framework/UIMgr";
import { SDK } from "../../sdk/SDK";
import { AdoptChildUI } from "./AdoptChildUI";
import type { MarriedMatchMakerUI } from "./MarriedMatchMakerUI";
import type { MemberBirthUI } from "./MemberBirthUI";

/**
 * Seconds granted after a tap for a screen to open or close before the test looks at it.
 */
const OPEN_S = 0.3;
/**
 * One game year on the scale of runTime and birthDate, so dividing their difference by it gives an
 * age.
 */
const YEAR = GameData.YearSecond;

let g: HeadlessGame;

// The optional call covers a first boot that throws, when g was never assigned.
afterEach(() => g?.dispose());

/** A running home, the clock held, with the founder of marriage age. */
async function home(): Promise<HeadlessGame> {
  g = await bootHome();
  GameData.Ins!.globalPause = true;
  return g;
}

/**
 * Looks the screen up afresh at each call, so a closed one gives undefined and one opened after a
 * reload is found.
 */
const screen = (name: string) => UIMgr.Ins.getUIByName(name);

/** The visible node of that text inside the screen, a button's caption before any other. */
function inScreen(name: string, text: string): Node {
  // A closed screen leaves root undefined, which makes the search below come back empty and the
  // error say "closed".
  const root = screen(name)?.node;
  // Compares the first visible text under each node, so a container that starts with the caption
  // matches as well as the caption itself; hence the preference for the node named Label below.
  const hit = g.findAll((n) => !!root && n.isDescendantOf(root) && g.isVisible(n) && g.visibleTexts(n)[0] === text);
  if (!hit[0]) throw new Error(`no "${text}" in ${name}: ${root ? g.visibleTexts(root).join(" | ") : "closed"}`);
  return hit.find((n) => n.name === "Label") ?? hit[0]!;
}

async function tapIn(name: string, text: string): Promise<void> {
  // inScreen throws when the caption is missing, so a tap on the wrong screen fails here with the
  // texts that were there instead.
  await g.tap(inScreen(name, text));
  await g.advance(OPEN_S);
}

/** From the home to the match-makers: the last candidate's fee paid out of 5,000. */
async function paidCandidateFee(): Promise<void> {
  await g.tap("说媒");
  await g.advance(OPEN_S);
  await tapIn("MarriedUI", "说媒");
  // Set just before the paid button is tapped, so the balance afterwards shows the fee alone:
  // 5,000 falls to 4,000.
  GameData.money = 5000;
  // Several candidates can show such a button at once; the last one found is slot 2, the index
  // that the tests using this helper rely on.
  const people = g.findAll((n) => n.name === "btn_affirm" && n.parent?.name === "node_affirm" && g.isVisible(n));
  await g.tap(people[people.length - 1]!);
  await g.advance(OPEN_S);
}

/** Rewarded videos answered by the test: the pending callbacks, in request order. */
function fakeVideos(): ((watched: boolean) => void)[] {
  const pending: ((watched: boolean) => void)[] = [];
  // Replaces the SDK call and answers nothing by itself, so a test can look at the game while a
  // video is pending and then choose the outcome. Must be in place before the button that asks for
  // a video is tapped.
  SDK.ShowVideoAd = (_position, callback) => {
    if (callback) pending.push(callback);
  };
  return pending;
}

describe("a match-making from the home", () => {
  it("goes from the bottom tab through a candidate and a match-maker to the wedding, and the spouse joins", async () => {
    await home();
    const founder = GameData.family[0]!;
    const money = GameData.money;
    await g.tap("说媒");
    await g.advance(OPEN_S);
    expect(g.visibleTexts(screen("MarriedUI")!.node)).toContain("当前1位族人，每年可为1位族人说媒");
    await tapIn("MarriedUI", "说媒");
    await tapIn("MarriedPeopleUI", "请人说媒");
    // Taken before the draw, so that the wedding can be checked to bring in this very object and
    // not a copy or another candidate.
    const candidate = GameData.memberMarried.find((r) => r.onlyID === founder.onlyID)!.marriedList[0]!;
    await tapIn("MarriedMatchMakerUI", "免费");
    expect(g.visibleTexts(screen("MarriedMatchMakerUI")!.node).some((t) => t.endsWith("婆说媒中... ..."))).toBe(true);
    // Outlasts the 1 s bar, after which the match-maker screen gives way to the result.
    await g.advance(1.5);
    expect(screen("MarriedMatchMakerUI")).toBeFalsy();
    expect(g.visibleTexts(screen("MarriedMatchResultUI")!.node)).toContain("说媒成功");
    await tapIn("MarriedMatchResultUI", "免费");
    await g.advance(OPEN_S);
    expect(founder.spouseId).toBe(candidate.onlyID);
    expect(GameData.family).toContain(candidate);
    expect(GameData.money - money).toBe(500);
    expect(GameData.marrySuccess).toBe(1);
    // The only listed member is wed: the candidates and the list close, back on the home.
    expect([screen("MarriedMatchResultUI"), screen("MarriedPeopleUI"), screen("MarriedUI")]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("shows the empty state when nobody is of marriage age", async () => {
    await home();
    // Fifteen years back from the current time makes the founder 15, below the limit of 20; set
    // before the tab is tapped so that the list is built from it.
    GameData.family[0]!.birthDate = GameData.runTime - 15 * YEAR;
    await g.tap("说媒");
    await g.advance(OPEN_S);
    const texts = g.visibleTexts(screen("MarriedUI")!.node);
    expect(texts).toContain("没有20岁及以上，未婚或丧偶族人，无需说媒");
    expect(texts.some((t) => t.startsWith("当前"))).toBe(false);
  });

  it("refreshes the candidates free once, then for ingots, and for a video watched to the end", async () => {
    await home();
    const videos = fakeVideos();
    // Exactly one paid refresh: the free one leaves 10, the next takes it to 0, and the third is
    // refused.
    GameData.value = 10;
    await g.tap("说媒");
    await g.advance(OPEN_S);
    await tapIn("MarriedUI", "说媒");
    // This one record is kept through the whole test, so each refresh has to change it in place;
    // names() reads its list anew every time.
    const record = GameData.memberMarried.find((r) => r.onlyID === 1)!;
    const names = () => record.marriedList.map((c) => c.onlyID);
    const texts = () => g.visibleTexts(screen("MarriedPeopleUI")!.node);
    expect(texts()).toContain("免费");
    let before = names();
    await tapIn("MarriedPeopleUI", "换一批");
    expect(names()).not.toEqual(before);
    expect(texts()).toContain("10");
    await tapIn("MarriedPeopleUI", "换一批");
    expect(GameData.value).toBe(0);
    // Tapped without the pause of tapIn, so the wait for the toast begins straight after the tap.
    await g.tap(inScreen("MarriedPeopleUI", "换一批"));
    expect(await toastStartingWith(g, "元宝不足")).toBeDefined();
    // Taken again because the paid refresh has changed the list since the first snapshot.
    before = names();
    await tapIn("MarriedPeopleUI", "刷新");
    // Taking the callback off the queue leaves the next request at the front for the second video.
    videos.shift()!(false);
    expect(names()).toEqual(before);
    await tapIn("MarriedPeopleUI", "刷新");
    videos.shift()!(true);
    await g.advance(0.1);
    expect(names()).not.toEqual(before);
    // Three refreshes went through: the free one, the one for 10 ingots and the watched video. The
    // refused tap and the abandoned video are not counted.
    expect(record).toMatchObject({ refresh: 3, diamondRefresh: 2 });
    expect(texts()).toContain("15");
  });

  it("answers a second match-making in the year with the quota toast", async () => {
    await home();
    // The year's quota is read from the member's own record, so an entry stamped with the current
    // year number uses it up without playing a match first.
    GameData.family[0]!.experienceRecord = [
      { type: EMemberExperienceType.MatchMaker, data: { index: 0, time: Math.floor(GameData.runTime / YEAR) } },
    ];
    await g.tap("说媒");
    await g.advance(OPEN_S);
    await g.tap(inScreen("MarriedUI", "说媒"));
    expect(await toastStartingWith(g, "每年最多只能说媒1次")).toBeDefined();
    await g.advance(OPEN_S);
    expect(screen("MarriedPeopleUI")).toBeFalsy();
  });

  it("engages one match-maker only while the bar runs: one fee, one draw", async () => {
    await home();
    GameData.value = 20;
    await g.tap("说媒");
    await g.advance(OPEN_S);
    await tapIn("MarriedUI", "说媒");
    await tapIn("MarriedPeopleUI", "请人说媒");
    await tapIn("MarriedMatchMakerUI", "2");
    // While the bar runs, a node lies over the buttons, and the tap helper refuses to press what
    // is covered.
    await expect(g.tap(inScreen("MarriedMatchMakerUI", "2"))).rejects.toThrow(/covered by "node_match_maker"/);
    // Sending the event directly goes round that cover, so the handler itself has to ignore a
    // second engagement: 20 less one fee of 2 leaves 18, with one draw counted.
    globalEmitter.emit(EventConst.MarriedMatchMaker, 25, "王");
    await g.advance(1.5);
    expect(GameData.value).toBe(18);
    expect(GameData.marriedCount).toBe(1);
  });

  it("shows a failure, marks the candidate, and keeps the candidates open", async () => {
    await home();
    // Takes the match past the game's first draw, which would succeed whatever the roll.
    GameData.marriedCount = 3;
    // Slot 2 is the candidate that paidCandidateFee picks. Its 10 and 1 more from the free
    // match-maker make the chance of 11.
    GameData.memberMarried[0]!.successRate[2] = 10;
    await paidCandidateFee();
    expect(GameData.money).toBe(4000);
    // A roll of 99 fails a chance of 11.
    scriptRandom(0.99);
    await tapIn("MarriedMatchMakerUI", "免费");
    await g.advance(1.5);
    expect(g.visibleTexts(screen("MarriedMatchResultUI")!.node)).toContain("说媒失败");
    await tapIn("MarriedMatchResultUI", "确认");
    await g.advance(0.2);
    expect(screen("MarriedPeopleUI")).toBeTruthy();
    expect(g.visibleTexts(screen("MarriedPeopleUI")!.node)).toContain("相亲失败");
    expect(GameData.marriedCd).toEqual([{ onlyID: 1, cd: -1 }]);
  });
});

describe("a match-making at a reload", () => {
  /** A player's reload, the clock running on. */
  async function reload(change?: SaveEdit): Promise<void> {
    // The new game has to go back into g, or the helpers and the clean-up after the test would
    // keep working on the old one.
    g = await reloadNow(g, change);
    await g.advance(1);
  }

  /**
   * The founder's match with the first candidate, engaged with the 2-ingot match-maker or, with 5 ingots, the best
   * one for a video: the game's first, which always succeeds, or a later one at a chance of 20 against a roll of 99.
   */
  async function engage(by: "ingots" | "video", fail: boolean): Promise<MemberRecord> {
    await home();
    const videos = fakeVideos();
    // The two starting sums tell the payments apart: 20 drops to 18 for the ingot match-maker,
    // while 5 must stay 5 when a video pays.
    GameData.value = by === "ingots" ? 20 : 5;
    await g.tap("说媒");
    await g.advance(OPEN_S);
    await tapIn("MarriedUI", "说媒");
    await tapIn("MarriedPeopleUI", "请人说媒");
    const record = GameData.memberMarried.find((r) => r.onlyID === 1)!;
    // Changed only once the match-makers are open and before one is engaged, so the scripted roll
    // does not touch how the candidates were made.
    if (fail) {
      GameData.marriedCount = 3;
      record.successRate[0] = 10;
      scriptRandom(0.99);
    }
    if (by === "ingots") await tapIn("MarriedMatchMakerUI", "2");
    else {
      const root = screen("MarriedMatchMakerUI")!.node;
      // The video button is found by node name within this screen, since other screens may lie
      // beneath it.
      await g.tap(g.findAll((n) => n.name === "btn_video" && n.isDescendantOf(root) && g.isVisible(n))[0]!);
      // Answered at once and without advancing, so the bar has only just started when this
      // returns; the ingot branch has already spent 0.3 s in tapIn.
      videos.shift()!(true);
    }
    return record.marriedList[0]!;
  }

  /** Everything the match books: ingots, draws, successes, failure marks, weddings. */
  const books = () => ({
    value: GameData.value,
    draws: GameData.marriedCount,
    successes: GameData.marrySuccess,
    failed: GameData.memberMarried.find((r) => r.onlyID === 1)?.failList ?? null,
    cd: GameData.marriedCd,
    weddings: (GameData.family[0]!.experienceRecord ?? []).filter((e) => e.type === EMemberExperienceType.MatchMaker)
      .length,
  });

  // Ingots before the last tap are 20 - 2 = 18, or the untouched 5 for a video. The wedding button
  // marked 10 then takes 18 to 8, while the free one and the confirmation cost nothing.
  it.each([
    // engaged by, reload after, outcome; then the button tapped and the ingots before and after it
    { moment: "inside the 1 s bar", by: "ingots", wait: 0.3, fail: false, tap: "免费", value: 18, left: 18 },
    { moment: "inside the 1 s bar, for a video", by: "video", wait: 0.3, fail: false, tap: "免费", value: 5, left: 5 },
    { moment: "while 说媒成功 shows", by: "ingots", wait: 1.5, fail: false, tap: "10", value: 18, left: 8 },
    { moment: "while 说媒失败 shows", by: "ingots", wait: 1.5, fail: true, tap: "确认", value: 18, left: 18 },
  ] as const)(
    "brings the paid draw's result back, booked once: $moment",
    async ({ by, wait, fail, tap, value, left }) => {
      const candidate = await engage(by, fail);
      // For ingots this adds to the 0.3 s of tapIn: 0.3 + 0.3 = 0.6 s is still inside the bar, and
      // 0.3 + 1.5 = 1.8 s is past it with the result on screen.
      await g.advance(wait);
      await reload();
      const result = screen("MarriedMatchResultUI");
      expect(result ? g.visibleTexts(result.node) : []).toContain(fail ? "说媒失败" : "说媒成功");
      const booked = books();
      // A failing match started from 3 draws, so one more makes 4; a second booking at the reload
      // would show as 5, or as 2 on the successful path. No wedding is recorded until the result
      // is answered.
      expect(booked).toMatchObject({ value, draws: fail ? 4 : 1, successes: fail ? 0 : 1, weddings: 0 });
      // The mark is the candidate's slot, 0, and it appears once even though the result was shown
      // before and after the reload.
      expect(booked.failed).toEqual(fail ? [0] : []);
      await tapIn("MarriedMatchResultUI", tap);
      expect(screen("MarriedMatchResultUI")).toBeFalsy();
      // The family has been loaded anew, so the couple is matched by id and not by object.
      if (!fail) expect(GameData.family[0]!.spouseId).toBe(candidate.onlyID);
      const done = books();
      expect(done).toMatchObject({ value: left, weddings: fail ? 0 : 1 });
      // Done with, the match does not come back at a further reload.
      await reload();
      expect(screen("MarriedMatchResultUI")).toBeFalsy();
      // The whole set of books is compared, so a second charge, draw or wedding would all show
      // here.
      expect(books()).toEqual(done);
    },
    30_000,
  );

  it("brings back the match-makers that the candidate's fee opened, and forgets them once backed out of", async () => {
    await home();
    await paidCandidateFee();
    await reload();
    const makers = screen("MarriedMatchMakerUI") as MarriedMatchMakerUI | undefined;
    // Member 1, slot 2 and a balance of 4,000: the screen returns for the same candidate and the
    // fee is not taken a second time.
    expect([makers?.onlyID, makers?.index, GameData.money]).toEqual([1, 2, 4000]);
    await g.tap(makers!.btn_back!);
    await g.advance(OPEN_S);
    await reload();
    // Backing out has to clear the kept match in the data as well as close the screen, or the
    // reload would open it again.
    expect([screen("MarriedMatchMakerUI"), GameData.openMatch]).toEqual([undefined, null]);
  }, 30_000);

  it("loads a save written before engaged match-makers were kept: nothing comes back", async () => {
    await engage("ingots", false);
    // The edit runs on the save before it is loaded, so the field is absent and loading has to
    // settle on null by itself.
    await reload((save) => delete save.openMatch);
    expect(screen("MarriedMatchResultUI")).toBeFalsy();
    expect(GameData.openMatch).toBeNull();
  }, 30_000);

  describe("kept for a member other than the head, engaged and not yet drawn", () => {
    // Asked for at each call, because after a reload the family belongs to another GameData
    // instance.
    const family = () => GameData.Ins!.family!;

    /** The kept match of a second, single member with its first candidate, and that candidate. */
    async function keptMatch(): Promise<{ member: MemberRecord; candidate: MemberRecord }> {
      await home();
      // A second member, so that taking the head's record by mistake would wed the wrong person;
      // 25 is above the limit of 20.
      const member = addMember({ age: 25 });
      // The order matters: the member's candidates must be there before slot 0 is chosen, and a
      // choice must be made before it is engaged. No screen takes part, so no bar runs and the
      // draw is still open at the reload.
      CandidateBoard.record(family(), member.onlyID);
      KeptMatch.choose(member.onlyID, 0);
      KeptMatch.engage(member.onlyID, 0, 10, "王");
      return { member, candidate: Wedding.candidate(member.onlyID, 0)! };
    }

    it.each([
      { save: "as written", edit: undefined },
      {
        save: "written before the candidate was kept, by its slot alone",
        // Leaves only the slot number in the save, from which loading has to find the same
        // candidate.
        edit: (save: Record<string, unknown>) => delete (save.openMatch as Record<string, unknown>).candidateID,
      },
    ])(
      "is drawn at the start and weds the candidate chosen: a save $save",
      async ({ edit }) => {
        const { member, candidate } = await keptMatch();
        const members = GameData.family.length;
        await reload(edit);
        // This is the game's first draw, so it succeeds without a scripted roll.
        expect(g.visibleTexts(screen("MarriedMatchResultUI")!.node)).toContain("说媒成功");
        await tapIn("MarriedMatchResultUI", "免费");
        expect(family().getMember(member.onlyID)!.spouseId).toBe(candidate.onlyID);
        expect(GameData.family).toHaveLength(members + 1);
      },
      30_000,
    );

    // Each change spoils the kept match in its own way and leaves the kept entry as it was: the
    // member is gone, is already wed, or slot 0 now holds somebody else.
    it.each([
      { meanwhile: "the member died", change: (m: MemberRecord) => family().memberDead(m) },
      { meanwhile: "the member married", change: (m: MemberRecord) => family().addSpouse(m, family().createSpouse(m)) },
      { meanwhile: "a year's turn drew new candidates", change: () => family().refreshAllMarried() },
    ])(
      "is dropped with a warning when $meanwhile: no draw, no result, no wedding",
      async ({ change }) => {
        const { member } = await keptMatch();
        change(member);
        // Counted after the change, since the marriage case adds a spouse of its own; from here on
        // the number must stand still.
        const members = GameData.family.length;
        await reload();
        expect(screen("MarriedMatchResultUI")).toBeFalsy();
        expect([GameData.openMatch, GameData.marriedCount, GameData.family.length]).toEqual([null, 0, members]);
        expect(g.warnings.some((w) => w.startsWith(`说媒丢弃: 成员 ${member.onlyID} `))).toBe(true);
      },
      30_000,
    );
  });
});

describe("the births of the year", () => {
  it("bring one child per entry with its parents shown, up to three children a parent", async () => {
    await home();
    const family = GameData.Ins!.family!;
    const founder = GameData.family[0]!;
    const spouse = family.addSpouse(founder, family.createSpouse(founder, [60, 60, 60, 60, 60, 60]))!;
    // Two children already, so of the two entries sent below the first brings the third child and
    // the second is turned down: one birth, not two.
    founder.childrenList.push(90, 91);
    const influence = GameData.influence;
    globalEmitter.emit(EventConst.NextYearChild, [founder.onlyID, founder.onlyID]);
    await g.advance(OPEN_S);
    const births = screen("MemberBirthUI") as MemberBirthUI;
    expect(births).toBeTruthy();
    const born = GameData.family.filter((m) => m.parentId === founder.onlyID);
    expect(born).toHaveLength(1);
    // One birth is worth 5 influence, so a second one would show as 10.
    expect(GameData.influence - influence).toBe(5);
    expect(founder.experienceRecord?.filter((e) => e.type === EMemberExperienceType.ChildBirth)).toHaveLength(1);
    const texts = g.visibleTexts(births.node);
    expect(texts).toEqual(
      expect.arrayContaining([
        Json.fullName(born[0]!.surname, born[0]!.name),
        "父亲",
        "母亲",
        Json.fullName(spouse.surname, spouse.name),
      ]),
    );
    // The side that married in holds the partner's id negated: founder 1 has the spouse's id, and
    // the spouse has -1.
    expect(spouse.spouseId).toBe(-founder.onlyID);
    // Closing runs the chain again, which finds the parent with children and brings no one twice.
    const listed = GameData.family.length;
    await g.tap(births.node.getChildByPath("Body/btn_close")!);
    await g.advance(1);
    expect(screen("MemberBirthUI")).toBeFalsy();
    expect(GameData.family).toHaveLength(listed);
  });
});

describe("adopting the orphan on offer", () => {
  async function dialog(): Promise<{ member: MemberRecord; orphan: MemberRecord; videos: ((w: boolean) => void)[] }> {
    await home();
    const family = GameData.Ins!.family!;
    const member = GameData.family[0]!;
    family.addSpouse(member, family.createSpouse(member, [60, 60, 60, 60, 60, 60]));
    const orphan = family.createAdoptChildren();
    // Puts a known child on offer, so the tests can tell this orphan from the one that follows.
    GameData.adoptChild = orphan;
    const videos = fakeVideos();
    // Not awaited here; the advance below gives the dialog its time to open.
    void UIMgr.Ins.showUI(AdoptChildUI, [member]);
    await g.advance(OPEN_S);
    return { member, orphan, videos };
  }

  it("takes the orphan in as the couple's child after a video, once, however often the button is tapped", async () => {
    const { member, orphan, videos } = await dialog();
    const influence = GameData.influence;
    await g.tap(inScreen("AdoptChildUI", "领养"));
    await g.tap(inScreen("AdoptChildUI", "领养"));
    // Both taps come before any answer, so the second must be stopped by the pending request and
    // not by the adoption.
    expect(videos).toHaveLength(1);
    videos[0]!(true);
    await g.advance(OPEN_S);
    expect(member.childrenList).toEqual([orphan.onlyID]);
    expect(orphan).toMatchObject({ parentId: member.onlyID, generation: member.generation + 1 });
    // Unlike a birth, an adoption brings no influence.
    expect(GameData.influence).toBe(influence);
    // The home offers the next orphan at once.
    expect(GameData.adoptChild).not.toBeNull();
    expect(GameData.adoptChild).not.toBe(orphan);
    expect(screen("AdoptChildUI")).toBeFalsy();
    // A late second answer for the same orphan adds nothing.
    videos[0]!(true);
    // The same callback has now run twice; counting by identity shows whether the child was listed
    // again.
    expect(GameData.family.filter((m) => m === orphan)).toHaveLength(1);
  });

  it("shows the couple with name, job and monthly income, and the orphan with its six attributes", async () => {
    const { member, orphan } = await dialog();
    const body = screen("AdoptChildUI")!.node.getChildByName("Body")!;
    const texts = (path: string) => g.visibleTexts(body.getChildByPath(path)!);
    const spouse = GameData.Ins!.family!.getMember(member.spouseId)!;
    for (const [path, m] of [
      ["head_1", member],
      ["head_3/node_head", orphan],
    ] as const) {
      expect(texts(path)).toContain(Json.fullName(m.surname, m.name));
    }
    expect(texts("head_2")).toContain(Json.fullName(spouse.surname, spouse.name));
    expect(texts("head_1").some((t) => t.endsWith("/月"))).toBe(true);
    const rows = texts("head_3/layout");
    // Each attribute appears twice in the rows, as the plain value and as a bonus with a plus
    // sign: 60 would need both 60 and +60.
    for (const value of orphan.attributes.slice(0, 6)) {
      expect(rows).toContain(String(value));
      expect(rows).toContain(`+${value}`);
    }
  });

  it("changes nothing when the video is not watched to the end, and the dialog stays", async () => {
    const { member, orphan, videos } = await dialog();
    await g.tap(inScreen("AdoptChildUI", "领养"));
    videos[0]!(false);
    await g.advance(OPEN_S);
    expect(member.childrenList).toEqual([]);
    expect(GameData.adoptChild).toBe(orphan);
    expect(screen("AdoptChildUI")).toBeTruthy();
  });
});

describe("the orphan on offer", () => {
  // Whole years only: a birth 6.96 years ago still gives 6, and the seventh birthday gives 7.
  const age = (m: MemberRecord) => Math.floor((GameData.runTime - m.birthDate) / YEAR);
  // Plain values in place of the record, so the offer can be compared across a reload; stays null
  // when there is no offer.
  const offered = () => GameData.adoptChild && { id: GameData.adoptChild.onlyID, age: age(GameData.adoptChild) };

  /** Lets the clock run until `done`. */
  async function play(done: () => boolean): Promise<void> {
    GameData.Ins!.globalPause = false;
    await g.runUntil(done, { timeout: 2 });
    // Held again at once, so that the checks after it see the moment at which the condition came
    // true.
    GameData.Ins!.globalPause = true;
  }

  /**
   * A running home offering an orphan of 6 whose seventh birthday comes half a month later: the clock runs past it
   * within the year, and the game goes on offering that child.
   */
  async function agedOut(): Promise<MemberRecord> {
    await home();
    const year = GameData.Ins!.getCurDate().year;
    // Seven years back and a 24th of a year forward, so half a month is missing to the birthday.
    const orphan = GameData.Ins!.family!.createAdoptChildren(null, null, null, GameData.runTime - 7 * YEAR + YEAR / 24);
    GameData.adoptChild = orphan;
    await play(() => age(orphan) === 7);
    // The year must be unchanged here, because a change of year replaces the child and would hide
    // the case under test.
    expect([GameData.Ins!.getCurDate().year, offered()]).toEqual([year, { id: orphan.onlyID, age: 7 }]);
    return orphan;
  }

  it("is the same child in the save before a reload and in the game after it", async () => {
    const orphan = await agedOut();
    let saved: unknown = null;
    // The edit hook serves only to read the save; nothing in it is changed.
    g = await reloadNow(g, (save) => {
      saved = (save.adoptChild as MemberRecord | null)?.onlyID;
    });
    await g.advance(1);
    expect([saved, offered()]).toEqual([orphan.onlyID, { id: orphan.onlyID, age: 7 }]);
  });

  it.each([
    { moment: "a new member joins", step: async () => void addMember({ age: 20, gender: 2 }) },
    {
      moment: "the year changes",
      step: async () => {
        nearYearEnd(GameData.Ins!.getCurDate().year);
        await play(() => GameData.Ins!.isYearEnd);
        // The clock is held again by now, so the test turns the year itself.
        GameData.Ins!.changeYear();
      },
    },
  ])("is replaced by a child within the range when $moment", async ({ step }) => {
    const orphan = await agedOut();
    await step();
    const next = GameData.adoptChild!;
    expect(next.onlyID).not.toBe(orphan.onlyID);
    // An orphan of 7 is outside the range of 3 to 6, which is why either event has to bring
    // another child.
    expect(age(next)).toBeGreaterThanOrEqual(3);
    expect(age(next)).toBeLessThanOrEqual(6);
  });
});
