import { button, definePrefab, label, node, panel, screenRoot, sprite } from "../../src/engine";

function genderButton(name: string, text: string, x: number) {
  return button(name, text, { x, y: 120, w: 220, h: 96, style: "secondary", fontSize: 36 }, [
    sprite("Mark", { y: -62, w: 60, h: 8, color: "#B23A2E", active: false }),
  ]);
}

export default definePrefab("StartUI", () =>
  screenRoot("StartUI", [
    sprite("Bg", { w: 750, h: 1334, color: "#F3E9D2", widget: { left: 0, right: 0, top: 0, bottom: 0 } }),
    panel("Box", { w: 640, h: 760 }, [
      label("Title", { y: 300, text: "开创家族", fontSize: 44, bold: true }),
      label("Hint", { y: 220, text: "请选择创始族长的性别", fontSize: 28, color: "#6B5B73" }),
      node("Genders", {}, [genderButton("Btn_male", "男", -140), genderButton("Btn_female", "女", 140)]),
      button("Btn_start", "开始游戏", { y: -250, w: 320, h: 96, fontSize: 36 }),
    ]),
  ]),
);
