export function packTables(tables: readonly unknown[]): Uint8Array;
