/*
 * Holds importers at the top-level await until the engine's zip library has loaded.
 */
import { loadZipLibrary } from "../src/engine";

await loadZipLibrary();
