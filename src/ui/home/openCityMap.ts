import { showScreenByName } from "../../data/openScreenByName";
import { assetManager, errorMessage, logger } from "../../engine";
import { UIMgr } from "../../framework/UIMgr";
import { loadCityScreens } from "../city/cityChunk";

/**
 * The open under way, by screen manager; a tap meanwhile (the map's code still loading) plays no second cloud and
 * opens nothing more.
 */
const opening = new WeakMap<UIMgr, Promise<void>>();

/**
 * Opens the city map behind the year-change cloud; its code and prefab load while the cloud plays. Settles once the
 * map is open, or its open was refused or given up.
 */
export function openCityMap(): Promise<void> {
  const screens = UIMgr.Ins;
  if (!screens) return Promise.resolve();
  let open = opening.get(screens);
  if (!open) {
    open = coverAndOpen(screens).finally(() => opening.delete(screens));
    opening.set(screens, open);
  }
  return open;
}

async function coverAndOpen(screens: UIMgr): Promise<void> {
  assetManager.loadCode(loadCityScreens).then(
    ({ ChengChiUI }) => {
      if (screens.isValid) void screens.LoadUI(ChengChiUI);
    },
    // The open after the cloud loads it again, and asks the player when it still cannot be had.
    (err: unknown) => logger.warn("ChengChiUI: 预载失败", errorMessage(err)),
  );
  await screens.PassAnimation();
  await showScreenByName("ChengChiUI", []);
}
