import { errorMessage, logger } from "../engine";
import { Base64 } from "../sdk/crypto/Base64";

const ALGORITHM = { name: "ECDSA", namedCurve: "P-256" } as const;
const SIGNATURE = { name: "ECDSA", hash: "SHA-256" } as const;

/**
 * Checks a remote manifest against its detached signature: ECDSA P-256 over SHA-256 of the manifest's exact
 * bytes, the signature as base64 of r‖s (64 bytes), the public key as base64 SPKI. Any doubt (no key, bad base64,
 * no Web Crypto on the runtime) refuses.
 */
export class ManifestSignature {
  static async verify(text: string, signatureBase64: string, publicKeyBase64: string): Promise<boolean> {
    if (publicKeyBase64 === "" || signatureBase64.trim() === "") return false;
    const subtle = globalThis.crypto?.subtle;
    if (!subtle) {
      logger.warn("ManifestSignature: no Web Crypto on this runtime");
      return false;
    }
    const keyBytes = Base64.decode(publicKeyBase64);
    const signature = Base64.decode(signatureBase64.trim());
    if (!keyBytes || !signature) return false;
    try {
      const key = await subtle.importKey("spki", toBuffer(keyBytes), ALGORITHM, false, ["verify"]);
      return await subtle.verify(SIGNATURE, key, toBuffer(signature), new TextEncoder().encode(text));
    } catch (err) {
      logger.warn("ManifestSignature: check failed", errorMessage(err));
      return false;
    }
  }
}

function toBuffer(bytes: Uint8Array): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}
