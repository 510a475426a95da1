import {
  BlockInputEvents,
  button,
  Camera,
  Canvas,
  director,
  label,
  Node,
  node,
  panel,
  Scene,
  Sprite,
  sprite,
  UITransform,
} from "../engine";
import { Loading } from "./Loading";
import { Starter } from "./Starter";

const W = 750;
const H = 1334;
const FULL = { w: W, h: H } as const;
const GM_BUTTONS = [
  "加金币",
  "加元宝",
  "加势力",
  "生生生",
  "自定义事件",
  "隐藏侧边栏",
  "显示侧边栏",
  "改变速度",
  "恢复速度",
];

/** The build values of this scene: the browser build has no host app, analytics or ad units. */
const BUILD_VALUES = {
  ShareGameName: "Tarnholm",
  AppID: "",
  AppSecret: "",
  geAccessToken: "",
  Videoid: "",
  Bannerid: "",
  Insertid: "",
} as const;

/** The full-screen loading screen: paper, the game's name, the progress bar with its caption, the legal line. */
function loadingScreen(): Node {
  const bar = sprite("Jd", { y: -420, w: 560, h: 24, color: "#B23A2E" });
  const fill = bar.getComponent(Sprite);
  if (fill) {
    fill.type = "filled";
    fill.fillType = "horizontal";
    fill.fillStart = 0;
    fill.fillRange = 0;
  }
  // Drawn before any bundle has loaded: plain shapes in the house colours, a cinnabar seal over the name and a
  // gold edge round the bar.
  const screen = sprite("LoadUI", { ...FULL, color: "#F3E9D2" }, [
    sprite("Seal", { y: 380, w: 136, h: 136, color: "#B23A2E" }, [
      sprite("SealEdge", { w: 120, h: 120, color: "#F3E9D2" }, [
        sprite("SealFace", { w: 112, h: 112, color: "#B23A2E" }, [
          label("SealText", { text: "家", fontSize: 84, bold: true, color: "#F3E9D2" }),
        ]),
      ]),
    ]),
    label("Title", { y: 200, text: "Tarnholm", fontSize: 72, bold: true }),
    sprite("Rule", { y: 150, w: 300, h: 3, color: "#C9A14A" }),
    label("Subtitle", { y: 110, text: "家族世代，兴衰由你", fontSize: 32, color: "#6B5B73" }),
    sprite("JdEdge", { y: -420, w: 576, h: 40, color: "#C9A14A" }),
    sprite("JdBg", { y: -420, w: 568, h: 32, color: "#2B2622" }),
    bar,
    label("Lbl_State", { y: -470, text: "资源加载中...(0%)", fontSize: 26 }),
    label("ruanzhu", {
      y: -600,
      text: "本游戏为单机游戏，游戏进度仅保存在本设备。适度游戏益脑，沉迷游戏伤身。",
      fontSize: 20,
      color: "#6B5B73",
    }),
  ]);
  screen.addComponent(BlockInputEvents);
  return screen;
}

/** The rewarded-video waiting overlay: a dim over everything, its text and the hint line. */
function waitingOverlay(): Node {
  return sprite("VTips", { ...FULL, color: "#2B2622CC", active: false }, [
    label("TXT", { y: 40, text: "广告加载中", fontSize: 40, color: "#F3E9D2" }),
    label("Tip", { y: -40, text: "长时间无反应点击任意地方即可返回", fontSize: 26, color: "#E6D5B0" }),
  ]);
}

/** The small loading tip shown while a screen loads slowly. */
function loadingTip(): Node {
  return panel("LoadTipUI", { w: 240, h: 80, active: false }, [label("Txt", { text: "加载中...", fontSize: 28 })]);
}

/** The GM panel: nine buttons in a column at the right edge. */
function gmPanel(): Node {
  const buttons = GM_BUTTONS.map((text, i) =>
    button(`Add${i + 1}`, text, { y: 320 - i * 80, w: 180, h: 64, fontSize: 24, style: "secondary" }),
  );
  return node("AddNode", { x: W / 2 - 110, w: 200, h: 740, active: false }, buttons);
}

/** The node the currency flights fly on: above the money bar and the pop-ups, below the tips. Its component comes
 * with the home's code. */
function flightLayer(): Node {
  return layer("FlyItem");
}

function layer(name: string): Node {
  return node(name, FULL);
}

/** The launch scene: the canvas carries the launch entry; the loading component holds the layers and screens. */
export function buildLoadingandroid(): Scene {
  const scene = new Scene("Loadingandroid");
  const canvas = new Node("Canvas");
  canvas.uiTransform.setSize(W, H);
  const canvasComp = canvas.addComponent(Canvas);
  const cameraNode = new Node("Camera");
  const camera = cameraNode.addComponent(Camera);
  canvas.addChild(cameraNode);

  const block = layer("UIBlock");
  block.addComponent(BlockInputEvents);
  const loadingNode = node("Loading", FULL, [
    layer("UIHome"),
    layer("UI2d"),
    layer("UITop"),
    flightLayer(),
    block,
    loadingScreen(),
    waitingOverlay(),
    loadingTip(),
    node("Age", { active: false }),
    gmPanel(),
    layer("UITip"),
  ]);
  const loading = loadingNode.addComponent(Loading);
  loading.Tip = loadingNode.getChildByPath("VTips/Tip");
  canvas.addChild(loadingNode);

  const starter = canvas.addComponent(Starter);
  Object.assign(starter, BUILD_VALUES);
  starter.Canvas = canvasComp;
  starter.Camera = camera;
  starter.Transform = canvas.getComponent(UITransform);
  starter.Loading = loading;
  scene.addChild(canvas);
  return scene;
}

director.registerScene("Loadingandroid", buildLoadingandroid, { launch: true });
