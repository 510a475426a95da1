/*
 * Drives the hot update's start-up flow against a fake native manager, a fake HTTP transport and
 * real P-256 signatures. The rig serves a manifest and its signature, runs `Init`, and hands back
 * the manager, whose recorded calls and emitted events stand for the native side. The tests then
 * follow each way out: no update, a refused manifest, verified files, a finished update with its
 * restart, and a failed download. `HotUpdate` and `Starter` hold static state, so the rig sets it
 * anew before each start.
 */
import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { HotUpdateCode, type HttpTransport, JsonAsset } from "../engine";
import { bootHeadless, FakeManifest, fakeNative, type HeadlessGame } from "../engine/testing";
import { Base64 } from "../sdk/crypto/Base64";
import { HotUpdate } from "./HotUpdate";
import { Starter } from "./Starter";

/**
 * Serves as a key to compare request URLs with; the fake transport answers without opening a
 * connection.
 */
const REMOTE = "http://127.0.0.1:9/project.manifest";
const FILE_BYTES = utf8ToBytes("console.log('v2')");
const FILE_MD5 = bytesToHex(md5(FILE_BYTES));
/**
 * The signature covers this exact text, so even a change of spacing would invalidate it.
 */
const MANIFEST = JSON.stringify({ version: "1.1.0", assets: { "src/main.js": { md5: FILE_MD5 } } });

interface Keys {
  publicKey: string;
  sign(text: string): Promise<string>;
}

/**
 * The public key is exported as SPKI and the signature is Web Crypto's raw 64-byte form (r then s,
 * not DER), both in Base64, the form the tests hand to `HotUpdate`.
 */
async function makeKeys(): Promise<Keys> {
  const pair = await crypto.subtle.generateKey({ name: "ECDSA", namedCurve: "P-256" }, true, ["sign", "verify"]);
  const spki = new Uint8Array(await crypto.subtle.exportKey("spki", pair.publicKey));
  return {
    publicKey: Base64.encode(spki),
    sign: async (text) =>
      Base64.encode(
        new Uint8Array(
          await crypto.subtle.sign({ name: "ECDSA", hash: "SHA-256" }, pair.privateKey, new TextEncoder().encode(text)),
        ),
      ),
  };
}

let keys: Keys;
let otherKeys: Keys;
// Key generation is asynchronous, so it runs once here and the pairs are shared; the second stands
// for a foreign signer.
beforeAll(async () => {
  keys = await makeKeys();
  otherKeys = await makeKeys();
});

let game: HeadlessGame | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/** Serves the remote manifest and its signature (absent when null). */
function server(manifest: string, signature: string | null): HttpTransport {
  return {
    // Failures resolve as a result with `ok: false` instead of rejecting, and any other URL gets
    // the same 404 as a missing signature.
    request: async (r) => {
      if (r.url === REMOTE) return { ok: true, status: 200, text: manifest };
      if (r.url === `${REMOTE}.sig` && signature !== null) return { ok: true, status: 200, text: signature };
      return { ok: false, error: "status", status: 404 };
    },
  };
}

interface RigOptions {
  manifest?: string;
  signature?: string | null;
  publicKey?: string;
  readable?: boolean;
}

async function rig(opts: RigOptions = {}) {
  const manifest = opts.manifest ?? MANIFEST;
  // Signs the constant `MANIFEST`, not the one served, so overriding `manifest` alone yields a
  // text that no longer fits its signature. Null means no signature is served; undefined asks for
  // the valid one.
  const signature = opts.signature === undefined ? await keys.sign(MANIFEST) : opts.signature;
  const services = fakeNative({
    manifests: { "project.manifest": new FakeManifest("1.0.0", ["/writable/remote/"]) },
    searchPaths: ["/app/"],
  });
  if (opts.readable !== false) {
    // One path has content; any other reads as null.
    Object.assign(services.files, { readBytes: (path: string) => (path === "/dl/main.js" ? FILE_BYTES : null) });
  }
  game = await bootHeadless({ native: services, http: server(manifest, signature) });
  let started = 0;
  // The game's start is seen only through this counter of `Loading.Init` calls.
  Starter.Ins = {
    manifestUrl: new JsonAsset("project.manifest", { remoteManifestUrl: REMOTE }),
    Loading: { Init: async () => void started++ },
  } as unknown as Starter;
  HotUpdate.publicKey = opts.publicKey ?? keys.publicKey;
  // These flags are static and would carry over from the test before, such as a retry already
  // used.
  HotUpdate._updating = false;
  HotUpdate._canRetry = false;
  await HotUpdate.Init();
  // Read after `Init`, since the manager is created during it.
  const am = services.managers[0];
  if (!am) throw new Error("no manager");
  return { g: game, am, services, started: () => started };
}

describe("HotUpdate.versionCompare", () => {
  // The result is a difference, not just a sign: 1.2 against 1.10 compares the second parts as
  // numbers, 2 - 10 = -8, where a text comparison would put 1.2 last.
  it.each([
    { a: "1.0", b: "1.0.0", result: -1 },
    { a: "1.0.0", b: "1.0", result: 0 },
    { a: "1.2", b: "1.10", result: -8 },
    { a: "2.0", b: "1.9.9", result: 1 },
  ])("$a against $b is $result", ({ a, b, result }) => {
    expect(HotUpdate.versionCompare(a, b)).toBe(result);
  });
});

describe("HotUpdate", () => {
  it("starts the game and downloads nothing when the game is up to date", async () => {
    const { am, started } = await rig();
    expect(am.calls).toEqual(["loadLocalManifest project.manifest", "checkUpdate"]);
    am.emit(HotUpdateCode.AlreadyUpToDate);
    expect(started()).toBe(1);
    expect(am.calls).not.toContain("update");
  });

  it.each([
    { name: "an unsigned manifest", opts: { signature: null } },
    { name: "a manifest signed by another key", opts: { signature: "other" } },
    { name: "a manifest changed after signing", opts: { manifest: MANIFEST.replace("1.1.0", "9.9.9") } },
    { name: "a build without a key", opts: { publicKey: "" } },
    { name: "a signature that is not base64", opts: { signature: "%%%" } },
  ])("refuses $name before anything is downloaded and starts the game", async ({ opts }) => {
    // The table is built before `beforeAll` has made the keys, so "other" marks the case and the
    // real signature is made here.
    const signature = opts.signature === "other" ? await otherKeys.sign(MANIFEST) : opts.signature;
    const { am, started } = await rig({ ...opts, signature });
    // The missing `checkUpdate` shows that the refusal comes before the manager is asked to
    // compare versions.
    expect(am.calls).toEqual(["loadLocalManifest project.manifest"]);
    expect(started()).toBe(1);
  });

  it.each([
    {
      name: "a listed file with its digest",
      file: "/dl/main.js",
      asset: { path: "src/main.js", md5: FILE_MD5 },
      ok: true,
    },
    {
      name: "a file whose bytes differ",
      file: "/dl/other.js",
      asset: { path: "src/main.js", md5: FILE_MD5 },
      ok: false,
    },
    {
      name: "a file the manifest does not list",
      file: "/dl/main.js",
      asset: { path: "src/evil.js", md5: FILE_MD5 },
      ok: false,
    },
    {
      name: "a digest other than the signed one",
      file: "/dl/main.js",
      asset: { path: "src/main.js", md5: "0".repeat(32) },
      ok: false,
    },
  ])("accepts a downloaded file only when it matches the signed manifest: $name", async ({ file, asset, ok }) => {
    const { am } = await rig();
    am.emit(HotUpdateCode.NewVersionFound);
    expect(am.calls).toContain("update");
    // The path must be listed, the digest passed in must equal the listed one, and the bytes read
    // back must hash to it; each failing row breaks one of these.
    expect(am.verify(file, asset)).toBe(ok);
  });

  it("accepts no file on a runtime that cannot read it back", async () => {
    const { am } = await rig({ readable: false });
    am.emit(HotUpdateCode.NewVersionFound);
    expect(am.verify("/dl/main.js", { path: "src/main.js", md5: FILE_MD5 })).toBe(false);
  });

  it("stores the new search paths first and restarts 1,000 ms after a finished update", async () => {
    const { g, am, services } = await rig();
    am.emit(HotUpdateCode.NewVersionFound);
    am.emit(HotUpdateCode.UpdateFinished);
    // The downloaded folder comes before `/app/`, so updated files are found ahead of the packaged
    // ones after the restart.
    expect(JSON.parse(g.storageContents().HotUpdateSearchPaths ?? "[]")).toEqual(["/writable/remote/", "/app/"]);
    expect(services.files.searchPaths()).toEqual(["/writable/remote/", "/app/"]);
    // The steps of 999 and 2 ms bracket the delay: no restart at 999, one by 1,001.
    await g.advanceWallClock(999);
    expect(g.restarts).toBe(0);
    await g.advanceWallClock(2);
    expect(g.restarts).toBe(1);
  });

  it("resumes a failed download once, then starts the game on the version it has", async () => {
    const { am, started } = await rig();
    // Neither this call nor the one during the download has a failure to resume, so both leave the
    // manager alone. The first `UpdateFailed` resumes by itself; the second uses no further
    // attempt and starts the game.
    HotUpdate.retry();
    am.emit(HotUpdateCode.NewVersionFound);
    HotUpdate.retry();
    expect(am.calls.filter((c) => c === "downloadFailedAssets")).toEqual([]);
    am.emit(HotUpdateCode.UpdateFailed, { message: "net" });
    expect(am.calls.filter((c) => c === "downloadFailedAssets")).toHaveLength(1);
    am.emit(HotUpdateCode.UpdateFailed, { message: "net" });
    expect(am.calls.filter((c) => c === "downloadFailedAssets")).toHaveLength(1);
    expect(started()).toBe(1);
  });

  it("does nothing on a runtime without the native manager", async () => {
    // Booted without native services, so `Init` resolves to false.
    game = await bootHeadless();
    expect(await HotUpdate.Init()).toBe(false);
  });
});
