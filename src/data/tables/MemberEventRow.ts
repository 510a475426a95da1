import type { TableRow } from "./TableSchema";

/** One row of the member-event tables "EventCfg1Data" to "EventCfg6Data" and of "LuckyEventData", which share their columns. */
export interface MemberEventRow extends TableRow<"EventCfg1Data"> {}
