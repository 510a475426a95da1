import {
  Animation,
  AnimationClip,
  Color,
  definePrefab,
  Graphics,
  Node,
  UIOpacity,
  UITransform,
} from "../../../src/engine";
import cloudClip from "../Anim/Cloud.anim.json";

const WIDTH = 750;
const HEIGHT = 1334;
const PAPER = new Color(0xfb, 0xf6, 0xea, 255);
const DEEP_PAPER = new Color(0xe6, 0xd5, 0xb0, 255);
const INK = new Color(0x2b, 0x26, 0x22, 255);
const OUTLINE = 5;

/** Circles (x, y, radius) of one bank of cloud, its puffy edge towards +x. */
function bankPuffs(): [number, number, number][] {
  const puffs: [number, number, number][] = [];
  for (let y = -760; y <= 760; y += 160) {
    puffs.push([-180, y, 200], [0, y + 40, 190], [170, y + 90, 150]);
  }
  return puffs;
}

/** A bank of cloud drawn as overlapping puffs: an ink rim around the union, paper inside, a deeper shade below. */
function bank(name: string, mirrored: boolean): Node {
  const node = new Node(name);
  node.getComponent(UITransform)!.setSize(WIDTH, HEIGHT);
  const g = node.addComponent(Graphics);
  const side = mirrored ? -1 : 1;
  const layers: [Color, number, number][] = [
    [INK, OUTLINE, 0],
    [DEEP_PAPER, 0, 0],
    [PAPER, -8, 10],
  ];
  for (const [colour, grow, lift] of layers) {
    g.fillColor = colour;
    for (const [x, y, r] of bankPuffs()) g.circle(side * x, y + lift, r + grow);
    g.fill();
  }
  node.setPosition(side * -1150, 0);
  return node;
}

/** A paper veil over the whole screen, faded in while both banks meet. */
function veil(): Node {
  const node = new Node("Veil");
  node.getComponent(UITransform)!.setSize(WIDTH, HEIGHT);
  const g = node.addComponent(Graphics);
  g.fillColor = PAPER;
  g.rect(-WIDTH, -HEIGHT, WIDTH * 2, HEIGHT * 2); // taller windows show more than the design height
  g.fill();
  node.addComponent(UIOpacity).opacity = 0;
  return node;
}

/** The cloud that covers the screen while the year changes; its default clip ends with the screen clear again. */
export default definePrefab("Cloud", () => {
  const root = new Node("Cloud");
  root.getComponent(UITransform)!.setSize(WIDTH, HEIGHT);
  root.addChild(veil());
  root.addChild(bank("Left", false));
  root.addChild(bank("Right", true));
  const animation = root.addComponent(Animation);
  const clip = AnimationClip.fromJson(cloudClip, "cloud");
  animation.clips = [clip];
  animation.defaultClip = clip;
  return root;
});
