// The entry-reward panels, loaded together in a chunk of their own when the first of them opens.
export { AddIconUI } from "./AddIconUI";
export { Limit_blblUI } from "./Limit_blblUI";
export { Limit_ksUI } from "./Limit_ksUI";
export { Limit_tbUI } from "./Limit_tbUI";
export { Limit_ttUI } from "./Limit_ttUI";
export { Limit_wxUI } from "./Limit_wxUI";
