// Layout pieces the rite screens share: the member cell with its hold button and result, and the do-all button.
import { button, label, type Node, node, richText, sprite } from "../../src/engine";
import { attrRow } from "./officeParts";

const CELL = { w: 590, h: 150 };
const HEAD_X = -220;
const VIDEO_ICON = "Start3/UI/icon_video";

/** A member of a rite list: head, name and age, six attributes, and on the right "举行" or the rite's result. */
export function riteCell(name: string): Node {
  const title = label("lbl_name", { x: -145, y: 40, anchor: [0, 0.5], fontSize: 30, bold: true });
  title.addChild(label("lbl_age", { x: 150, anchor: [0, 0.5], fontSize: 24, color: "#6B5B73" }));
  const cell = node(name, CELL, [
    sprite("spr_bg", { ...CELL, frame: "inset", type: "sliced" }),
    sprite("spr_di", { x: HEAD_X, w: 120, h: 120, frame: "GameRes/Common/head_bg" }),
    sprite("spr_icon", { x: HEAD_X, w: 104, h: 104 }),
    sprite("spr_box", { x: HEAD_X, w: 124, h: 124, frame: "GameRes/UISprite/ui_jz_txk" }),
    title,
    ...[0, 1, 2, 3, 4, 5].map((i) => attrRow(i, -96 + (i % 3) * 112, -6 - Math.floor(i / 3) * 40, 19)),
    button("btn_affirm", "举行", { x: 240, y: -4, w: 100, h: 60, style: "confirm", fontSize: 28 }),
    richText("rich_text", { x: 244, y: -4, fontSize: 22, color: "#2B2622", maxWidth: 104, active: false }),
  ]);
  cell.addComponent(name);
  return cell;
}

/** The list's do-all button; with a video mark before the label when the do-all may ask for a video. */
export function allInButton(y: number, withVideo: boolean): Node {
  const content = node("content", { w: 240, h: 80 }, [
    ...(withVideo ? [sprite("nd_ad", { x: -72, w: 40, h: 40, frame: VIDEO_ICON })] : []),
    label("Label", { x: withVideo ? 18 : 0, text: "一键举行", fontSize: 32, color: "#F3E9D2" }),
  ]);
  const allIn = button("btn_allin", "", { y, w: 260, h: 84 }, [content]);
  allIn.getChildByName("Label")?.removeFromParent();
  return allIn;
}

export const VIDEO_FRAME = VIDEO_ICON;
