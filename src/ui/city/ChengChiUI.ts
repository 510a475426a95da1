import { SiegeCity } from "../../data/city/SiegeCity";
import { EArmType } from "../../data/enums/EArmType";
import {
  Label,
  Node,
  type NodeTouchEvent,
  property,
  registerClass,
  ScrollView,
  Sprite,
  UITransform,
  Widget,
} from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { openArmyUI } from "../army/openArmyUI";
import { HomeUI } from "../home/HomeUI";
import { ZoomStart } from "../home/HomeZoom";
import { liftOnShortScreen } from "../home/liftOnShortScreen";
import { Top } from "../home/Top";
import { ZoomControls } from "../home/ZoomControls";
import { TroopsCell } from "./TroopsCell";

/**
 * The city map: the 31 cities' markers on a two-way scroll view, pinch and slider zoom, the family's troops and
 * the home's top bar, borrowed while the map is open and handed back however it closes.
 */
@registerClass("ChengChiUI")
export class ChengChiUI extends UIBaseComponent {
  @property(ScrollView) Scroll: ScrollView | null = null;
  @property(Node) content: Node | null = null;
  @property(UITransform, { name: "content" }) content_Transform: UITransform | null = null;
  @property(Node) nd_maps: Node | null = null;
  @property(Node) nd_city: Node | null = null;
  @property(Node) nd_top: Node | null = null;
  @property(Node) nd_back: Node | null = null;
  @property(Node) nd_Army: Node | null = null;
  @property(TroopsCell) Troops_all: TroopsCell | null = null;
  @property(Node) nd_Troops: Node | null = null;
  @property(UITransform) trans_rate: UITransform | null = null;
  @property(Sprite) spr_rate: Sprite | null = null;
  @property(Label) lbl_rate: Label | null = null;

  /** The pinch and the zoom bar; the map follows its zoom. */
  zoom: ZoomControls | null = null;
  content_w = 0;
  content_h = 0;
  private borrowedTop: Node | null = null;

  get scaleRate(): number {
    return this.zoom?.scaleRate ?? ZoomStart;
  }

  override onEnter(): void {
    this.zoom = new ZoomControls(
      { scroll: this.Scroll, track: this.trans_rate, knob: this.spr_rate?.node ?? null, rateLabel: this.lbl_rate },
      () => this.set_contentparent_position(),
    );
    for (const row of [this.Troops_all?.node, this.nd_Troops]) if (row) liftOnShortScreen(row);
    this.registerEvent();
    this.content_w = this.content_Transform?.width ?? 0;
    this.content_h = this.content_Transform?.height ?? 0;
    this.Init();
  }

  Init(): void {
    this.borrowTop();
    this.Troops_all?.onEnter(EArmType.All);
    const types = [EArmType.Infantry, EArmType.Archer, EArmType.Cavalryman];
    (this.nd_Troops?.children ?? []).forEach((child, i) => {
      const type = types[i];
      if (type !== undefined) child.getComponent(TroopsCell)?.onEnter(type);
    });
    this.GetCityXY(SiegeCity.GetCityIdMax());
    this.updateRate();
  }

  registerEvent(): void {
    this.nd_back?.on("touch-end", this.onBack, this);
    this.nd_Army?.on("touch-end", this.onArmy, this);
    this.spr_rate?.node.on("touch-move", this.onMoveRate, this);
    // On the scroll view itself, which keeps every touch over the map even once a drag has taken it.
    const view = this.Scroll?.node;
    view?.on("touch-move", this.onTouchMove, this);
    view?.on("touch-end", this.onTouchEnd, this);
    view?.on("touch-cancel", this.onTouchEnd, this);
  }

  override removeEvent(): void {
    this.nd_back?.off("touch-end", this.onBack, this);
    this.nd_Army?.off("touch-end", this.onArmy, this);
  }

  override onLeave(): void {
    this.removeEvent();
  }

  /** However the map goes (its back button, a restart, a screen that clears the layer), the bar goes home first. */
  onDisable(): void {
    this.returnTop();
  }

  /** Brings the city's marker to the middle of the view; nothing for a city without one. */
  GetCityXY(id: number): void {
    const marker = this.nd_city?.getChildByName(`City_${id}`);
    const content = this.content;
    if (!marker || !content) return;
    const c = content.worldPosition;
    const m = marker.worldPosition;
    content.setPosition(c.x - m.x, c.y - m.y);
  }

  onTouchMove(e: NodeTouchEvent): void {
    this.zoom?.onTouchMove(e);
  }

  /** The last finger up ends the pinch, so the next one measures from its own start. */
  private onTouchEnd(e: NodeTouchEvent): void {
    if (e.allTouches.length <= 1) this.zoom?.endPinch();
  }

  onMoveRate(e: NodeTouchEvent): void {
    this.zoom?.onMoveRate(e);
  }

  updateRate(): void {
    this.zoom?.updateRate();
  }

  /** Scales the map about the middle of the view; the scroll range follows the zoomed map. */
  set_contentparent_position(): void {
    const maps = this.nd_maps;
    const content = this.content;
    if (!maps || !content) return;
    const old = maps.scale.x || 1;
    const zoom = this.scaleRate;
    maps.setScale(zoom, zoom, 1);
    const k = zoom / old;
    content.setPosition(content.position.x * k, content.position.y * k);
    this.content_Transform?.setSize(this.content_w * zoom, this.content_h * zoom);
    // Keeps the map filling the view at the edges, as a drag would.
    this.Scroll?.scrollToOffset(this.Scroll.getScrollOffset());
  }

  onBack(): void {
    this.returnTop();
    SoundMgr.Ins?.playClick();
    this.CloseOver();
  }

  onArmy(): void {
    SoundMgr.Ins?.playClick();
    void openArmyUI();
  }

  private borrowTop(): void {
    const top = Top.Ins?.node;
    if (!top?.isValid || !this.nd_top) return;
    this.borrowedTop = top;
    top.setParent(this.nd_top);
    top.getComponent(Widget)?.updateAlignment();
  }

  private returnTop(): void {
    const top = this.borrowedTop;
    this.borrowedTop = null;
    const home = HomeUI.Ins?.top;
    if (!top?.isValid || !home?.isValid || top.parent === home) return;
    top.setParent(home);
    top.setSiblingIndex(0);
    top.getComponent(Widget)?.updateAlignment();
  }
}
