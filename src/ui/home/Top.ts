import { EAttributeType } from "../../data/enums/EAttributeType";
import { EGeneralValueType } from "../../data/enums/EGeneralValueType";
import { EMemberStatus } from "../../data/enums/EMemberStatus";
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { openScreenByName } from "../../data/openScreenByName";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Button, Label, logger, Node, property, RichText, registerClass, Sprite } from "../../engine";
import { Json } from "../../framework/Json";
import { ResMgr } from "../../framework/ResMgr";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { MathExt } from "../../framework/utils/MathExt";
import { HudRedPoints } from "./HudRedPoints";
import { HudText } from "./HudText";
import { homeBundle, levelBadge } from "./homeBundle";
import { liftOnShortScreen } from "./liftOnShortScreen";

/**
 * The top bar of the home: the date (a tap holds or releases the clock), the monthly income, money, ingots,
 * influence, level badge, surname, population and the two strength figures. The date and income are written
 * every frame; every other field when its game-state key says it changed. It works under any parent, since the
 * city map borrows its node.
 */
@registerClass("Top")
export class Top extends UIBaseComponent {
  /** The bar that loaded last. */
  static Ins: Top | null = null;

  @property(Label) lbl_money: Label | null = null;
  @property(Label) lbl_value: Label | null = null;
  @property(Button) btn_add_value: Button | null = null;
  @property(Node) node_gth: Node | null = null;
  @property(Node) node_tb: Node | null = null;
  @property(Node) node_yb: Node | null = null;
  @property(Label) lbl_surname: Label | null = null;
  @property(Node) node_surname: Node | null = null;
  @property(Node) node_rk: Node | null = null;
  @property(Label) lbl_influence: Label | null = null;
  @property(Sprite) spr_level: Sprite | null = null;
  @property(RichText) lbl_time: RichText | null = null;
  @property(Node) spr_time: Node | null = null;
  @property(Node) spr_pause: Node | null = null;
  @property(Node) spr_influence: Node | null = null;
  @property(Label) label_rk: Label | null = null;
  @property(Node) node_gth1: Node | null = null;
  @property(Label) label_force_power: Label | null = null;
  @property(Label) label_writing_power: Label | null = null;
  @property(Label) lbl_income: Label | null = null;

  /** Whether this bar's own clock hold is on. */
  isPause = false;

  onLoad(): void {
    Top.Ins = this;
    this.node.setSiblingIndex(0);
    this.updateContent();
    this.registerEvent();
    liftOnShortScreen(this.node);
  }

  onDestroy(): void {
    if (Top.Ins === this) Top.Ins = null;
  }

  registerEvent(): void {
    this.on(this.node_rk, "touch-end", this.onGenealogy, this);
    this.on(this.spr_time, "touch-end", this.onPause_1, this);
    this.on(EventConst.ChangeMoney, this.updateMomey);
    this.on(EventConst.ChangeValue, this.updateValue);
    this.on(EventConst.ChangeInfluence, this.updateInfluence);
    this.on(EventConst.UpdatePower, this.updatePower);
    // Deaths and status changes move the living count as much as births do.
    this.on(EventConst.AddMember, this.updateRK);
    this.on(EventConst.ChangeStatus, this.updateRK);
    this.on(EventConst.MemberDead, this.updateRK);
    this.on(EventConst.FamilyLevelUp, this.updateLevel);
  }

  /** After the frame's clock step, so the frame shows the date the clock reached (and a hold taken in it, its own). */
  lateUpdate(): void {
    const gameData = GameData.Ins;
    if (!gameData) return;
    const { year, month } = gameData.getCurDate();
    const date = HudText.date(year, month);
    if (this.lbl_time && this.lbl_time.text !== date) this.lbl_time.text = date;
    HudText.writeIncome(this.lbl_income, gameData.GetAllMemberIncomeMonth());
  }

  updateContent(): void {
    this.lateUpdate();
    this.updateRK();
    this.updateLevel();
    this.updateInfluence();
    this.updateSurName();
    this.updateMomey();
    this.updateValue();
    this.updatePower();
  }

  updateRK(): void {
    const living = GameData.Ins?.family?.getPeopleNumber() ?? 0;
    if (this.label_rk) this.label_rk.text = `${living}/${GameData.family.length}`;
  }

  updateLevel(): void {
    const badge = this.spr_level;
    if (!badge) return;
    badge.node.active = GameData.familyLevel >= 1;
    if (badge.node.active) void ResMgr.Ins.setSpToFrame(badge, ...levelBadge(GameData.familyLevel));
  }

  updateInfluence(): void {
    HudText.writeNumber(this.lbl_influence, HudText.currency(GameData.influence, 1));
  }

  updateSurName(): void {
    const at = GameData.familyName;
    if (this.lbl_surname) this.lbl_surname.text = typeof at === "number" ? (Json.languageData[at] ?? "") : "";
  }

  updateMomey(): void {
    HudText.writeNumber(this.lbl_money, HudText.currency(GameData.money));
  }

  updateValue(): void {
    HudText.writeNumber(this.lbl_value, HudText.currency(GameData.value));
  }

  updatePower(): void {
    const [force, letters] = Top.powers();
    if (this.label_force_power) this.label_force_power.text = MathExt.convertNumber(Math.round(force), 1);
    if (this.label_writing_power) this.label_writing_power.text = MathExt.convertNumber(Math.round(letters), 1);
  }

  /** The force power (body and martial skill) and the letters power (culture and knowledge) of the living. */
  static powers(): [number, number] {
    const pairs = GeneralConfig.Ins.getValueById<number[][]>(EGeneralValueType.PowerCoefficient) ?? [];
    const factor = (type: EAttributeType) => pairs.find((p) => p[0] === type)?.[1] ?? 0;
    const [body, skill, culture, knowledge] = [
      EAttributeType.Body,
      EAttributeType.Skill,
      EAttributeType.Culture,
      EAttributeType.Knowledge,
    ].map(factor) as [number, number, number, number];
    let force = 0;
    let letters = 0;
    for (const m of GameData.family) {
      if (m.status === EMemberStatus.Dead) continue;
      const a = (type: EAttributeType) => m.attributes[type - 1] ?? 0;
      force += a(EAttributeType.Body) * body + a(EAttributeType.Skill) * skill;
      letters += a(EAttributeType.Culture) * culture + a(EAttributeType.Knowledge) * knowledge;
    }
    return [force, letters];
  }

  onGenealogy(): void {
    SoundMgr.Ins?.playClick();
    openScreenByName("GenealogyUI", []);
  }

  /** Holds or releases the clock; the hold stays whatever screens open and close meanwhile. */
  onPause_1(): void {
    SoundMgr.Ins?.playClick();
    const gameData = GameData.Ins;
    if (!gameData) return;
    this.isPause = !this.isPause;
    gameData.holdPause("TopPause", this.isPause);
    const frame = this.isPause ? "UI/ui_jt_ztj2" : "UI/ui_jt_ztj1";
    void ResMgr.Ins.setSpToFrame(this.spr_pause, homeBundle(), frame);
    logger.log("globalPauseMap:", JSON.stringify(gameData.globalPauseMap));
  }

  onInfo(): void {
    SoundMgr.Ins?.playClick();
    openScreenByName("InfoUI", []);
  }

  onBtnAddValue(): void {
    SoundMgr.Ins?.playClick();
    openScreenByName("RewardUI", []);
  }

  onValue(): void {
    this.onBtnAddValue();
  }

  updateValueRed(): void {
    if (this.node_gth) this.node_gth.active = HudRedPoints.rewardDue();
  }
}
