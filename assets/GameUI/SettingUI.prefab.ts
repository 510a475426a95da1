import { backdrop, button, definePrefab, label, type Node, node, panel, screenRoot, sprite } from "../../src/engine";
import { closeMark, titleRibbon } from "./popupParts";

const W = 640;
/** The length of each volume track; a knob stands at track × volume. */
const TRACK = 434;

/** A volume row: glyph and caption, then the track with its fill and knob, origin at the track's left end. */
function volumeRow(name: string, caption: string, kind: "music" | "sound", y: number): Node {
  return node(name, { y }, [
    sprite("Icon", { frame: `GameRes/Setting/icon_${kind}`, x: -TRACK / 2 + 24, y: 48, w: 48, h: 48 }),
    label("Caption", { x: -TRACK / 2 + 60, y: 48, anchor: [0, 0.5], text: caption, fontSize: 30, bold: true }),
    node(`bar_${kind}`, { x: -TRACK / 2 }, [
      sprite("Track", { frame: "GameRes/Setting/track", type: "sliced", anchor: [0, 0.5], w: TRACK, h: 24 }),
      sprite(`img_${kind}`, { type: "filled", anchor: [0, 0.5], x: 3, w: TRACK - 6, h: 16, color: "#4E8C6B" }),
      sprite(`dot_${kind}`, { frame: "GameRes/Setting/knob", w: 60, h: 60 }),
    ]),
  ]);
}

export default definePrefab("SettingUI", () =>
  screenRoot("SettingUI", [
    backdrop("SpriteSplash"),
    panel("Box", { w: W, h: 560 }, [
      titleRibbon("设置", 280),
      closeMark(W / 2 - 24, 256),
      volumeRow("Music", "音乐", "music", 120),
      volumeRow("Sound", "音效", "sound", -40),
      button("btn_gm", "", { y: -190, w: 300, h: 72, frame: "GameRes/Button/ui_type1_but5" }, [
        label("label_gm", { text: "GM状态=> 关", fontSize: 28, color: "#2B2622" }),
      ]),
    ]),
  ]),
);
