/**
 * Types the measuring of a build: buildGame resolves to a list of output files, which the
 * measuring functions take.
 */
export const DATA_URL: RegExp;
/**
 * Kind is derived from this tuple, so a new entry also becomes a required key of every Record over
 * Kind.
 */
export const KINDS: readonly ["code", "tables", "sounds", "pictures", "other"];
export type Kind = (typeof KINDS)[number];
export interface OutputFile {
  type: "chunk" | "asset";
  fileName: string;
  code?: string;
  source?: string | Uint8Array;
  modules?: Record<string, { code: string | null }>;
  imports?: string[];
  isEntry?: boolean;
}
export function kindOf(name: string): Kind;
export function chunkKinds(code: string, modules: Record<string, { code: string | null }>): Record<Kind, number>;
export function initialFiles(output: OutputFile[]): Set<string>;
export function preloadedFiles(output: OutputFile[]): Set<string>;
export function buildGame(root?: string): Promise<OutputFile[]>;
export function measure(output: OutputFile[]): {
  kinds: Record<Kind, number>;
  total: number;
  withoutPictures: number;
  initialBytes: number;
  files: number;
};
