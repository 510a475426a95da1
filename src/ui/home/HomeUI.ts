import { EGeneralValueType } from "../../data/enums/EGeneralValueType";
import { EventConst } from "../../data/enums/EventConst";
import { FamilyLevel } from "../../data/family/FamilyLevel";
import type { MemberRecord } from "../../data/family/MemberRecord";
import type { OfferRewardResult } from "../../data/family/OfferRewardOutcome";
import { GameData } from "../../data/GameData";
import { IndustryData } from "../../data/industry/IndustryData";
import { showScreenByName } from "../../data/openScreenByName";
import type { OfferRewardEntry } from "../../data/save/PersistedRecords";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import {
  classRegistry,
  globalEmitter,
  Label,
  type Listener,
  logger,
  Node,
  type NodeTouchEvent,
  Prefab,
  property,
  registerClass,
  ScrollView,
  Sprite,
  Tween,
  tween,
  UITransform,
  Vec3,
  Widget,
} from "../../engine";
import { Json } from "../../framework/Json";
import { ResMgr } from "../../framework/ResMgr";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";

import { MathExt } from "../../framework/utils/MathExt";
import { BuildSetting } from "../../sdk/BuildSetting";
import { ADD_ICON_SCREEN, ADD_ICON_SCREEN_HOSTS, LIMIT_SCREENS } from "../../sdk/panels/entryPanelsChunk";
import { SDK } from "../../sdk/SDK";
import { MemberWorkUpQueue } from "../career/MemberWorkUpQueue";
import { EventHead } from "../events/EventHead";
import { HomeEvents } from "../events/HomeEvents";

import { openMemberDetail } from "../family/openMemberDetail";
import { HomeIndustry } from "../industry/HomeIndustry";
import { HomeLineage } from "../marriage/HomeLineage";
import { MarriedMatchMakerUI } from "../marriage/MarriedMatchMakerUI";
// The screens of marriage, births and rites that the router opens by name.
import "../marriage/AdoptChildUI";
import "../marriage/AdultGiftUI";
import "../marriage/CatchWeekUI";
import "../marriage/MemberBirthUI";
// The career screens that the bottom bar, the member detail screen, the school step and the notices open by name.
import "../career/RecruitUI";
import "../career/MemberWorkUpUI";
import "../career/WorkSkilledAddUI";
import "../career/ChangeWorkUI";
import "../career/KejuUI";
import "../career/SchoolTeacherRemoveUI";
import "../career/JinshengUI";
import "../battle/battleChunk";
import "../duel/duelChunk";
import "../city/siegeChunk";
import "../bounty/treasuryChunk";
import "../side/achievementChunk";
import "../eventbattle/eventBattleChunk";
import { showBountyOutcome } from "../bounty/bountyChunk";
import { OutingHarvestUI } from "../bounty/OutingHarvestUI";
import { attachGuide } from "../side/guideChunk";
import { HomeYearEnd } from "../side/HomeYearEnd";
import { FamilyView, type HeadAnimation, type HeadSlot } from "./FamilyView";
import { type EmojiEntry, HomeEventPresenter } from "./HomeEventPresenter";
import { HomeHud } from "./HomeHud";
import { ZoomStart } from "./HomeZoom";
import { liftOnShortScreen } from "./liftOnShortScreen";

const VISIBILITY_SECONDS = 0.2;
const BOX_SLIDE_SECONDS = 0.2;
const BOX_FOLDED_LEFT = -107;
const DESIGN_HEIGHT = 1334;
const LINE_SECONDS = 0.25;
/** The family level from which the home's level plate glows. */
const GLOW_LEVEL = 5;

/** The plate behind the family level on the home, in "GameRes"; levels below 1 share the first. */
export function levelPlate(level: number): string {
  return `Home/ui_dj_bj${Math.max(1, level)}`;
}

/** The glow around the family level from level 5 on, in "GameRes"; null below. */
export function levelGlow(level: number): string | null {
  return level < GLOW_LEVEL ? null : `Home/ui_dj_tx${level}`;
}

/**
 * The home screen, open for the whole game: the family tree, the containers of the bars, the platform buttons, and
 * the router that turns the game's keys (year end, new member, life events, rites, births, promotions, deaths)
 * into the screens that show them.
 */
@registerClass("HomeUI")
export class HomeUI extends UIBaseComponent {
  static Ins: HomeUI | null = null;

  @property(Node) view_content: Node | null = null;
  @property(Node) node_gr: Node | null = null;
  @property(Node) node_head: Node | null = null;
  @property(Node) node_emoji: Node | null = null;
  @property(ScrollView) scroll_head: ScrollView | null = null;
  @property(UITransform) trans_rate: UITransform | null = null;
  @property(Sprite) spr_rate: Sprite | null = null;
  @property(Label) lbl_rate: Label | null = null;
  @property(Node) center2: Node | null = null;
  @property(Node) top: Node | null = null;
  @property(Node) node_scale: Node | null = null;
  @property(Node) Plaque: Node | null = null;
  @property(Node) sprite_level_bg: Node | null = null;
  @property(Node) sprite_level_ligth: Node | null = null;
  @property(Label) label_family: Label | null = null;
  /** The level's name on its seal, as the overview writes it. */
  @property(Label) label_level: Label | null = null;
  @property(Label) Lbl_leader: Label | null = null;
  @property(Node) bottom: Node | null = null;
  @property(Node) spr_nature: Node | null = null;
  @property(Node) people_adopt: Node | null = null;
  @property(Sprite) btnLimit: Sprite | null = null;
  @property(Node) AddIcon: Node | null = null;
  @property(Node) Share: Node | null = null;
  @property(Node) Club: Node | null = null;
  @property(Node) spr_pos: Node | null = null;
  @property(Widget) node_bold: Widget | null = null;
  @property(Sprite) btn_bold: Sprite | null = null;

  HomeHead: Prefab | null = null;
  view: FamilyView | null = null;
  private events: HomeEventPresenter | null = null;
  private clubShown = false;
  private readonly clubPos = new Vec3();

  /** Heads by generation. */
  get headList(): ReadonlyMap<number, HeadSlot[]> {
    return this.view?.headList ?? new Map();
  }

  onLoad(): void {
    attachGuide(this.node);
    // It hangs under the top bar, so it moves as the bar does.
    if (this.Plaque) liftOnShortScreen(this.Plaque);
  }

  onDestroy(): void {
    if (HomeUI.Ins === this) HomeUI.Ins = null;
  }

  async Init(): Promise<void> {
    const gd = GameData.Ins;
    if (gd) gd.globalPause = false;
    void SoundMgr.Ins?.playBGM();
    // The head prefab loads while the bars are made (and the debug keys of the host-less platform put on this node).
    const head = ResMgr.Ins.getloadBundle("CommonUI", "Prefab/HomeHead", Prefab);
    await HomeHud.attach(this);
    // The bars stand in their places before anything is drawn or tapped, not only after the next layout pass.
    for (const container of [this.top, this.bottom]) alignNow(container);
    this.HomeHead = await head;
    if (!this.isValid) return;
    HomeUI.Ins = this;
    this.view = this.makeView();
    if (this.scroll_head) this.scroll_head.inertia = false;
    await this.showPlatformButtons();
    if (!this.isValid) return;
    this.updateContent();
    this.view?.updateHeadactive();
    this.schedule(this.updateHeadactive, VISIBILITY_SECONDS);
    this.view?.drawingLine();
    this.registerEvent();
    // The summary at the year's end and the offline earnings; the industry screen in the centre and the retired
    // managers; the head's death and the lost game, also when the game was left that way.
    HomeYearEnd.attach(this);
    HomeIndustry.attach(this);
    HomeLineage.attach(this);
    MemberWorkUpQueue.attach(this);
    HomeEvents.attach(this);
  }

  /** Brings back what was open at the save: called once the late tables are in, as their pop-ups read them. */
  resumeOpenSteps(): void {
    const gd = GameData.Ins;
    gd?.event?.resumeMemberEvent();
    // An outing's event ends only once its goods are dealt with, so the year's next screen can't cover them.
    OutingHarvestUI.resume();
    OutingHarvestUI.afterHarvest(() => {
      gd?.event?.resumeBattleEvent();
      gd?.resumeYearChange();
      HomeYearEnd.resume();
    });
    MarriedMatchMakerUI.resume();
  }

  update(): void {
    this.view?.update();
    this.events?.update();
    const shown = [this.Share, this.Club, this.btnLimit?.node, this.AddIcon].some((n) => n?.active === true);
    if (this.node_bold && this.node_bold.node.active !== shown) this.node_bold.node.active = shown;
    if (!this.clubShown) return;
    const guide = classRegistry.byName("GuideInfo") as { Ins?: { showGuide?: boolean } } | undefined;
    const free =
      this.node_bold?.left === 0 &&
      guide?.Ins?.showGuide !== true &&
      (UIMgr.Ins?.UI2d?.children.length ?? 0) === 0 &&
      (this.center2?.children.length ?? 0) === 0;
    if (free) SDK.ShowGameClubButton();
    else SDK.HideGameClubButton();
  }

  // ---- entry

  private makeView(): FamilyView | null {
    const { view_content, node_gr, node_head, node_emoji, scroll_head } = this;
    if (!view_content || !node_gr || !node_head || !node_emoji || !scroll_head) {
      logger.error("HomeUI: 家族树节点缺失");
      return null;
    }
    const view = new FamilyView(
      {
        content: view_content,
        lines: node_gr,
        heads: node_head,
        emojis: node_emoji,
        scroll: scroll_head,
        track: this.trans_rate,
        knob: this.spr_rate?.node ?? null,
        adoption: this.people_adopt,
        rateLabel: this.lbl_rate,
      },
      this.HomeHead,
    );
    this.events = new HomeEventPresenter({ view, picture: this.spr_nature, isAlive: () => this.isValid });
    return view;
  }

  private async showPlatformButtons(): Promise<void> {
    const sdk = SDK;
    if (this.Share) this.Share.active = sdk?.IsSupportShare === true;
    const club = sdk?.IsSupportClub === true;
    if (this.Club) this.Club.active = club;
    if (this.AddIcon) this.AddIcon.active = sdk?.IsSupportAddIcon === true;
    const limit = sdk ? await sdk.Limit().catch(() => false) : false;
    if (this.btnLimit) this.btnLimit.node.active = limit === true;
    if (!club || !this.Club) return;
    void ResMgr.Ins.setSpToFrame(this.Club, "CommonUI", "more/GameClub");
    this.scheduleOnce(() => this.placeClub(), 0);
  }

  /** Lays the host's club button over the `Club` node, in design units from the screen's top left. */
  private placeClub(): void {
    const club = this.Club;
    if (!club?.isValid) return;
    const p = club.getWorldPosition(this.clubPos);
    const { width, height } = club.uiTransform;
    const screenHeight = SDK?.height ?? DESIGN_HEIGHT;
    const left = p.x - width / 2;
    const top = 0.5 * (screenHeight - DESIGN_HEIGHT) + (DESIGN_HEIGHT - p.y - height / 2);
    SDK.ShowGameClubButton(left, top, width, height);
    this.clubShown = true;
  }

  updateContent(): void {
    this.updateFamilyLine();
    this.updateLeaderLine();
    this.schedule(this.updateLeaderLine, LINE_SECONDS);
    const view = this.view;
    if (view) {
      view.scaleRate = ZoomStart;
      view.updateRate();
      view.updateViewContent();
      view.updateHead();
      const top = view.topPosition();
      this.view_content?.setPosition(top.x, top.y);
    }
    this.updateLevel();
    this.offerOrphan();
  }

  /** The family head's line; a tap opens the head's details. */
  private updateLeaderLine(): void {
    const leader = GameData.Ins?.family?.getMember(GameData.leaderID);
    setText(this.Lbl_leader, leader ? `族长 ${Json.fullName(leader.surname, leader.name)}` : "");
  }

  private onLeader(): void {
    const leader = GameData.Ins?.family?.getMember(GameData.leaderID);
    if (leader) openMemberDetail(leader);
  }

  private updateFamilyLine(): void {
    if (!this.label_family) return;
    const surname = typeof GameData.familyName === "number" ? (Json.languageData[GameData.familyName] ?? "") : "";
    const region = IndustryData.Ins?.getRegionMax() ?? null;
    this.label_family.text = region ? `${region.RegionName}：${surname}家族` : `${surname}家族`;
  }

  // ---- listeners

  registerEvent(): void {
    this.tap(this.btnLimit?.node, this.OnbtnLimitClick);
    this.tap(this.AddIcon, this.OnAddIconClick);
    this.tap(this.Share, this.OnShareClick);
    this.spr_rate?.node.on("touch-move", this.onMoveRate, this);
    const scroll = this.scroll_head?.node;
    scroll?.on("touch-move", this.onTouchMove, this);
    scroll?.on("touch-end", this.onTouchEnd, this);
    scroll?.on("touch-cancel", this.onTouchEnd, this);
    this.tap(this.people_adopt, this.onAdopt);
    this.tap(this.sprite_level_bg, this.onInfo);
    this.tap(this.spr_pos, this.onPos);
    this.tap(this.btn_bold?.node, this.onBold);
    this.tap(this.Lbl_leader?.node, this.onLeader);
    const on = (key: string, fn: Listener) => globalEmitter.on(key, fn, this);
    on(EventConst.ChangeYear, this.onChangeYear);
    on(EventConst.AddMember, this.addMember);
    on(EventConst.EventStart, this.onEventStart);
    on(EventConst.EventEnd, this.onEventEnd);
    on(EventConst.EventEmoji, this.onEventEmoji);
    on(EventConst.FamilyLevelUp, this.updateLevel);
    on(EventConst.AddPet, this.onAddHeadPet);
    on(EventConst.CatchWeek, this.onCatchWeek);
    on(EventConst.AdultGift, this.onAdultGift);
    on(EventConst.Jinsheng, this.onJinsheng);
    on(EventConst.NextYearChild, this.onMemberBirth);
    on(EventConst.updateIncome, this.updateIncome);
    on(EventConst.StopTween, this.onStopTween);
    on(EventConst.OfferRewardResul, this.onOfferRewardResul);
    on(EventConst.Refit, this.onRefit);
  }

  private tap(node: Node | null | undefined, fn: () => void): void {
    node?.on("touch-end", fn, this);
  }

  updateHeadactive(): void {
    this.view?.updateHeadactive();
  }

  private onRefit(): void {
    this.view?.refit();
  }

  onTouchMove(e: NodeTouchEvent): void {
    this.view?.onTouchMove(e);
  }

  /** The last finger up ends the pinch, so the next one measures from its own start. */
  private onTouchEnd(e: NodeTouchEvent): void {
    if (e.allTouches.length <= 1) this.view?.endPinch();
  }

  onMoveRate(e: NodeTouchEvent): void {
    this.view?.onMoveRate(e);
  }

  onPos(): void {
    this.view?.onPos();
    this.view?.updateHeadactive();
  }

  onStopTween(hold: boolean): void {
    this.view?.onStopTween(hold);
  }

  moveToHead(member: MemberRecord | null | undefined, mode: HeadAnimation = 0, callback?: () => void): void {
    if (this.view) this.view.moveToHead(member, mode, callback);
    else callback?.();
  }

  // ---- buttons

  OnbtnLimitClick(): void {
    SoundMgr.Ins?.playClick();
    const screen = LIMIT_SCREENS[BuildSetting.kPlatformSDK];
    if (screen) showScreenByName(screen, []);
  }

  OnAddIconClick(): void {
    SoundMgr.Ins?.playClick();
    if (ADD_ICON_SCREEN_HOSTS.includes(BuildSetting.kPlatformSDK)) showScreenByName(ADD_ICON_SCREEN, []);
    else void SDK.AddIcon();
  }

  OnShareClick(): void {
    SDK.ShareGame();
  }

  onInfo(): void {
    SoundMgr.Ins?.playClick();
    showScreenByName("InfoUI", []);
  }

  onBold(): void {
    SoundMgr.Ins?.playClick();
    const box = this.node_bold;
    if (!box) return;
    Tween.stopAllByTarget(box);
    const open = box.left === 0;
    tween(box)
      .to(BOX_SLIDE_SECONDS, { left: open ? BOX_FOLDED_LEFT : 0 })
      .call(() => this.RefreshBtnBold())
      .start();
  }

  RefreshBtnBold(): void {
    const open = this.node_bold?.left === 0;
    if (this.btn_bold) void ResMgr.Ins.setSpToFrame(this.btn_bold, "CommonUI", open ? "ui_jz_bj1_2" : "ui_jz_bj1_3");
  }

  updateLevel(): void {
    setText(this.label_level, FamilyLevel.levelName());
    const glow = this.sprite_level_ligth;
    if (glow) glow.active = false;
    const level = GameData.familyLevel;
    const badge = this.sprite_level_bg;
    if (badge) void ResMgr.Ins.setSpToFrame(badge, "GameRes", levelPlate(level));
    const halo = levelGlow(level);
    if (halo === null || !glow) return;
    glow.active = true;
    void ResMgr.Ins.setSpToFrame(glow, "GameRes", halo);
  }

  // ---- adoption

  /** On a year's change and a new member: an orphan who has aged out of the range is replaced. */
  updatePeopleAdopt(): void {
    const [least = 3, most = 6] = GeneralConfig.Ins.getValueById<number[]>(EGeneralValueType.AdoptChildAgeRange) ?? [];
    const candidate = GameData.adoptChild;
    if (candidate) {
      const age = Math.floor((GameData.runTime - candidate.birthDate) / GameData.YearSecond);
      if (age < least || age > most) GameData.adoptChild = null;
    }
    this.offerOrphan();
  }

  /**
   * The adoption head and its orphan, made when none is on offer. The home's opening keeps the orphan on offer
   * whatever its age, as the running game does between those moments: a reload then offers the same child.
   */
  private offerOrphan(): void {
    const gd = GameData.Ins;
    const adopters = gd?.canAdoptChildren() ?? [];
    const node = this.people_adopt;
    if (node && node.active !== adopters.length > 0) {
      node.active = adopters.length > 0;
      this.view?.forgetPosition();
      this.view?.updateHeadactive();
    }
    if (!GameData.adoptChild) GameData.adoptChild = gd?.family?.createAdoptChildren() ?? null;
    if (GameData.adoptChild) this.showCandidate(GameData.adoptChild);
  }

  /** The orphan on the adoption head, without the head's own tap: the tap is the adoption. */
  private showCandidate(candidate: MemberRecord): void {
    const node = this.people_adopt;
    if (node) (node.getComponent(EventHead) ?? node.addComponent(EventHead)).setData(candidate, false);
  }

  onAdopt(): void {
    SoundMgr.Ins?.playClick();
    const adopters = GameData.Ins?.canAdoptChildren() ?? [];
    if (adopters.length === 0) return;
    logger.warn("打开领养界面");
    const node = this.people_adopt;
    node?.off("touch-end", this.onAdopt, this);
    const adopter = adopters[MathExt.RandomInt(0, adopters.length)] ?? adopters[0]!;
    this.moveToHead(adopter, 2, () => {
      if (node?.isValid) this.tap(node, this.onAdopt);
      showScreenByName("AdoptChildUI", [adopter]);
    });
  }

  // ---- router

  onChangeYear(): void {
    this.updatePeopleAdopt();
  }

  addMember(member: MemberRecord): void {
    if (member && GameData.adoptChild === member) GameData.adoptChild = null;
    this.updatePeopleAdopt();
    const view = this.view;
    if (!view) return;
    view.updateViewContent();
    view.updateHead();
    view.forgetPosition();
    view.updateHeadactive();
    view.drawingLine();
    view.moveToHead(member, 1);
  }

  onEventStart(member: MemberRecord | null | undefined, kind: number): void {
    if (this.events) this.events.onEventStart(member, kind);
  }

  onEventEnd(): void {
    this.events?.onEventEnd();
  }

  onEventEmoji(emoji: number, members: readonly EmojiEntry[]): void {
    this.events?.onEventEmoji(emoji, members);
  }

  onAddHeadPet(id: number): void {
    for (const slot of this.view?.heads() ?? []) if (slot.member.onlyID === id) slot.head?.updatePet();
  }

  onCatchWeek(): void {
    showScreenByName("CatchWeekUI", []);
  }

  onAdultGift(): void {
    showScreenByName("AdultGiftUI", []);
  }

  onJinsheng(list: unknown): void {
    showScreenByName("JinshengUI", [list], "Keju/JinshengUI");
  }

  onMemberBirth(parents: unknown): void {
    showScreenByName("MemberBirthUI", [parents]);
  }

  updateIncome(): void {
    for (const slot of this.view?.heads() ?? []) slot.head?.updateIncome();
  }

  /** Opens the work-up screen; while it shows, the notice waits in line for it. */

  onOfferRewardResul(offer: OfferRewardEntry, result: OfferRewardResult): void {
    showBountyOutcome(offer, result);
  }
}

/** Applies the alignment widgets of a subtree at once, parents before children. */
function alignNow(root: Node | null): void {
  root?.walk((n) => n.getComponent(Widget)?.updateAlignment());
}

function setText(label: Label | null, text: string): void {
  if (label && label.text !== text) label.text = text;
}
