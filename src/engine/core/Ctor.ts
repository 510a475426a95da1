// biome-ignore lint/suspicious/noExplicitAny: constructors of any signature
export type Ctor<T> = abstract new (...args: any[]) => T;
