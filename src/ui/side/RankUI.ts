import {
  type Component,
  type Ctor,
  instantiate,
  Label,
  Node,
  Prefab,
  property,
  registerClass,
  Sprite,
} from "../../engine";
import { ResMgr } from "../../framework/ResMgr";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { MathExt } from "../../framework/utils/MathExt";
import StringExt from "../../framework/utils/StringExt";
import type { Rankdata, tarnholmsql } from "../../sdk/RankRecords";
import { ServerRoads } from "../../sdk/ServerRoads";
import { levelBadge } from "../home/homeBundle";

/** Shown in the list when no rank list could be had. */
export const NO_RANK_NOTICE = "排行榜暂时无法获取，请稍后再试";
const NAME_WIDTH = 12;
/** The first places wear a medal. */
export const MEDALS = 3;

/** The medal of place 1 to `MEDALS`, in "GameRes". */
export function medalPicture(place: number): string {
  return `Rank/rank_${place}`;
}

/**
 * The influence leaderboard: the channel's best families, one row a frame, and the player's own row below the
 * list. Without a list the own row reads "未上榜" and a notice says why the list is empty.
 */
@registerClass("RankUI")
export class RankUI extends UIBaseComponent {
  @property(Node) content: Node | null = null;
  @property(Node) rank_self: Node | null = null;
  @property(Label) label_notice: Label | null = null;
  private row: Prefab | null = null;

  override async onEnter(): Promise<void> {
    SoundMgr.Ins?.playShoot();
    this.content ??= this.node.getChildByPath("Body/scroll/content");
    this.rank_self ??= this.node.getChildByPath("Body/rank_self");
    this.row = (await ResMgr.Ins.getloadBundle("GameUI", "Prefab/RankBox", Prefab)) ?? null;
    if (this.isValid) await this.Init();
  }

  /** Fetches the list and draws it; a close at any point stops the drawing. */
  async Init(): Promise<void> {
    const rank: Rankdata = await ServerRoads.Rank();
    if (!this.isValid || this.row === null) return;
    this.content?.removeAllChildren();
    if (this.label_notice) {
      this.label_notice.node.active = rank.failed === true;
      this.label_notice.text = NO_RANK_NOTICE;
    }
    if (this.rank_self) await this.RefreshData(this.rank_self, rank.self, rank.count + 1);
    for (let i = 0; i < rank.find.length; i++) {
      if (!this.isValid || this.content === null) return;
      const row = instantiate(this.row);
      this.content.addChild(row);
      await this.RefreshData(row, rank.find[i]!, i + 1);
    }
  }

  /** Fills one row on the next frame; resolves when done (at once when the screen has closed). */
  RefreshData(row: Node, record: tarnholmsql, place: number): Promise<void> {
    return new Promise((resolve) => {
      this.scheduleOnce(() => {
        if (this.isValid && row.isValid) fillRow(row, record, place);
        resolve();
      }, 0);
    });
  }

  override removeEvent(): void {
    this.unscheduleAllCallbacks();
  }
}

function fillRow(row: Node, record: tarnholmsql, place: number): void {
  const part = <T extends Component>(name: string, kind: Ctor<T>): T | null =>
    row.getChildByName(name)?.getComponent(kind) ?? null;
  const badge = part("img_rankd", Sprite);
  const level = record.familyLevel ?? 0;
  if (badge) {
    badge.node.active = level !== 0;
    if (level !== 0) void ResMgr.Ins.setSpToFrame(badge, ...levelBadge(level));
    else badge.spriteFrame = null;
  }
  const avatar = part("img_tx", Sprite);
  if (avatar) {
    void ResMgr.Ins.setSpToFrame(avatar, "GameRes", "Rank/tx").then(() => {
      if (record.url) void ResMgr.Ins.loadRemote(record.url, avatar);
    });
  }
  const name = part("label_name", Label);
  if (name) name.text = StringExt.nameLimitByByte(record.name ?? "", NAME_WIDTH);
  const medal = part("img_rank", Sprite);
  const number = part("label_rank", Label);
  const medalled = place >= 1 && place <= MEDALS;
  if (medal) {
    medal.node.active = medalled;
    if (medalled) void ResMgr.Ins.setSpToFrame(medal, "GameRes", medalPicture(place));
  }
  if (number) {
    number.node.active = !medalled;
    number.text = place <= 0 ? "未上榜" : String(place);
  }
  const des = part("label_des", Label);
  if (des) des.text = `家族势力：${MathExt.convertNumber(record.influence ?? 0)}`;
}
