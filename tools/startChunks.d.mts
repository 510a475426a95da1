/**
 * Types the two chunk groups for TypeScript callers; each name function returns a chunk name, or
 * null to leave the module out.
 */
export interface ChunkingContext {
  getModuleInfo(id: string): { id: string; isEntry: boolean; importers: string[]; importedIds: string[] } | null;
}
export function startChunks(): {
  debugName: string;
  tags: "$initial"[];
  priority: number;
  name: (id: string, ctx: ChunkingContext) => string | null;
};
export function roadChunk(
  name: string,
  roots: readonly string[],
  apart: readonly string[],
): { debugName: string; name: (id: string, ctx: ChunkingContext) => string | null };
