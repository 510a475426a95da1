// The game's launch arrangement without its start-up road: the platform facade started host-less, the
// resource, screen and sound managers with their five layers, and a home panel whose buttons open a sample
// pop-up through the screen manager and raise a toast through the facade.
import "../src/data/GameModels";
import { GameData } from "../src/data/GameData";
import { assetManager, BlockInputEvents, button, Canvas, classRegistry, Node, panel, Scene, view } from "../src/engine";
import { bootBrowser } from "../src/engine/dom";
import { ResMgr } from "../src/framework/ResMgr";
import { SoundMgr } from "../src/framework/SoundMgr";
import { UIMgr } from "../src/framework/UIMgr";
import { BuildSetting } from "../src/sdk/BuildSetting";
import { SDK } from "../src/sdk/SDK";
import { SDKInterface } from "../src/sdk/SDKInterface";
import { SDKType } from "../src/sdk/SDKType";
import { popupPrefab, SamplePopupUI } from "../test/sampleScreens";

/** A bundle of this page alone, holding the sample pop-up. */
const SAMPLE_BUNDLE = "SampleUI";
const LAYERS = ["UIHome", "UI2d", "UITop", "UIBlock", "UITip"] as const;
const TOAST_TEXT = "招募成功";

function sized(name: string): Node {
  const n = new Node(name);
  n.uiTransform.setSize(view.visibleSize.width, view.visibleSize.height);
  return n;
}

/** The managers on a "Loading" node with the five layers, the input block off, as start-up arranges them. */
function managers(): { loading: Node; ui: UIMgr; res: ResMgr } {
  const loading = sized("Loading");
  const res = loading.addComponent(ResMgr);
  const ui = loading.addComponent(UIMgr);
  for (const name of LAYERS) {
    const layer = sized(name);
    loading.addChild(layer);
    ui[name] = layer;
  }
  ui.UIBlock!.addComponent(BlockInputEvents);
  ui.UIBlock!.active = false;
  loading.addComponent(SoundMgr);
  return { loading, ui, res };
}

function homePanel(ui: UIMgr): Node {
  const home = panel("Home", { w: 600, h: 400 }, [
    button("btn_open", "打开弹窗", { y: 80, w: 260 }),
    button("btn_tip", "提个醒", { y: -80, w: 260, style: "secondary" }),
  ]);
  home.getChildByName("btn_open")?.on("click", () => void ui.showUI(SamplePopupUI, [], "", SAMPLE_BUNDLE));
  home.getChildByName("btn_tip")?.on("click", () => SDK.ShowTips(TOAST_TEXT));
  return home;
}

function buildScene(container: HTMLElement): Scene {
  const scene = new Scene("Screens");
  const canvas = sized("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const launch = new Node("Launch");
  canvas.addChild(launch);
  const { loading, ui, res } = managers();
  canvas.addChild(loading);
  ui.UIHome!.addChild(homePanel(ui));

  const popup = popupPrefab("SamplePopupUI");
  assetManager.registerBundle(SAMPLE_BUNDLE, {
    entries: { SamplePopupUI: { type: "prefab", load: async () => popup } },
  });
  GameData.Ins = new GameData();
  const started = launch.addComponent(SDKInterface).init();
  // The toast prefab lives in "CommonUI", which the game loads at start-up.
  void Promise.all([started, res.loadBundle("CommonUI"), res.loadBundle(SAMPLE_BUNDLE)]).then(() => {
    container.dataset.ready = "true";
  });
  return scene;
}

const container = document.getElementById("game");
if (container === null) throw new Error("fixture page has no #game element");
bootBrowser({ container, scene: () => buildScene(container) });
// What the browser tests read that no element shows: the platform class, open screens, the clock's pauses.
(window as unknown as { screensFixture: unknown }).screensFixture = {
  platformClass: () => classRegistry.nameOf(SDK),
  platformKind: () => SDKType[BuildSetting.kPlatformSDK],
  openScreens: () => [...UIMgr.Ins.uiMap.keys()],
  pauses: () => GameData.Ins?._globalPause ?? null,
};
container.dataset.booted = "true";
