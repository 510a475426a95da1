/*
 * Shows one slot of the industry screen and opens that industry's page on a tap. The slot keeps
 * only its index; the industry type, the lock and the unlock condition are worked out again from
 * the current region at each refresh. Taps and the staff dot then read those stored results, so
 * they are only as fresh as the last refresh.
 */
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { conditionValue } from "../../data/industry/IndustryHoldings";
import { Assembles } from "../../data/tables/Assembles";
import { Node, property, registerClass, Sprite } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { SDK } from "../../sdk/SDK";
import { IndustryInfoUI } from "./IndustryInfoUI";
import { IndustryView } from "./IndustryView";
import { staffDot } from "./staffDot";

/** The name of each unlock condition's kind. */
const CONDITION_NAMES: Readonly<Record<number, string>> = { 1: "家族成员数量", 2: "家族势力", 3: "家族等级" };

/** The industry type a tile stands for: region digits then the tile's index; tile 0 stands for none. */
export function tileType(region: number, index: number): number {
  // The digits are joined, not added: region 2 with index 3 gives 23, and region 1 with index 12
  // gives 112.
  return index === 0 ? 0 : Number(`${region}${index}`);
}

/** One tile of the industry screen: an industry of the shown region, greyed while locked. */
@registerClass("BuildBox")
export class BuildBox extends UIBaseComponent {
  @property(Node) spr_industry: Node | null = null;
  @property(Node) label_name: Node | null = null;
  @property(Node) box_name: Node | null = null;
  @property(Node) box_red: Node | null = null;
  type = 0;
  lock = true;
  lockArr: [string, string] | null = null;
  private index = 0;

  onLoad(): void {
    this.node.on("click", this.onClick, this);
    this.on(EventConst.TeacherRefresh, this.updateRed);
  }

  setData(index: number): void {
    this.index = index;
    this.Refresh();
  }

  Refresh(): void {
    this.type = tileType(GameData.Region, this.index);
    // Starting from locked with no condition lets a type without a table row stay locked and
    // answer a tap with the general tip instead of a threshold.
    this.lock = true;
    this.lockArr = null;
    const row = Assembles.IndustryData.findOne({ RegionType: GameData.Region, IndustryType: this.type });
    if (row) {
      // The condition is a kind followed by a threshold. With [2, 500] the tile stays locked at a
      // value of 499 and opens at 500; missing entries count as 0.
      const [kind = 0, threshold = 0] = row.UnlockInd;
      this.lockArr = [CONDITION_NAMES[kind] ?? "", String(threshold)];
      this.lock = conditionValue(kind) < threshold;
      IndustryView.text(this.label_name, row.IndustryName);
    }
    IndustryView.show(this.box_name, row !== null && row !== undefined);
    IndustryView.picture(this.spr_industry, IndustryView.tilePicture(this.type));
    const sprite = this.spr_industry?.getComponent(Sprite);
    if (sprite) sprite.grayscale = this.lock;
    this.updateRed();
  }

  /** The staff dot, for this tile's type or for any refresh without a type. */
  updateRed(type?: number): void {
    if (typeof type === "number" && type !== this.type) return;
    IndustryView.show(this.box_red, !this.lock && this.type !== 0 && staffDot(this.type));
  }

  onClick(): void {
    SoundMgr.Ins?.playClick();
    if (this.lock || this.type === 0) {
      SDK.ShowTips(this.lockArr ? `${this.lockArr[0]}达到${this.lockArr[1]}解锁` : "敬请期待");
      return;
    }
    void UIMgr.Ins?.showUI(IndustryInfoUI, [this.type]);
  }
}
