import type { MemberRecord } from "../../data/family/MemberRecord";
import { OfferRewardBoard } from "../../data/family/OfferRewardBoard";
import { GameData } from "../../data/GameData";
import type { OfferRewardEntry } from "../../data/save/PersistedRecords";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import type { TaskDataRow } from "../../data/tables/TaskDataRow";
import { Label, logger, Node, property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { MemberView } from "../family/MemberView";
import { BountyTexts } from "./BountyTexts";
import { type CrewCandidate, OfferRewardPeopleCell } from "./OfferRewardPeopleCell";

/** A crew sent after a video always succeeds. */
const SURE_CHANCE = 100;
/** Shown chances from here on are good odds. */
const GOOD_CHANCE = 50;

/**
 * Sends members on one open mission: those who hold its post, ticked up to its crew size, with the chance the
 * ticked crew has, started plainly or, after a video, with certain success.
 */
@registerClass("OfferRewardPeopleUI")
export class OfferRewardPeopleUI extends UIBaseComponent {
  @property(List2) list: List2 | null = null;
  @property(Node) btn_ad_affirm: Node | null = null;
  @property(Node) btn_affirm: Node | null = null;
  @property(Label) label_identity: Label | null = null;
  @property(Label) label_attr: Label | null = null;
  @property(Label) label_reward: Label | null = null;
  @property(Node) spr_empty: Node | null = null;

  data: OfferRewardEntry | null = null;
  listData: CrewCandidate[] = [];
  task: TaskDataRow | null = null;

  override onEnter(offer: OfferRewardEntry): void {
    SoundMgr.Ins?.playShoot();
    this.data = offer ?? null;
    this.task = BountyTexts.task(this.data);
    if (this.list) this.list.script = OfferRewardPeopleCell;
    this.updateHeader();
    this.updateList();
    this.addClickListener(this.btn_affirm, this.onAffirm);
    this.addClickListener(this.btn_ad_affirm, this.onAdAffirm);
  }

  private updateHeader(): void {
    const task = this.task;
    if (!task) return;
    MemberView.text(this.label_identity, `身份要求：${BountyTexts.requirement(task)}`);
    MemberView.text(this.label_reward, `至多可安排${task.Number}人`);
    MemberView.text(this.label_attr, `上阵角色总${BountyTexts.attributes(task)}越高，悬赏成功率越高`);
    this.updateBtnRate();
  }

  updateList(): void {
    if (!this.isValid) return;
    const task = this.task;
    this.listData = task ? OfferRewardPeopleUI.candidates(task) : [];
    if (this.spr_empty) this.spr_empty.active = this.listData.length === 0;
    void this.list?.SetData(this.listData, true);
  }

  /** The members who hold the mission's post, the most recently born first within each kind of holder. */
  static candidates(task: TaskDataRow): CrewCandidate[] {
    const need = task.IdentityId;
    const kept = GameData.family.filter((m) =>
      need > 1000
        ? (m.identity?.id ?? 0) !== 0 && m.identity?.id === need
        : (m.work?.type ?? 0) !== 0 && m.work?.type === need,
    );
    const key = (m: MemberRecord) => {
      const identity = m.identity?.id ?? 0;
      if (identity === 0) return m.onlyID * (OfferRewardBoard.isMemberSent(m.onlyID) ? 1 : 10);
      return m.onlyID * (identity === need ? 1000 : 100);
    };
    // A stable sort keeps the roster's order among equal keys.
    return kept
      .map((member) => ({ member, isSelected: false, id: task.Id }))
      .sort((a, b) => key(b.member) - key(a.member));
  }

  getSelectedCount(): number {
    return this.listData.filter((e) => e.isSelected).length;
  }

  private crew(): MemberRecord[] {
    return this.listData.filter((e) => e.isSelected).map((e) => e.member);
  }

  /** The ticked crew's chance, as the roll will use it. */
  updateBtnRate(): void {
    const rate = this.btn_affirm?.getChildByName("lbl_rate")?.getComponent(Label);
    if (!rate || !this.task) return;
    const chance = OfferRewardBoard.chanceOf(this.crew(), this.task);
    rate.node.active = chance > 0;
    if (chance > 0) {
      MemberView.text(rate, `${chance}%`, chance >= GOOD_CHANCE ? GeneralConfig.Green : GeneralConfig.Red);
    }
  }

  onAffirm(): void {
    SoundMgr.Ins?.playClick();
    const start = this.startable();
    if (!start) return;
    this.send(start.crew, start.index);
  }

  onAdAffirm(): void {
    SoundMgr.Ins?.playClick();
    const start = this.startable();
    if (!start) return;
    SDK.ShowVideoAd(EportVideo.Id27, (watched) => {
      if (!watched || !this.isValid) return;
      // The board cannot change while this screen holds the clock, but the video may outlast anything.
      const index = BountyTexts.indexOf(this.data);
      if (index >= 0) this.send(start.crew, index, SURE_CHANCE);
    });
  }

  /** The ticked crew and the mission's place, or null (with the toast or the log line) when it cannot start. */
  private startable(): { crew: MemberRecord[]; index: number } | null {
    const crew = this.crew();
    if (crew.length === 0) {
      SDK.ShowTips("请选择成员");
      return null;
    }
    const index = BountyTexts.indexOf(this.data);
    if (index < 0) {
      logger.error("OfferRewardPeopleUI onAffirm index == -1");
      return null;
    }
    return { crew, index };
  }

  private send(crew: MemberRecord[], index: number, chance?: number): void {
    GameData.Ins?.family?.acceptOfferReward(crew, index, chance);
    SDK.ShowTips("安排成功！");
    this.onAniClose();
  }
}
