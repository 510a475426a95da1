// The headless test driver: tests import from here (and from the engine index).

export { dumpTree } from "../prefab/dumpTree";
export { prefabsOfTables } from "../prefab/packedPrefabs";
export { fetchTransport } from "../services/fetchTransport";
export { bootHeadless, emptyUiScene, type HeadlessOptions } from "./bootHeadless";
export { FakeClock } from "./FakeClock";
export { FakeHotUpdateManager, FakeManifest, type FakeNativeOptions, fakeNative } from "./FakeNative";
export { folderBundleIndex, registerAssetFolders } from "./folderBundleIndex";
export { HeadlessGame, type HeadlessRecords, type HttpJournalEntry, type LogLine } from "./HeadlessGame";
export { seededRandom } from "./seededRandom";
export { textOf } from "./textOf";
export { centerOf, isVisible } from "./visibility";
