import { ESystemId } from "../../data/enums/ESystemId";
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { openScreenByName } from "../../data/openScreenByName";
import { showTip } from "../../data/showTip";
import { Node, property, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIMgr } from "../../framework/UIMgr";
import { hasSDK, SDK } from "../../sdk/SDK";
import { InfoUI } from "../family/InfoUI";
import { WeiGuanZhiDaoUI } from "../family/WeiGuanZhiDaoUI";
import { HudRedPoints } from "./HudRedPoints";
import { openCityMap } from "./openCityMap";
import { SideBar } from "./SideBar";

/** The design height the user-info button's rectangle is measured against. */
const DESIGN_HEIGHT = 1334;
const USER_INFO_DELAY = 0.1;

/**
 * The left bar: the family's records and standing (event log, treasury, achievements, family book, bounties,
 * ranking, overview, cities, way of office), with the achievement and level-up red points.
 */
@registerClass("Left")
export class Left extends SideBar {
  @property(Node) spr_event: Node | null = null;
  @property(Node) spr_warehouse: Node | null = null;
  @property(Node) spr_achievemant: Node | null = null;
  @property(Node) spr_genealogy: Node | null = null;
  @property(Node) spr_offer: Node | null = null;
  @property(Node) spr_rank: Node | null = null;
  @property(Node) spr_upgrade: Node | null = null;
  @property(Node) spr_rebellion: Node | null = null;
  @property(Node) override node_gthach: Node | null = null;
  @property(Node) node_gth1: Node | null = null;
  @property(Node) node_guan: Node | null = null;

  /** The user-info request started for the ranking, if any. */
  private userInfo: Promise<void> | null = null;

  onLoad(): void {
    this.setUp();
    this.registerEvent();
    this.updateInfluence();
    this.updateOfferRewardRedPoint();
    this.prepareRank();
  }

  registerEvent(): void {
    this.entry(this.spr_event, this.onEventLog);
    this.entry(this.spr_warehouse, this.onBag);
    this.entry(this.spr_achievemant, this.onAchievement);
    this.entry(this.spr_genealogy, this.onGenealogy);
    this.entry(this.spr_offer, this.onOfferReward);
    this.entry(this.spr_rank, () => void this.onRank());
    this.entry(this.spr_upgrade, this.onUpgrade);
    this.entry(this.spr_rebellion, () => void this.onRebellion());
    this.entry(this.node_guan, this.onGuan);
    this.on(EventConst.ChangeInfluence, this.updateInfluence);
    // The entry's red point follows the bounty board as the bottom tab's does.
    this.on(EventConst.RefreshSystem, this.updateOfferRewardRedPoint);
  }

  updateInfluence(): void {
    if (this.node_gth1) this.node_gth1.active = GameData.Ins?.family?.familyLevelCanUp() === "";
  }

  updateOfferRewardRedPoint(): void {
    const point = this.spr_offer?.getChildByName("gth");
    if (point) point.active = HudRedPoints.offerRewardDue();
  }

  onEventLog(): void {
    this.open("EventLogUI");
  }

  onBag(): void {
    this.open("BagUI");
  }

  onUpgrade(): void {
    SoundMgr.Ins?.playClick();
    void UIMgr.Ins?.showUI(InfoUI);
  }

  onGuan(): void {
    SoundMgr.Ins?.playClick();
    void UIMgr.Ins?.showUI(WeiGuanZhiDaoUI);
  }

  onOfferReward(): void {
    SoundMgr.Ins?.playClick();
    if (GameData.systemUnlock[ESystemId.Reward] === true) openScreenByName("OfferRewardUI", []);
    else showTip(GameData.Ins?.getSystemStr(ESystemId.Reward) ?? "");
  }

  /** Opens the ranking, after the user-info request where the platform has no button of its own. */
  async onRank(): Promise<void> {
    SoundMgr.Ins?.playClick();
    if (hasSDK() && SDK.openId !== "" && SDK.avatarUrl === "" && !SDK.IscreateUserInfo) {
      this.userInfo ??= SDK.getUserInfo();
      await this.userInfo.catch(() => undefined);
    }
    if (this.isValid) openScreenByName("RankUI", []);
  }

  /** The city map behind the cloud once the rebellion is open; before that the panel that says when. */
  async onRebellion(): Promise<void> {
    SoundMgr.Ins?.playClick();
    if (GameData.systemUnlock[ESystemId.Conflict] !== true) {
      openScreenByName("RebellionUI", []);
      return;
    }
    await openCityMap();
  }

  /** Hides the ranking without a player id; otherwise makes sure the player's name and avatar will be known. */
  private prepareRank(): void {
    if (!hasSDK() || SDK.openId === "") {
      if (this.spr_rank) this.spr_rank.active = false;
      return;
    }
    if (SDK.avatarUrl !== "") {
      SDK.DelUserInfoButton();
      return;
    }
    this.scheduleOnce(() => this.placeUserInfo(), USER_INFO_DELAY);
  }

  private placeUserInfo(): void {
    if (SDK.UserInfo?.authSetting["scope.userInfo"] === true) {
      this.userInfo = SDK.getUserInfo();
      return;
    }
    const rank = this.spr_rank;
    if (!SDK.IscreateUserInfo || !rank) return;
    const { width: w, height: h } = rank.uiTransform;
    const at = rank.worldPosition;
    const top = (SDK.height - DESIGN_HEIGHT) / 2 + (DESIGN_HEIGHT - at.y - h / 2);
    SDK.createUserInfo(at.x - w / 2, top, w, h);
  }
}
