import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { Label, property, registerClass } from "../../engine";
import { Json } from "../../framework/Json";
import { ResMgr } from "../../framework/ResMgr";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { levelBadge } from "../family/InfoCell";
import { InfoUI } from "../family/InfoUI";
import { WeiGuanZhiDaoUI } from "../family/WeiGuanZhiDaoUI";
import { HomeYearEnd } from "../side/HomeYearEnd";
import { SettingUI } from "./SettingUI";

const REFRESH_SECONDS = 0.25;

/**
 * The home screen. `Init` releases the clock hold that start-up put on the new game state, starts the music and
 * shows the family line at a glance: its surname, the leader, the date and the money.
 */
@registerClass("HomeUI")
export class HomeUI extends UIBaseComponent {
  @property(Label) Lbl_family: Label | null = null;
  @property(Label) Lbl_leader: Label | null = null;
  @property(Label) Lbl_date: Label | null = null;
  @property(Label) Lbl_money: Label | null = null;

  async Init(): Promise<void> {
    const gameData = GameData.Ins;
    if (gameData) gameData.globalPause = false;
    void SoundMgr.Ins?.playBGM();
    this.addEntries();
    this.refresh();
    this.schedule(this.refresh, REFRESH_SECONDS);
    this.addClickListener("btn_guan", this.onGuan);
    HomeYearEnd.attach(this);
  }

  /** The way-of-office entry. */
  onGuan(): void {
    void UIMgr.Ins?.showUI(WeiGuanZhiDaoUI);
  }

  /** The family overview behind the level badge, and the settings. */
  private addEntries(): void {
    this.addClickListener("Entries/btn_info", () => void UIMgr.Ins.showUI(InfoUI));
    this.addClickListener("Entries/btn_setting", () => void UIMgr.Ins.showUI(SettingUI));
    this.on(EventConst.FamilyLevelUp, this.showLevel);
    this.showLevel();
  }

  private showLevel(): void {
    void ResMgr.Ins.setSpToFrame(this.getNode("Entries/btn_info"), ...levelBadge(GameData.familyLevel));
  }

  private refresh(): void {
    const gameData = GameData.Ins;
    if (!gameData) return;
    const surname = typeof GameData.familyName === "number" ? (Json.languageData[GameData.familyName] ?? "") : "";
    const leader = gameData.family?.getMember(GameData.leaderID);
    const date = gameData.getCurDate();
    setText(this.Lbl_family, `${surname}氏家族`);
    setText(this.Lbl_leader, leader ? `族长 ${Json.fullName(leader.surname, leader.name)}` : "");
    setText(this.Lbl_date, `第${date.year}年 ${date.month}月`);
    setText(this.Lbl_money, `铜钱 ${GameData.money}`);
  }
}

function setText(label: Label | null, text: string): void {
  if (label && label.text !== text) label.text = text;
}
