import { definePrefab } from "../../src/engine";
import { treasuryScreen } from "./treasuryParts";

/** The treasury as a member's give list: each tile's give button goes straight to that member. */
export default definePrefab("GiveAwayBagUI", () => treasuryScreen("GiveAwayBagUI"));
