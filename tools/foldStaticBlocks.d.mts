import type { Plugin } from "vite";
import type { Edit } from "./compactDecorators.mjs";

// biome-ignore lint/suspicious/noExplicitAny: an ESTree node of the bundler's parser
export function foldEdits(program: any, code: string): Edit[];
export function foldStaticBlocks(): Plugin;
