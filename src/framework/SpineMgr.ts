import { Component, logger, type Node, registerClass, Skeleton } from "../engine";

/**
 * Skeletal-animation manager kept for the framework's toolbox: the game animates with the engine's own
 * animation components, and nothing fills `spineCache`, so `playSpineAnimation` finds nothing to play.
 * The first instance to load is `Ins`; any later one destroys itself at load.
 */
@registerClass("SpineMgr")
export class SpineMgr extends Component {
  static Ins: SpineMgr | null = null;
  /** Skeleton data by address. */
  readonly spineCache = new Map<string, unknown>();

  onLoad(): void {
    if (SpineMgr.Ins && SpineMgr.Ins !== this) {
      this.destroy();
      return;
    }
    SpineMgr.Ins = this;
  }

  onDestroy(): void {
    if (SpineMgr.Ins === this) SpineMgr.Ins = null;
  }

  Init(): void {
    logger.log("管理器初始完成...");
  }

  /** Loading skeleton data is not supported. */
  loadSpineData(_node: Node, _address: string): void {}

  /** Plays a cached skeleton's animation on track 0 of the node's skeleton; nothing when either is missing. */
  playSpineAnimation(node: Node, address: string, animation: string, loop = true): Skeleton | undefined {
    if (!this.spineCache.has(address)) {
      logger.log(`Spine data for URL ${address} not found in cache.`);
      return undefined;
    }
    const skeleton = node.getComponent(Skeleton);
    if (!skeleton) {
      logger.log("Spine component not found on node.");
      return undefined;
    }
    skeleton.data = this.spineCache.get(address);
    skeleton.setAnimation(0, animation, loop);
    return skeleton;
  }

  clearSpineCache(): void {
    this.spineCache.clear();
  }
}
