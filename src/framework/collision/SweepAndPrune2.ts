import { registerClass } from "../../engine";
import { type AABB, SweepAndPrune } from "./SweepAndPrune";

/** The sweep-and-prune broad phase under its second registered name; it behaves exactly as `SweepAndPrune`. */
@registerClass("SweepAndPrune2")
export class SweepAndPrune2<T extends AABB = AABB> extends SweepAndPrune<T> {}
