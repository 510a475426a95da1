import { setSoldiers } from "../../data/army/ArmyCore";
import { BagData } from "../../data/bounty/BagData";
import { EAttributeType } from "../../data/enums/EAttributeType";
import { EMemberStatus } from "../../data/enums/EMemberStatus";
import { ESystemId } from "../../data/enums/ESystemId";
import { EventConst } from "../../data/enums/EventConst";
import { EWorkType } from "../../data/enums/EWorkType";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { GuideProgress } from "../../data/GuideProgress";
import { openScreenByName } from "../../data/openScreenByName";
import { Assembles } from "../../data/tables/Assembles";
import { Component, globalEmitter, KeyCode, type KeyEvent, keyboard, logger, registerClass } from "../../engine";
import { SEventConst } from "../../framework/SEventConst";
import { UIMgr } from "../../framework/UIMgr";
import { MathExt } from "../../framework/utils/MathExt";
import { DevTools } from "../../sdk/DevTools";
import { openArmyUI } from "../army/openArmyUI";
import { openCityMap } from "./openCityMap";
// The test panels are opened by name, from these keys and from the loading layer's debug row.
import "./ChangeTimeUI";
import "./TestUI";

const TOP_LEVEL_IN_DEBUG = 18;
const DEBUG_ITEMS = 5;
const DEBUG_INFANTRY = 200_000;

/** What the keys need of the home screen: its family view's move to a member's head. */
interface HomeView {
  moveToHead?(member: MemberRecord, mode: number, done?: () => void): void;
}

/**
 * The home screen's debug keys, only where the developers' tools are on: a released letter adds currencies, unlocks the
 * systems, changes members, jumps a year or opens a screen. Sits on the home screen's node and listens to key
 * releases for as long as that node lives.
 */
@registerClass("HomeDebugKeys")
export class HomeDebugKeys extends Component {
  private readonly actions = new Map<number, () => void>([
    [KeyCode.D, () => this.focusRandomMember()],
    [KeyCode.M, () => this.addMoney()],
    [KeyCode.K, () => openScreenByName("KejuUI", [], "Keju/KejuUI")],
    [KeyCode.S, () => GameData.Ins?.changeInfluence(1_000_000)],
    [KeyCode.T, () => openScreenByName("TestUI", [], "Prefab/TestUI", "CommonUI")],
    [KeyCode.P, finishGuide],
    [KeyCode.I, addRandomItems],
    [KeyCode.N, () => (GameData.runTime += GameData.YearSecond)],
    [KeyCode.B, () => withRandomMember((m) => GameData.Ins?.family?.changeStatus(m, EMemberStatus.Sick, 5))],
    [KeyCode.C, () => withRandomMember((m) => GameData.Ins?.family?.attributeChange(m, EAttributeType.Body, 100))],
    [KeyCode.G, () => withRandomMember(giveTopWork)],
    [KeyCode.Z, killLeader],
    [KeyCode.X, unlockAllSystems],
    [KeyCode.A, openCareers],
    [KeyCode.Q, () => void openCityMap()],
    [KeyCode.V, toggleBattle],
    // The member screen keeps L for its own debug panel.
    [KeyCode.L, () => UIMgr.Ins?.getUIByName("RoleInfoUI") == null && void openArmyUI()],
    [KeyCode.E, scrambleWork],
    [KeyCode.O, fillInfantry],
  ]);

  onLoad(): void {
    keyboard.on("keyup", this.onDebug, this);
  }

  onDestroy(): void {
    keyboard.off("keyup", this.onDebug, this);
  }

  onDebug(event: KeyEvent): void {
    if (!DevTools.on) return;
    this.actions.get(event.keyCode)?.();
  }

  private focusRandomMember(): void {
    const member = randomMember();
    if (!member) return;
    logger.log("onlyID==>", member.onlyID);
    const home = this.node.components.find((c) => typeof (c as HomeView).moveToHead === "function") as
      | HomeView
      | undefined;
    home?.moveToHead?.(member, 2, () => logger.log("moveToHead==>", JSON.stringify(member)));
  }

  private addMoney(): void {
    GameData.Ins?.changeMoney(100_000_000);
    globalEmitter.emit(EventConst.FlyMoney, this.node.worldPosition);
  }
}

/** A record drawn uniformly from the whole family list, the dead and married-in spouses included. */
function randomMember(): MemberRecord | undefined {
  return GameData.family[MathExt.RandomInt(0, GameData.family.length)];
}

function withRandomMember(change: (m: MemberRecord) => void): void {
  const member = randomMember();
  if (member) change(member);
}

function finishGuide(): void {
  GuideProgress.finishAll();
  globalEmitter.emit(SEventConst.GuideChange, GuideProgress.ALL_DONE - 1);
}

function addRandomItems(): void {
  const rows = Assembles.ItemData.finds({});
  for (let i = 0; i < DEBUG_ITEMS && rows.length > 0; i++) {
    const row = rows[MathExt.RandomInt(0, rows.length)];
    if (row) BagData.Ins.addItem(row.Id, 1);
  }
}

function randomCareer(): number {
  return MathExt.RandomInt(EWorkType.Official, EWorkType.Soldier + 1);
}

function giveTopWork(m: MemberRecord): void {
  const family = GameData.Ins?.family;
  const type = randomCareer();
  family?.changeWork(m, type, family.getWorkMaxLevel(type));
}

function killLeader(): void {
  const family = GameData.Ins?.family;
  family?.changeStatus(family.getMember(GameData.leaderID), EMemberStatus.Dead);
}

function unlockAllSystems(): void {
  for (let id = ESystemId.None; id <= ESystemId.Conflict; id++) GameData.systemUnlock[id] = true;
  globalEmitter.emit(EventConst.RefreshSystem);
}

function openCareers(): void {
  GameData.offerRewardFinish = [];
  GameData.workUnlock[EWorkType.Official] = 1;
  GameData.workUnlock[EWorkType.Soldier] = 1;
}

function toggleBattle(): void {
  const battle = UIMgr.Ins?.getUIByName("BattleSceneUI") as (Component & { onAniClose?(): void }) | null | undefined;
  if (battle?.onAniClose) battle.onAniClose();
  else if (battle === undefined) openScreenByName("BattleSceneUI", [2, 1]);
}

/** Straight into the records: no income is recomputed and no key is emitted. */
function scrambleWork(): void {
  for (const m of GameData.family) {
    m.work = { type: randomCareer(), level: MathExt.RandomInt(1, TOP_LEVEL_IN_DEBUG + 1), skilled: 0 };
  }
}

function fillInfantry(): void {
  const infantry = GameData.ArmySystemData.Soldiers[1];
  if (infantry) setSoldiers(infantry, DEBUG_INFANTRY);
}
