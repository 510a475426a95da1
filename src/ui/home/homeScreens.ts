// The home's code, loaded in a chunk of its own once the start-up road reaches the home.
export { FlyItem } from "./FlyItem";
export { HomeUI } from "./HomeUI";
