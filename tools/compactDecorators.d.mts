/*
 * Types for the build plugin and its steps: find the decorator helper, plan edits on the parsed
 * chunk, then apply them.
 */
import type { Plugin } from "vite";

/**
 * Offsets into the original text, with `end` exclusive; equal offsets mean an insertion.
 */
export interface Edit {
  start: number;
  end: number;
  text: string;
}
// biome-ignore lint/suspicious/noExplicitAny: an ESTree node of the bundler's parser
type Node = any;

export function helperSource(
  name: string,
  decorate: string,
  kind: "field" | "accessor" | "staticField" | "staticAccessor",
): string;
export function findDecorateHelper(program: Node, code: string, helperCode: string): Node | null;
export function findImportedHelper(
  program: Node,
  helperCode: string,
  helperFile: string,
  chunkFile: string,
): Node | null;
/**
 * An empty list means nothing can be rewritten.
 */
export function compactEdits(program: Node, code: string, declaration: Node): Edit[];
export function applyEdits(code: string, edits: Edit[]): string;
/**
 * Null keeps the chunk as it is; `chunks` is needed when the helper sits in another chunk.
 */
export function compactChunk(
  code: string,
  chunk: { fileName?: string; modules: Record<string, { code: string | null }> },
  parse: (code: string) => Node,
  chunks?: Record<string, { fileName: string; modules: Record<string, { code: string | null }> }>,
): Edit[] | null;
export function compactDecorators(): Plugin;
