import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { openScreenByName } from "../../data/openScreenByName";
import { Label, Node, property, registerClass } from "../../engine";
import { Json } from "../../framework/Json";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { HomeEvents } from "../events/HomeEvents";
import { openMemberDetail } from "../family/openMemberDetail";
import { HomeIndustry } from "../industry/HomeIndustry";
import "../marriage/AdoptChildUI";
import { HomeLineage } from "../marriage/HomeLineage";
import { MemberBirthUI } from "../marriage/MemberBirthUI";
import { HomeYearEnd } from "../side/HomeYearEnd";
import { HomeHud } from "./HomeHud";
// The year-start rite screens, opened by name from the year-change chain's keys.
import "../marriage/AdultGiftUI";
import "../marriage/CatchWeekUI";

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
  @property(Node) top: Node | null = null;
  @property(Node) bottom: Node | null = null;

  async Init(): Promise<void> {
    const gameData = GameData.Ins;
    if (gameData) gameData.globalPause = false;
    void SoundMgr.Ins?.playBGM();
    await HomeHud.attach(this);
    this.on(EventConst.NextYearChild, this.onMemberBirth);
    this.refresh();
    this.schedule(this.refresh, REFRESH_SECONDS);
    HomeYearEnd.attach(this);
    HomeIndustry.attach(this);
    HomeLineage.attach(this);
    HomeEvents.attach(this);
    this.Lbl_leader?.node.on("touch-end", this.onLeader, this);
    this.on(EventConst.CatchWeek, this.onCatchWeek);
    this.on(EventConst.AdultGift, this.onAdultGift);
  }

  onCatchWeek(): void {
    openScreenByName("CatchWeekUI", []);
  }

  onAdultGift(): void {
    openScreenByName("AdultGiftUI", []);
  }

  /** The leader's line opens the leader's detail screen. */
  private onLeader(): void {
    const leader = GameData.Ins?.family?.getMember(GameData.leaderID);
    if (leader) openMemberDetail(leader);
  }

  onMemberBirth(parents: number[]): void {
    void UIMgr.Ins?.showUI(MemberBirthUI, [parents]);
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
