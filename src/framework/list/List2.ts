import {
  Component,
  type Ctor,
  instantiate,
  logger,
  type Node,
  Prefab,
  property,
  registerClass,
  ScrollView,
  UITransform,
  Vec2,
  Vec3,
} from "../../engine";
import { ItemRender2Base } from "./ItemRender2Base";

export enum StartAxisType {
  Vertical = 1,
  Horizontal = 2,
}

export enum VscrollDirType {
  Top = 1,
  Bottom = 2,
}

export enum HscrollDirType {
  Left = 1,
  Right = 2,
}

/** One element of the list: the caller's element (by reference) and its cell's centre in content coordinates. */
export interface ListRecord {
  data: unknown;
  pos: Vec3;
}

const PASS_INTERVAL = 0.1;
const MIN_MOVE_SECONDS = 0.5;
const POOLED = "hide";

/**
 * A virtual list or grid on a scroll view: it keeps cell nodes only for the elements that
 * overlap the view, plus a pool of hidden cells ("hide") that entering elements reuse.
 *
 * Shown cells are the content's children named "id" + element index. `SetData` lays the
 * elements out synchronously (so `moveTo` may follow at once) and then brings the visible
 * cells up one per frame; afterwards visibility is checked every 0.1 s while the content moves,
 * and a cell is redrawn only when its element changed. Cells are destroyed only by a
 * rebuilding `SetData` (reset with a changed count) or with the list.
 */
@registerClass("List2")
export class List2 extends Component {
  @property(Prefab) Prefab: Prefab | null = null;
  @property("number") startAxis: StartAxisType = StartAxisType.Vertical;
  @property("number") VscrollDir: VscrollDirType = VscrollDirType.Top;
  @property("number") HscrollDir: HscrollDirType = HscrollDirType.Left;
  @property("number") gridRow = 1;
  @property("number") gridCol = 1;
  @property("number") spaceX = 10;
  @property("number") spaceY = 10;

  /** Cell class added to template instances that carry no cell component. */
  script: Ctor<ItemRender2Base> | null = null;
  /** Set by `Init`; marks the list as initialised. */
  scrollView: ScrollView | null = null;
  content: UITransform | null = null;
  readonly DataList: ListRecord[] = [];

  private W = 0;
  private H = 0;
  private w2 = 0;
  private h2 = 0;
  private VW = 0;
  private VH = 0;
  private VW2 = 0;
  private VH2 = 0;
  /** Content position recorded at the start of the last visibility pass. */
  private x = 0;
  private y = 0;
  /** Shown cells by element index; always agrees with the cells' names. */
  private readonly shown = new Map<number, Node>();
  /** Forced passes waiting for their next frame; a rebuild or the list's end lets them finish. */
  private readonly frameWaiters = new Set<(go: boolean) => void>();
  private readonly periodic = (): void => this.Update();
  private missingCellLogged = false;

  private get vertical(): boolean {
    return this.startAxis !== StartAxisType.Horizontal;
  }

  Init(): void {
    if (this.scrollView) return;
    const scrollView = this.node.getComponent(ScrollView);
    const contentNode = scrollView?.content;
    if (!this.Prefab || !scrollView || !contentNode) {
      logger.error(`List2 ${this.node.name}: 缺少模板或滚动视图`);
      return;
    }
    this.measureTemplate(this.Prefab);
    scrollView.inertia = true;
    scrollView.elastic = true;
    scrollView.horizontal = false;
    scrollView.vertical = false;
    this.content = contentNode.getComponent(UITransform)!;
    this.measureView();
    this.placeContentAtStart();
    this.scrollView = scrollView;
    this.schedule(this.periodic, PASS_INTERVAL);
  }

  /**
   * Takes the view's size from the list's node: its length along the scroll axis as the screen made it, its
   * breadth from the grid. Gives whether the view changed since it was last measured.
   */
  private measureView(): boolean {
    const own = this.node.getComponent(UITransform)!;
    const content = this.content!;
    const [vw, vh] = [this.VW, this.VH];
    if (this.vertical) {
      this.VW = this.W * this.gridCol + this.spaceX * (this.gridCol - 1);
      this.VH = own.height;
      own.width = this.VW;
      content.width = this.VW;
      content.height = this.VH;
    } else {
      this.VH = this.H * this.gridRow + this.spaceY * (this.gridRow - 1);
      this.VW = own.width;
      own.height = this.VH;
      content.height = this.VH;
      content.width = this.VW;
    }
    this.VW2 = Math.floor(this.VW / 2);
    this.VH2 = Math.floor(this.VH / 2);
    return vw !== this.VW || vh !== this.VH;
  }

  /**
   * Lays out `list` and shows its visible cells. Pass `reset` whenever the count may differ from
   * the last call: a changed count then rebuilds every cell and returns to the start. Settles
   * when the cells of the view have been brought up.
   */
  SetData(list: readonly unknown[] | null | undefined, reset = false): Promise<void> {
    this.Init();
    if (!this.scrollView || !this.content) return Promise.resolve();
    // A screen may have resized the list since it was last filled: the cells go from the new edge.
    const resized = this.measureView();
    if (reset && this.DataList.length !== (list?.length ?? 0)) this.rebuild();
    else if (resized) this.placeContentAtStart();
    if (!list) return Promise.resolve();
    this.DataList.length = 0;
    if (this.vertical) this.layoutRows(list);
    else this.layoutColumns(list);
    return this.Setactive(true);
  }

  /** Makes every cell that holds an element redraw from it, pooled cells included. */
  refresh(): void {
    if (!this.scrollView || !this.content) return;
    for (const child of this.content.node.children) {
      const cell = child.getComponent(ItemRender2Base);
      if (cell && cell.data !== undefined && cell.data !== null) cell.dataChanged();
    }
  }

  /** Scrolls to the element's row (or column) over at least half a second. */
  moveTo(index: number, seconds: number, decelerate = true): void {
    if (!this.scrollView) return;
    this.scrollView.scrollToOffset(this.calculateOffset(index), Math.max(MIN_MOVE_SECONDS, seconds), decelerate);
  }

  /** Jumps to the element's row (or column). */
  scrollToOffset(index: number): void {
    if (!this.scrollView) return;
    this.scrollView.scrollToOffset(this.calculateOffset(index), 0);
  }

  /** The scroll offset of the element's row (or column), from the content's top-left (x right, y down). */
  calculateOffset(index: number): Vec2 {
    if (this.vertical) {
      const row = Math.floor(index / this.gridCol);
      const step = (this.H + this.spaceY) * row;
      const height = this.content?.height ?? 0;
      return new Vec2(0, this.VscrollDir === VscrollDirType.Bottom ? height - this.VH2 - step : step);
    }
    const column = Math.floor(index / this.gridRow);
    const step = (this.W + this.spaceX) * column;
    const width = this.content?.width ?? 0;
    return new Vec2(this.HscrollDir === HscrollDirType.Right ? width - this.VW2 - step : step, 0);
  }

  /**
   * One visibility pass over the elements in index order. An ordinary pass shows and hides at
   * once; a forced one hides at once but brings each visible cell up in a frame of its own.
   */
  async Setactive(force = false): Promise<void> {
    if (!this.content) return;
    const at = this.content.node.position;
    this.x = at.x;
    this.y = at.y;
    for (let i = 0; i < this.DataList.length; i++) {
      const record = this.DataList[i];
      if (!record) break;
      if (this.Checkactive(i, record, force)) {
        if (!(await this.nextFrame())) return;
        // The list may have been rebuilt while this pass waited.
        if (this.DataList[i] !== record) return;
        this.Iconactive_show(i, record, true);
      }
      if (!this.node.isValid) return;
    }
  }

  /** Hides the element's cell when it is out of view; shows it at once unless the pass is forced. Gives whether a forced show is due. */
  Checkactive(index: number, record: ListRecord, force = false): boolean {
    if (!this.inView(record)) {
      this.Iconactive_hide(index);
      return false;
    }
    if (force) return true;
    this.Iconactive_show(index, record, false);
    return false;
  }

  /** Shows element `index`: its own cell, else a pooled one, else a new one; rebinds only a changed element unless forced. */
  Iconactive_show(index: number, record: ListRecord, force = false): void {
    if (!this.node.isValid || !this.content || !this.Prefab) return;
    const cell = this.shownCell(index) ?? this.pooledCell() ?? this.newCell(this.Prefab);
    cell.active = true;
    cell.name = `id${index}`;
    this.shown.set(index, cell);
    const render = this.renderOf(cell);
    if (render && (force || render.data !== record.data)) {
      render.data = record.data;
      render.Index = index;
      render.dataChanged();
    }
    cell.setPosition(record.pos);
  }

  /** Pools the element's cell, which keeps its data and index. */
  Iconactive_hide(index: number): void {
    if (!this.node.isValid) return;
    const cell = this.shownCell(index);
    if (!cell) return;
    this.shown.delete(index);
    cell.name = POOLED;
    cell.active = false;
  }

  /** The periodic pass: re-checks visibility only when the content has moved. */
  Update(): void {
    if (!this.content || this.DataList.length === 0) return;
    const at = this.content.node.position;
    if (at.x !== this.x || at.y !== this.y) void this.Setactive(false);
  }

  onDestroy(): void {
    this.releaseWaiters();
  }

  private measureTemplate(template: Prefab): void {
    const probe = instantiate(template);
    const size = probe.getComponent(UITransform)!;
    this.W = size.width;
    this.H = size.height;
    probe.destroy();
    this.w2 = Math.floor(this.W / 2);
    this.h2 = Math.floor(this.H / 2);
  }

  private placeContentAtStart(): void {
    const content = this.content;
    if (!content) return;
    if (this.vertical) {
      const top = this.VscrollDir !== VscrollDirType.Bottom;
      content.setAnchor(0.5, top ? 1 : 0);
      content.node.setPosition(0, top ? this.VH2 : -this.VH2);
    } else {
      const left = this.HscrollDir !== HscrollDirType.Right;
      content.setAnchor(left ? 0 : 1, 0.5);
      content.node.setPosition(left ? -this.VW2 : this.VW2, 0);
    }
  }

  /** Drops every cell and pending step and returns the content to its start. */
  private rebuild(): void {
    this.unscheduleAllCallbacks();
    this.releaseWaiters();
    this.schedule(this.periodic, PASS_INTERVAL);
    this.scrollView?.stopAutoScroll();
    this.content?.node.destroyAllChildren();
    this.shown.clear();
    this.placeContentAtStart();
  }

  private layoutRows(list: readonly unknown[]): void {
    const content = this.content!;
    const rows = Math.ceil(list.length / this.gridCol);
    const length = Math.max(0, Math.floor(rows * this.H + (rows - 1) * this.spaceY)); // no rows: no length
    const down = this.VscrollDir !== VscrollDirType.Bottom;
    content.height = down ? length : Math.max(length, this.VH);
    let y = down ? -this.h2 : this.h2;
    list.forEach((data, i) => {
      const c = i % this.gridCol;
      const x = -this.VW2 + this.w2 + (this.W + this.spaceX) * c;
      this.DataList.push({ data, pos: new Vec3(x, y, 0) });
      if (c === this.gridCol - 1) y += (down ? -1 : 1) * (this.H + this.spaceY);
    });
    this.scrollView!.vertical = true;
  }

  private layoutColumns(list: readonly unknown[]): void {
    const content = this.content!;
    const columns = Math.ceil(list.length / this.gridRow);
    const length = Math.max(0, Math.floor(columns * this.W + (columns - 1) * this.spaceX));
    const rightwards = this.HscrollDir !== HscrollDirType.Right;
    content.width = rightwards ? length : Math.max(length, this.VW);
    let x = rightwards ? this.w2 : -this.w2;
    list.forEach((data, i) => {
      const r = i % this.gridRow;
      const y = this.VH2 - this.h2 - (this.H + this.spaceY) * r;
      this.DataList.push({ data, pos: new Vec3(x, y, 0) });
      if (r === this.gridRow - 1) x += (rightwards ? 1 : -1) * (this.W + this.spaceX);
    });
    this.scrollView!.horizontal = true;
  }

  /** Whether a record's cell overlaps the view along the list's axis (touching its edge is not enough). */
  private inView(record: ListRecord): boolean {
    if (record.data === null || record.data === undefined) return false;
    if (this.vertical) return Math.abs(this.y + record.pos.y) < this.VH2 + this.h2;
    return Math.abs(this.x + record.pos.x) < this.VW2 + this.w2;
  }

  private shownCell(index: number): Node | null {
    const cell = this.shown.get(index);
    if (cell?.isValid && cell.parent === this.content?.node && cell.name === `id${index}`) return cell;
    if (cell) this.shown.delete(index);
    return null;
  }

  private pooledCell(): Node | null {
    return this.content?.node.getChildByName(POOLED) ?? null;
  }

  private newCell(template: Prefab): Node {
    const cell = instantiate(template);
    this.content!.node.addChild(cell);
    return cell;
  }

  private renderOf(cell: Node): ItemRender2Base | null {
    const render = cell.getComponent(ItemRender2Base) ?? (this.script ? cell.addComponent(this.script) : null);
    if (!render && !this.missingCellLogged) {
      this.missingCellLogged = true;
      logger.error(`List2 ${this.node.name}: 单元没有 ItemRender2Base 组件, 也没有设置 script`);
    }
    return render;
  }

  /** Waits for the next frame; false when the wait was cut short (a rebuild, or the list is gone). */
  private nextFrame(): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      this.frameWaiters.add(resolve);
      this.scheduleOnce(() => {
        this.frameWaiters.delete(resolve);
        resolve(this.node.isValid);
      }, 0);
    });
  }

  private releaseWaiters(): void {
    for (const resolve of this.frameWaiters) resolve(false);
    this.frameWaiters.clear();
  }
}
