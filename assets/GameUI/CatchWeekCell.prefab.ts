import { definePrefab } from "../../src/engine";
import { riteCell } from "./riteParts";

/** A one-year-old of the grab list. */
export default definePrefab("CatchWeekCell", () => riteCell("CatchWeekCell"));
