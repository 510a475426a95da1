import { Component, logger, Node, property, registerClass } from "../../engine";
import { type AABB, SweepAndPrune } from "./SweepAndPrune";

/** The box of a watched node. */
export interface NodeAABB extends AABB {
  node: Node | null;
}

/**
 * Watches two nodes through the sweep-and-prune broad phase: keeps a box per node (from its position in its
 * parent, its size scaled by its own scale, and its anchor), refreshes it whenever the node's transform
 * changes, and logs every frame how many overlapping pairs the broad phase finds.
 */
@registerClass("CollisionTest")
export class CollisionTest extends Component {
  @property(Node) nodeA: Node | null = null;
  @property(Node) nodeB: Node | null = null;
  sweepAndPrune: SweepAndPrune<NodeAABB> | null = null;
  aabbA: NodeAABB | null = null;
  aabbB: NodeAABB | null = null;

  start(): void {
    const { nodeA, nodeB } = this;
    if (!nodeA || !nodeB) {
      logger.warn("CollisionTest: nodeA and nodeB must both be set; nothing is watched");
      return;
    }
    this.sweepAndPrune = new SweepAndPrune<NodeAABB>({ useHeuristicAxisSelection: true, dimensions: 2 });
    this.createAABBs();
    this.sweepAndPrune.addObject(this.aabbA!);
    this.sweepAndPrune.addObject(this.aabbB!);
    nodeA.on("transform-changed", () => this.onNodeTransformChanged(nodeA), this);
    nodeB.on("transform-changed", () => this.onNodeTransformChanged(nodeB), this);
  }

  lateUpdate(): void {
    if (!this.sweepAndPrune) return;
    logger.log(`Collisions: ${this.sweepAndPrune.detectCollisions().length}`);
  }

  createAABBs(): void {
    if (this.nodeA) this.aabbA = this.updateAABB({ min: [], max: [], node: null }, this.nodeA);
    if (this.nodeB) this.aabbB = this.updateAABB({ min: [], max: [], node: null }, this.nodeB);
  }

  /** Fills the box from the node and sorts the broad phase again. */
  updateAABB(box: NodeAABB, node: Node): NodeAABB {
    const { width, height, anchorX, anchorY } = node.uiTransform;
    const w = width * node.scale.x;
    const h = height * node.scale.y;
    const p = node.position;
    box.min[0] = p.x - anchorX * w;
    box.min[1] = p.y - anchorY * h;
    box.max[0] = p.x + (1 - anchorX) * w;
    box.max[1] = p.y + (1 - anchorY) * h;
    box.node = node;
    this.sweepAndPrune?.updatePrimaryAxis();
    return box;
  }

  onNodeTransformChanged(node: Node): void {
    logger.log("------", node.position.x);
    if (node === this.nodeA && this.aabbA) this.updateAABB(this.aabbA, node);
    else if (node === this.nodeB && this.aabbB) this.updateAABB(this.aabbB, node);
  }
}
