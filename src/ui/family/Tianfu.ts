import { EventConst } from "../../data/enums/EventConst";
import { Component, globalEmitter, Label, Node, property, registerClass, Sprite } from "../../engine";
import { ResMgr } from "../../framework/ResMgr";
import { SoundMgr } from "../../framework/SoundMgr";
import { BuildSetting, type Skin } from "../../sdk/BuildSetting";
import { SDK } from "../../sdk/SDK";
import { StartUI } from "../home/StartUI";

/** The background of a talent of grade 1 to 4, in the skin's start bundle. */
export function talentBackground(grade: number, skin: Skin = BuildSetting.Huanpi): [bundle: string, path: string] {
  return [`Start${skin}`, `UI/ui_bg_but${grade}`];
}

/**
 * One talent card of the new-game screen, on a node named "Tianfu" and the card's number (1 to 7). It shows the
 * screen's card and toggles its pick within the number the player may keep.
 */
@registerClass("Tianfu")
export class Tianfu extends Component {
  @property(Label) Label: Label | null = null;
  @property(Label) level: Label | null = null;
  @property(Node) gou: Node | null = null;
  @property(Sprite) bj: Sprite | null = null;

  Index = 0;

  start(): void {
    this.Index = Number(/(\d+)$/.exec(this.node.name)?.[1] ?? 1) - 1;
    this.node.on("touch-end", this.on_gou, this);
    globalEmitter.on(EventConst.TianfuUpdate, this.Update, this);
    this.Update();
  }

  onDestroy(): void {
    globalEmitter.targetOff(this);
  }

  Update(): void {
    const card = StartUI.Ins?.Tianfu[this.Index];
    if (!card) return;
    if (this.Label) this.Label.text = card.tag;
    if (this.level) this.level.text = "";
    if (this.gou) this.gou.active = card.gou;
    void ResMgr.Ins.setSpToFrame(this.bj, ...talentBackground(card.grade));
  }

  on_gou(): void {
    SoundMgr.Ins?.playClick();
    const screen = StartUI.Ins;
    const card = screen?.Tianfu[this.Index];
    if (!screen || !card) return;
    if (!card.gou && screen.hasTianfunum >= screen.Tianfunum) {
      SDK.ShowTips("可选次数不足");
      return;
    }
    card.gou = !card.gou;
    screen.hasTianfunum += card.gou ? 1 : -1;
    globalEmitter.emit(EventConst.TianfuUpdate);
  }
}
