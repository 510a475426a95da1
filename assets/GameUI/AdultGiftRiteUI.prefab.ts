import { backdrop, button, definePrefab, label, type Node, node, panel, screenRoot, sprite } from "../../src/engine";
import { titleRibbon } from "./officeParts";

const SLOT = { w: 600, h: 230 };

/** One blessing: its number, its words, and the gift it brings; hidden until it is revealed. */
function blessing(index: number): Node {
  return node(`blessing_${index}`, { y: 250 - index * 250, ...SLOT }, [
    sprite("spr_bg", { ...SLOT, frame: "inset", type: "sliced" }),
    sprite("spr_num", { x: -250, y: 60, w: 72, h: 72 }),
    label("label_title", { x: -200, y: 60, anchor: [0, 0.5], fontSize: 30, bold: true, color: "#B23A2E" }),
    sprite("spr_desc", { x: -40, y: -36, w: 480, h: 96, frame: "panel", type: "sliced" }, [
      label("label_des", { w: 440, h: 84, fontSize: 26, color: "#2B2622", wrap: true, overflow: "shrink" }),
    ]),
    sprite("spr_attr", { x: 244, y: -36, w: 96, h: 96, frame: "GameRes/Common/seal", type: "sliced" }, [
      label("label_attr", { w: 88, h: 84, fontSize: 24, bold: true, color: "#F3E9D2", wrap: true, overflow: "shrink" }),
    ]),
  ]);
}

/** Where a blessing will appear: a faint place with its number, so the rite does not open on a bare panel. */
function place(index: number): Node {
  return node(`place_${index}`, { y: 250 - index * 250, ...SLOT }, [
    sprite("spr_bg", { ...SLOT, frame: "inset", type: "sliced", color: "#FFFFFF80" }),
    sprite("spr_num", { w: 72, h: 72, frame: `GameRes/Popup/ui_crlys_jg${index}`, color: "#FFFFFF59" }),
  ]);
}

/** The coming-of-age rite: three blessings revealed one by one, the tip and the start. */
export default definePrefab("AdultGiftRiteUI", () =>
  screenRoot("AdultGiftRiteUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 680, h: 1060 }, [
      titleRibbon("lbl_title", "成人礼仪式", 480),
      button("btn_back", "", { x: 290, y: 480, w: 64, h: 64, frame: "GameRes/Common/close" }),
      node("places", { y: 40, w: 600, h: 740 }, [0, 1, 2].map(place)),
      node("layout", { y: 40, w: 600, h: 740 }, [0, 1, 2].map(blessing)),
      label("label_tips", { y: -370, text: "点击开始举行成人礼仪式", fontSize: 28, color: "#3B5B7E" }),
      button("btn_affirm", "开始", { y: -450, w: 260, h: 84, style: "confirm" }),
    ]),
  ]),
);
