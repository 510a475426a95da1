// The asset bundles of the browser build (the folders of assets/). The entry gets one small index (every
// bundle's paths and a lazy import of the bundle); each bundle is one module that imports its files, so a
// file costs a few bytes of index rather than an import of its own. In a production build the plain tables
// of a bundle ship as one file (`packTables.mjs`), unpacked on first use (`src/engine/assets/tablePack.ts`),
// and so do its prefabs, as data rather than code (`packPrefabs.mjs`, `src/engine/prefab/packedPrefabs.ts`), and its
// pictures, as one file of SVG texts fetched when the bundle loads (`src/engine/assets/picturePack.ts`).
import { readdirSync, readFileSync, statSync } from "node:fs";
import { basename, join, posix, relative, sep } from "node:path";
import { packPrefabs } from "./packPrefabs.mjs";
import { packTables } from "./packTables.mjs";

export const BUNDLE_INDEX = "virtual:asset-bundles";
const BUNDLE = "virtual:asset-bundle/";
const RESOLVED = "\0";
// The files the engine makes assets of (its `assetKind`); tests beside them are left out.
const ASSET = /\.(prefab\.ts|json|svg|png|jpg|wav|mp3|ogg)$/;
const isTable = (file) => file.endsWith(".json") && !/\.(anim|sheet)\.json$/.test(file);
// Sounds ship as files even when small: inlined, base64 would make them a third bigger, and they are fetched
// only once their bundle loads, after start-up.
const isSound = (file) => /\.(wav|mp3|ogg)$/.test(file);
const isPrefab = (file) => file.endsWith(".prefab.ts");
const isSheet = (file) => file.endsWith(".sheet.json");
const SVG_DATA = /^data:image\/svg\+xml(;[^,]*)?,/;

/** The SVG text of a data URL, or null for any other URL. */
function svgOfDataUrl(url) {
  const head = typeof url === "string" ? SVG_DATA.exec(url) : null;
  if (head === null) return null;
  const body = url.slice(head[0].length);
  return head[1]?.includes(";base64") ? Buffer.from(body, "base64") : Buffer.from(decodeURIComponent(body));
}

/**
 * A bundle's pictures packed into one file: its SVG files and the pictures its sprite sheets carry as data URLs,
 * one after another. Gives the pack, each picture's length in bytes, and for each packed file its
 * place in the pack (and, for a sheet, the sheet without its picture); null when the bundle has no such picture.
 */
export function packPictures(files, read) {
  const parts = [];
  const lengths = [];
  const places = new Map();
  const add = (file, svg, sheet) => {
    places.set(file, { index: parts.length, sheet });
    parts.push(svg);
    lengths.push(svg.length);
  };
  for (const file of files) {
    if (file.endsWith(".svg")) add(file, read(file), null);
    else if (isSheet(file)) {
      const { source, ...sheet } = JSON.parse(read(file).toString("utf8"));
      const svg = svgOfDataUrl(source);
      if (svg !== null) add(file, svg, sheet);
    }
  }
  return parts.length === 0 ? null : { pack: Buffer.concat(parts), lengths, places };
}

/** The bundle a module belongs to: a file of assets/<Bundle>/, or a bundle's own module; else null. */
export function bundleOfId(assetsDir, id) {
  if (id.startsWith(RESOLVED + BUNDLE)) return id.slice(RESOLVED.length + BUNDLE.length);
  const dir = `${assetsDir.replaceAll("\\", "/").replace(/\/$/, "")}/`;
  return id.startsWith(dir) ? (/^([^/]+)\//.exec(id.slice(dir.length))?.[1] ?? null) : null;
}

function listFiles(dir, out = []) {
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) listFiles(full, out);
    else out.push(full);
  }
  return out;
}

/** Every bundle folder with its asset files (paths relative to it, with their endings), sorted. */
export function bundleFiles(assetsDir) {
  const out = new Map();
  for (const name of readdirSync(assetsDir).sort()) {
    const dir = join(assetsDir, name);
    if (!statSync(dir).isDirectory()) continue;
    const files = listFiles(dir)
      .map((f) => relative(dir, f).split(sep).join("/"))
      .filter((f) => ASSET.test(f) && !f.endsWith(".test.ts"));
    if (files.length > 0) out.set(name, files);
  }
  return out;
}

export { packTables };

// The index's paths ship as lines of text, in the bundles' order (the engine's `readBundlePaths` reads them):
// - "#" and an ending (".svg", ".prefab.ts", …) sets the ending of the paths that follow;
// - "+" and a count n gives n more paths, each the one before with its last number counted up (`head_2` →
//   `head_3`, `wen_09` → `wen_10`);
// - any other line is one path: its first character says how many characters it shares with the path before
//   ("0" none, "1" one, …), the rest says what follows them. Endings are left out.
// Sorted paths share most of themselves, so this is under a third of the plain list. It reads back in under a
// millisecond at start; deflated it would be a third smaller again, but inflating took three times as long.
const ENDING = "#";
const RUN = "+";
const SHARED = 0x30;
// Numbers of up to 15 digits count up exactly as doubles.
const MAX_DIGITS = 15;

function endingOf(path) {
  const name = path.slice(path.lastIndexOf("/") + 1);
  const dot = name.indexOf(".");
  return dot < 0 ? "" : name.slice(dot);
}

/** The stem with its last number counted up, as wide as before; null if it ends in no (short enough) number. */
function countedUp(stem) {
  const digits = /\d+$/.exec(stem)?.[0];
  if (digits === undefined || digits.length > MAX_DIGITS) return null;
  return stem.slice(0, -digits.length) + String(Number(digits) + 1).padStart(digits.length, "0");
}

/** A path's line: how much of the one before it shares, and the rest. */
function frontCoded(before, stem) {
  let shared = 0;
  while (shared < stem.length && stem[shared] === before[shared]) shared++;
  // A surrogate pair stays whole, so the text holds no half characters.
  const last = stem.charCodeAt(shared - 1);
  if (last >= 0xd800 && last < 0xdc00) shared--;
  return String.fromCharCode(SHARED + shared) + stem.slice(shared);
}

/** The paths, packed for the engine's `readBundlePaths`. */
export function packBundlePaths(paths) {
  const lines = [];
  let stem = "";
  let ending = "";
  let run = 0;
  const endRun = () => {
    if (run > 0) lines.push(RUN + run);
    run = 0;
  };
  for (const path of paths) {
    if (path.includes("\n")) throw new Error(`a bundle path cannot hold a line break: ${JSON.stringify(path)}`);
    const next = endingOf(path);
    const nextStem = path.slice(0, path.length - next.length);
    if (next !== ending) {
      endRun();
      lines.push(ENDING + next);
      ending = next;
    }
    if (countedUp(stem) === nextStem) run++;
    else {
      endRun();
      lines.push(frontCoded(stem, nextStem));
    }
    stem = nextStem;
  }
  endRun();
  return lines.join("\n");
}

/** The entry's index: every bundle's paths, packed, with each bundle's count of them and its lazy import. */
function indexModule(bundles) {
  const rows = [...bundles].map(
    ([name, files]) => `  ${JSON.stringify(name)}: [${files.length}, () => import(${JSON.stringify(BUNDLE + name)})],`,
  );
  const paths = packBundlePaths([...bundles.values()].flat());
  return [
    `import { unpackBundleIndex } from "/src/engine/assets/bundleIndexPack.ts";`,
    `export default unpackBundleIndex(${JSON.stringify(paths)}, {`,
    ...rows,
    "});",
    "",
  ].join("\n");
}

/**
 * One bundle's module: its default export lists, in the index's order, each file's value (a prefab module's
 * default, a table, a file's URL) or, for a packed table or prefab, a function that gives a promise of it.
 * `urls` holds the URLs of files the build emitted itself; `prefabs` each packed prefab's pack URL and place;
 * `classes` the modules its packed prefabs' components need registered.
 */
function bundleModule(
  name,
  files,
  packUrl,
  { urls = new Map(), prefabs = new Map(), classes = [], pictures = null } = {},
) {
  const lines = classes.map((m) => `import ${JSON.stringify(m)};`);
  const pictureAt = {};
  const tables = files.filter(isTable);
  const prefabPacks = [...new Set([...prefabs.values()].map((p) => p.url))];
  const values = files.map((file, i) => {
    if (packUrl !== null && isTable(file)) return `() => table(${tables.indexOf(file)})`;
    if (prefabs.has(file))
      return `() => prefabs${prefabPacks.indexOf(prefabs.get(file).url)}(${prefabs.get(file).index})`;
    if (urls.has(file)) return urls.get(file);
    const picture = pictures?.places.get(file);
    if (picture !== undefined) {
      if (picture.sheet === null) {
        pictureAt[i] = picture.index;
        return `() => pictures.load(${picture.index})`;
      }
      const sheet = JSON.stringify(picture.sheet);
      return `() => pictures.load(${picture.index}).then((p) => ({ ...${sheet}, source: p.url }))`;
    }
    const query = isPrefab(file) || file.endsWith(".json") ? "" : "?url";
    lines.push(`import f${i} from ${JSON.stringify(`/assets/${name}/${file}${query}`)};`);
    return `f${i}`;
  });
  const packs = [];
  if (packUrl !== null) {
    lines.push(
      `import { packedTables } from "/src/engine/assets/tablePack.ts";`,
      `const table = packedTables(${packUrl});`,
    );
    packs.push("table");
  }
  if (prefabPacks.length > 0) {
    lines.push(`import { packedPrefabs } from "/src/engine/prefab/packedPrefabs.ts";`);
    for (const [k, url] of prefabPacks.entries()) {
      lines.push(`const prefabs${k} = packedPrefabs(${url});`);
      packs.push(`prefabs${k}`);
    }
  }
  // Opening the bundle fetches its packs and waits for them, so its first table or screen waits for no further
  // request, and a pack that cannot be had fails the bundle's load, where start-up asks the player to retry.
  if (packs.length > 0)
    lines.push(`export const prefetch = () => Promise.all([${packs.map((p) => `${p}.ready()`).join(", ")}]);`);
  if (pictures !== null) {
    lines.push(
      `import { packedPictures } from "/src/engine/assets/picturePack.ts";`,
      `export const pictures = packedPictures(${pictures.url}, ${JSON.stringify(pictures.lengths)});`,
      `export const pictureAt = ${JSON.stringify(pictureAt)};`,
    );
  }
  return `${lines.join("\n")}\nexport default [${values.join(", ")}];\n`;
}

/** Whether a chunk's code names an emitted file: by its path from the site's root, or from the chunk's own folder. */
function namesFile(chunk, fileName) {
  return chunk.code.includes(fileName) || chunk.code.includes(posix.relative(posix.dirname(chunk.fileName), fileName));
}

/**
 * The links that make the game's page fetch the bundles of `names` with its own scripts: each bundle's chunks and
 * the packs they name (tables, prefabs, pictures), which its module would otherwise ask for only once it runs;
 * and the chunks of `modules` (ids of modules the game imports on demand) with theirs.
 */
export function preloadTags(html, bundle, names, base, modules = []) {
  const files = Object.values(bundle);
  const byName = new Map(files.map((f) => [f.fileName, f]));
  // A bundle the page imports with its scripts sits in one of them: only its packs are left to fetch.
  const facade = (id, what) => {
    const f = files.find((f) => f.type === "chunk" && (f.facadeModuleId === id || f.moduleIds?.includes(id)));
    if (f === undefined) throw new Error(`no chunk of ${what} to fetch at start`);
    return f;
  };
  const tags = [];
  const fetched = new Set();
  const fetch = (first) => {
    const chunks = [];
    const visit = (f) => {
      if (f === undefined || f.type !== "chunk" || html.includes(f.fileName) || fetched.has(f)) return;
      fetched.add(f);
      chunks.push(f);
      for (const dep of f.imports) visit(byName.get(dep));
    };
    visit(first);
    for (const c of chunks)
      tags.push({ tag: "link", attrs: { rel: "modulepreload", crossorigin: true, href: base + c.fileName } });
    for (const f of files)
      if (
        f.type === "asset" &&
        /\.(bin|svgs)$/.test(f.fileName) &&
        [first, ...chunks].some((c) => namesFile(c, f.fileName))
      )
        tags.push({ tag: "link", attrs: { rel: "preload", as: "fetch", crossorigin: true, href: base + f.fileName } });
  };
  for (const name of names) fetch(facade(RESOLVED + BUNDLE + name, `the bundle "${name}"`));
  for (const id of modules) fetch(facade(id, `the module ${id}`));
  return tags.map((t) => ({ ...t, injectTo: "head" }));
}

/**
 * The plugin: `import bundles from "virtual:asset-bundles"` gives the index. `prefabClasses` are the folders
 * (from the root) whose modules register the components prefabs name, for packing prefabs in a build;
 * `startBundles` the bundles the game's page (index.html) fetches with its scripts, `startModules` the modules
 * (absolute ids) loaded on demand whose chunks it fetches too.
 */
export function assetBundles(assetsDir, { prefabClasses = [], startBundles = [], startModules = [] } = {}) {
  let production = false;
  let config;
  let prefabPacks; // a build's packs of every bundle's prefabs, made on the first bundle asking
  let prefabPackRefs; // a build's emitted pack files, by bundle
  const packAllPrefabs = () => {
    const bundles = new Map();
    for (const [name, files] of bundleFiles(assetsDir)) {
      const ids = files.filter(isPrefab).map(
        (f) =>
          `/${relative(config.root, join(assetsDir, name, f))
            .split(sep)
            .join("/")}`,
      );
      if (ids.length > 0) bundles.set(name, ids);
    }
    return packPrefabs(config.root, config.configFile ?? false, prefabClasses, bundles);
  };
  return {
    name: "asset-bundles",
    configResolved(resolved) {
      config = resolved;
      production = config.command === "build";
    },
    buildStart() {
      prefabPacks = undefined;
      prefabPackRefs = new Map();
    },
    // A file added or removed under assets/ changes the index: the dev server drops it and reloads the page.
    configureServer(server) {
      const refresh = (file) => {
        if (bundleOfId(assetsDir, file.replaceAll("\\", "/")) === null) return;
        for (const m of server.moduleGraph.idToModuleMap.values())
          if (m.id?.startsWith(RESOLVED + BUNDLE_INDEX) || m.id?.startsWith(RESOLVED + BUNDLE)) {
            server.moduleGraph.invalidateModule(m);
          }
        server.ws.send({ type: "full-reload" });
      };
      server.watcher.on("add", refresh);
      server.watcher.on("unlink", refresh);
    },
    transformIndexHtml: {
      order: "post",
      handler: (html, ctx) =>
        ctx.bundle !== undefined && ctx.path === "/index.html"
          ? preloadTags(html, ctx.bundle, startBundles, config.base, startModules)
          : undefined,
    },
    resolveId(id) {
      return id === BUNDLE_INDEX || id.startsWith(BUNDLE) ? RESOLVED + id : null;
    },
    async load(id) {
      if (id !== RESOLVED + BUNDLE_INDEX && !id.startsWith(RESOLVED + BUNDLE)) return null;
      const bundles = bundleFiles(assetsDir);
      if (id === RESOLVED + BUNDLE_INDEX) return indexModule(bundles);
      const name = bundleOfId(assetsDir, id);
      const files = name === null ? undefined : bundles.get(name);
      if (files === undefined) return null;
      if (!production) return bundleModule(name, files, null);
      // Tables and sounds are no modules of their own any more: the build emits them.
      const emit = (fileName, source) =>
        `import.meta.ROLLUP_FILE_URL_${this.emitFile({ type: "asset", name: fileName, source })}`;
      const read = (f) => {
        const path = join(assetsDir, name, f);
        this.addWatchFile(path);
        return readFileSync(path);
      };
      const urls = new Map(files.filter(isSound).map((f) => [f, emit(basename(f), read(f))]));
      const prefabs = new Map();
      const classes = new Set();
      if (files.some(isPrefab)) {
        prefabPacks ??= packAllPrefabs();
        const { packs, places, classes: packClasses } = await prefabPacks;
        for (const [i, file] of files.filter(isPrefab).entries()) {
          const { pack, index } = places.get(name)[i];
          for (const m of packClasses.get(pack)) classes.add(m);
          if (!prefabPackRefs.has(pack))
            prefabPackRefs.set(
              pack,
              this.emitFile({ type: "asset", name: `${pack}.prefabs.bin`, source: packs.get(pack) }),
            );
          prefabs.set(file, { url: `import.meta.ROLLUP_FILE_URL_${prefabPackRefs.get(pack)}`, index });
        }
      }
      const tables = files.filter(isTable);
      const picturePack = packPictures(files, read);
      const pictures = picturePack === null ? null : { ...picturePack, url: emit(`${name}.svgs`, picturePack.pack) };
      const packed = { urls, prefabs, classes: [...classes].sort(), pictures };
      if (tables.length === 0) return bundleModule(name, files, null, packed);
      const pack = await packTables(tables.map((f) => JSON.parse(read(f).toString("utf8"))));
      return bundleModule(name, files, emit(`${name}.bin`, pack), packed);
    },
  };
}
