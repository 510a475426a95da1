import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { boxOf, shownBoxOf, writeShownBox } from "../core/nodeBoxes";
import { property } from "../core/property";
import { registerClass } from "../core/registerClass";
import { applyLayout, defaultLayoutParams, type LayoutKind, type LayoutParams, type LayoutResize } from "./layoutMath";
import { layoutPass } from "./layoutPass";

const CHILD_KEYS = ["size-changed", "anchor-changed"] as const;
const OWN_KEYS = ["size-changed", "anchor-changed", "child-added", "child-removed", "children-order-changed"] as const;

/**
 * Arranges the active children of its node in child order: in a row, a column or a grid, with paddings,
 * spacing and directions, honouring anchors and each child's scale (read when the layout applies; changing
 * it alone does not mark the layout dirty); `resize` fits the container to the children or the children to
 * the container. Re-applied in the layout phase whenever it is dirty (children added, removed, reordered,
 * resized, shown or hidden; fields changed) and at once by `updateLayout()`.
 */
@registerClass("Layout")
export class Layout extends Component {
  private readonly p: LayoutParams = defaultLayoutParams();
  private applying = false;
  private watched: Node[] = [];

  @property("string") get kind(): LayoutKind {
    return this.p.kind;
  }
  set kind(v: LayoutKind) {
    this.setParam("kind", v);
  }
  @property("string") get resize(): LayoutResize {
    return this.p.resize;
  }
  set resize(v: LayoutResize) {
    this.setParam("resize", v);
  }
  @property("number") get paddingLeft(): number {
    return this.p.paddingLeft;
  }
  set paddingLeft(v: number) {
    this.setParam("paddingLeft", v);
  }
  @property("number") get paddingRight(): number {
    return this.p.paddingRight;
  }
  set paddingRight(v: number) {
    this.setParam("paddingRight", v);
  }
  @property("number") get paddingTop(): number {
    return this.p.paddingTop;
  }
  set paddingTop(v: number) {
    this.setParam("paddingTop", v);
  }
  @property("number") get paddingBottom(): number {
    return this.p.paddingBottom;
  }
  set paddingBottom(v: number) {
    this.setParam("paddingBottom", v);
  }
  @property("number") get spacingX(): number {
    return this.p.spacingX;
  }
  set spacingX(v: number) {
    this.setParam("spacingX", v);
  }
  @property("number") get spacingY(): number {
    return this.p.spacingY;
  }
  set spacingY(v: number) {
    this.setParam("spacingY", v);
  }
  @property("string") get verticalDirection(): LayoutParams["verticalDirection"] {
    return this.p.verticalDirection;
  }
  set verticalDirection(v: LayoutParams["verticalDirection"]) {
    this.setParam("verticalDirection", v);
  }
  @property("string") get horizontalDirection(): LayoutParams["horizontalDirection"] {
    return this.p.horizontalDirection;
  }
  set horizontalDirection(v: LayoutParams["horizontalDirection"]) {
    this.setParam("horizontalDirection", v);
  }
  @property("string") get gridFill(): LayoutParams["gridFill"] {
    return this.p.gridFill;
  }
  set gridFill(v: LayoutParams["gridFill"]) {
    this.setParam("gridFill", v);
  }
  @property("number") get gridColumns(): number | null {
    return this.p.gridColumns;
  }
  set gridColumns(v: number | null) {
    this.setParam("gridColumns", v);
  }
  @property("number") get gridRows(): number | null {
    return this.p.gridRows;
  }
  set gridRows(v: number | null) {
    this.setParam("gridRows", v);
  }

  /** Lays the children out now. */
  updateLayout(): void {
    this._apply();
  }

  onEnable(): void {
    for (const key of OWN_KEYS) this.node.on(key, this.onTreeChanged, this);
    this.node.on("child-active-changed", this.markDirty, this);
    this.watchChildren();
    this.markDirty();
  }

  onDisable(): void {
    this.node.targetOff(this);
    this.unwatchChildren();
  }

  /** @internal */
  _apply(): void {
    if (this.p.kind === "none" || !this.node.isValid) return;
    const children = this.node.children.filter((c) => c.active && c.isValid);
    const shown = children.map(shownBoxOf);
    const boxes = shown.map((b) => ({ ...b }));
    const container = boxOf(this.node);
    applyLayout(this.p, container, boxes);
    this.applying = true;
    try {
      for (let i = 0; i < children.length; i++) writeShownBox(children[i]!, boxes[i]!, shown[i]!);
      this.node.uiTransform.setSize(container.width, container.height);
    } finally {
      this.applying = false;
    }
  }

  private setParam<K extends keyof LayoutParams>(key: K, v: LayoutParams[K]): void {
    if (this.p[key] === v) return;
    this.p[key] = v;
    this.markDirty();
  }

  private markDirty(): void {
    if (!this.applying && this._node) layoutPass.markLayout(this);
  }

  private onTreeChanged(): void {
    this.watchChildren();
    this.markDirty();
  }

  /** Follows the size and anchor of each child, re-subscribing after the children changed. */
  private watchChildren(): void {
    this.unwatchChildren();
    this.watched = this.node.children.slice();
    for (const c of this.watched) for (const key of CHILD_KEYS) c.on(key, this.markDirty, this);
  }

  private unwatchChildren(): void {
    for (const c of this.watched) for (const key of CHILD_KEYS) c.off(key, this.markDirty, this);
    this.watched = [];
  }
}
