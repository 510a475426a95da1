// A stand-in player's yearly round for headless games of many years: the school and its teachers, the examinations,
// marriages, posts and trades, proficiency bought with ingots, the industries (levels, market, managers), the
// achievements, the army (barracks, training, conscription, a corps), the cities' guards, tax and sieges, the treasury's gifts, the reward centre's
// free ingots and the family level, each through the operations its screen calls. The promotion notice, which grants
// influence as it is shown, is played too.

import { EDormStatus, ETrainStatus } from "../src/data/army/ArmyGrowth";
import { ArmyLocalData } from "../src/data/army/ArmyLocalData";
import { BagData } from "../src/data/bounty/BagData";
import { ItemGift } from "../src/data/bounty/ItemGift";
import { ERewardKind } from "../src/data/bounty/RewardData";
import { RewardPayout } from "../src/data/bounty/RewardPayout";
import { ExamCycle } from "../src/data/career/ExamCycle";
import { ExamRanks } from "../src/data/career/ExamRanks";
import { ExamResults } from "../src/data/career/ExamResults";
import { KejuData } from "../src/data/career/KejuData";
import type { KejuListData } from "../src/data/career/KejuListData";
import { CityGuards } from "../src/data/city/CityGuards";
import { SiegeCity } from "../src/data/city/SiegeCity";
import { ECamp } from "../src/data/enums/ECamp";
import { EMemberStatus } from "../src/data/enums/EMemberStatus";
import { ESystemId } from "../src/data/enums/ESystemId";
import { EventConst } from "../src/data/enums/EventConst";
import { EWorkType } from "../src/data/enums/EWorkType";
import { ChoiceSettlement } from "../src/data/events/ChoiceSettlement";
import { CareerBoosts } from "../src/data/family/CareerBoosts";
import { FamilyTables } from "../src/data/family/FamilyTables";
import type { MemberRecord } from "../src/data/family/MemberRecord";
import { OfferRewardBoard } from "../src/data/family/OfferRewardBoard";
import { OfferState } from "../src/data/family/OfferState";
import type { FormerWork } from "../src/data/family/WorkRules";
import { workUpNotice } from "../src/data/family/WorkUpNotice";
import { GameData } from "../src/data/GameData";
import { Wedding } from "../src/data/marriage/Wedding";
import { AchievementReward } from "../src/data/side/AchievementReward";
import { Assembles } from "../src/data/tables/Assembles";
import type { EventCfgFamilyDataRow } from "../src/data/tables/EventCfgFamilyDataRow";
import { globalEmitter, random } from "../src/engine";
import { BattleFormulas } from "../src/ui/battle/BattleFormulas";
import { bookLosses, countBattle } from "../src/ui/battle/battleArmy";
import { DuelRules } from "../src/ui/duel/DuelRules";
import { BattleEnemies } from "../src/ui/eventbattle/BattleEnemies";
import type { GameStateRig } from "./gameState";

const CIVIL = 1;
const MILITARY = 2;
const RURAL_TYPES = [11, 12, 13, 14, 15];
/** The achievement status of a reached step not yet claimed. */
const CLAIMABLE = 1;
/** A school teacher's payment in copper. */
const PAID_IN_COPPER = 1;
/** Ingots kept back from proficiency for the market's ingot offers and the events' ingot prices. */
const INGOT_RESERVE = 50;
const keju = KejuData.Ins;

/** Culture for the study hall and the civil examination, martial skill for the martial hall and the military one. */
const strongSide = (m: MemberRecord) => ((m.attributes[2] ?? 0) >= (m.attributes[1] ?? 0) ? CIVIL : MILITARY);

/**
 * The player. Creating it plays the first-post and promotion notice: the pop-up grants the new title's influence
 * as it is shown, and a headless game has no home screen to open it.
 */
export function familyPlayer(rig: GameStateRig) {
  globalEmitter.on(EventConst.MemberWorkUp, (m: MemberRecord, old?: FormerWork) => {
    rig.gd.changeInfluence(workUpNotice(m, old ?? undefined).gain);
  });
  return {
    /** The round at the end of a year, before the year changes. */
    year(): void {
      school(rig);
      examinations(rig);
      work(rig);
      industry(rig);
      claimAchievements(rig);
      giveTreasury();
      claimRewards();
      buyProficiency(rig);
      armyRound(rig);
      bounties(rig);
      cityRound(rig);
      rig.gd.family!.familyLevelUp();
    },
    marry: (m: MemberRecord) => marry(rig, m),
  };
}

/**
 * The bounty board: collects what has ended, finishes a running mission for ingots while the reserve allows, and
 * sends the strongest free holders of each open mission's post, up to its crew size.
 */
export function bounties(rig: GameStateRig): void {
  const family = rig.gd.family!;
  if (GameData.systemUnlock[ESystemId.Reward] !== true) return;
  const list = GameData.offerRewardList;
  for (let i = list.length - 1; i >= 0; i--) {
    if (OfferState.of(list[i]!) === "finished") family.getOfferReward(i);
  }
  list.forEach((offer, i) => {
    const task = Assembles.TaskData.findOne({ Id: offer.id });
    if (!task) return;
    const state = OfferState.of(offer);
    if (state === "running" && GameData.value - task.Consume >= INGOT_RESERVE && rig.gd.changeValue(-task.Consume)) {
      family.speedUpOfferReward(i);
    }
    if (state !== "open") return;
    const score = (m: MemberRecord) => task.Attribute.reduce((sum, type) => sum + (m.attributes[type - 1] ?? 0), 0);
    const crew = living()
      .filter((m) => (task.IdentityId > 1000 ? m.identity?.id : m.work?.type) === task.IdentityId)
      .filter((m) => !OfferRewardBoard.isMemberSent(m.onlyID))
      .sort((a, b) => score(b) - score(a))
      .slice(0, task.Number);
    if (crew.length > 0) family.acceptOfferReward(crew, i);
  });
}

/** A plain wedding to the first of the member's candidates, so the chain's births grow the family. */
function marry(rig: GameStateRig, m: MemberRecord): void {
  rig.gd.family!.refreshMemberMarried(m.onlyID);
  Wedding.hold(rig.gd, rig.gd.family!, m.onlyID, 0, 0);
}

const living = () => GameData.family.filter((m) => m.status !== EMemberStatus.Dead);

/**
 * Children of 6 to 15 go to the hall of their strong side, then post holders under 60 to the hall of their ladder
 * (it speeds their promotions), while places last; each hall keeps the best teacher paid in copper.
 */
function school(rig: GameStateRig): void {
  if (!rig.gd.isSystemOpen(ESystemId.School)) return;
  const family = rig.gd.family!;
  const ageOf = (m: MemberRecord) => family.getMemberAge(m);
  const members = living();
  for (const m of members) if (m.xueguan && ageOf(m) >= 16 && !holdsPost(m)) m.xueguan = 0;
  const children = members.filter((m) => ageOf(m) >= 6 && ageOf(m) < 16);
  const officers = members.filter((m) => holdsPost(m) && ageOf(m) < 60);
  for (const m of [...children, ...officers]) {
    const hall = holdsPost(m) ? (m.work!.type === EWorkType.Official ? CIVIL : MILITARY) : strongSide(m);
    if (m.xueguan || keju.enrolledCount(hall) >= keju.GetXuetangLimit(hall)) continue;
    m.xueguan = hall;
  }
  for (const m of members) if (m.xueguan && ageOf(m) >= 60) m.xueguan = 0;
  for (const hall of [CIVIL, MILITARY]) {
    if (keju.getSchoolTeacherCount(hall) > 0) continue;
    keju.refreshSchoolRecruit(hall);
    const offered = GameData.schoolTeacher[hall - 1] ?? [];
    const level = (id: number) => Assembles.SchoolRecruitData.findOne({ RecruitId: id });
    const best = offered
      .map((t, i) => ({ row: level(t.id), i }))
      .filter(({ row }) => row?.ConsumeType === PAID_IN_COPPER)
      .sort((a, b) => (b.row?.Level ?? 0) - (a.row?.Level ?? 0))[0];
    if (best) keju.recruitSchoolTeacher(hall, best.i);
  }
}

const holdsPost = (m: MemberRecord) => m.work?.type === EWorkType.Official || m.work?.type === EWorkType.Soldier;

/**
 * Ingots beyond a small reserve buy proficiency, as the member screen sells it, for the post holder whose next
 * rank brings the most influence.
 */
function buyProficiency(rig: GameStateRig): void {
  const family = rig.gd.family!;
  const { amount, price } = CareerBoosts.boostTerms();
  const nextForce = (m: MemberRecord) => FamilyTables.work(m.work!.type, m.work!.level + 1)?.Force ?? 0;
  while (amount > 0 && GameData.value - price >= INGOT_RESERVE) {
    const [top] = living()
      .filter((m) => holdsPost(m) && CareerBoosts.canGainSkilled(m))
      .sort((a, b) => nextForce(b) - nextForce(a));
    if (!top) return;
    rig.gd.changeValue(-price);
    family.changeSkilled(top, amount, true);
  }
}

/**
 * In an examination year the strongest candidates of each kind sit, up to the level's limit, as the selection
 * screen ticks them and sits them, and the results screen rebuilds the lists.
 */
function examinations(rig: GameStateRig): void {
  const gd = rig.gd;
  if (!gd.isSystemOpen(ESystemId.Examination) || ExamCycle.yearsToNext(gd.getCurDate().year) > 0) return;
  keju.UItype = 1;
  for (const type of [CIVIL, MILITARY]) {
    if (type === CIVIL ? GameData.Wenju : GameData.Wuju) continue;
    keju.InitData();
    keju.ChencLevel(type);
    const list = keju.List ?? [];
    const best = (e: KejuListData) => ExamRanks.attributeOf(e, type);
    const chosen = [...list].sort((a, b) => best(b) - best(a)).slice(0, keju.Limit);
    if (chosen.length === 0) continue;
    for (const e of chosen) e.gou = true;
    keju.gounum = chosen.length;
    ExamRanks.calculate(list, type, []);
    ExamResults.sit(gd, keju);
    keju.InitData();
  }
}

/** Marriage, and a post or a trade for grown members without work, some after a few years' wait. */
function work(rig: GameStateRig): void {
  const family = rig.gd.family!;
  const trades = (Assembles.IdentityData.data ?? []).map((r) => r.IdentityId);
  for (const m of living()) {
    const age = family.getMemberAge(m);
    if (age >= 20 && age < 32 && !m.spouseId && random() < 0.3) marry(rig, m);
    // Some grown members wait a few years for a post or a trade, as a busy player leaves them.
    if (age < 18 || m.work?.type || m.identity || random() < 0.4) continue;
    const roll = random();
    // A post where the member is strong: office for culture, the army for martial skill.
    if (roll < 0.45) family.changeWork(m, strongSide(m) === CIVIL ? EWorkType.Official : EWorkType.Soldier, 1);
    else if (roll < 0.9) family.setIdentity(m, trades[Math.floor(random() * trades.length)]!, 1, false);
  }
}

/** Every rural industry a level when money allows, the market bought out when it opens, managers to the limit. */
function industry(rig: GameStateRig): void {
  const market = rig.gd.industry;
  if (!market || !rig.gd.isSystemOpen(ESystemId.Industry)) return;
  for (const type of RURAL_TYPES) market.upgradeIndustry(type);
  market.enterIndustryBuy().forEach((offer, i) => {
    if (offer.status !== 1) market.buyIndustry(i, offer.isYB);
  });
  for (const type of market.getUnlockIndustryType()) {
    if (market.getITeacherNumByType(type) >= market.getTeacherLimit()) continue;
    market.refreshTeacher(type);
    market.buyAllTeacher(type);
  }
}

/** Money kept beyond an army purchase: the family buys only what a fraction of its money pays for. */
const ARMY_SHARE = 4;

/**
 * The army as its panel runs it: the next barracks level and each type's next training when a quarter of the money
 * pays for them, a speed-up video for what runs (a year of play lasts a few real seconds), conscription at the limit
 * while a quarter of the money pays a year of it (now and then doubled, as by a video), and the military officers in
 * the first corps, filled by the auto-fill.
 */
export function armyRound(rig: GameStateRig): void {
  const army = ArmyLocalData.Ins;
  const record = GameData.ArmySystemData;
  const affordable = (price: number) => GameData.money >= price * ARMY_SHARE;
  const dorm = Assembles.ArmyData.findOne({ Level: record.DormLevel + 1 });
  if (dorm && army.DormLevelStatus(dorm.Level) === EDormStatus.Ready && affordable(dorm.Consume)) {
    army.DormUpStart(dorm);
  }
  army.DormAdReduceTime(army.speedUpSeconds());
  for (const key of Object.keys(record.Soldiers)) {
    const type = Number(key);
    const next = Assembles.TrainData.findOne({ Type: type, Level: record.Soldiers[key]!.Level + 1 });
    if (next && army.GetTrainStatus(next) === ETrainStatus.Ready && affordable(next.Consume)) army.TrainSoldier(next);
    army.TrainAdReduceTime(type, army.speedUpSeconds());
    const limit = army.GetConscriptionMaxLimit(type);
    if (record.ConscriptionData[key]?.IsDouble) continue;
    army.SetConscription(type, affordable(army.GetConscriptionCostGold(type, limit) * 12) ? limit : 0);
    // Doubled only while it runs: a stopped conscription would count no doubled months and stay doubled.
    if ((record.ConscriptionData[key]?.CurSpeed ?? 0) > 0 && random() < 0.2) army.DoubleConscription(type);
  }
  const corps = 0;
  const room = army.GetBattleMemberPageUpLimit() - (record.BattleArray[corps]?.length ?? 0);
  const free = rig.gd.getWuGuanList(corps).slice(0, Math.max(0, room));
  if (free.length > 0)
    army.OnConfirmPageUpMembers(
      free.map((m) => m.onlyID),
      corps,
    );
  army.AutoAddSoldier(corps, false);
}

/** Each city of the family: the tax paid in, and officials not yet posted anywhere sent to its free posts. */
export function cityRound(rig: GameStateRig): void {
  const model = rig.gd.city;
  if (!model) return;
  for (const c of GameData.citys) {
    if (c.Camp !== ECamp.My) continue;
    if (c.Money > 0) rig.gd.changeMoney(c.Money);
    c.Money = 0;
    model.cityInfo = c;
    for (const m of living()) if (m.work?.type === EWorkType.Official && !m.cityId) CityGuards.SetGuards(m);
  }
  CityGuards.ClearCityInfo();
  siege();
}

/**
 * The first corps lays siege to the first open enemy city once its power beats the garrison and the wall, and
 * skips the battle: the city is taken and the skip's losses are booked, as the siege's skip button does.
 */
function siege(): void {
  const corps = GameData.ArmySystemData.BattleArray[0] ?? [];
  const city = GameData.citys.find((c) => c.Camp === ECamp.Enemy && GameData.cityUnlock.includes(c.Id));
  const row = city && Assembles.CityData.findOne({ Id: city.Id });
  if (!city || !row || corps.length === 0) return;
  const garrison = BattleFormulas.garrison(row.Type, row.Number, city.Guards, city.People, city.Level);
  const enemy = BattleFormulas.startPower(garrison, (id) => SiegeCity.GetGuardsById(id)?.attributes);
  if (BattleFormulas.corpsStrength(corps).power <= enemy + city.Hp) return;
  const sent = BattleFormulas.sentByType(corps.map((s) => s.TroopTypeCount));
  SiegeCity.OccupyCity(city.Id);
  countBattle(0, true);
  bookLosses(BattleFormulas.losses(sent, new Map(), "skipWin"));
}

/** Rewards of the achievements reached. */
function claimAchievements(rig: GameStateRig): void {
  const board = rig.gd.achievement;
  if (!board) return;
  for (const record of GameData.achievement) {
    let claimed = true;
    while (claimed && record.status === CLAIMABLE) claimed = AchievementReward.getReward(record) === undefined;
  }
}

/** Every item of the treasury, all units, to the living member weakest in the attribute it raises. */
function giveTreasury(): void {
  for (const { id } of [...BagData.Ins.getItemListByType(0)]) {
    const type = FamilyTables.item(id)?.Attribute[0] ?? 1;
    const [weakest] = living().sort((a, b) => (a.attributes[type - 1] ?? 0) - (b.attributes[type - 1] ?? 0));
    if (weakest) ItemGift.give(weakest.onlyID, id, BagData.Ins.getItemCount(id));
  }
}

/** The reward centre's free ingots that need no video: play time, the login and the videos watched. */
function claimRewards(): void {
  for (const kind of [ERewardKind.Online, ERewardKind.Login, ERewardKind.VideoTotal]) {
    while (RewardPayout.claim(kind) > 0);
  }
}

const DUEL_FRAME = 1 / 30;
/** Far beyond any duel's length: a band with no power on either side would drain nothing. */
const DUEL_FRAMES = 30 * 3600;

/**
 * A duel fought as its screen fights it, without the drum or the taps: the strongest of age up to the limit against
 * a band drawn as the pop-up draws it, both sides draining frame by frame until one falls; then its outcome.
 */
export function fightDuel(row: EventCfgFamilyDataRow, chooseID: number): void {
  const level = Number(row.Force);
  const weights = DuelRules.weights(row.Type, level);
  const power = (m: MemberRecord) => DuelRules.power(m.attributes, weights);
  const fighters = DuelRules.candidates()
    .sort((a, b) => power(b) - power(a))
    .slice(0, DuelRules.countLimit(level));
  const own = DuelRules.totalPower(fighters, weights);
  const enemy = BattleEnemies.duel(row).reduce((sum, e) => sum + e.power, 0);
  let ours = own;
  let theirs = enemy;
  for (let f = 0; f < DUEL_FRAMES && ours >= 0 && theirs >= 0; f++) {
    ours -= DuelRules.drain(enemy, DUEL_FRAME);
    theirs -= DuelRules.drain(own, DUEL_FRAME);
  }
  ChoiceSettlement.settleBattle(row, chooseID, theirs < 0, fighters);
}
