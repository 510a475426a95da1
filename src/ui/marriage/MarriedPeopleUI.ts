/*
 * Lists one member's marriage candidates and replaces them on request. onEnter asks CandidateBoard
 * for the member's record before updateList searches GameData.memberMarried for it. The button and
 * the video both draw new candidates through CandidateBoard, then redraw the price and the list. A
 * wedding closes the screen, while a failed match leaves it open for another choice.
 */
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { CandidateBoard } from "../../data/marriage/CandidateBoard";
import { Label, Node, property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { type CandidateItem, MarriedPeopleCell } from "./MarriedPeopleCell";

/** A member's three marriage candidates; new ones by the refresh button (first free, then ingots) or a video. */
@registerClass("MarriedPeopleUI")
export class MarriedPeopleUI extends UIBaseComponent {
  @property(List2) list: List2 | null = null;
  @property(Node) btn_affirm: Node | null = null;
  @property(Label) label_value: Label | null = null;
  @property(Node) sprite_value: Node | null = null;
  @property(Node) btn_video: Node | null = null;
  onlyID = 0;

  override onEnter(onlyID: number): void {
    SoundMgr.Ins?.playShoot();
    this.onlyID = onlyID;
    const family = GameData.Ins?.family;
    if (family) CandidateBoard.record(family, onlyID);
    // The list must know its cell class before updateList hands it the data.
    if (this.list) this.list.script = MarriedPeopleCell;
    this.updateList();
    this.updateButton();
    this.addClickListener(this.btn_affirm, this.onAffirm);
    this.addClickListener(this.btn_video, this.onVideo);
    this.on(EventConst.MarriedFinish, this.onMarriedFinish);
  }

  updateList(): void {
    if (!this.node?.isValid || !this.list) return;
    const record = GameData.memberMarried.find((r) => r.onlyID === this.onlyID);
    // The position in marriedList becomes the slot number that fees, rates and failures go by, so
    // the list must not be sorted or filtered here. Without a record the list is empty.
    const items: CandidateItem[] = (record?.marriedList ?? []).map((Member, index) => ({
      Member,
      index,
      onlyID: this.onlyID,
    }));
    void this.list.SetData(items);
  }

  updateButton(): void {
    const family = GameData.Ins?.family;
    const record = family ? CandidateBoard.record(family, this.onlyID) : null;
    // The video's answer can call this after the screen has closed, hence the test of the node.
    if (!this.node?.isValid || !record) return;
    const free = CandidateBoard.isRefreshFree();
    if (this.label_value) this.label_value.text = free ? "免费" : `${CandidateBoard.refreshPrice(record)}`;
    if (this.sprite_value) this.sprite_value.active = !free;
  }

  onAffirm(): void {
    const gd = GameData.Ins;
    if (!gd?.family) return;
    // The result "short" means too few ingots; the candidates shown then stay as they are.
    if (CandidateBoard.refreshByButton(gd, gd.family, this.onlyID) === "short") {
      SDK.ShowTips("元宝不足");
      return;
    }
    this.updateButton();
    this.updateList();
  }

  onVideo(): void {
    SoundMgr.Ins?.playClick();
    // Copied now, so the answer refreshes the member the video was started for even if this.onlyID
    // has changed by then.
    const onlyID = this.onlyID;
    SDK.ShowVideoAd(EportVideo.Id16, (watched: boolean) => {
      const family = GameData.Ins?.family;
      if (!watched || !family) return;
      // The answer may come after the screen has closed: the batch is drawn all the same.
      CandidateBoard.refreshByVideo(family, onlyID);
      this.updateButton();
      this.updateList();
    });
  }

  onMarriedFinish(_onlyID: number, wedded: boolean): void {
    // The refresh redraws the same items, as a failure replaces no candidate here.
    if (wedded) this.onAniClose();
    else this.list?.refresh();
  }
}
