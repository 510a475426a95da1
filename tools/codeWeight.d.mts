/**
 * Types for splitting built code's bytes among the sources it came from.
 */
export const GENERATED: string;
export const INLINED: string;
export function bytesBySource(code: string, map: { sources: string[]; mappings: string }): Map<string, number>;
export function codeWeight(root?: string): Promise<Map<string, number>>;
