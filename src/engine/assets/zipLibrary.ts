import type * as ZipCodec from "./zipCodec";

// The archive library builds its code tables as its module runs (10–16 ms at start in a browser): it is loaded when
// a pack or a save is first read, not with the start chunk, and the page fetches its chunk with the start.

type ZipLibrary = typeof ZipCodec;

let library: ZipLibrary | null = null;
let loading: Promise<ZipLibrary> | null = null;

/** Loads the archive library once; a failed load is tried again on the next call. */
export function loadZipLibrary(): Promise<ZipLibrary> {
  loading ??= import("./zipCodec").then(
    (m) => {
      library = m;
      return m;
    },
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** The archive library, once `loadZipLibrary` has loaded it. */
export function zipLibrary(): ZipLibrary {
  if (library === null) throw new Error("the archive library is used before it is loaded (loadZipLibrary)");
  return library;
}
