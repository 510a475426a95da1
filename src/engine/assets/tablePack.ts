import { inflateSync, strFromU8 } from "fflate";

// A bundle's tables shipped as one file (the build packs them): the JSON array of the tables, raw-deflated.
// JSON text is mostly repeated keys, so it packs to a seventh of its size; the tables read back as written.

/** The tables of a pack, in the order they were packed. */
export function readTables(bytes: Uint8Array): unknown[] {
  const tables: unknown = JSON.parse(strFromU8(inflateSync(bytes)));
  if (!Array.isArray(tables)) throw new Error("table pack: not a list of tables");
  return tables;
}

/** Fetches a pack and reads its tables. */
export async function unpackTables(url: string): Promise<unknown[]> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`fetch ${url}: ${res.status}`);
  return readTables(new Uint8Array(await res.arrayBuffer()));
}

/**
 * The tables of the pack at `url` by position: one fetch serves them all, and after a failed one the next
 * request fetches again (start-up offers a retry).
 */
export function packedTables(url: string): (i: number) => Promise<unknown> {
  let pack: Promise<unknown[]> | undefined;
  return (i) => {
    pack ??= unpackTables(url).catch((e: unknown) => {
      pack = undefined;
      throw e;
    });
    return pack.then((tables) => tables[i]);
  };
}
