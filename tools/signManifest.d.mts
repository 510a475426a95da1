/**
 * Types both exports for TypeScript callers; keys and signatures are base64 strings.
 */
export function signBytes(bytes: Uint8Array, privateKeyBase64: string): Promise<string>;
export function makeKeyPair(): Promise<{ publicKey: string; privateKey: string }>;
