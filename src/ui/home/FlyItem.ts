import { EventConst } from "../../data/enums/EventConst";
import {
  definePrefab,
  globalEmitter,
  instantiate,
  Node,
  Prefab,
  property,
  registerClass,
  Sprite,
  tween,
  Vec3,
} from "../../engine";
import { ResMgr } from "../../framework/ResMgr";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { MathExt } from "../../framework/utils/MathExt";
import { hasSDK, SDK } from "../../sdk/SDK";
import { Top } from "./Top";

const COINS = 12;
const BURST_RADIUS = 100;
const BURST_JITTER = 30;
const BURST_SECONDS = 0.2;
const GLIDE_SECONDS = 0.3;

/** One flying currency icon; its picture is set when it takes off. */
const FlyBox = definePrefab("FlyBox", () => {
  const box = new Node("FlyBox");
  box.uiTransform.setSize(48, 48);
  box.addComponent(Sprite).sizeMode = "custom";
  return box;
});

/** A start point of a flight: a world position, origin at the screen's lower-left corner. */
type FlyStart = Readonly<{ x: number; y: number; z?: number }> | null | undefined;

/**
 * Flies currency icons from where a reward was granted to the top bar: twelve coins burst in a ring and then
 * converge on the coin icon; one ingot or influence icon glides to its icon. Decoration only: balances are booked
 * by the granting code. Put on the launch scene's flight layer when the home's code comes, it stays there for the whole
 * run; does nothing before the home has
 * built its top bar.
 */
@registerClass("FlyItem")
export class FlyItem extends UIBaseComponent {
  /** One flying icon: a node with a sprite. */
  @property(Prefab) flyPrefab: Prefab | null = FlyBox;

  onLoad(): void {
    globalEmitter.on(EventConst.FlyMoney, this.FlyMoney, this);
    globalEmitter.on(EventConst.FlyDiamond, this.FlyDiamond, this);
    globalEmitter.on(EventConst.FlyInfluence, this.FlyInfluence, this);
  }

  FlyMoney(from?: FlyStart): void {
    const start = this.startOf(from);
    if (!start) return;
    for (let k = 0; k < COINS; k++) {
      const icon = this.createIcon("ui_jz_tb", start);
      if (!icon) return;
      const angle = (30 * k * Math.PI) / 180;
      const burst = new Vec3(
        start.x + BURST_RADIUS * Math.cos(angle) + MathExt.RandomInt(-BURST_JITTER, BURST_JITTER + 1),
        start.y + BURST_RADIUS * Math.sin(angle),
        start.z,
      );
      tween(icon)
        .to(BURST_SECONDS, { worldPosition: burst }, { easing: "backOut" })
        // The coin icon is read when the burst ends, so a bar that moved meanwhile is still met.
        .call(() => this.glide(icon, Top.Ins?.node_tb ?? null))
        .start();
    }
  }

  FlyDiamond(from?: FlyStart): void {
    this.flyOne("ui_jz_yb", from, Top.Ins?.node_yb ?? null);
  }

  FlyInfluence(from?: FlyStart): void {
    this.flyOne("ui_yx", from, Top.Ins?.lbl_influence?.node ?? null);
  }

  private flyOne(frame: string, from: FlyStart, target: Node | null): void {
    const start = this.startOf(from);
    if (!start) return;
    const icon = this.createIcon(frame, start);
    if (icon) this.glide(icon, target);
  }

  /** A copy of the start point (the centre of the screen when none is given) after the fly sound; null without a top bar. */
  private startOf(from: FlyStart): Vec3 | null {
    if (!Top.Ins?.isValid) return null;
    SoundMgr.Ins?.playFlyMoney();
    if (from) return new Vec3(from.x, from.y, from.z ?? 0);
    const width = hasSDK() ? SDK.width : 750;
    const height = hasSDK() ? SDK.height : 1334;
    return new Vec3(width / 2, height / 2, 0);
  }

  private createIcon(frame: string, at: Vec3): Node | null {
    if (!this.flyPrefab) return null;
    const icon = instantiate(this.flyPrefab);
    this.node.addChild(icon);
    icon.setWorldPosition(at);
    void ResMgr.Ins.setSpToFrame(icon, "CommonUI", frame);
    return icon;
  }

  /** Moves the icon at constant speed to where the target is now, then removes it. */
  private glide(icon: Node, target: Node | null): void {
    if (!target?.isValid) {
      icon.destroy();
      return;
    }
    tween(icon)
      .to(GLIDE_SECONDS, { worldPosition: target.getWorldPosition() })
      .call(() => icon.destroy())
      .start();
  }
}
