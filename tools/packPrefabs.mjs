// Packs the bundles' prefabs into files for the production build; `src/engine/prefab/packedPrefabs.ts` reads
// them. The prefab modules are evaluated in Node by Vite's module runner with the project's own config (so
// TypeScript and decorators compile as in the dev server); each template becomes rows of data
// (`src/engine/prefab/prefabPackTables.ts`), and the rows go through the table pack's encoding and Zopfli.
// A module that only re-exports another bundle's prefab (a skin sharing another's screens) ships no copy: it
// points at the prefab in the pack of the bundle that defines it.
import { readdirSync, statSync } from "node:fs";
import { basename, join, relative, sep } from "node:path";
import { createServer } from "vite";
import { packTables } from "./packTables.mjs";

/** The modules of the folders (from the root), tests left out, as ids from the root. */
export function modulesOf(root, folders) {
  const out = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir).sort()) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith(".ts") && !/\.(test|d)\.ts$/.test(name))
        out.push(`/${relative(root, full).split(sep).join("/")}`);
    }
  };
  for (const f of folders) walk(join(root, f));
  return out;
}

function startServer(root, configFile) {
  return createServer({
    root,
    configFile,
    logLevel: "error",
    appType: "custom",
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
}

/** Whether the module imports another module whose default is the same prefab (so it only re-exports it). */
function reExports(server, id, others) {
  const m = server.moduleGraph.getModuleById(join(server.config.root, id));
  return [...(m?.importedModules ?? [])].some((i) =>
    others.includes(
      `/${relative(server.config.root, i.id ?? "")
        .split(sep)
        .join("/")}`,
    ),
  );
}

const idOf = (server, file) => `/${relative(server.config.root, file).split(sep).join("/")}`;

/**
 * The module that defines a class: of the modules that export it, the one named after it, else the one that
 * imports none of the others (an index only re-exports).
 */
function moduleOfClass(server, cls, name) {
  const found = [...server.moduleGraph.idToModuleMap.values()].filter(
    (m) => m.ssrModule && Object.values(m.ssrModule).includes(cls),
  );
  const named = found.find((m) => basename(m.file ?? "", ".ts") === cls.name);
  const defining = named ?? found.find((m) => ![...m.importedModules].some((i) => found.includes(i)));
  if (defining === undefined) throw new Error(`prefab pack: no module is known to define the class "${name}"`);
  return defining;
}

/** Every module the modules (ids from the root) import, directly or not, themselves included. */
function reached(server, ids) {
  const seen = new Set(ids.map((id) => server.moduleGraph.getModuleById(join(server.config.root, id))));
  for (const m of seen) for (const i of m?.importedModules ?? []) seen.add(i);
  return seen;
}

/**
 * The modules defining the classes of a pack's components that its prefab modules import, sorted: the bundle
 * imports them, since in the build no prefab module does any more and a class registers on import. (A class
 * the modules name only, such as a screen's, is registered by the game, as before.)
 */
async function classModules(server, tables, prefabIds) {
  const { classRegistry } = await server.ssrLoadModule("/src/engine/core/classRegistry.ts");
  const imported = reached(server, prefabIds);
  const names = [...new Set(tables[2].map((c) => c.cls))];
  const modules = names.map((n) => moduleOfClass(server, classRegistry.byName(n), n)).filter((m) => imported.has(m));
  return [...new Set(modules.map((m) => idOf(server, m.file)))].sort();
}

/**
 * Packs the prefabs of every bundle (`bundles`: name → prefab module ids from the root, "/assets/…"). The
 * modules of `classFolders` are loaded first: they register the components prefabs name by class name (the
 * screens), including ones the game does not ship yet. Gives each bundle's pack (none when it defines no
 * prefab) with the modules defining the classes its prefab modules import and, for each of its prefab modules in order, the
 * bundle whose pack holds it and its place there.
 */
export async function packPrefabs(root, configFile, classFolders, bundles) {
  const server = await startServer(root, configFile);
  try {
    for (const m of modulesOf(root, classFolders)) await server.ssrLoadModule(m);
    const { prefabPackTables } = await server.ssrLoadModule("/src/engine/prefab/prefabPackTables.ts");
    const modules = [];
    for (const [bundle, ids] of bundles) {
      for (const id of ids) {
        const prefab = (await server.ssrLoadModule(id)).default;
        if (prefab?.constructor?.name !== "Prefab") throw new Error(`${id}: its default export is no prefab`);
        modules.push({ bundle, id, prefab });
      }
    }
    const owners = new Map(); // prefab → the module that defines it
    for (const { prefab } of modules) {
      if (owners.has(prefab)) continue;
      const same = modules.filter((o) => o.prefab === prefab);
      const ids = same.map((o) => o.id);
      owners.set(prefab, same.find((o) => !reExports(server, o.id, ids)) ?? same[0]);
    }
    const lists = new Map();
    const ownIds = new Map();
    for (const m of owners.values()) {
      lists.set(m.bundle, [...(lists.get(m.bundle) ?? []), m.prefab]);
      ownIds.set(m.bundle, [...(ownIds.get(m.bundle) ?? []), m.id]);
    }
    const packs = new Map();
    const classes = new Map();
    for (const [bundle, prefabs] of lists) {
      const tables = prefabPackTables(prefabs);
      packs.set(bundle, await packTables(tables));
      classes.set(bundle, await classModules(server, tables, ownIds.get(bundle)));
    }
    const places = new Map([...bundles.keys()].map((b) => [b, []]));
    for (const m of modules) {
      const owner = owners.get(m.prefab).bundle;
      places.get(m.bundle).push({ pack: owner, index: lists.get(owner).indexOf(m.prefab) });
    }
    return { packs, places, classes };
  } finally {
    await server.close();
  }
}
