/*
 * Checks the texts MemberJobText writes for a member's income and occupation, against one headless
 * game shared by the whole file. The cases are tables: each lays a few fields over a fresh adult
 * member and compares the returned text and badge name. The game must be up before a member is
 * built, because occupation reads the config tables.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { newGameState } from "../../../test/gameState";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { Assembles } from "../../data/tables/Assembles";
import type { HeadlessGame } from "../../engine/testing";
import { MemberJobText } from "./MemberJobText";

let game: HeadlessGame;
let member: (fields: Partial<MemberRecord>) => MemberRecord;

beforeAll(async () => {
  const rig = await newGameState();
  game = rig.game;
  // The given fields win over those of the added member, and the result is a shallow copy, so
  // overriding a field leaves the rig's own record as it was.
  member = (fields) => ({ ...rig.addMember({ age: 30 }), ...fields });
});

afterAll(() => {
  GameData.Ins = null;
  game.dispose();
});

describe("a head's occupation and income", () => {
  // Rounding is floor(net + 0.5), so -0.4 becomes floor(0.1) = 0 and takes the plus sign. Decimals
  // are cut: 12345 is 1.2345万, written 1.23.
  it.each([
    [0, "+0/月"],
    [2000, "+2000/月"],
    [10050, "+1万/月"],
    [12000, "+1.20万/月"],
    [12345, "+1.23万/月"],
    [133130, "+13.31万/月"],
    [-1234, "-1234/月"],
    [-0.4, "+0/月"],
  ])("writes a net income of %d as %s", (net, text) => {
    expect(MemberJobText.incomeText(net)).toBe(text);
  });

  it.each([
    { name: "an official", fields: { work: { type: 1, level: 2, skilled: 0 } }, text: "登仕郎", badge: "登仕郎" },
    {
      name: "an official in the literary class",
      fields: { work: { type: 1, level: 1, skilled: 0 }, xueguan: 1 },
      text: "学习中...",
      badge: "登仕佐郎",
    },
    { name: "the chancellor", fields: { work: { type: 1, level: 99, skilled: 0 } }, text: "丞相", badge: "丞相" },
    {
      name: "a trade identity",
      fields: { identity: { id: 1101, level: 2, skilled: 0 } },
      text: "见习瓦工",
      badge: null,
    },
    {
      name: "an industry job at the industry's level 1",
      fields: { workIndustry: { type: 101, level: 3 } },
      // A function, because this table is evaluated while tests are collected, before beforeAll
      // has started the game. The member's own level 3 plays no part in the title.
      text: () => Assembles.HireData.findOne({ Type: 101, ForceLevel: 1 })?.WorkName,
      badge: null,
    },
    { name: "a pupil of the martial class", fields: { xueguan: 2 }, text: "习武中...", badge: null },
    { name: "nobody in particular", fields: {}, text: "空闲中...", badge: null },
    {
      name: "an office without a table row",
      fields: { work: { type: 1, level: 77, skilled: 0 } },
      text: "",
      badge: "",
    },
  ])("$name", ({ fields, text, badge }) => {
    const job = MemberJobText.occupation(member(fields as Partial<MemberRecord>));
    expect(job.text).toBe(typeof text === "function" ? text() : text);
    // Only a missing badge becomes null; an office without a table row still has a badge, whose
    // name is the empty string.
    expect(job.badge?.name ?? null).toBe(badge);
  });

  it("gives the top post its own badge", () => {
    const job = MemberJobText.occupation(member({ work: { type: 2, level: 99, skilled: 0 } }));
    expect(job.badge?.background.url).toBe("UISprite/ui_jt_kjk2");
    expect(job.badge?.icon?.url).toBe("UISprite/ui_jj");
  });
});
