import { property, registerClass, Sprite, Tween, tween, UIOpacity } from "../../engine";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { MathExt } from "../../framework/utils/MathExt";

const SPARKLES = 5;
const DIM = 100;
const BRIGHT = 255;

/** A sparkle in the colour of a good's quality. */
export function sparklePicture(quality: number): string {
  return `GameRes/Particle/xx${quality}`;
}

/** The twinkle over one hidden good of an outing: five sparkles in the good's quality, each fading in and out. */
@registerClass("OutingFlicker")
export class OutingFlicker extends UIBaseComponent {
  @property([Sprite]) spr_list: Sprite[] = [];
  isStop = false;
  type = 0;

  onLoad(): void {
    if (this.spr_list.length > 0) return;
    for (let i = 1; i <= SPARKLES; i++) {
      const sprite = this.node.getChildByName(`spr_${i}`)?.getComponent(Sprite);
      if (sprite) this.spr_list.push(sprite);
    }
  }

  init(quality: number): void {
    this.type = quality;
    this.updateContent();
  }

  updateContent(): void {
    for (const sprite of this.spr_list) sprite.framePath = sparklePicture(this.type);
    this.startAni();
  }

  startAni(): void {
    this.node.active = true;
    this.isStop = false;
    for (const sprite of this.spr_list) this.startTween(sprite);
  }

  stopAni(): void {
    this.node.active = false;
    this.isStop = true;
    for (const sprite of this.spr_list) Tween.stopAllByTarget(opacityOf(sprite));
  }

  /** One twinkle of a sparkle at a new place and size; it starts again until the flicker is stopped. */
  startTween(sprite: Sprite): void {
    const { width: w, height: h } = this.node.uiTransform;
    const n = sprite.node;
    n.setPosition(MathExt.RandomInt(Math.floor(-w / 2), w / 2), MathExt.RandomInt(Math.floor(-h / 2), h / 2));
    const s = MathExt.RandomNum(0.5, 1);
    n.setScale(s, s, 1);
    const d = MathExt.RandomNum(0.5, 1);
    const opacity = opacityOf(sprite);
    // A fresh start replaces any cycle still running, so a sparkle never runs two.
    Tween.stopAllByTarget(opacity);
    opacity.opacity = DIM;
    tween(opacity)
      .to(d, { opacity: BRIGHT })
      .to(d, { opacity: DIM })
      .call(() => {
        if (!this.isStop && this.isValid) this.startTween(sprite);
      })
      .start();
  }
}

function opacityOf(sprite: Sprite): UIOpacity {
  return sprite.node.getComponent(UIOpacity) ?? sprite.node.addComponent(UIOpacity);
}
