/*
 * Asks each picture-building function of the game for the values it can be given and checks that a
 * file exists for what comes back. The rows of BUILDERS pair a label with a function that gathers
 * those values from enums, constants and the loaded tables and returns picture references. The
 * tables are loaded once before the tests, and only then may these functions run. Each result is
 * turned into one "Bundle/path" string, split again at its first slash and looked up under the
 * assets folder.
 */
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { TILES } from "../assets/GameUI/IndustryUI.prefab";
import { OUTING_KINDS } from "../src/data/bounty/OutingItems";
import type { KejuListData } from "../src/data/career/KejuListData";
import { EArmType } from "../src/data/enums/EArmType";
import { EAttributeType } from "../src/data/enums/EAttributeType";
import { EEventEffectType } from "../src/data/enums/EEventEffectType";
import { EGameFailType } from "../src/data/enums/EGameFailType";
import { EGender } from "../src/data/enums/EGender";
import { ESystemId } from "../src/data/enums/ESystemId";
import { EWorkType } from "../src/data/enums/EWorkType";
import { FamilyData } from "../src/data/family/FamilyData";
import type { MemberRecord } from "../src/data/family/MemberRecord";
import { MAX_GRADE } from "../src/data/family/TalentDraw";
import { Assembles } from "../src/data/tables/Assembles";
import { GeneralConfig, type SpriteUrl } from "../src/data/tables/GeneralConfig";
import { MemberEventTables } from "../src/data/tables/TableSchema";
import { SKINS } from "../src/sdk/BuildSetting";
import { ArmyView } from "../src/ui/army/ArmyView";
import { SPEEDS, speedPicture } from "../src/ui/battle/BattleField";
import { sparklePicture } from "../src/ui/bounty/OutingFlicker";
import { stampOf } from "../src/ui/career/Jieguomember";
import { KEJU_MODES, panelPictures } from "../src/ui/career/KejuUI";
import { cityTitle } from "../src/ui/city/City";
import { barFace, TOP_BAND } from "../src/ui/events/AttributeChange";
import { HANDLED_LOOK, lookOf } from "../src/ui/events/ButtonChoose";
import { outingPicture } from "../src/ui/events/EventPopFollow3UI";
import { levelGround } from "../src/ui/family/InfoCell";
import { talentBackground } from "../src/ui/family/Tianfu";
import { tabPictures } from "../src/ui/home/Bottom";
import { levelGlow, levelPlate } from "../src/ui/home/HomeUI";
import { levelBadge } from "../src/ui/home/homeBundle";
import { tileType } from "../src/ui/industry/BuildBox";
import { IndustryView } from "../src/ui/industry/IndustryView";
import { offerBadge } from "../src/ui/industry/offerRatio";
import { BLESSINGS, blessingMark } from "../src/ui/marriage/AdultGiftRiteUI";
import { failPicture } from "../src/ui/marriage/FailUI";
import { candidateGround } from "../src/ui/marriage/MarriedPeopleCell";
import { MEDALS, medalPicture } from "../src/ui/side/RankUI";
import { loadShippedTables } from "../test/gameState";
import { artExists } from "./checkContent";

// The content check holds the pictures the tables name to their files; these are the ones the code builds from a
// number or a kind. Each builder is asked for every value the game can give it, from the tables, enums and constants.

const exists = artExists(join(import.meta.dirname, "..", "assets"));
/**
 * Taken at import, before the tables are loaded, so its methods are called only inside the
 * functions of BUILDERS.
 */
const cfg = GeneralConfig.Ins;

/** "Bundle/path" of a sprite reference, of a [bundle, path] pair, or of a path that starts with its bundle. */
const named = (picture: SpriteUrl | readonly [string, string] | string): string =>
  typeof picture === "string" ? picture : "bundle" in picture ? `${picture.bundle}/${picture.url}` : picture.join("/");

/**
 * A numeric enum object also maps each number back to its name, so its values mix both. With None
 * = 0 and A = 1 they are "None", "A", 0, 1, and the filter keeps 0 and 1. An enum of strings would
 * give an empty list.
 */
const enumValues = (e: Record<string, string | number>): number[] =>
  Object.values(e).filter((v): v is number => typeof v === "number");
/**
 * Both ends are included: upTo(3) is 1, 2, 3 and upTo(2, 0) is 0, 1, 2. A last value below the
 * first gives an empty list.
 */
const upTo = (last: number, first = 1): number[] => Array.from({ length: last - first + 1 }, (_, i) => first + i);
/**
 * Keeps the order of first appearance. A table that is not there counts as empty, which the test's
 * length check catches when nothing else feeds the builder.
 */
const distinct = <T>(rows: readonly T[] | undefined, pick: (row: T) => number): number[] => [
  ...new Set((rows ?? []).map(pick)),
];

const genders = () => enumValues(EGender).filter((g) => g !== EGender.None);
/**
 * A function rather than a constant, because Assembles has its rows only after beforeAll has run.
 */
const familyLevels = () => distinct(Assembles.ForceData.data, (r) => r.ForceLevel);
const regions = () => distinct(Assembles.IndustryData.data, (r) => r.RegionType);

/** Every pet the game can give: the beasts a member may meet, and the pets the events' effects hand out. */
function pets(): number[] {
  // A row may lack either column. Both are read, since a pet can come from a lost choice as well
  // as from a won one.
  const effects = (Assembles.chooseCfgData.data ?? []).flatMap((row) => [
    ...(row.WinChange ?? []),
    ...(row.LoseChange ?? []),
  ]);
  // An effect is a list led by its kind, with the pet's id next. One without an id becomes pet 0
  // and is looked up too, not dropped.
  const given = effects.filter(([kind]) => kind === EEventEffectType.Pet).map(([, pet]) => pet ?? 0);
  // The events may name ids beyond PetKinds, or repeat ones within it; the Set asks for each once.
  return [...new Set([...upTo(FamilyData.PetKinds), ...given])];
}

/** Every commercial code of the event tables' choices, and the placeholder of a choice already handled. */
function commercialCodes(): number[] {
  // The literal names kept by "as const" let Assembles[name] be typed as one of these tables and
  // not as just any string.
  const tables = [...MemberEventTables, "LuckyEventData", "EventCfgFamilyData"] as const;
  const codes = tables.flatMap((name) => (Assembles[name].data ?? []).flatMap((row) => row.commercial ?? []));
  // Added by hand because the lines above collect only what table rows hold.
  return [...new Set([...codes, HANDLED_LOOK])];
}

/** Exam results of each stamp's kind: with and without influence, at the top places and either side of 100. */
function examEntries(): KejuListData[] {
  // An empty object cast to the type. The entries go only to stampOf, so a stamp that came to
  // depend on the member's own fields would need a real record here.
  const member = {} as MemberRecord;
  // Two influence values times seven ranks make 14 entries.
  return [0, 2].flatMap((Force) => [1, 2, 3, 4, 100, 101, 1001].map((rank) => ({ member, Force, rank })));
}

/**
 * The second element is a function because it.each reads this list while tests are being
 * collected, before any table is loaded. A null stands for a value that has no picture. Functions
 * handed straight to map also receive the index as second argument, so a builder with a second
 * parameter, such as talentBackground, needs a wrapper. Paths that don't start with their bundle
 * are paired with it here, as with "GameRes".
 */
const BUILDERS: [what: string, pictures: () => (SpriteUrl | readonly [string, string] | string | null)[]][] = [
  ["pets", () => pets().map((p) => cfg.getPetUrl(p))],
  [
    "head frames and plates by gender",
    () =>
      genders().flatMap((g) => [
        cfg.getHeadBoxUrl(g, true),
        cfg.getHeadBoxUrl(g, false),
        cfg.getHeadAgeBoxUrl(g),
        cfg.getHeadOccupBoxUrl(g),
        cfg.getOfficialBoxUrl(g),
      ]),
  ],
  [
    "head pictures by avatar and age",
    () => [
      ...(Assembles.ResCfgData.data ?? []).map((r) => cfg.getHeadIconUrl(r.ResID, r.Age[0] ?? 0)),
      cfg.getHeadIconUrl(0, 0),
    ],
  ],
  ["office badges by work", () => enumValues(EWorkType).map((w) => cfg.getOfficialIconUrl(w))],
  ["attribute icons", () => enumValues(EAttributeType).map((a) => cfg.getAttributeIconUrl(a))],
  [
    "item frames by grade",
    () =>
      [
        ...distinct(Assembles.ItemData.data, (r) => r.Quality + 1),
        ...distinct(Assembles.DrawLotsData.data, (r) => r.LostColor),
      ].map((g) => cfg.getItemBgUrl(g)),
  ],
  [
    "hired hands' grounds by level",
    () =>
      [
        ...distinct(Assembles.IndustryRecruitData.data, (r) => r.Level),
        ...distinct(Assembles.SchoolRecruitData.data, (r) => r.Level),
      ].map((l) => cfg.getStaffBgUrl(l)),
  ],
  [
    "cell grounds by grade",
    () => [
      ...distinct(Assembles.TaskData.data, (r) => r.TaskLv).map((g) => cfg.getCellBgUrl(g)),
      ...distinct(Assembles.AchievementsData.data, (r) => r.CLevel).map((g) => cfg.getCellBgUrl(g)),
      ...familyLevels().map(levelGround),
      ...(Assembles.MatchLvData.data ?? []).map((_, slot) => candidateGround(slot)),
    ],
  ],
  ["troop badges by type", () => enumValues(EArmType).map(ArmyView.troopIconPath)],
  ["city plates, own and rival", () => [true, false].map(cityTitle)],
  [
    "lost-game pictures by cause",
    () =>
      enumValues(EGameFailType)
        .filter((t) => t !== EGameFailType.None)
        .map(failPicture),
  ],
  ["rite blessing marks", () => upTo(BLESSINGS - 1, 0).map(blessingMark)],
  [
    "industry tiles and titles by type",
    () => [
      ...regions().flatMap((region) => TILES.map((i) => IndustryView.tilePicture(tileType(region, i)))),
      ...distinct(Assembles.IndustryRecruitData.data, (r) => r.ProfitType).map(IndustryView.tilePicture),
      ...distinct(Assembles.IndustryData.data, (r) => r.IndustryType).map(IndustryView.titlePicture),
    ],
  ],
  ["market offer badges", () => [offerBadge(1, 1), offerBadge(1, 2), offerBadge(2, 1)]],
  ["outing sparkles by quality", () => distinct(Assembles.ItemData.data, (r) => r.Quality).map(sparklePicture)],
  ["outing grounds by kind", () => OUTING_KINDS.map(outingPicture)],
  ["attribute bar faces by band", () => upTo(TOP_BAND, 0).map(barFace)],
  [
    "choice buttons by commercial code",
    () => commercialCodes().flatMap((code) => [true, false].flatMap((free) => Object.values(lookOf(code, free)))),
  ],
  [
    "family level plates, glows and badges",
    () =>
      familyLevels().flatMap((level) => [
        ["GameRes", levelPlate(level)] as const,
        ...[levelGlow(level)].filter((g) => g !== null).map((g) => ["GameRes", g] as const),
        ...SKINS.map((skin) => levelBadge(level, skin)),
      ]),
  ],
  [
    "bottom tabs by system, locked and open",
    () =>
      enumValues(ESystemId)
        .filter((k) => k >= ESystemId.MatchMaker && k <= ESystemId.Reward)
        .flatMap((k) => SKINS.flatMap((skin) => [true, false].map((open) => tabPictures(k, open, skin))))
        .flatMap((p) => (p === null ? [] : [p.icon, p.mark])),
  ],
  ["talent cards by grade", () => upTo(MAX_GRADE).flatMap((g) => SKINS.map((skin) => talentBackground(g, skin)))],
  ["rank medals", () => upTo(MEDALS).map((place) => ["GameRes", medalPicture(place)] as const)],
  ["battle speed buttons", () => SPEEDS.map(speedPicture)],
  [
    "exam stamps and panels",
    () => [...examEntries().map((e) => ["GameRes", stampOf(e)] as const), ...KEJU_MODES.flatMap(panelPictures)],
  ],
];

beforeAll(async () => {
  await loadShippedTables();
});

describe("the pictures the code builds from a number or a kind", () => {
  // Each row is spread into the arguments, so every builder is a test of its own, named by its
  // label.
  it.each(BUILDERS)("%s all have a file", (_, pictures) => {
    const built = pictures().filter((p) => p !== null);
    // Without this, an empty table or a filter that drops everything would leave nothing to look
    // up, and the test would pass without checking a file.
    expect(built.length).toBeGreaterThan(0);
    const missing = built.map(named).filter((path) => {
      // Only the first slash parts bundle from path: "GameRes/a/b" gives "GameRes" and "a/b".
      // Every reference must therefore contain one.
      const slash = path.indexOf("/");
      return !exists(path.slice(0, slash), path.slice(slash + 1));
    });
    // Several values can share a picture, so each missing path is shown once. Comparing with an
    // empty list makes a failure print the paths.
    expect([...new Set(missing)]).toEqual([]);
  });
});
