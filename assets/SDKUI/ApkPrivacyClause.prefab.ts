/*
 * Builds the consent dialog that stands between the player and the game. The blocker comes first,
 * so the panel lies above it and keeps its own touches. Agreeing and leaving are the two buttons;
 * the coloured document names are plain labels, and the Age sprite is built without a picture, so
 * both depend on what is later attached to those nodes.
 */
import { BlockInputEvents, button, definePrefab, label, type node, panel, screenRoot, sprite } from "../../src/engine";

const CONSENT =
  "在您使用我们游戏服务前，请您务必审慎阅读，充分理解游戏用户协议和隐私保护条款。如您已详细阅读并同意游戏用户协议及隐私条款，请点击“同意”按钮开始我们的服务。如您拒绝，将无法进入游戏。请点击查看《用户服务协议》和《隐私条款》。";

/** The background swallows touches, so nothing behind the dialog reacts; there is no backdrop close. */
function blocker(): ReturnType<typeof node> {
  // Pinned on all four sides, so the cover follows the screen; 750 by 1334 is the starting size.
  const bj = sprite("BJ", { w: 750, h: 1334, color: "#2B2622", widget: { left: 0, right: 0, top: 0, bottom: 0 } });
  bj.addComponent(BlockInputEvents);
  return bj;
}

export default definePrefab("ApkPrivacyClause", () =>
  screenRoot("ApkPrivacyClause", [
    blocker(),
    panel("Box", { w: 640, h: 760 }, [
      label("Title", { y: 320, text: "用户协议与隐私保护", fontSize: 40, bold: true }),
      label("GameName", { y: 260, text: "游戏名", fontSize: 34, color: "#B23A2E" }),
      label("Text", { y: 60, w: 560, h: 300, text: CONSENT, overflow: "resize-height", wrap: true, fontSize: 28 }),
      label("Clause", { x: -130, y: -140, text: "《用户协议》", color: "#3B5B7E" }),
      label("Privacy", { x: 130, y: -140, text: "《隐私政策》", color: "#3B5B7E" }),
      sprite("Age", { x: 250, y: 320, w: 80, h: 100 }),
      button("Start", "同意，继续游戏", { y: -230, w: 360, style: "confirm" }),
      button("Clo", "不同意，退出游戏", { y: -320, w: 360, style: "secondary" }),
    ]),
  ]),
);
