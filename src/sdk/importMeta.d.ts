// Build-time settings arrive through the bundler's `import.meta.env` (the `VITE_` variables of the build).
type ImportMetaEnv = {};

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
