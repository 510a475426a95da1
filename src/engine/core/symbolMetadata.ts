// Decorator metadata needs `Symbol.metadata`; runtimes without it get the registered symbol that the
// build's decorator transform uses, so both sides agree.
const symbols = Symbol as unknown as { metadata?: symbol };
symbols.metadata ??= Symbol.for("Symbol.metadata");

export const metadataKey: symbol = symbols.metadata;
