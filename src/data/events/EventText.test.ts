/*
 * Builds a small family with the rig and compares filled texts with names read from its records.
 * The child is the member most texts are about; the founder serves as the head.
 */
import { describe, expect, it } from "vitest";
import { newGameState } from "../../../test/gameState";
import { Json } from "../../framework/Json";
import { EGender } from "../enums/EGender";
import type { MemberRecord } from "../family/MemberRecord";
import { GameData } from "../GameData";
import { Assembles } from "../tables/Assembles";
import { EventText } from "./EventText";

const name = (m: MemberRecord) => Json.fullName(m.surname, m.name);

describe("event text placeholders", () => {
  it("names the member, spouse, father, mother and head, and fills the enemy, extra text and number", async () => {
    const rig = await newGameState();
    const head = GameData.family[0]!;
    const [mother, father] = rig.addCouple(50, { gender: EGender.Female });
    const child = rig.addMember({ age: 20, parentId: mother.onlyID });
    mother.childrenList.push(child.onlyID);
    const [, wife] = rig.addCouple(30);
    father.name = 102;
    wife.name = 103;
    const enemy = Assembles.EnemyData.data![0]!;
    const fill = (text: string, m?: MemberRecord | null) =>
      EventText.getEventText(text, m, enemy.EnemyType, enemy.EnemyLv, "额外", 42);
    // {1} is empty because the child has no spouse, and {2} has no value for anyone.
    expect(fill("{0}|{1}|{2}|{3}|{4}|{5}", child)).toBe(
      `${name(child)}||${""}|${name(father)}|${name(mother)}|${name(head)}`,
    );
    // Just the first "<name>" is filled, and with the given name alone; the second stays in the
    // text.
    expect(fill("<name>与<name>", child)).toBe(`${Json.languageData[child.name]}与<name>`);
    expect(fill("{0}{0}", child)).toBe(name(child).repeat(2));
    expect(fill("{99}/{200}/{201}")).toBe(`${enemy.EnemyName}/额外/42`);
    // Without a member, {5} is the one person left to name, as the head does not depend on the
    // member.
    expect(fill("{0}{1}{3}{4}<name>{5}")).toBe(name(head));
    // No enemy row has type 99 and level 99, so {99} is empty and {201} falls back to its default
    // 0.
    expect(EventText.getEventText("{99}{201}", null, 99, 99)).toBe("0");
    expect([EventText.getEventText(""), EventText.getEventText("平安无事")]).toEqual(["", "平安无事"]);
  });
});
