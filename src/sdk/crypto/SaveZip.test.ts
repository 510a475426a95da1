/*
 * Checks the save archive from the Base64 layer up to the sliced and chunked tasks. Whole texts go
 * out through `SaveZip` and come back through its own reader or through fflate and Node's
 * `Buffer`, so that a mistake shared by writer and reader still shows. Damaged, foreign and
 * unpackable inputs must come back as they were, with a line in the mocked logger. The last group
 * keeps one `DeflateChunks` across several packs and counts `DeflateChunks.deflate` calls to see
 * which work was saved.
 */
import { deflateSync, strFromU8, strToU8, unzipSync, zipSync } from "fflate";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { logger } from "../../engine";
import { Base64 } from "./Base64";
import { DeflateChunks } from "./DeflateChunks";
import { JSZIP } from "./JSZIP";
import { SaveZip } from "./SaveZip";
import { ZipFormat } from "./ZipFormat";

// Vitest hoists this above the imports, so `SaveZip` already gets the mocked logger when it loads.
// The logger stands after the spread so that it wins over one from the fake engine. `ZipFormat`
// takes `zipLibrary` from its own module path, which this mock does not replace.
vi.mock("../../engine", async () => ({
  ...(await import("../../../test/fakeEngine")),
  logger: { log: vi.fn(), warn: vi.fn(), error: vi.fn() },
}));

const sample = {
  Version: 3,
  family: [[1, 1, -240, 0, 3, 17, 18, 1, 1, [60, 20, 30, 40, 50, 80]]],
  name: "王家大院",
  x: null,
};

/**
 * Builds archives with fflate instead of `ZipFormat`, so the reader meets headers that the save's
 * own writer did not make.
 */
function archiveOf(files: Record<string, Uint8Array>): string {
  return Base64.encode(zipSync(files));
}

/** A deterministic byte source for damaging texts. */
function seeded(seed: number): () => number {
  // A 32-bit linear congruential step: `>>> 0` keeps the state from 0 to 2^32 - 1, so the quotient
  // stays below 1. Seed 0 gives the state 1013904223 first, about 0.236, which becomes byte 60.
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Damages the decoded bytes, not the characters, so the text stays valid Base64 and the failure
 * has to come from the ZIP layer. The XOR flips one bit and therefore always changes the byte.
 */
function flipByte(text: string, at: number): string {
  const bytes = Base64.decode(text) as Uint8Array;
  bytes[at] = (bytes[at] as number) ^ 0x20;
  return Base64.encode(bytes);
}

/**
 * Made while the module loads, because the `it.each` tables below cut and damage it before any
 * test or `beforeEach` runs.
 */
const good = SaveZip.Zip_Str(sample) as string;

// The mock is shared by the whole module; without clearing, a failure logged by one test would
// break the check that empty input logs nothing.
beforeEach(() => vi.mocked(logger.error).mockClear());

describe("Base64", () => {
  // Lengths 0 to 5 cover each remainder by three twice, and so each padding: 1 byte ends in "==",
  // 2 in "=", 3 in none.
  it.each([0, 1, 2, 3, 4, 5, 255, 256, 70_000])("encodes %i bytes as the standard alphabet and back", (length) => {
    const next = seeded(length);
    const bytes = Uint8Array.from({ length }, () => Math.floor(next() * 256));
    const text = Base64.encode(bytes);
    expect(text).toBe(Buffer.from(bytes).toString("base64"));
    expect(Buffer.compare(Base64.decode(text) as Uint8Array, bytes)).toBe(0);
  });

  // In turn: a lone character too short for a byte, a foreign character, too much padding, text
  // outside ASCII, and the URL-safe alphabet. The answer is null, which `SaveZip.entryOf` turns
  // into an error.
  it.each(["a", "ab$d", "abc===", "中文", "ab-_"])("refuses %j", (text) => {
    expect(Base64.decode(text)).toBeNull();
  });

  it("skips line breaks and spaces a transport added", () => {
    expect(Buffer.from(Base64.decode("aGVs\r\nbG8g d29y\nbGQ=") as Uint8Array).toString()).toBe("hello world");
  });
});

describe("SaveZip", () => {
  it("packs a ZIP with one deflated entry data.txt holding the JSON text", () => {
    const text = SaveZip.Zip_Str(sample) as string;
    const files = unzipSync(Buffer.from(text, "base64"));
    expect(Object.keys(files)).toEqual(["data.txt"]);
    expect(JSON.parse(Buffer.from(files["data.txt"] as Uint8Array).toString("utf8"))).toEqual(sample);
    // Offset 8 of the local header is the method, after signature (4), version (2) and flags (2).
    // fflate would read a stored entry just as well, so only this line proves DEFLATE.
    expect(Buffer.from(text, "base64").readUInt16LE(8)).toBe(8);
  });

  it.each([
    { name: "an object", value: sample },
    { name: "a list", value: [1, "二", [3]] },
    { name: "a number", value: 42 },
    { name: "a text of JSON", value: JSON.stringify(sample) },
  ])("brings $name back equal", ({ value }) => {
    const back = SaveZip.Str_Zip(SaveZip.Zip_Str(value));
    // A text is packed without being quoted again, so it comes back as the value it describes, not
    // as a string.
    expect(back).toEqual(typeof value === "string" ? JSON.parse(value) : value);
  });

  it.each([
    { name: "empty text", input: "" },
    { name: "null", input: null },
    { name: "nothing", input: undefined },
  ])("gives $name back unchanged both ways", ({ input }) => {
    expect(SaveZip.Zip_Str(input)).toBe(input);
    expect(SaveZip.Str_Zip(input)).toBe(input);
    expect(logger.error).not.toHaveBeenCalled();
  });

  const next = seeded(9);
  it.each([
    { name: "plain JSON", input: JSON.stringify(sample) },
    { name: "truncated text", input: good.slice(0, Math.floor(good.length / 2)) },
    { name: "text cut at a quad", input: good.slice(0, good.length - 8) },
    { name: "a flipped byte in the data", input: flipByte(good, 40) },
    { name: "a flipped byte in the directory", input: flipByte(good, (Base64.decode(good) as Uint8Array).length - 30) },
    { name: "random Base64", input: Base64.encode(Uint8Array.from({ length: 300 }, () => Math.floor(next() * 256))) },
    { name: "an entry of another name", input: archiveOf({ "save.txt": strToU8(JSON.stringify(sample)) }) },
    { name: "an entry that is no JSON", input: archiveOf({ "data.txt": strToU8("{nope") }) },
    { name: "no text at all", input: 17 },
  ])("gives $name back unchanged and logs the failure", ({ input }) => {
    // Byte 40 lies just past the 38-byte local header, in the deflated data. The byte 30 from the
    // end starts the name in the directory (22 for the end record, 8 for the name), so "data.txt"
    // becomes "Data.txt" and is not found.
    expect(SaveZip.Str_Zip(input)).toBe(input);
    expect(logger.error).toHaveBeenCalledWith("解析数据 错误", expect.anything());
  });

  const cyclic: Record<string, unknown> = { a: 1 };
  cyclic.self = cyclic;
  it.each([
    { name: "a cyclic value", value: cyclic },
    { name: "a big integer", value: 10n },
  ])("gives $name that has no JSON back unchanged and logs the failure", ({ value }) => {
    // `JSON.stringify` throws before `pack` replaces its `text`, so the very same value comes
    // back, not a copy.
    expect(SaveZip.Zip_Str(value)).toBe(value);
    expect(JSZIP.JSZip_Str(value)).toBe(value);
    expect(logger.error).toHaveBeenCalledWith("压缩数据 错误", expect.anything());
    expect(logger.error).toHaveBeenCalledWith("JS压缩数据 错误", expect.anything());
  });

  it("reads an empty entry as the empty text", () => {
    // `JSON.parse("")` would throw, so `unpack` answers an empty entry before parsing.
    expect(SaveZip.Str_Zip(archiveOf({ "data.txt": new Uint8Array(0) }))).toBe("");
  });

  it("takes data.txt from any archive, stored or beside other entries", () => {
    // "a.txt" comes first, so the search must step over a directory entry; level 0 makes fflate
    // store the data.
    const text = archiveOf({ "a.txt": strToU8("x"), "data.txt": [strToU8("[1,2]"), { level: 0 }] as never });
    expect(SaveZip.Str_Zip(text)).toEqual([1, 2]);
  });

  it.each([1, 7, 100, 1 << 20])("packs a readable archive in slices of %i bytes", (bytes) => {
    const json = JSON.stringify({ ...sample, pad: "家".repeat(500) });
    const task = SaveZip.task(json);
    // Starts at 1 because the step that returns true ends the loop uncounted. The step that
    // reaches the last byte also closes the archive: 300 bytes in slices of 100 take 3 steps, not
    // 4.
    let steps = 1;
    while (!task.step(bytes)) steps++;
    expect(steps).toBe(Math.max(1, Math.ceil(strToU8(json).length / bytes)));
    const text = task.finish();
    expect(SaveZip.Str_Zip(text)).toEqual(JSON.parse(json));
    expect(strFromU8(unzipSync(Base64.decode(text) as Uint8Array)["data.txt"] as Uint8Array)).toBe(json);
  });

  it.each([
    { name: "states a size beyond any save", stated: 40 * 1024 * 1024 },
    { name: "inflates to more than it states", stated: 1000 },
  ])("refuses an archive that $name, without inflating it all", ({ stated }) => {
    // 40 MiB exceeds the 32 MiB limit and is refused before inflating. 1000 passes that limit, but
    // the output array then holds only 1000 bytes, which cannot match the size and checksum of two
    // million.
    const data = new Uint8Array(2_000_000);
    const text = Base64.encode(ZipFormat.archive(deflateSync(data), ZipFormat.crc32(data), stated));
    expect(SaveZip.entryText(text)).toBeNull();
    expect(logger.error).toHaveBeenCalledWith("解析数据 错误", expect.any(String));
  });

  it("packs text in parts into the archive of the whole text", () => {
    const json = JSON.stringify({ ...sample, pad: "家😀".repeat(3000) });
    // No part may end inside a surrogate pair, since each is encoded to UTF-8 alone. The pad
    // starts at 99, so the cut at 7000 falls 6901 units into it: 2300 groups of three and one "家",
    // just before an emoji.
    const parts = [json.slice(0, 7), json.slice(7, 7000), "", json.slice(7000)];
    const task = SaveZip.task(parts);
    while (!task.step(1000));
    const whole = SaveZip.task(json);
    while (!whole.step(1000));
    // Equal only because slices run on across part borders, which puts the flushes at the same
    // bytes for both tasks.
    expect(task.finish()).toBe(whole.finish());
    expect(SaveZip.entryText(task.finish())).toBe(json);
  });

  it("writes the same text for the same value", () => {
    expect(SaveZip.Zip_Str(sample)).toBe(good);
  });
});

describe("JSZIP", () => {
  it("is the same archive under its own log texts", () => {
    expect(JSZIP.JSZip_Str(sample)).toBe(good);
    expect(JSZIP.Str_JSZip(good)).toEqual(sample);
    expect(JSZIP.Str_JSZip("{nope")).toBe("{nope");
    expect(logger.error).toHaveBeenCalledWith("JS解析数据 错误", expect.anything());
  });
});

describe("SaveZip in chunks kept from text to text", () => {
  const family = (n: number) => ({
    Version: 3,
    family: Array.from({ length: n }, (_, i) => [i, "王家".repeat(i % 50), [i, i * 2]]),
  });
  /** A text in pieces as the save writes it: one piece a record. */
  const piecesOf = (value: { family: unknown[] }) => [
    '{"Version":3,"family":[',
    ...value.family.map((r, i) => (i > 0 ? "," : "") + JSON.stringify(r)),
    "]}",
  ];
  const pack = (pieces: string[], chunks: DeflateChunks, offThread = false) => {
    const task = SaveZip.task(pieces, chunks, offThread);
    while (!task.step(4096));
    return task.finish();
  };

  it("packs an archive the reader takes, deflating again only the chunks that changed", () => {
    const chunks = new DeflateChunks();
    const value = family(2000);
    const first = pack(piecesOf(value), chunks);
    expect(SaveZip.Str_Zip(first)).toEqual(value);
    value.family[1500] = [0, "changed", []];
    const deflate = vi.spyOn(DeflateChunks, "deflate");
    const second = pack(piecesOf(value), chunks);
    expect(SaveZip.Str_Zip(second)).toEqual(value);
    // The new record is 5 bytes shorter than the old one, so the text after it moves, yet its
    // chunks must still be recognised.
    expect(deflate.mock.calls.length).toBe(1);
    // The same text packed afresh is the same archive: the kept chunks change nothing.
    expect(pack(piecesOf(value), new DeflateChunks())).toBe(second);
    deflate.mockRestore();
  });

  it("stores new chunks as they are in a loose archive, which reads the same, and packs them tightly next time", () => {
    const chunks = new DeflateChunks();
    const value = family(2000);
    const tight = pack(piecesOf(value), chunks);
    value.family[10] = [1, "changed", []];
    const task = SaveZip.task(piecesOf(value), chunks, false, true);
    const loose = task.finish();
    expect(task.loose).toBe(true);
    expect(SaveZip.Str_Zip(loose)).toEqual(value);
    expect(loose.length).toBeGreaterThan(tight.length);
    const deflate = vi.spyOn(DeflateChunks, "deflate");
    // The chunk stored loosely must not be reused here, or the archive would differ from one
    // packed with fresh chunks.
    expect(pack(piecesOf(value), chunks)).toBe(pack(piecesOf(value), new DeflateChunks()));
    expect(deflate).toHaveBeenCalled();
    deflate.mockRestore();
  });

  it("packs in workers the same text as here", async () => {
    const value = family(800);
    const here = pack(piecesOf(value), new DeflateChunks());
    // Set after `here` is packed, so the deflating done for the comparison is not counted.
    const deflate = vi.spyOn(DeflateChunks, "deflate");
    const task = SaveZip.task(piecesOf(value), new DeflateChunks(), true);
    // The pause returns to the event loop so that results from other threads can arrive; a tight
    // loop would keep them out.
    while (!task.step(4096)) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(task.finish()).toBe(here);
    expect(deflate).not.toHaveBeenCalled();
    deflate.mockRestore();
  });
});
