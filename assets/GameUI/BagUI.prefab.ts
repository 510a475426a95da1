import { definePrefab } from "../../src/engine";
import { treasuryScreen } from "./treasuryParts";

/** The family treasury: each tile's give button leads through the family book to the member who receives it. */
export default definePrefab("BagUI", () => treasuryScreen("BagUI"));
