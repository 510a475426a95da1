/*
 * Draws one post of the hiring board and opens the arrange screen for it. dataChanged reads the
 * placements by the cell's Index, fills the texts, and derives the lock that governs the grey
 * look, the button and the waiting mark. Afterwards two global events keep the cell current:
 * RefreshRecruit reads the placements again, while RefreshRecruit2 only redraws the count from
 * info.
 */
import { EventConst } from "../../data/enums/EventConst";
import { HiringBoard } from "../../data/industry/HiringBoard";
import { IndustryJobs } from "../../data/industry/IndustryJobs";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import type { HireDataRow } from "../../data/tables/HireDataRow";
import { globalEmitter, type Node, RichText, registerClass } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIMgr } from "../../framework/UIMgr";
import { SDK } from "../../sdk/SDK";
import { MemberView } from "../family/MemberView";
import { ArrangeUI } from "./ArrangeUI";
import { hireCountLine, requirementLine } from "./hireLines";

/** One hiring post of the board: icon, title, requirements, base pay, head count and the arrange button. */
@registerClass("RecruitCell")
export class RecruitCell extends ItemRender2Base {
  /**
   * The list HiringBoard gives for this cell's Index; its length is the head count shown.
   */
  info: number[] = [];
  /**
   * Starts locked, so no waiting mark can appear until dataChanged has worked out the real state.
   */
  lock = true;
  industryType = 0;
  private btn_arrange: Node | null = null;

  onLoad(): void {
    this.btn_arrange = this.node.getChildByName("btn_arrange");
    globalEmitter.on(EventConst.RefreshRecruit, this.RefreshRecruit, this);
    globalEmitter.on(EventConst.RefreshRecruit2, this.RefreshRecruit2, this);
  }

  onDestroy(): void {
    // Both listeners were registered with this cell as target, so one call removes them; left in
    // place, they would go on calling a destroyed cell.
    globalEmitter.targetOff(this);
  }

  private get row(): HireDataRow | null {
    return (this.data as HireDataRow | undefined) ?? null;
  }

  override dataChanged(): void {
    const row = this.row;
    if (!row) return;
    this.info = HiringBoard.list(this.Index);
    // The old listener goes before the new one is added, otherwise each further dataChanged would
    // add one more opening per tap.
    this.btn_arrange?.off("click");
    this.btn_arrange?.on("click", this.onArrange, this);
    MemberView.picture(this.node.getChildByName("img_icon"), { bundle: "GameRes", url: `Hire/${row.Pic}` });
    MemberView.text(this.node.getChildByPath("box_name/label_name"), row.Name);
    this.rich("box_des1/rich_des1", requirementLine(row));
    this.rich("box_des2/rich_des1", `<b>基础收入<color=#4ABB3C>${row.income}</color></b>`);
    // Needs info, which was read at the top of this method.
    this.RefreshRecruit2();
    const industry = IndustryJobs.industryOfPost(row.Type);
    // Must be set before the lock text below, since industryName looks the name up by this field.
    // A post without an industry falls back to 0.
    this.industryType = industry?.IndustryType ?? 0;
    this.lock = !IndustryJobs.isPostOpen(row.Type);
    // Called for open posts as well, so a cell that was grey for a locked post regains its colours
    // when it is given an open one.
    this.setGray(this.lock);
    const lockLabel = this.node.getChildByName("label_lock");
    if (lockLabel) lockLabel.active = this.lock;
    if (this.lock) MemberView.text(lockLabel, `解锁${this.industryName()}后\n开放该招工`);
    if (this.btn_arrange) this.btn_arrange.active = !this.lock;
    this.RefreshGth();
  }

  RefreshGth(): void {
    const mark = this.btn_arrange?.getChildByName("gth");
    const row = this.row;
    if (mark) mark.active = !!row && !this.lock && HiringBoard.postWaiting(row);
  }

  onArrange(): void {
    SoundMgr.Ins?.playClick();
    const row = this.row;
    if (!row) return;
    // The button is hidden while the post is locked; a call that still arrives ends in a hint
    // naming the industry to unlock.
    if (this.lock) {
      SDK.ShowTips(`请先解锁${this.industryName()}`);
      return;
    }
    // The board is told which post is being opened before the arrange screen is shown with the
    // same row.
    HiringBoard.openPost(row);
    void UIMgr.Ins?.showUI(ArrangeUI, [row]);
  }

  RefreshRecruit(): void {
    if (!this.row) return;
    this.info = HiringBoard.list(this.Index);
    this.RefreshRecruit2();
    this.RefreshGth();
  }

  /**
   * Does not read the board itself, so a caller that expects a changed head count must renew info
   * first, as RefreshRecruit does.
   */
  RefreshRecruit2(): void {
    const row = this.row;
    if (row) this.rich("box_des3/rich_des", hireCountLine(row, this.info.length, "", "人进行中"));
  }

  setGray(on: boolean): void {
    UIMgr.grayTree(this.node, on);
  }

  private industryName(): string {
    return GeneralConfig.Ins.getIndustryName(this.industryType);
  }

  /**
   * A missing node or RichText component is passed over silently, leaving the rest of the row to
   * be drawn.
   */
  private rich(path: string, text: string): void {
    const target = this.node.getChildByPath(path)?.getComponent(RichText);
    if (target) target.text = text;
  }
}
