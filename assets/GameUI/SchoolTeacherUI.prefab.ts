/*
 * Builds the hiring screen, a scrolling list of teacher rows between two text lines and a video
 * button. The second text line starts inactive.
 */
import { backdrop, definePrefab, label, panel, richText, screenRoot, scrollView, sprite } from "../../src/engine";
import { DUSK, INK, PAPER } from "./Keju/kejuParts";
import { videoButton } from "./memberParts";
import { closeMark } from "./officeParts";
import cell from "./SchoolTeacherCell.prefab";

/** Hiring a hall's teacher: the count line, the teachers and the renewal by video. */
export default definePrefab("SchoolTeacherUI", () => {
  // Spans y from -340 to 300, under the text line at 345 and above the button at -415. With rows
  // of 210 and gaps of 12, three rows need 654, so the third is slightly cut at 640.
  const list = scrollView("list", { y: -20, w: 630, h: 640 });
  Object.assign(list.addComponent("List2"), { Prefab: cell, spaceY: 12 });
  return screenRoot("SchoolTeacherUI", [
    backdrop("SpriteSplash"),
    panel("Body", { y: -20, w: 680, h: 980 }, [
      sprite("ribbon", { y: 460, w: 380, h: 80, frame: "GameRes/Common/ribbon", type: "sliced" }, [
        label("label_title", { text: "聘请夫子", fontSize: 40, bold: true, color: PAPER }),
      ]),
      closeMark(310, 450),
      richText("rich_des1", { y: 385, fontSize: 28, color: INK }),
      richText("rich_des2", {
        y: 345,
        fontSize: 22,
        color: DUSK,
        text: "<b>升至<color=#4093C8>大族</color>后上限+3</b>",
        active: false,
      }),
      list,
      videoButton("btn_refresh", "刷新", { y: -415 }),
    ]),
  ]);
});
