declare global {
  // Build-time settings arrive through the bundler's `import.meta.env` (the `VITE_` variables of the build).
  interface ImportMetaEnv {}
  interface ImportMeta {
    readonly env: ImportMetaEnv;
  }
}

/**
 * A build-time setting: the `VITE_` variable of the build (`VITE_` + `name`), or "" when the build sets none.
 * Values may be secrets, so nothing here logs them.
 */
export function buildEnv(name: string): string {
  const env = import.meta.env as Record<string, unknown> | undefined;
  const value = env?.[`VITE_${name}`];
  return typeof value === "string" ? value.trim() : "";
}
