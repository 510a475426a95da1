import { LOCK_TEMPLATE } from "../../src/data/marriage/CatchWeekRules";
import {
  backdrop,
  button,
  definePrefab,
  label,
  type Node,
  node,
  panel,
  richText,
  screenRoot,
  sprite,
} from "../../src/engine";
import { titleRibbon } from "./officeParts";
import { VIDEO_FRAME } from "./riteParts";

const SLOT = { w: 140, h: 176 };
const COLUMNS = 4;

/** One place on the grab table: the item on its quality's ground, its name and bonus, the light over it. */
function slot(index: number): Node {
  const x = (index % COLUMNS) * 148 - 222;
  const y = 190 - Math.floor(index / COLUMNS) * 186;
  return node(`item_${index}`, { x, y, ...SLOT }, [
    sprite("spr_bg", { y: 22, w: 124, h: 124 }),
    sprite("spr_icon", { y: 22, w: 92, h: 92 }),
    label("label_name", { y: -56, fontSize: 24, bold: true, color: "#2B2622" }),
    label("label_des", { y: -80, fontSize: 20, color: "#4E8C6B" }),
    // The running light: a warm glow over the slot inside a gold frame.
    sprite("spr_select", { ...SLOT, frame: "GameRes/Common/frame_select", type: "sliced", active: false }, [
      sprite("glow", { w: SLOT.w - 8, h: SLOT.h - 8, color: "#F6D77A66" }),
    ]),
  ]);
}

/** "锁定" over its price: the ingots with their icon, or "免费" with the video mark. */
function lockButton(): Node {
  const lock = button("btn_lock", "锁定", { x: 210, y: 0, w: 170, h: 96, style: "primary" }, [
    sprite("spr_yb", { x: -20, y: -22, w: 30, h: 30, frame: "CommonUI/ui_jz_yb" }),
    sprite("spr_ad", { x: -20, y: -22, w: 30, h: 30, frame: VIDEO_FRAME, active: false }),
    label("label_money", { x: 0, y: -22, anchor: [0, 0.5], fontSize: 24, bold: true, color: "#F3E9D2" }),
  ]);
  lock.getChildByName("Label")?.setPosition(0, 16);
  return lock;
}

/** A child's grab: the twelve items, the lock with its price, and the start. */
export default definePrefab("CatchWeekRiteUI", () =>
  screenRoot("CatchWeekRiteUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 680, h: 1000 }, [
      titleRibbon("lbl_title", "抓周仪式", 450),
      button("btn_back", "", { x: 290, y: 450, w: 64, h: 64, frame: "GameRes/Common/close" }),
      sprite("table", { y: 46, w: 620, h: 590, frame: "inset", type: "sliced" }),
      node(
        "layout",
        { y: 50, w: 600, h: 570 },
        Array.from({ length: 12 }, (_, i) => slot(i)),
      ),
      sprite("lock", { y: -318, w: 620, h: 124, frame: "inset", type: "sliced" }, [
        label("lbl_lock", { x: -290, y: 30, anchor: [0, 0.5], text: "锁定结果", fontSize: 28, bold: true }),
        richText("rich_text", { x: -80, y: -18, fontSize: 26, maxWidth: 380, text: LOCK_TEMPLATE }),
        lockButton(),
      ]),
      button("btn_affirm", "开始", { y: -432, w: 260, h: 84, style: "confirm" }),
    ]),
  ]),
);
