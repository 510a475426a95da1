import { screensLoadedLater } from "../../data/laterScreens";

/** The city screens' code, a chunk of its own loaded the first time one of them opens. */
export const loadCityScreens = () => import("./cityScreens");

screensLoadedLater(["ChengChiUI", "ChengChiInfoUI", "CityUpgradeAdUI", "RebellionUI"], loadCityScreens);
