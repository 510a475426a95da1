// Signs hot-update manifests with the key pair whose public half the build carries (VITE_HOT_UPDATE_PUBLIC_KEY).
//   node tools/signManifest.mjs keygen               print a new key pair: public (SPKI) and private (PKCS #8), base64
//   node tools/signManifest.mjs sign <manifest>      write <manifest>.sig with the private key in HOT_UPDATE_PRIVATE_KEY
// The signature is ECDSA P-256 over SHA-256 of the file's exact bytes, base64 of r‖s; upload it beside the manifest.
import { readFileSync, writeFileSync } from "node:fs";

const ALGORITHM = { name: "ECDSA", namedCurve: "P-256" };
const SIGNATURE = { name: "ECDSA", hash: "SHA-256" };
const b64 = (bytes) => Buffer.from(bytes).toString("base64");

/** Base64 of the detached signature of `bytes` with a base64 PKCS #8 private key. */
export async function signBytes(bytes, privateKeyBase64) {
  const key = await crypto.subtle.importKey("pkcs8", Buffer.from(privateKeyBase64, "base64"), ALGORITHM, false, [
    "sign",
  ]);
  return b64(await crypto.subtle.sign(SIGNATURE, key, bytes));
}

/** A new key pair as base64: `publicKey` (SPKI) for the build, `privateKey` (PKCS #8) for signing. */
export async function makeKeyPair() {
  const pair = await crypto.subtle.generateKey(ALGORITHM, true, ["sign", "verify"]);
  return {
    publicKey: b64(await crypto.subtle.exportKey("spki", pair.publicKey)),
    privateKey: b64(await crypto.subtle.exportKey("pkcs8", pair.privateKey)),
  };
}

async function main([command, file]) {
  if (command === "keygen") {
    const { publicKey, privateKey } = await makeKeyPair();
    process.stdout.write(`VITE_HOT_UPDATE_PUBLIC_KEY=${publicKey}\nHOT_UPDATE_PRIVATE_KEY=${privateKey}\n`);
    return 0;
  }
  const privateKey = process.env.HOT_UPDATE_PRIVATE_KEY ?? "";
  if (command !== "sign" || !file || privateKey === "") {
    process.stderr.write("usage: node tools/signManifest.mjs keygen | sign <manifest> (HOT_UPDATE_PRIVATE_KEY set)\n");
    return 2;
  }
  writeFileSync(`${file}.sig`, await signBytes(readFileSync(file), privateKey));
  process.stdout.write(`${file}.sig written\n`);
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exitCode = await main(process.argv.slice(2));
