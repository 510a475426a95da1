/*
 * Runs the real game headless and checks the consent dialog, the document viewers it opens and the
 * age-rating tip through taps, visible texts and the node tree. The current test's game sits in
 * `game`; `atConsent` boots one up to the dialog, and the hook after each test disposes it. Time
 * moves only when a test asks for frames or seconds, so a test can act between a request to open a
 * screen and its arrival.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GENDER_HINT } from "../../../test/newGameRoad";
import { bootHeadless, type HeadlessGame } from "../../engine/testing";
import { UIMgr } from "../../framework/UIMgr";
import "../../Loading/Loadingandroid";
import { ApkAgeTip } from "./ApkAgeTip";
import { ApkClause } from "./ApkClause";
import { ApkClauseText } from "./ApkClauseText";

const AGREE = "同意，继续游戏";

let game: HeadlessGame | null = null;
// Runs after a failed test as well, so no game leaks into the next one; clearing the variable
// keeps a later failed boot from disposing the same game twice.
afterEach(() => {
  game?.dispose();
  game = null;
});

/**
 * Boots with no stored `Privacy` value, which is what makes the dialog appear.
 */
async function atConsent(): Promise<HeadlessGame> {
  game = await bootHeadless({ seed: 3 });
  await game.runUntil(() => game?.findByText(AGREE) !== null, { timeout: 30 });
  return game;
}

/**
 * The full path picks the agreement viewer's own column; the bare name is only a fallback and
 * could match another node called "content".
 */
function column(g: HeadlessGame) {
  return g.find("Canvas/Loading/UI2d/ApkClause/Box/ScrollView/view/content") ?? g.findByName("content");
}

describe("consent dialog", () => {
  // Having a stored value is what counts, not what it says: even "false" skips the dialog.
  // Reaching the gender hint proves that startup got past the consent step.
  it.each(["true", "false", "x"])("counts a stored consent of %j as given and shows no dialog", async (stored) => {
    game = await bootHeadless({ seed: 3, storage: { Privacy: stored } });
    const g = game;
    await g.runUntil(() => g.findByText(GENDER_HINT) !== null, { timeout: 30 });
    expect(g.findByText(AGREE)).toBeNull();
  });

  it("shows the game's name and never the age icon", async () => {
    const g = await atConsent();
    expect(g.visibleTexts()).toContain("Tarnholm");
    const age = g.findByName("Age");
    // Passes for a missing icon as well as a hidden one; the dialog's `onLoad` switches the node
    // off.
    expect(age !== null && g.isVisible(age)).toBe(false);
  });

  it("opens one agreement viewer for two quick opens, builds it one paragraph a frame, and closes back to the dialog", async () => {
    const g = await atConsent();
    // Both taps land before the viewer's prefab has arrived.
    ApkClause.Show();
    ApkClause.Show();
    await g.runUntil(() => UIMgr.Ins.getUIByName("ApkClause") != null);
    const content = column(g);
    // Some paragraphs may already be there when the wait ends, so the test measures growth: five
    // frames must add exactly five labels.
    const before = content?.children.length ?? 0;
    await g.frames(5);
    expect((content?.children.length ?? 0) - before).toBe(5);
    expect(g.findAll((n) => n.name === "ApkClause")).toHaveLength(1);
    await g.advance(0.2);
    const heading = content?.children[0]?.getComponent("Label") as { horizontalAlign?: string; bold?: boolean } | null;
    expect([heading?.horizontalAlign, heading?.bold]).toEqual(["center", true]);

    // Closed mid-build: the build stops and leaves nothing behind.
    expect(content?.children.length).toBeLessThan(ApkClauseText.length);
    await g.tap("关闭");
    await g.advance(0.5);
    expect(UIMgr.Ins.getUIByName("ApkClause")).toBeUndefined();
    // Searches the whole tree for the name `paragraphNode` gives its labels, so one added outside
    // the closed viewer would show up too.
    expect(g.findAll((n) => n.name === "Paragraph")).toEqual([]);
    expect(g.visibleTexts()).toContain(AGREE);
  });

  it("renders the whole document and starts again from the first paragraph when reopened", async () => {
    const g = await atConsent();
    await g.tap("《用户协议》");
    // One frame for each paragraph, plus 30 spare for the viewer to open. The exact length below
    // also shows that the spare frames add nothing past the end.
    await g.frames(ApkClauseText.length + 30);
    expect(column(g)?.children).toHaveLength(ApkClauseText.length);
    await g.tap("关闭");
    await g.advance(0.5);
    await g.tap("《用户协议》");
    await g.frames(2);
    // Labels kept from the first opening would give the full count here. Zero is accepted, since
    // the viewer may still be opening.
    expect((column(g)?.children.length ?? 0) <= 3).toBe(true);
  });

  it("opens the privacy viewer from its link", async () => {
    const g = await atConsent();
    await g.tap("《隐私政策》");
    await g.advance(0.5);
    expect(g.visibleTexts()).toContain("隐私政策");
    expect(UIMgr.Ins.getUIByName("ApkPrivacy")).toBeDefined();
  });
});

describe("age-rating tip", () => {
  it("opens once for two quick shows, gives its four numbered points and closes", async () => {
    const g = await atConsent();
    ApkAgeTip.Show();
    ApkAgeTip.Show();
    await g.runUntil(() => UIMgr.Ins.getUIByName("ApkAgeTip") != null);
    await g.advance(0.5);
    expect(g.findAll((n) => n.name === "ApkAgeTip")).toHaveLength(1);
    expect(g.visibleTexts()).toContain("适龄提示");
    const notice = g.visibleTexts().find((t) => t.includes("8周岁")) ?? "";
    // Keeps the first three characters of each line, so "(1)…" gives "(1)". A notice that was not
    // found becomes one empty string and fails the comparison.
    expect(notice.split("\n").map((line) => line.slice(0, 3))).toEqual(["(1)", "(2)", "(3)", "(4)"]);
    await g.tap("关闭");
    await g.advance(0.5);
    expect(UIMgr.Ins.getUIByName("ApkAgeTip")).toBeUndefined();
  });
});
