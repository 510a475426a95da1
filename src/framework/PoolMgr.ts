import { classRegistry } from "../engine";

/** A class the pool can make instances of: constructed without arguments. */
export type Poolable<T> = new () => T;

/** The free instances of one class and how to make a new one. No size limit; objects are never reset. */
export class FreeList<T> {
  readonly _frees: T[] = [];

  constructor(readonly factory: () => T) {}
}

/**
 * Object pools keyed by class (by its registered name; an unregistered class by its own name, made unique, as
 * production builds minify class names and two classes may then share one). `get` hands out the most recently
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
  private readonly unregistered = new WeakMap<object, string>();

  /** The class's free list, created empty on first request. */
  getPool<T>(cls: Poolable<T>): FreeList<T> {
    const key = classRegistry.nameOf(cls) ?? this.keyOfUnregistered(cls);
    let pool = this._pools.get(key) as FreeList<T> | undefined;
    if (!pool) {
      pool = new FreeList(() => new cls());
      this._pools.set(key, pool);
    }
    return pool;
  }

  private keyOfUnregistered(cls: object & { name: string }): string {
    let key = this.unregistered.get(cls);
    if (key === undefined) {
      key = this._pools.has(cls.name) ? `${cls.name}#${this._pools.size}` : cls.name;
      this.unregistered.set(cls, key);
    }
    return key;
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
