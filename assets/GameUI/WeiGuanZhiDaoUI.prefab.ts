/*
 * Builds the screen of the two offices from one panel builder called twice, then attaches the head
 * components to the finished tree. Each office holds an empty state and a holder state in the same
 * place, and starts with the empty one showing.
 */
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
import { attrRow, closeMark, portrait, titleRibbon } from "./officeParts";

/**
 * Shared by both offices. At y = 235 and y = -285 this height leaves a gap of 50 between them, so
 * a taller panel needs new positions.
 */
const PANEL = { w: 630, h: 470 };

/** One office: its seal, its yearly yield, the empty state with the hint and the holder state. */
function officePanel(name: string, title: string, y: number, emblem: string, yieldIcon: string): Node {
  const top = PANEL.h / 2;
  // "node_empty" and "node_member" both cover the whole panel, so exactly one should be active at
  // a time. The attribute rows run across before down: i = 3 gives x = 190 and y = 80 - 60 = 20.
  return sprite(name, { y, ...PANEL, frame: "inset", type: "sliced" }, [
    sprite(
      "seal",
      { x: -PANEL.w / 2 + 100, y: top - 44, w: 150, h: 60, frame: "GameRes/Common/seal", type: "sliced" },
      [label("lbl_office", { text: title, fontSize: 34, bold: true, color: "#F3E9D2" })],
    ),
    node("node_income", { x: 150, y: top - 44, w: 240, h: 50 }, [
      sprite("spr_yield", { x: -60, w: 40, h: 40, frame: yieldIcon }),
      label("lbl_income", { x: -32, anchor: [0, 0.5], fontSize: 30, bold: true, color: "#4E8C6B" }),
    ]),
    node("node_empty", { w: PANEL.w, h: PANEL.h }, [
      sprite("spr_emblem", { y: 50, w: 220, h: 132, frame: emblem }),
      richText("lbl_tip", { y: -60, fontSize: 28, color: "#F3E9D2", maxWidth: 560 }),
      button("btn_add", "+", { y: -150, w: 96, h: 96, style: "secondary", fontSize: 60 }),
    ]),
    node("node_member", { w: PANEL.w, h: PANEL.h, active: false }, [
      node("head", { x: -190, y: 20, w: 160, h: 200 }, [
        ...portrait(150),
        label("lbl_name", { y: -100, fontSize: 30, bold: true }),
        label("lbl_age", { y: -136, fontSize: 24, color: "#6B5B73" }),
      ]),
      ...[0, 1, 2, 3, 4, 5].map((i) => attrRow(i, 20 + (i % 2) * 170, 80 - Math.floor(i / 2) * 60)),
      button("btn_change", "更换", { x: 190, y: -170, w: 170, h: 64, style: "confirm" }),
    ]),
  ]);
}

export default definePrefab("WeiGuanZhiDaoUI", () => {
  // Kept in a variable because the lookups below start from this node, and their paths begin with
  // the names given to the two offices.
  const body = panel("Body", { w: 690, h: 1140 }, [
    titleRibbon("lbl_title", "为官之道", 530),
    closeMark(305, 530),
    officePanel("Official", "丞相", 235, "GameRes/Office/hat", "GameRes/Office/ingot"),
    officePanel("Soldier", "元帅", -285, "GameRes/Office/helmet", "GameRes/Office/seal"),
  ]);
  // The head is a member head component, which finds its parts by name.
  body.getChildByPath("Official/node_member/head")?.addComponent("MemberHead");
  // If a name on the path changes, the optional call skips this step without an error and the head
  // is left without its component.
  body.getChildByPath("Soldier/node_member/head")?.addComponent("MemberHead");
  return screenRoot("WeiGuanZhiDaoUI", [backdrop("SpriteSplash"), body]);
});
