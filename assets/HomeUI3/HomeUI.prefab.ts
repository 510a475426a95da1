import {
  Animation,
  AnimationClip,
  definePrefab,
  label,
  type Node,
  node,
  ScrollView,
  screenRoot,
  sprite,
  UIOpacity,
  view,
} from "../../src/engine";
import { CHILDREN_HINT, guideText } from "../GameUI/guideParts";
import natureClip from "./Anim/Nature.anim.json";

const WELCOME = "<b>恭喜你创建家族，成为了家族<color=#4093C8>族长</color>~请尽情发挥才能，壮大家族吧！</b>";

const STRETCH = { left: 0, right: 0, top: 0, bottom: 0 };
const INK = "#2B2622";
const PAPER = "#F3E9D2";

/** The tree: a two-way scroll view whose content holds the line, head and emoji layers (origin at the tree's top). */
function tree(): Node {
  const visible = view.visibleSize;
  const scroll = node("scroll_head", { w: visible.width, h: visible.height, widget: STRETCH });
  const content = node("view_content", { anchor: [0.5, 1], w: visible.width, h: visible.height });
  for (const name of ["node_gr", "node_head", "node_emoji"]) {
    content.addChild(node(name, { anchor: [0.5, 1], scale: 0.8 }));
  }
  scroll.addChild(content);
  const sv = scroll.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = true;
  sv.vertical = true;
  sv.inertia = false;
  sv.elastic = false;
  return scroll;
}

/**
 * The family's plaque between the side bars, just under the top bar: level badge with its glow, the family's name and
 * its head. Placed for a long screen, as the bars are; the screen lifts it with them on other screens.
 */
function plaque(): Node {
  // Its glow, the tallest part, stays clear of the top bar's edge; its foot is the free area's top.
  return node("Plaque", { w: 510, h: 110, widget: { top: 300, horizontalCenter: 0 } }, [
    sprite("Plaque_bg", { w: 510, h: 110, frame: "GameRes/Home/ui_jz_plaque", type: "sliced" }),
    sprite("sprite_level_ligth", { x: -190, w: 120, h: 120, frame: "GameRes/Home/ui_dj_tx5", active: false }),
    sprite("sprite_level_bg", { x: -190, w: 100, h: 100, frame: "GameRes/Home/ui_dj_bj1" }),
    label("label_level", { x: -190, y: -16, fontSize: 22, bold: true, color: PAPER }),
    label("label_family", {
      x: -124,
      y: 22,
      anchor: [0, 0.5],
      w: 360,
      h: 48,
      overflow: "shrink",
      fontSize: 34,
      bold: true,
      color: INK,
    }),
    label("Lbl_leader", { x: -124, y: -28, anchor: [0, 0.5], fontSize: 24, color: INK }),
  ]);
}

/** The zoom slider and its percentage, above the bottom bar on the right. */
function zoomSlider(): Node {
  return node("node_scale", { w: 300, h: 90, widget: { bottom: 250, right: 16 } }, [
    sprite("trans_rate", { y: -12, w: 240, h: 18, frame: "GameRes/Home/ui_rate_track", type: "sliced" }),
    sprite("spr_rate", { y: -12, w: 44, h: 44, frame: "GameRes/Home/ui_rate_knob" }),
    label("lbl_rate", {
      y: 26,
      text: "80%",
      fontSize: 24,
      bold: true,
      color: INK,
      outline: { color: PAPER, width: 2 },
    }),
  ]);
}

/** The adoption head: an orphan on offer, with its caption. The family view keeps it clear of the heads. */
function adoption(): Node {
  return node("people_adopt", { x: 180, y: 232, w: 150, h: 190, active: false }, [
    sprite("spr_di", { y: 20, w: 126, h: 126, frame: "GameRes/UISprite/ui_jt_di" }),
    sprite("spr_icon", { y: 20, w: 110, h: 110, frame: "Icon/boy" }),
    sprite("spr_box", { y: 20, w: 134, h: 134, frame: "GameRes/UISprite/ui_jt_txk" }),
    sprite("Caption_bg", { y: -66, w: 140, h: 40, frame: "GameRes/Home/ui_jz_plaque", type: "sliced" }),
    label("Caption", { y: -66, text: "请领养我", fontSize: 24, bold: true, color: "#B23A2E" }),
  ]);
}

/** The fold-out box of the platform buttons, with its toggle on the right edge. */
function platformBox(): Node {
  const button = (name: string, frame: string, y: number, text: string) =>
    sprite(name, { x: 54, y, w: 84, h: 84, frame, active: false }, [
      label("Label", { y: -50, text, fontSize: 20, color: PAPER, outline: { color: INK, width: 2 } }),
    ]);
  return node("node_bold", { w: 107, h: 440, anchor: [0, 0.5], widget: { left: 0, verticalCenter: -120 } }, [
    sprite("Box_bg", { x: 54, w: 107, h: 440, frame: "GameRes/Home/ui_box_bg", type: "sliced" }),
    button("btnLimit", "GameRes/Home/ui_btn_limit", 150, "侧边栏"),
    button("AddIcon", "GameRes/Home/ui_btn_desk", 50, "添加桌面"),
    button("Share", "GameRes/Home/ui_btn_share", -50, "分享"),
    button("Club", "GameRes/Home/ui_btn_club", -150, "游戏圈"),
    sprite("btn_bold", { x: 126, w: 38, h: 96, frame: "CommonUI/ui_jz_bj1_2" }),
  ]);
}

/** The disaster or fortune picture of an event, shown over the tree while the event lasts. */
function naturePicture(): Node {
  const n = sprite("spr_nature", { w: 640, h: 420, frame: "GameRes/Home/ui_nature_frame", active: false });
  n.addComponent(UIOpacity);
  const animation = n.addComponent(Animation);
  const clip = AnimationClip.fromJson(natureClip, "nature");
  animation.clips = [clip];
  animation.defaultClip = clip;
  return n;
}

export default definePrefab("HomeUI", () =>
  screenRoot("HomeUI", [
    sprite("Bg", { w: 750, h: 1334, frame: "GameRes/Home/ui_home_bg", type: "sliced", widget: STRETCH }),
    guideText(tree(), 201, CHILDREN_HINT),
    guideText(plaque(), 0, WELCOME),
    adoption(),
    zoomSlider(),
    // The entry's rectangle holds the caption too, so a tap on the caption is no tap on a head beneath it.
    node("spr_pos", { w: 100, h: 112, widget: { bottom: 222, left: 122 } }, [
      sprite("Icon", { y: 14, w: 84, h: 84, frame: "GameRes/Home/ui_pos" }),
      label("Label", { y: -36, text: "回到始祖", fontSize: 20, color: INK, outline: { color: PAPER, width: 2 } }),
    ]),
    node("bottom", { widget: STRETCH }),
    node("top", { widget: STRETCH }),
    // Over the bars: the open column covers the left bar's lower entries until the player folds it away.
    platformBox(),
    node("center2", { widget: STRETCH, active: false }),
    naturePicture(),
  ]),
);
