/*
 * Builds the game modules twice for production, without and with the compact decorator plugin, and
 * compares what the decorators registered. A virtual entry module imports the modules and exports
 * a function that lists the registrations. Each build is written to a temporary folder, imported
 * into Node and asked for its list, while its entry code is kept for counting the separate calls.
 * The folders are removed after the tests.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build, type Plugin, type Rolldown } from "vite";
import { afterAll, describe, expect, it } from "vitest";
import config from "../vite.config";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
/**
 * The leading NUL follows the Rollup convention for virtual modules, which keeps other plugins
 * from treating the id as a file path.
 */
const DUMP = "\0registry-dump";

// Every game module, built as the game is, then what the decorators registered: each class's declared
// properties and registered name, and every persisted field.
const DUMP_SOURCE = `
import { classRegistry, declaredProperties } from "/src/engine/index.ts";
import { StorageField } from "/src/data/save/StorageField.ts";
const modules = import.meta.glob(
  ["/src/**/*.ts", "!/src/**/*.test.ts", "!/src/main.ts", "!/src/engine/dom/**", "!/src/engine/testing/**"],
  { eager: true },
);
// Class names minify, so an unregistered class goes by the first module export that holds it.
const exported = new Map();
for (const path of Object.keys(modules).sort()) {
  for (const [name, value] of Object.entries(modules[path])) if (!exported.has(value)) exported.set(value, path + ":" + name);
}
const nameOf = (c) => classRegistry.nameOf(c) ?? exported.get(c) ?? c.name;
const typeOf = (t) => (Array.isArray(t) ? t.map(typeOf) : typeof t === "function" ? nameOf(t) : t);
const valueOf = (v) => {
  if (typeof v !== "function") return v;
  try { return ["built", JSON.stringify(v())]; } catch (e) { return ["throws", String(e)]; }
};
export function dump() {
  const classes = [];
  for (const path of Object.keys(modules).sort()) {
    for (const [name, value] of Object.entries(modules[path]).sort(([a], [b]) => a.localeCompare(b))) {
      if (typeof value !== "function") continue;
      const props = declaredProperties(value).map((p) => [p.key, typeOf(p.type), p.bindName]);
      const registered = classRegistry.nameOf(value);
      if (props.length > 0 || registered !== undefined) classes.push([path, name, registered, props]);
    }
  }
  const fields = StorageField.entries.map((e) => ({
    ...e, ClassType: nameOf(e.ClassType), DefaultValue: valueOf(e.DefaultValue), keys: Object.keys(e),
  }));
  return { classes, fields };
}
`;

const dumpEntry: Plugin = {
  name: "registry-dump",
  // Null for other ids passes them on to the next resolver.
  resolveId: (id) => (id === DUMP ? DUMP : null),
  load: (id) => (id === DUMP ? DUMP_SOURCE : null),
};

/**
 * Filled by each build and emptied from disk at the end, even when a test fails.
 */
const dirs: string[] = [];
afterAll(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
});

/** The production build of every game module, with or without the compact registration, and what it registered. */
async function buildAndDump(compact: boolean): Promise<{ code: string; registered: unknown }> {
  // Dropping the plugin by its name gives the reference build; if that name changed, both builds
  // would be compact.
  const plugins = (config.plugins as Plugin[]).filter((p) => compact || p.name !== "compact-decorators");
  // `configFile: false` stops Vite from loading the config file itself, which would bring the
  // filtered plugin back. `preserveEntrySignatures` keeps the entry's `dump` export in place while
  // allowing further exports.
  const result = await build({
    ...config,
    configFile: false,
    root: ROOT,
    logLevel: "silent",
    plugins: [...plugins, dumpEntry],
    build: {
      ...config.build,
      write: false,
      rolldownOptions: { ...config.build?.rolldownOptions, input: DUMP, preserveEntrySignatures: "allow-extension" },
    },
  });
  const { output } = (Array.isArray(result) ? result[0] : result) as Rolldown.RolldownOutput;
  // A folder of its own gives each build different module URLs, so Node does not answer the second
  // import from its cache and the registries stay separate.
  const dir = mkdtempSync(join(tmpdir(), "registry-dump-"));
  dirs.push(dir);
  // The output is written in full because the entry may import other chunks by relative path.
  for (const f of output) {
    mkdirSync(dirname(join(dir, f.fileName)), { recursive: true });
    writeFileSync(join(dir, f.fileName), f.type === "chunk" ? f.code : f.source);
  }
  const entry = output.find((f): f is Rolldown.OutputChunk => f.type === "chunk" && f.isEntry)!;
  const built = (await import(pathToFileURL(join(dir, entry.fileName)).href)) as { dump(): unknown };
  // Only the entry chunk's code is returned for counting.
  return { code: entry.code, registered: built.dump() };
}

/** Member registrations as separate calls: `w([r(C)],E.prototype,`color`,void 0)`. */
const memberCalls = (code: string) => code.match(/\.prototype,`[^`]*`,(void 0|null)\)/g)?.length ?? 0;

describe("the compact registration in the production build", () => {
  it("registers every property, class and persisted field exactly as the separate calls do", async () => {
    // The array's elements are awaited in order, so the builds run one after the other.
    const [plain, compact] = [await buildAndDump(false), await buildAndDump(true)];
    // This floor shows that the pattern still matches the minified form; otherwise the low count
    // below would prove nothing.
    expect(memberCalls(plain.code)).toBeGreaterThan(500);
    // A few calls may remain, since members with two decorators, for instance, are not rewritten.
    expect(memberCalls(compact.code)).toBeLessThan(20);
    const { classes, fields } = plain.registered as { classes: unknown[]; fields: unknown[] };
    // These floors keep two nearly empty registries from passing as equal.
    expect(classes.length).toBeGreaterThan(150);
    expect(fields.length).toBeGreaterThan(100);
    // `toEqual` ignores properties set to undefined, but the dumped `keys` list still reveals a
    // field that gained or lost one.
    expect(compact.registered).toEqual(plain.registered);
  }, 120_000);
});
