import { openScreenByName } from "../../data/openScreenByName";
import { assetManager, logger } from "../../engine";
import { UIMgr } from "../../framework/UIMgr";
import { loadCityScreens } from "../city/cityChunk";

/** Opens the city map behind the year-change cloud; its code and prefab load while the cloud plays. */
export async function openCityMap(): Promise<void> {
  const screens = UIMgr.Ins;
  assetManager.loadCode(loadCityScreens).then(
    ({ ChengChiUI }) => {
      if (screens?.isValid) void screens.LoadUI(ChengChiUI);
    },
    (err: unknown) => logger.error("ChengChiUI: 加载失败", err),
  );
  await screens?.PassAnimation();
  openScreenByName("ChengChiUI", []);
}
