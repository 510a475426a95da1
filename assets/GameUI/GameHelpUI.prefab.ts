import { backdrop, definePrefab, panel, screenRoot } from "../../src/engine";
import { helpCell } from "./bountyParts";
import { closeMark, titleRibbon, virtualList } from "./memberParts";

/** The help lines of one game system, one row each. */
export default definePrefab("GameHelpUI", () =>
  screenRoot("GameHelpUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: 680, h: 900 }, [
      titleRibbon("帮助", 440),
      closeMark(300, 420),
      virtualList("list", helpCell, { y: -20, w: 620, h: 780, spaceY: 12 }),
    ]),
  ]),
);
