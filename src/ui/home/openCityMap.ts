import { openScreenByName } from "../../data/openScreenByName";
import { type Component, type Ctor, classRegistry } from "../../engine";
import { UIMgr } from "../../framework/UIMgr";

/** Opens the city map behind the year-change cloud; its prefab loads while the cloud plays. */
export async function openCityMap(): Promise<void> {
  const screens = UIMgr.Ins;
  const map = classRegistry.byName("ChengChiUI") as Ctor<Component> | undefined;
  if (map && screens) void screens.LoadUI(map);
  await screens?.PassAnimation();
  openScreenByName("ChengChiUI", []);
}
