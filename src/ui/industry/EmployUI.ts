/*
 * Lists the manager candidates of one industry and offers hiring them together or drawing a new
 * set. Entering stores the industry type, which the later steps all use with the current region or
 * the industry data. Single hires happen in the cells; this screen handles the bulk hire and the
 * redraw, then either refills the list or tells the cells to update themselves.
 */
import { ECode } from "../../data/enums/ECode";
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { IndustryManagers } from "../../data/industry/IndustryManagers";
import { globalEmitter, Node, property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { EmployCell } from "./EmployCell";
import { IndustryView } from "./IndustryView";
import { staffLines } from "./staffLines";

const HIRE_ALL_TEXTS = { [ECode.NotExist]: "当前无可聘请的教习", [ECode.MaxValue]: "已达到上限" };

/** This year's manager candidates of one industry of the current region: hire one, hire all, or draw anew. */
@registerClass("EmployUI")
export class EmployUI extends UIBaseComponent {
  @property(List2) list: List2 | null = null;
  @property(Node) btn_refresh: Node | null = null;
  @property(Node) btn_allin: Node | null = null;
  @property(Node) label_title: Node | null = null;
  @property(Node) rich_des1: Node | null = null;
  @property(Node) rich_des2: Node | null = null;
  type = 0;

  override onEnter(type: number): void {
    SoundMgr.Ins?.playShoot();
    this.type = type;
    IndustryManagers.regionStaff("availableTeacher", GameData.Region);
    // Set before Init, which hands the list its first data and so needs the cell class in place.
    if (this.list) this.list.script = EmployCell;
    this.Init();
    this.addClickListener(this.btn_allin, this.onAllin);
    this.addClickListener(this.btn_refresh, this.onRefresh);
    this.on(EventConst.TeacherRefresh, this.Init);
  }

  Init(): void {
    if (!this.isValid) return;
    IndustryView.text(this.label_title, IndustryView.industryName(this.type));
    const [first, second] = staffLines(this.type);
    IndustryView.rich(this.rich_des1, first);
    IndustryView.rich(this.rich_des2, second);
    let candidates = IndustryManagers.staffList("availableTeacher", GameData.Region, this.type) ?? [];
    // An empty list is filled at once without a video; the refresh button asks for the same draw
    // only after one has been watched.
    if (candidates.length === 0) candidates = GameData.Ins?.industry?.refreshTeacher(this.type) ?? [];
    void this.list?.SetData(candidates);
  }

  /** Hires every free candidate but the video one, up to the limit. */
  onAllin(): void {
    SoundMgr.Ins?.playClick();
    const industry = GameData.Ins?.industry;
    if (!industry) return;
    // The count is compared instead of the code because a bulk hire can end at the limit after
    // some hires: going from 3 to 5 managers still plays the effect, whatever code came back.
    const before = industry.getITeacherNumByType(this.type);
    const code = industry.buyAllTeacher(this.type);
    IndustryView.refuse(code, HIRE_ALL_TEXTS);
    if (industry.getITeacherNumByType(this.type) > before) IndustryView.flyInfluence(this.btn_allin);
    // Each cell listening to this rereads its own staff record, so the list need not be set again.
    globalEmitter.emit(EventConst.RefreshEmploy);
  }

  onRefresh(): void {
    SoundMgr.Ins?.playClick();
    SDK.ShowVideoAd(EportVideo.Id11, (watched) => {
      // The screen may have been closed during the video; then no new candidates are drawn.
      if (!watched || !this.isValid) return;
      const candidates = GameData.Ins?.industry?.refreshTeacher(this.type) ?? [];
      void this.list?.SetData(candidates);
    });
  }
}
