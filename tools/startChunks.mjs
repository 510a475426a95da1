// What a page loads before its entry runs, as one chunk: dozens of small files over the few connections a browser
// opens to a host cost a round trip each. Pages that share code (the test pages beside the game's) get a chunk for
// each set of pages, so no page runs another page's modules.
import { basename } from "node:path";

/** The modules from which `id` is reached by static imports alone, `id` itself included. */
function importedFrom(id, ctx) {
  const seen = new Set([id]);
  const queue = [id];
  while (queue.length > 0)
    for (const importer of ctx.getModuleInfo(queue.pop())?.importers ?? [])
      if (!seen.has(importer)) {
        seen.add(importer);
        queue.push(importer);
      }
  return seen;
}

/** Whether `id` is a page's own script (a page names it) or imports one, even through others. */
function reachesPageScript(id, ctx) {
  const seen = new Set([id]);
  const queue = [id];
  while (queue.length > 0) {
    const info = ctx.getModuleInfo(queue.pop());
    if (info === null) continue;
    if (info.isEntry || info.importers.some((m) => ctx.getModuleInfo(m)?.isEntry)) return true;
    for (const dep of info.importedIds)
      if (!seen.has(dep)) {
        seen.add(dep);
        queue.push(dep);
      }
  }
  return false;
}

/**
 * A chunk group for the modules loaded at start: each goes to the chunk of the set of pages that import it
 * statically ("start-index" when only the game's page does). A page's own scripts stay in its entry chunk, and so
 * does whatever imports one of them, so that no start chunk imports back from an entry.
 */
export function startChunks() {
  return {
    debugName: "start",
    tags: ["$initial"],
    priority: 1,
    name: (id, ctx) => {
      if (reachesPageScript(id, ctx)) return null;
      const entries = [...importedFrom(id, ctx)]
        .filter((m) => ctx.getModuleInfo(m)?.isEntry)
        .map((e) => basename(e).replace(/[?.].*$/, ""))
        .sort();
      return entries.length === 0 ? null : `start-${entries.join("-")}`;
    },
  };
}

/**
 * A chunk group for the code a road asks for at once (the modules `roots` import, as a road loads them together),
 * in one chunk instead of dozens: modules that `apart` reaches too are left out, so another road does not fetch
 * this one's code. Modules loaded at start stay in the start chunks, and pages' scripts (and what imports one) in
 * their entries.
 */
export function roadChunk(name, roots, apart) {
  return {
    debugName: name,
    name: (id, ctx) => {
      if (reachesPageScript(id, ctx)) return null;
      const from = importedFrom(id, ctx);
      return roots.some((r) => from.has(r)) && !apart.some((r) => from.has(r)) ? name : null;
    },
  };
}
