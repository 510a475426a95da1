// The screens of a new game's start, loaded together in a chunk of their own.
export { ShowTalentUI } from "../family/ShowTalentUI";
export { StartUI } from "./StartUI";
