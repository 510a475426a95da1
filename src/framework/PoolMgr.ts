import { classRegistry } from "../engine";

/** A class the pool can make instances of: constructed without arguments. */
export type Poolable<T> = new () => T;

/** The free instances of one class and how to make a new one. No size limit; objects are never reset. */
export class FreeList<T> {
  readonly _frees: T[] = [];

  constructor(readonly factory: () => T) {}
}

/**
 * Object pools keyed by class (by its registered name, else its own name). `get` hands out the most recently
 * returned instance, or a new one; `put` takes an instance back once. Objects come back as they were left:
 * callers set every field they read.
 */
export class PoolMgr {
  private static instance: PoolMgr | null = null;

  /** The one pool manager, created on first use. */
  static get Ins(): PoolMgr {
    PoolMgr.instance ??= new PoolMgr();
    return PoolMgr.instance;
  }

  readonly _pools = new Map<string, FreeList<unknown>>();

  /** The class's free list, created empty on first request. */
  getPool<T>(cls: Poolable<T>): FreeList<T> {
    const key = classRegistry.nameOf(cls) ?? cls.name;
    let pool = this._pools.get(key) as FreeList<T> | undefined;
    if (!pool) {
      pool = new FreeList(() => new cls());
      this._pools.set(key, pool);
    }
    return pool;
  }

  /** The most recently returned free instance (last in, first out), or a new one. */
  get<T>(cls: Poolable<T>): T {
    const pool = this.getPool(cls);
    return pool._frees.length > 0 ? pool._frees.pop()! : pool.factory();
  }

  /** Takes the instance back, unless that very instance is already free. */
  put<T>(cls: Poolable<T>, instance: T): void {
    const frees = this.getPool(cls)._frees;
    if (!frees.includes(instance)) frees.push(instance);
  }
}
