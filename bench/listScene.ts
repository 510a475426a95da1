// List benchmark scene: a 1,000-row List2 scrolled from end to end at a brisk fling's speed. The page records
// the script time of every frame while the list moves and publishes the figures on `window`.
import { Canvas, Component, Node, Scene, scrollView, view } from "../src/engine";
import { bootBrowser } from "../src/engine/dom";
import { List2 } from "../src/framework/list/List2";
import { benchRows, rowPrefab } from "./benchRows";
import { frameFigures } from "./frameFigures";

const ROWS = 1000;
const VIEW_H = 1000;
/** Pixels the content moves each frame (4,800 px a second at 60 frames). */
const SPEED = 80;
const WARMUP_FRAMES = 60;

/** Moves the list's content down by `SPEED` every frame once the rows are up, until the last row shows. */
class Scroller extends Component {
  list: List2 | null = null;
  moved = 0;
  done = false;
  private end: number | null = null;

  async begin(): Promise<void> {
    await this.list?.SetData(benchRows(ROWS));
    const content = this.list?.content;
    if (content) this.end = content.node.position.y + content.height - VIEW_H;
  }

  update(): void {
    const content = this.list?.content?.node;
    if (this.end === null || this.done || !content) return;
    const y = Math.min(this.end, content.position.y + SPEED);
    content.setPosition(content.position.x, y);
    this.moved++;
    this.done = y >= this.end;
  }
}

function buildList(): { scene: Scene; scroller: Scroller } {
  const scene = new Scene("List");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  canvas.uiTransform.setSize(view.visibleSize.width, view.visibleSize.height);
  scene.addChild(canvas);
  const holder = scrollView("List", { w: 700, h: VIEW_H });
  canvas.addChild(holder);
  const list = holder.addComponent(List2);
  list.Prefab = rowPrefab;
  const scroller = holder.addComponent(Scroller);
  scroller.list = list;
  return { scene, scroller };
}

const samples: number[] = [];
let scroller: Scroller | null = null;
const container = document.getElementById("game");
if (container === null) throw new Error("benchmark page has no #game element");
const running = bootBrowser({
  container,
  scene: () => {
    const built = buildList();
    scroller = built.scroller;
    void scroller.begin();
    return built.scene;
  },
  onFrame: (ms) => {
    if (scroller === null || scroller.moved <= WARMUP_FRAMES) return;
    samples.push(ms);
    if (!scroller.done) return;
    running.stop();
    (window as unknown as { benchResult?: unknown }).benchResult = {
      rows: ROWS,
      speed: SPEED,
      frames: samples.length,
      cells: scroller.list?.content?.node.children.length ?? 0,
      script: frameFigures(samples),
    };
  },
});
