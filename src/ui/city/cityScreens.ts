// The city screens and the cells their prefabs name (the guard slots too), loaded as one chunk on first use.
export { ChengChiInfoUI } from "./ChengChiInfoUI";
export { ChengChiUI } from "./ChengChiUI";
export { City } from "./City";
export { CityUpgradeAdUI } from "./CityUpgradeAdUI";
export { GeneralCell } from "./GeneralCell";
export { RebellionUI } from "./RebellionUI";
export { TroopsCell } from "./TroopsCell";
