import { KejuData } from "../../data/career/KejuData";
import { EGeneralValueType } from "../../data/enums/EGeneralValueType";
import { ESystemId } from "../../data/enums/ESystemId";
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { HiringBoard } from "../../data/industry/HiringBoard";
import { openScreenByName } from "../../data/openScreenByName";
import { showTip } from "../../data/showTip";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import {
  Button,
  classRegistry,
  globalEmitter,
  Node,
  property,
  registerClass,
  Sprite,
  type Toggle,
  ToggleGroup,
} from "../../engine";
import { ResMgr } from "../../framework/ResMgr";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { BuildSetting, type Skin } from "../../sdk/BuildSetting";
import { MarriedUI } from "../marriage/MarriedUI";
import { HudRedPoints } from "./HudRedPoints";
import { homeBundle } from "./homeBundle";

/** The hall shares its mode and lists with these red points; they wait while it is open. */
const HALL_RETRY_SECONDS = 0.5;

/**
 * The icon and check mark of tab `k`: an unlocked tab shows its own, a locked one the lock, except in skin 2, whose
 * prefab draws its own (null).
 */
export function tabPictures(
  k: number,
  unlocked: boolean,
  skin: Skin = BuildSetting.Huanpi,
): { icon: [bundle: string, path: string]; mark: [bundle: string, path: string] } | null {
  if (unlocked)
    return { icon: [homeBundle(skin), `UI/ui_lock_sy${k}`], mark: [homeBundle(skin), `UI/ui_unlock_sy${k}`] };
  if (skin === 2) return null;
  return { icon: ["CommonUI", `ui_jt_djs${skin}`], mark: ["CommonUI", `ui_jt_djs${skin}`] };
}

/**
 * The bottom bar: six feature tabs (system ids 1 to 6 in child order), the next-year button and the year dial.
 * A tab opens its system's screen once the system is unlocked and otherwise toasts what unlocks it; the screen
 * deselects its tab through `ChangeBottom` when it leaves. The red points are recomputed from the game state on
 * the keys that move them; the bar keeps nothing of its own, and its subscriptions follow its active state.
 */
@registerClass("Bottom")
export class Bottom extends UIBaseComponent {
  @property(ToggleGroup) toggle_group: ToggleGroup | null = null;
  @property(Button) btn_next_year: Button | null = null;
  @property(Node) node_gth1: Node | null = null;
  @property(Node) node_gth2: Node | null = null;
  @property(Node) node_gth3: Node | null = null;
  @property(Node) node_gth4: Node | null = null;
  @property(Node) node_gth5: Node | null = null;
  @property(Node) node_gth6: Node | null = null;
  @property(Node) node_gth7: Node | null = null;
  @property(Node) light: Node | null = null;
  @property(Sprite) spr_year: Sprite | null = null;

  onEnable(): void {
    this.node.setSiblingIndex(0);
    this.schedule(this.updateOfferRewardRedPoint, 1);
    this.updateContent();
    this.registerEvent();
  }

  onDisable(): void {
    this.removeEvent();
  }

  registerEvent(): void {
    this.tabs().forEach((tab, i) => {
      this.on(tab.node, "click", () => this.onToggle(i + 1), this);
      this.on(tab.node, "toggle", () => showSelection(tab), this);
    });
    this.addClickListener(this.btn_next_year?.node ?? null, this.onBtnNextYear);
    this.on(EventConst.RefreshRecruit, this.updateRecruit);
    this.on(EventConst.RefreshRecruit1, this.updateRecruit);
    this.on(EventConst.ChangeBottom, this.onChangeBottom);
    this.on(EventConst.YearEnd, this.updateContent);
    this.on(EventConst.ChangeYear, this.updateContent);
    this.on(EventConst.MarriedFinish, this.updateMarried);
    this.on(EventConst.MarriedRed, this.updateMarried);
    this.on(EventConst.updateIndustryBuy, this.updateIndustryBuy);
    this.on(EventConst.RefreshSystem, this.RefreshSystem);
  }

  /** Drops every subscription `registerEvent` made, the tab and button listeners included, and the timers. */
  override removeEvent(): void {
    globalEmitter.targetOff(this);
    for (const tab of this.tabs()) tab.node.targetOff(this);
    this.btn_next_year?.node.targetOff(this);
    this.unscheduleAllCallbacks();
  }

  update(): void {
    const gameData = GameData.Ins;
    if (!gameData || gameData.globalPause || !this.spr_year) return;
    this.spr_year.fillRange = (GameData.runTime % GameData.YearSecond) / GameData.YearSecond;
  }

  /** A tap on tab k: the system's screen when it is unlocked, else the unlock text. */
  onToggle(k: number): void {
    SoundMgr.Ins?.playClick();
    this.updateIndustryBuy();
    if (GameData.systemUnlock[k] !== true) {
      showTip(GameData.Ins?.getSystemStr(k) ?? "");
      this.scheduleOnce(() => this.onChangeBottom(k), 0);
      return;
    }
    this.openTab(k);
  }

  onChangeBottom(systemId: number): void {
    this.tabs()[systemId - 1]?.setChecked(false);
  }

  onBtnNextYear(): void {
    SoundMgr.Ins?.playClick();
    if (GameData.Ins?.isYearEnd) openScreenByName("YearEndSummaryUI", []);
    else showTip("本年度尚未结束");
  }

  /** The year-end look, then the tabs and red points. */
  updateContent(): void {
    const ended = GameData.Ins?.isYearEnd === true;
    setShown(this.node_gth6, ended);
    setShown(this.light, ended);
    const face = this.btn_next_year?.node.getComponent(Sprite);
    if (face) face.grayscale = !ended;
    this.RefreshSystem();
  }

  RefreshSystem(): void {
    this.tabs().forEach((tab, i) => {
      this.paintTab(tab, i + 1);
    });
    this.updateIndustryBuy();
    this.updateRecruit();
    this.updateMarried();
    this.updateXueTang();
    this.updateKeJu();
    this.updateOfferRewardRedPoint();
  }

  updateIndustryBuy(): void {
    setShown(
      this.node_gth2,
      GameData.systemUnlock[ESystemId.Industry] === true && GameData.IndustryTime === 0 && !GameData.IntoIndustryBuy,
    );
  }

  updateMarried(): void {
    setShown(this.node_gth1, false);
    if (GameData.Ins?.isMarried || GameData.systemUnlock[ESystemId.MatchMaker] !== true) return;
    const candidates = GameData.Ins?.family?.getMarriedMembers() ?? [];
    const cooling = new Set(GameData.marriedCd.map((c) => c.onlyID));
    setShown(
      this.node_gth1,
      candidates.some((c) => !cooling.has(c.member.onlyID)),
    );
  }

  updateRecruit(): void {
    setShown(this.node_gth5, false);
    if (GameData.systemUnlock[ESystemId.Recruit] === true) setShown(this.node_gth5, HiringBoard.anyWaiting());
    this.RefreshKeju();
  }

  RefreshKeju(): void {
    this.updateXueTang();
    this.updateKeJu();
  }

  updateXueTang(): void {
    if (this.hallOpen(this.updateXueTang)) return;
    setShown(this.node_gth3, false);
    if (GameData.isClickXueguan) return;
    setShown(this.node_gth3, schoolWaiting());
  }

  updateKeJu(): void {
    if (this.hallOpen(this.updateKeJu)) return;
    setShown(this.node_gth4, false);
    if (GameData.systemUnlock[ESystemId.Examination] === true) setShown(this.node_gth4, examinationWaiting());
  }

  updateOfferRewardRedPoint(): void {
    setShown(this.node_gth7, HudRedPoints.offerRewardDue());
  }

  private tabs(): readonly Toggle[] {
    return this.toggle_group?.toggles ?? [];
  }

  private openTab(k: number): void {
    switch (k) {
      case ESystemId.MatchMaker:
        void UIMgr.Ins?.showUI(MarriedUI);
        break;
      case ESystemId.School:
        KejuData.Ins.ShowXueguanUI();
        break;
      case ESystemId.Industry:
        globalEmitter.emit(EventConst.ChangeCenter, 2);
        break;
      case ESystemId.Recruit:
        openScreenByName("RecruitUI", []);
        break;
      case ESystemId.Examination:
        KejuData.Ins.ShowKejuUI();
        break;
      case ESystemId.Reward:
        openScreenByName("OfferRewardUI", []);
        break;
    }
  }

  private paintTab(tab: Toggle, k: number): void {
    const pictures = tabPictures(k, GameData.systemUnlock[k] === true);
    if (!pictures) return;
    void ResMgr.Ins.setSpToFrame(tab.node.getChildByName("img_icon"), ...pictures.icon);
    void ResMgr.Ins.setSpToFrame(tab.node.getChildByName("Checkmark"), ...pictures.mark);
  }

  /** True, with a retry scheduled, while the hall is open. */
  private hallOpen(retry: () => void): boolean {
    const hall = classRegistry.byName("KejuUI");
    if (!hall || !UIMgr.Ins?.getUI(hall as never)) return false;
    this.scheduleOnce(retry, HALL_RETRY_SECONDS);
    return true;
  }
}

/** The icon shows while the tab is not selected, the check mark while it is. */
function showSelection(tab: Toggle): void {
  const icon = tab.node.getChildByName("img_icon");
  if (icon) icon.active = !tab.isChecked;
}

function setShown(node: Node | null, shown: boolean): void {
  if (node?.isValid) node.active = shown;
}

/** The school lacks a teacher of a kind not yet looked at, or has a free place and a member who could take it. */
function schoolWaiting(): boolean {
  const keju = KejuData.Ins;
  if (GameData.systemUnlock[ESystemId.School] !== true) return false;
  if (keju.clickXueGuan === 3 && keju.clickRecruit === 3) return false;
  for (const kind of [1, 2]) {
    if (!(keju.clickRecruit & kind) && keju.getSchoolTeacherCount(kind) < 1) return true;
  }
  for (const kind of [1, 2]) {
    if (keju.clickXueGuan & kind) continue;
    keju.UItype = 2;
    keju.InitData();
    const list = kind === 1 ? keju.wenju : keju.wuju;
    const attending = list.filter((e) => e.member.xueguan).length;
    if (attending < list.length && keju.GetXuetangLimit(kind) > attending) return true;
  }
  return false;
}

/** Candidates wait for an examination that is open. */
function examinationWaiting(): boolean {
  const keju = KejuData.Ins;
  const year = GameData.Ins?.getCurDate().year ?? 0;
  const interval = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.Examination)?.[1] ?? 0;
  const cycleRunning = GameData.KejuTime !== -1 && year - GameData.KejuTime < interval;
  if (cycleRunning && year !== GameData.KejuTime) return false;
  keju.UItype = 1;
  keju.InitData();
  if (cycleRunning) return (!GameData.Wenju && keju.wenju.length > 0) || (!GameData.Wuju && keju.wuju.length > 0);
  return (keju.wenju.length > 0 || keju.wuju.length > 0) && !(GameData.Wenju && GameData.Wuju);
}
