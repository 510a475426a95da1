/**
 * Encodes the tables, in list order, into one raw-deflated file.
 */
export function packTables(tables: readonly unknown[]): Promise<Uint8Array>;
