import { backdrop, button, definePrefab, label, node, screenRoot } from "../../src/engine";
import { DUSK, dialogBody, eventHead, videoButton } from "./memberParts";

/** The change of trade: the member, the reason, up to three trades for a video, and resigning. */
export default definePrefab("ChangeWorkUI", () =>
  screenRoot("ChangeWorkUI", [
    backdrop("SpriteSplash"),
    dialogBody("Body", "更换工作", 620, 820, [
      eventHead("head", { x: 20, y: 260 }),
      label("lbl_desc", {
        y: 150,
        w: 520,
        h: 76,
        fontSize: 26,
        color: DUSK,
        align: "center",
        wrap: true,
        overflow: "shrink",
      }),
      node("btn_change_work", { y: -60, w: 400, h: 300 }, [
        videoButton("btn_work_1", "", { y: 100, w: 360 }),
        videoButton("btn_work_2", "", { y: 0, w: 360 }),
        videoButton("btn_work_3", "", { y: -100, w: 360 }),
      ]),
      button("btn_resign", "辞职", { y: -310, w: 240, h: 76, style: "secondary" }),
    ]),
  ]),
);
