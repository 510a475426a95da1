/*
 * Lays out the rename dialog: the name in an inset with a dice button beside it, the hint below,
 * then cancel and the video confirm. The name and surname labels get no text here, so whoever
 * opens the dialog fills them by node name.
 */
import { backdrop, button, definePrefab, label, screenRoot, sprite } from "../../src/engine";
import { DUSK, dialogBody, inset, PAPER, videoButton } from "./memberParts";

/**
 * The name field spans x -210 to 130 and the dice 142 to 238, so widening either by much closes
 * the gap.
 */
export default definePrefab("ChangeNameUI", () =>
  screenRoot("ChangeNameUI", [
    backdrop("SpriteSplash"),
    dialogBody("Body", "更改名字", 600, 520, [
      inset("NameField", { x: -40, y: 60, w: 340, h: 96 }, [label("label_name", { fontSize: 44, bold: true })]),
      button("btn_saizi", "", { x: 190, y: 60, w: 96, h: 96, frame: "GameRes/Popup/ui_dice" }),
      label("Lbl_hint", { text: "观看广告更改角色姓名", y: -40, fontSize: 24, color: DUSK }),
      button("btn_cancel", "取消", { x: -135, y: -150, w: 220, h: 84, style: "secondary" }),
      videoButton("btn_confirm", "确定", { x: 135, y: -150, w: 220 }),
      // The family's own surname on the seal.
      sprite("Seal", { frame: "GameRes/Popup/ui_seal", w: 56, h: 56, x: -250, y: 200 }, [
        label("lbl_surname", { w: 50, h: 50, fontSize: 26, bold: true, color: PAPER, overflow: "shrink" }),
      ]),
    ]),
  ]),
);
