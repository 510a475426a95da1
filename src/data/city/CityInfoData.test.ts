import { describe, expect, it } from "vitest";
import { newGameState } from "../../../test/gameState";
import { ECamp } from "../enums/ECamp";
import { EventConst } from "../enums/EventConst";
import { GameData } from "../GameData";

describe("city model", () => {
  it("builds the map once, with enemy cities garrisoned by virtual guards", async () => {
    const { gd } = await newGameState();
    gd.city?.InitCitys();
    const enemy = GameData.citys.find((c) => c.Camp === ECamp.Enemy)!;
    expect(enemy.Hero).not.toBeNull();
    expect(GameData.guards.map((g) => g.onlyID)).toEqual(expect.arrayContaining([enemy.Hero, ...enemy.Guards]));
    expect(GameData.cityUnlock.length).toBeGreaterThan(0);
    const first = GameData.citys[0];
    gd.city?.InitCitys();
    expect(GameData.citys[0]).toBe(first);
  });

  it("recovers every city monthly within its level's caps and taxes only the family's own", async () => {
    const { gd } = await newGameState();
    gd.city?.InitCitys();
    const [own, enemy] = [GameData.citys[0]!, GameData.citys.find((c) => c.Camp === ECamp.Enemy)!];
    Object.assign(own, {
      Camp: ECamp.My,
      Level: 1,
      Hp: 95_000,
      People: 3990,
      Money: 24_800,
      MoneyAddNum: 500,
      PeopleAddNum: 40,
    });
    enemy.Money = 0;
    gd.city?.UpdateCitysInfo();
    expect([own.Hp, own.People, own.Money, enemy.Money]).toEqual([100_000, 4000, 25_000, 0]);
  });

  it("hands a leaving leader's place to the first guard", async () => {
    const rig = await newGameState();
    rig.gd.city?.InitCitys();
    const city = GameData.citys.find((c) => c.Camp === ECamp.Enemy && c.Guards.length > 0)!;
    const [leader, next] = [city.Hero!, city.Guards[0]!];
    rig.record(EventConst.RefreshCityGuards);
    rig.gd.city?.RemoveGuards(GameData.guards.find((g) => g.onlyID === leader)!);
    expect([city.Hero, city.Guards.includes(next), rig.keys.length]).toEqual([next, false, 1]);
  });
});
