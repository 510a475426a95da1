/*
 * Ties the signing tool to the game's verifier: a fresh key pair signs a manifest, and
 * ManifestSignature must accept exactly that text under that public key.
 */
import { describe, expect, it } from "vitest";
import { ManifestSignature } from "../src/Loading/ManifestSignature";
import { makeKeyPair, signBytes } from "./signManifest.mjs";

describe("signManifest", () => {
  it("signs what the game accepts, and nothing else", async () => {
    const keys = await makeKeyPair();
    const manifest = '{"version":"1.2.0","assets":{}}';
    const signature = await signBytes(new TextEncoder().encode(manifest), keys.privateKey);
    expect(await ManifestSignature.verify(manifest, signature, keys.publicKey)).toBe(true);
    // One added space changes the signed bytes, so even harmless whitespace must fail.
    expect(await ManifestSignature.verify(`${manifest} `, signature, keys.publicKey)).toBe(false);
    expect(await ManifestSignature.verify(manifest, signature, (await makeKeyPair()).publicKey)).toBe(false);
  });
});
