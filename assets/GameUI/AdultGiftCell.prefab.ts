import { definePrefab } from "../../src/engine";
import { riteCell } from "./riteParts";

/** A member of the coming-of-age list. */
export default definePrefab("AdultGiftCell", () => riteCell("AdultGiftCell"));
