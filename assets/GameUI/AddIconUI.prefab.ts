/*
 * Registers the AddIconUI prefab, whose whole node tree comes from desktopPanel.
 */
import { definePrefab } from "../../src/engine";
import { desktopPanel } from "./entryPanel";

export default definePrefab("AddIconUI", () => desktopPanel("AddIconUI"));
