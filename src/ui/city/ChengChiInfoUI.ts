/*
 * Shows one city's record in a pop-up and acts on it. Entering stores the map row and the record,
 * and Init then reads the level's rows and redraws everything from them. Actions write straight to
 * the record or hand it to another screen, and two emitted events bring back changes made
 * elsewhere. UpgradeTime on the record drives the upgrade: above 0 it shows the timer bar, and its
 * distance from the clock gives the countdown. Leaving clears the model's open city.
 */
import { CityGuards } from "../../data/city/CityGuards";
import { CityInfoData, guardIds } from "../../data/city/CityInfoData";
import { SiegeCity } from "../../data/city/SiegeCity";
import { ECamp } from "../../data/enums/ECamp";
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { openScreenByName } from "../../data/openScreenByName";
import type { CityRecord } from "../../data/save/PersistedRecords";
import { Assembles } from "../../data/tables/Assembles";
import type { CityDataRow } from "../../data/tables/CityDataRow";
import type { CityLvDataRow } from "../../data/tables/CityLvDataRow";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Label, Node, property, RichText, registerClass, Sprite, sys } from "../../engine";
import { Json } from "../../framework/Json";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import DateUtils from "../../framework/utils/DateUtils";
import { MathExt } from "../../framework/utils/MathExt";
import { SDK } from "../../sdk/SDK";
import { MemberView } from "../family/MemberView";
import { CityUpgradeAdUI } from "./CityUpgradeAdUI";

const GROWTH = "#00A723";
/**
 * The ConsumeType that is paid through changeMoney; other values go through changeValue. It picks
 * the toast and the price icon as well.
 */
const MONEY = 1;
const short = (n: number) => MathExt.convertNumber(n);
/**
 * The green tail of a figure: 满 when it is full, else the monthly gain, as in +N/月.
 */
const growth = (full: boolean, add: number) => `<color=${GROWTH}>${full ? "满" : `+${short(add)}/月`}</color>`;

/**
 * One city of the map and everything done to it: its figures and guards; for the family's city the tax, the head
 * guard, the upgrade and its video speed-up; for an enemy city the attack. While open it is the city model's open
 * city, which the guard screens read; the upgrade runs on the wall clock, looked at every half second.
 */
@registerClass("ChengChiInfoUI")
export class ChengChiInfoUI extends UIBaseComponent {
  @property(Label) lbl_title: Label | null = null;
  @property(Label) lbl_des0: Label | null = null;
  @property(Label) lbl_des1: Label | null = null;
  @property(RichText) rich_des2: RichText | null = null;
  @property(RichText) rich_des3: RichText | null = null;
  @property(RichText) rich_des4: RichText | null = null;
  @property(Label) lbl_des5: Label | null = null;
  @property(Node) nd_tx: Node | null = null;
  @property(Sprite) spr_icon: Sprite | null = null;
  @property(Sprite) spr_box: Sprite | null = null;
  @property(List2) list_General: List2 | null = null;
  @property(Label) lbl_num: Label | null = null;
  @property(Node) nd_Appoint: Node | null = null;
  @property(Node) nd_money: Node | null = null;
  @property(Node) nd_receive: Node | null = null;
  @property(Node) nd_upgrade: Node | null = null;
  @property(Node) nd_upgrade1: Node | null = null;
  @property(Sprite) spr_money: Sprite | null = null;
  @property(Label) lbl_money: Label | null = null;
  @property(Node) nd_upgrade2: Node | null = null;
  @property(Label) lbl_time: Label | null = null;
  @property(Node) nd_battle: Node | null = null;

  config: CityDataRow | null = null;
  info: CityRecord | null = null;
  /**
   * Rows of the present level and of the one above it. Both are set by Init alone; a null
   * nlvConfig means there is no further level, which hides the upgrade button and stops onUpgrade.
   */
  lvConfig: CityLvDataRow | null = null;
  nlvConfig: CityLvDataRow | null = null;

  /**
   * The record has to be stored before Init, which does nothing without it. The direct onUpdate
   * call fills the countdown at once, where the schedule alone would leave it stale for half a
   * second.
   */
  override onEnter(config: CityDataRow, info: CityRecord): void {
    this.config = config;
    this.info = info;
    this.registerEvent();
    this.Init();
    this.onUpdate();
    this.schedule(this.onUpdate, 0.5);
  }

  registerEvent(): void {
    this.addClickListener(this.nd_battle, this.onBattle);
    this.addClickListener(this.nd_Appoint, this.onAppoint);
    this.addClickListener(this.nd_upgrade, this.onUpgrade);
    this.addClickListener(this.nd_upgrade2, this.onUpgradeAd);
    this.addClickListener(this.nd_receive, this.onReceive);
    this.on(EventConst.RefreshCityHero, this.RefreshHero);
    this.on(EventConst.RefreshCityGuards, this.RefreshCityGuards);
  }

  override onLeave(): void {
    CityGuards.ClearCityInfo();
  }

  /** Everything from the record and its level's rows; the open city is named before the guard cells read it. */
  Init(): void {
    const info = this.info;
    const model = CityInfoData.Ins;
    if (!info) return;
    this.lvConfig = Assembles.CityLvData.findOne({ Level: info.Level });
    this.nlvConfig = Assembles.CityLvData.findOne({ Level: info.Level + 1 });
    if (model) {
      model.cityInfo = info;
      model.cityLvConfig = this.lvConfig;
    }
    // Needs nlvConfig from the lines above, since the upgrade button depends on a next level. The
    // refreshes further down likewise read lvConfig for their limits.
    this.showControls(info);
    MemberView.text(this.lbl_title, this.config?.Name ?? "");
    MemberView.text(this.lbl_des1, `等级：${info.Level}`);
    // A record without a surname belongs to the family, so the family's own name stands in. Either
    // one is a key into languageData, and a missing entry leaves the name blank.
    MemberView.text(this.lbl_des0, `所属势力：${Json.languageData[Number(info.Surname || GameData.familyName)] ?? ""}`);
    this.showPrice(info);
    this.RefreshHp();
    this.RefreshNum();
    this.RefreshHero();
    this.RefreshGuards();
    this.RefreshPeople();
    this.RefreshMoney();
    this.RefreshMoney1();
  }

  /** Guards came or went, or an upgrade ended: a new level is shown whole, else the guard lines alone. */
  RefreshCityGuards(): void {
    // lvConfig still holds the row of the last Init, so a differing level means the record has
    // moved on. With row 3 cached and the record at 4, Init loads rows 4 and 5. Otherwise the wall
    // and the tax at hand are left as drawn.
    if (this.info && this.info.Level !== this.lvConfig?.Level) {
      this.Init();
      return;
    }
    this.RefreshNum();
    this.RefreshPeople();
    this.RefreshMoney();
    this.RefreshGuards();
    this.RefreshHero();
  }

  RefreshHp(): void {
    const info = this.info;
    const lv = this.lvConfig;
    if (!info || !this.rich_des2) return;
    // Full means exactly equal to the level's Hp; anything else shows the level's monthly repair,
    // or 0 without a level row.
    this.rich_des2.text = `<b>城墙耐久：${short(info.Hp)}  ${growth(info.Hp === lv?.Hp, lv?.HpRestore ?? 0)}</b>`;
  }

  RefreshPeople(): void {
    const info = this.info;
    if (!info || !this.rich_des3) return;
    const full = info.People === this.lvConfig?.People;
    // The limit comes from the level's row but the monthly gain from the record, unlike the wall,
    // whose gain is in the row.
    this.rich_des3.text = `<b>守军：${short(info.People)}  ${growth(full, info.PeopleAddNum)}</b>`;
  }

  RefreshMoney(): void {
    const info = this.info;
    if (!info || !this.rich_des4) return;
    // Passes false because the tax bonus has no limit to compare with, so the monthly gain is what
    // shows.
    this.rich_des4.text = `<b>税收加成：${info.MoneyAdd}%  ${growth(false, info.MoneyAddNum)}</b>`;
  }

  RefreshMoney1(): void {
    const money = this.info?.Money ?? 0;
    MemberView.text(this.lbl_des5, `税收：       ${short(money)}`);
    if (this.nd_receive) this.nd_receive.active = money > 0;
  }

  RefreshNum(): void {
    if (!this.info) return;
    MemberView.text(this.lbl_num, `${CityGuards.GetCityGuardsNum(this.info)}/${this.lvConfig?.Appoint ?? 0}`);
  }

  RefreshHero(): void {
    const hero = this.info?.Hero;
    // Tests for null and undefined alike. A city without a head guard, or one whose id finds
    // nobody, hides the portrait and leaves its old pictures untouched.
    const m = hero == null ? null : SiegeCity.GetGuardsById(hero);
    if (this.nd_tx) this.nd_tx.active = m !== null;
    if (!m) return;
    MemberView.picture(this.spr_box, GeneralConfig.Ins.getHeadBoxUrl(m.gender, false));
    MemberView.picture(this.spr_icon, MemberView.headIcon(m));
  }

  /** An empty slot first while a post is free, then the head guard and the guards in order. */
  RefreshGuards(): void {
    const info = this.info;
    const list = this.list_General;
    if (!info || !list) return;
    const ids = guardIds(info);
    // GeneralCell reads 0 as the empty slot. With 3 posts and guards 7 and 9 the list is 0, 7, 9;
    // with a third guard the 0 drops out.
    const slots = ids.length < (this.lvConfig?.Appoint ?? 0) ? [0, ...ids] : ids;
    void list.SetData(slots, true);
  }

  /** Half-second step of a running upgrade: the time left, or a rebuild once it is up. */
  onUpdate(): void {
    // The bar's visibility is the switch: Init sets it, so with no upgrade running the scheduled
    // call ends here. While UpgradeTime stays above 0 but in the past, each step rebuilds the
    // screen until the record changes.
    if (!this.nd_upgrade2?.active || !this.info) return;
    const left = this.info.UpgradeTime - sys.now();
    if (left <= 0) {
      this.Init();
      return;
    }
    MemberView.text(this.lbl_time, DateUtils.getFormatFullHMS(left));
  }

  onReceive(): void {
    SoundMgr.Ins?.playClick();
    const info = this.info;
    if (!info) return;
    SDK.ShowTips("已领取税收");
    // Credited before the record is zeroed, as the amount is read from there; RefreshMoney1 then
    // hides the button.
    GameData.Ins?.changeMoney(info.Money);
    info.Money = 0;
    this.RefreshMoney1();
  }

  /** Pays the next level's price and starts its wall-clock timer; a short balance changes nothing. */
  onUpgrade(): void {
    SoundMgr.Ins?.playClick();
    const next = this.nlvConfig;
    const info = this.info;
    // Paying comes last in the chain, so nothing is taken unless both the next level and the
    // record exist.
    if (!next || !info || !ChengChiInfoUI.pay(next)) return;
    // Stores the moment of completion in milliseconds, so time passes while the pop-up is closed.
    // A Time of 600 seconds ends 600,000 ms from now.
    info.UpgradeTime = sys.now() + next.Time * 1000;
    this.Init();
    this.onUpdate();
  }

  /** Takes the level's price in its currency; false, with the toast, when the balance falls short. */
  private static pay(next: CityLvDataRow): boolean {
    const gd = GameData.Ins;
    if (!gd) return false;
    const money = next.ConsumeType === MONEY;
    // The balance checks take the signed change, the same negative amount that is then applied: a
    // price of 500 is asked and booked as -500.
    if (!(money ? gd.enoughIsMoney(-next.Consume) : gd.enoughIsValue(-next.Consume))) {
      SDK.ShowTips(money ? "铜币不足" : "元宝不足");
      return false;
    }
    if (money) gd.changeMoney(-next.Consume);
    else gd.changeValue(-next.Consume);
    return true;
  }

  onUpgradeAd(): void {
    SoundMgr.Ins?.playClick();
    // Hands over two callbacks: one to take the seconds off, one to tell whether the timer still
    // runs. The pop-up asks the second before the video and again after it.
    void UIMgr.Ins?.showUI(CityUpgradeAdUI, [(seconds: number) => this.AdComplete(seconds), () => this.upgrading()]);
  }

  /** Takes the seconds off the running upgrade; false, with nothing changed, once it has ended. */
  AdComplete(seconds: number): boolean {
    if (!this.upgrading() || !this.info) return false;
    // May move the end into the past; the next half-second step then finds no time left and
    // rebuilds.
    this.info.UpgradeTime -= seconds * 1000;
    return true;
  }

  onAppoint(): void {
    SoundMgr.Ins?.playClick();
    // True asks the shared selection screen for the head guard; the empty slot in GeneralCell sets
    // false before opening the same screen.
    if (CityInfoData.Ins) CityInfoData.Ins.isSelectHero = true;
    openScreenByName("SelectCityGuardsUI", []);
  }

  onBattle(): void {
    SoundMgr.Ins?.playClick();
    if (this.info) openScreenByName("PrewarUI", [this.info]);
  }

  /**
   * Stricter than the test in showControls: an end time that has passed still shows the bar there,
   * but counts as finished here, so a speed-up is refused.
   */
  private upgrading(): boolean {
    return (this.info?.UpgradeTime ?? 0) > sys.now();
  }

  /**
   * A rival's city gets the attack button alone from this set. In the family's city the upgrade
   * button and the timer bar exclude each other, and at the top level with nothing running neither
   * shows.
   */
  private showControls(info: CityRecord): void {
    const mine = info.Camp === ECamp.My;
    const running = info.UpgradeTime > 0;
    const canStart = mine && !running && this.nlvConfig !== null;
    const show = (n: Node | null, on: boolean) => {
      if (n) n.active = on;
    };
    show(this.nd_battle, !mine);
    show(this.nd_Appoint, mine);
    show(this.nd_money, mine);
    show(this.nd_upgrade, canStart);
    show(this.nd_upgrade1, canStart);
    show(this.nd_upgrade2, mine && running);
  }

  private showPrice(info: CityRecord): void {
    const next = this.nlvConfig;
    if (info.Camp !== ECamp.My || !next) return;
    if (this.spr_money) this.spr_money.framePath = `CommonUI/${next.ConsumeType === MONEY ? "ui_jz_tb" : "ui_jz_yb"}`;
    MemberView.text(this.lbl_money, short(next.Consume));
  }
}
