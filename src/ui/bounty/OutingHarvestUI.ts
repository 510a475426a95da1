import { BagData } from "../../data/bounty/BagData";
import { OutingGoods } from "../../data/bounty/OutingGoods";
import { type OutingItem, OutingItems } from "../../data/bounty/OutingItems";
import { GameData } from "../../data/GameData";
import { director, logger, Node, property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { SDK } from "../../sdk/SDK";
import { OutingHarvestCell } from "./OutingHarvestCell";

/** Goods handed over while the harvest screen loads or closes: the next harvest screen takes them. */
const waiting: OutingItem[] = [];
/** What waits until no harvest is on screen or on its way. */
const afterHarvest: (() => void)[] = [];
director.onReset(() => {
  waiting.length = 0;
  afterHarvest.length = 0;
});

/**
 * The goods an outing brought home: sold all at once for money, or stored in the family treasury. Goods handed over
 * while a harvest is already on screen join it; goods handed over while it loads or closes wait for the next one,
 * so a quick second tap never loses what it found. Goods handed over are kept in the save until sold or stored.
 */
@registerClass("OutingHarvestUI")
export class OutingHarvestUI extends UIBaseComponent {
  @property(List2) list: List2 | null = null;
  @property(Node) btn_all_sell: Node | null = null;
  @property(Node) btn_save: Node | null = null;
  itemList: OutingItem[] = [];
  /** Set once the goods are sold or stored; nothing more joins this screen then. */
  private settled = false;

  /** The one way to hand goods to the harvest screen. */
  static show(items: readonly OutingItem[]): void {
    if (items.length === 0) return;
    OutingGoods.found(items);
    const open = UIMgr.Ins?.getUI(OutingHarvestUI);
    if (open && !open.settled) {
      open.add(items);
      return;
    }
    waiting.push(...items);
    if (!UIMgr.Ins?.hasUI(OutingHarvestUI)) OutingHarvestUI.openWaiting();
  }

  /** The goods that waited in the harvest when the game was saved come back to it. */
  static resume(): void {
    OutingHarvestUI.show(OutingGoods.held());
  }

  private static openWaiting(): void {
    const screens = UIMgr.Ins;
    if (!screens || waiting.length === 0) return;
    void screens.showUI(OutingHarvestUI, [waiting.splice(0)]).then((shown) => {
      if (shown) return;
      logger.error("收获界面打开失败");
      OutingHarvestUI.runAfterHarvest();
    });
  }

  /**
   * Runs `fn` once the goods are dealt with: at once when no harvest is on screen or loading, else when the last
   * one has closed. The outing's event ends so, and the year's next screen never opens over the harvest.
   */
  static afterHarvest(fn: () => void): void {
    if (UIMgr.Ins?.hasUI(OutingHarvestUI)) afterHarvest.push(fn);
    else fn();
  }

  private static runAfterHarvest(): void {
    for (const fn of afterHarvest.splice(0)) fn();
  }

  override onEnter(items: readonly OutingItem[] = []): void {
    SoundMgr.Ins?.playShoot();
    this.itemList = [...(Array.isArray(items) ? items : []), ...waiting.splice(0)];
    if (this.list) this.list.script = OutingHarvestCell;
    this.updateList();
    this.btn_all_sell?.on("touch-end", this.onAllSell, this);
    this.btn_save?.on("touch-end", this.onSave, this);
  }

  /** More goods for the open harvest, merged into its lines. */
  add(items: readonly OutingItem[]): void {
    this.itemList.push(...items);
    this.updateList();
  }

  updateList(): void {
    void this.list?.SetData(OutingItems.merged(this.itemList), true);
  }

  onAllSell(): void {
    if (!this.settle()) return;
    const total = OutingItems.saleTotal(this.itemList);
    GameData.Ins?.changeMoney(total);
    OutingGoods.gone(this.itemList);
    SDK.ShowTips(`出售成功，获得金币${total}`);
    this.onAniClose();
  }

  onSave(): void {
    if (!this.settle()) return;
    for (const e of this.itemList) BagData.Ins.addItem(e.id, e.count);
    OutingGoods.gone(this.itemList);
    SDK.ShowTips("存入宝库成功");
    this.onAniClose();
  }

  override removeEvent(): void {
    this.btn_all_sell?.off("touch-end", this.onAllSell, this);
    this.btn_save?.off("touch-end", this.onSave, this);
  }

  override CloseOver(): void {
    super.CloseOver();
    // Goods that came while this screen closed get a harvest of their own.
    OutingHarvestUI.openWaiting();
    if (!UIMgr.Ins?.hasUI(OutingHarvestUI)) OutingHarvestUI.runAfterHarvest();
  }

  /** Plays the click and marks the goods dealt with; false when they already were. */
  private settle(): boolean {
    if (this.settled) return false;
    this.settled = true;
    SoundMgr.Ins?.playClick();
    return true;
  }
}
