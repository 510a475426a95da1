import { GameData } from "../../data/GameData";
import { Label, Node, type NodeTouchEvent, property, registerClass, Sprite } from "../../engine";
import { ResMgr } from "../../framework/ResMgr";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { Loading } from "../../Loading/Loading";
import { DevTools } from "../../sdk/DevTools";

/**
 * The settings pop-up: a knob on each of two tracks sets the music and the effect volume while it is dragged, and
 * on the host-less platform a switch shows or hides the loading component's debug buttons.
 */
@registerClass("SettingUI")
export class SettingUI extends UIBaseComponent {
  @property(Sprite) img_music: Sprite | null = null;
  @property(Sprite) img_sound: Sprite | null = null;
  @property(Node) dot_music: Node | null = null;
  @property(Node) dot_sound: Node | null = null;
  @property(Node) btn_gm: Node | null = null;
  @property(Label) label_gm: Label | null = null;

  /** The length of each track in UI units. */
  readonly width = 434;
  isDown = false;
  /** The knob being dragged: 0 music, 1 sound. */
  Index: number | null = null;
  /** Half the screen node's width. */
  wid = 0;

  override onEnter(): void {
    SoundMgr.Ins?.playShoot();
    if (this.btn_gm) this.btn_gm.active = DevTools.on;
    this.wid = this.node.uiTransform.width / 2;
    this.Init();
    this.registerEvent();
  }

  registerEvent(): void {
    this.dot_music?.on("touch-start", () => this.onDown(0), this);
    this.dot_sound?.on("touch-start", () => this.onDown(1), this);
    for (const dot of this.knobs()) dot?.on("touch-move", this.onMove, this);
    this.node.on("touch-end", this.onEnd, this);
    this.btn_gm?.on("touch-end", this.onGM, this);
  }

  override removeEvent(): void {
    for (const dot of this.knobs()) {
      dot?.off("touch-start");
      dot?.off("touch-move");
    }
    this.node.off("touch-end", this.onEnd, this);
    this.btn_gm?.off("touch-end");
  }

  Init(): void {
    this.show(0, GameData.Musicvolume);
    this.show(1, GameData.Soundvolume);
    this.RefreshGM();
  }

  onDown(index: number): void {
    this.Index = index;
    this.isDown = true;
  }

  onMove(event: NodeTouchEvent): void {
    if (!this.isDown || this.Index === null) return;
    const x = Math.min(this.width, Math.max(0, event.getUILocation().x - this.GetOffsetX()));
    const volume = x / this.width;
    this.show(this.Index, volume);
    if (this.Index === 0) {
      GameData.Musicvolume = volume;
      SoundMgr.Ins?.setMusicvolume();
    } else {
      GameData.Soundvolume = volume;
    }
  }

  onEnd(): void {
    this.isDown = false;
    this.Index = null;
  }

  /** The screen x of the dragged knob's track origin. */
  GetOffsetX(): number {
    const track = this.knobs()[this.Index ?? 0]?.parent;
    return track ? track.worldPosition.x : this.wid;
  }

  onGM(): void {
    if (!DevTools.on) return;
    const panel = Loading.Ins?.AddNode;
    if (panel) panel.active = !panel.active;
    this.RefreshGM();
  }

  RefreshGM(): void {
    const on = Loading.Ins?.AddNode?.active === true;
    if (this.label_gm) this.label_gm.text = on ? "GM状态=> 开" : "GM状态=> 关";
    void ResMgr.Ins.setSpToFrame(this.btn_gm, "GameRes", on ? "Button/ui_type1_but4" : "Button/ui_type1_but5");
  }

  private knobs(): (Node | null)[] {
    return [this.dot_music, this.dot_sound];
  }

  /** Fill, knob position and roll for one track at a volume of 0 to 1. */
  private show(index: number, volume: number): void {
    const fill = index === 0 ? this.img_music : this.img_sound;
    const dot = this.knobs()[index];
    if (fill) fill.fillRange = volume;
    if (dot) {
      dot.setPosition(this.width * volume, 0);
      dot.angle = -360 * volume;
    }
  }
}
