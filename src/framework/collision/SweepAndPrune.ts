import { logger, registerClass } from "../../engine";

/** An axis-aligned box: lower and upper bound per axis (0 x, 1 y, 2 z). Callers may keep more in the record. */
export interface AABB {
  min: number[];
  max: number[];
}

/** Settings given when a broad phase is created. */
export interface SweepConfig {
  /** True: `updatePrimaryAxis` chooses the axis from the boxes; false: the axis keeps its value. */
  useHeuristicAxisSelection: boolean;
  /** How many axes the choice considers. */
  dimensions: number;
}

const AXIS_NAMES = ["X-axis", "Y-axis", "Z-axis"];

/**
 * Sweep-and-prune broad phase: finds the pairs of overlapping boxes. The list is kept sorted by the lower bound
 * on the primary axis; a detection sweeps it once with an active list that drops boxes the sweep has passed.
 * The broad phase holds the caller's records themselves, so a caller that changes a box's bounds sorts again
 * (`updatePrimaryAxis` or `sortAxisList`) before the next detection. Boxes that only touch overlap.
 */
@registerClass("SweepAndPrune")
export class SweepAndPrune<T extends AABB = AABB> {
  axisList: T[] = [];
  primaryAxis = 0;
  readonly config: SweepConfig;
  // Reused between detections and sorts so that a frame's detection allocates only its pairs.
  private readonly active: T[] = [];
  private scratch: T[] = [];
  private keys = new Uint32Array(0);
  private scratchKeys = new Uint32Array(0);
  private readonly counts = new Uint32Array(257);

  constructor(config: SweepConfig) {
    this.config = config;
  }

  /** Appends the box, sorts, and logs the whole list. */
  addObject(box: T): void {
    this.addObjectDynamic(box);
    logger.log(this.axisList);
  }

  /** Appends the box and sorts, silently. */
  addObjectDynamic(box: T): void {
    this.axisList.push(box);
    this.sortAxisList();
  }

  /** Takes the box out when it is listed; the others keep their order. */
  removeObject(box: T): void {
    const at = this.axisList.indexOf(box);
    if (at >= 0) this.axisList.splice(at, 1);
  }

  /** Chooses the primary axis when the heuristic is on, then sorts in either case. */
  updatePrimaryAxis(): void {
    if (this.config.useHeuristicAxisSelection) this.primaryAxis = this.heuristicAxisSelection();
    this.sortAxisList();
  }

  /** The first axis with the largest summed extent over all boxes; axis 0 when there is none or a sum is not a number. */
  heuristicAxisSelection(): number {
    let best = 0;
    let bestSum = Number.NEGATIVE_INFINITY;
    for (let d = 0; d < this.config.dimensions; d++) {
      let sum = 0;
      for (const box of this.axisList) sum += box.max[d]! - box.min[d]!;
      if (Number.isNaN(sum)) return 0;
      if (sum > bestSum) {
        best = d;
        bestSum = sum;
      }
    }
    return best;
  }

  /** Stable ascending sort by the lower bound on the primary axis. */
  sortAxisList(): void {
    const p = this.primaryAxis;
    this.axisList.sort((a, b) => a.min[p]! - b.min[p]!);
  }

  /** Sorts the list whatever its size: a sweep over an unsorted list would miss pairs. */
  optimizedSortAxisList(): void {
    this.sortAxisList();
  }

  /**
   * Four stable passes over the 8-bit digits of each box's primary-axis lower bound taken as an unsigned
   * 32-bit integer (fraction dropped, negatives modulo 2^32 so they come last, not-a-number as 0).
   */
  radixSort(): void {
    const n = this.axisList.length;
    this.reserve(n);
    const p = this.primaryAxis;
    for (let i = 0; i < n; i++) this.keys[i] = this.axisList[i]!.min[p]! >>> 0;
    for (let shift = 0; shift < 32; shift += 8) this.radixPass(n, shift);
  }

  private reserve(n: number): void {
    if (this.keys.length >= n) return;
    this.keys = new Uint32Array(n);
    this.scratchKeys = new Uint32Array(n);
    this.scratch = new Array<T>(n);
  }

  /** One counting pass from `axisList`/`keys` into the scratch buffers, which then swap places. */
  private radixPass(n: number, shift: number): void {
    const counts = this.counts;
    counts.fill(0);
    for (let i = 0; i < n; i++) counts[((this.keys[i]! >>> shift) & 255) + 1]!++;
    for (let digit = 1; digit < 257; digit++) counts[digit]! += counts[digit - 1]!;
    for (let i = 0; i < n; i++) {
      const key = this.keys[i]!;
      const at = counts[(key >>> shift) & 255]!++;
      this.scratch[at] = this.axisList[i]!;
      this.scratchKeys[at] = key;
    }
    for (let i = 0; i < n; i++) this.axisList[i] = this.scratch[i]!;
    const keys = this.keys;
    this.keys = this.scratchKeys;
    this.scratchKeys = keys;
  }

  /**
   * The pairs of overlapping boxes, each [box being swept, earlier box of the active list], in the order found.
   * Sweeps the list in its last sorted order; it does not sort.
   */
  detectCollisions(): [T, T][] {
    const p = this.primaryAxis;
    const pairs: [T, T][] = [];
    const active = this.active;
    active.length = 0;
    for (const box of this.axisList) {
      const low = box.min[p]!;
      for (let i = active.length - 1; i >= 0; i--) {
        const other = active[i]!;
        if (!(low > other.max[p]!) && this.isOverlappingInAllAxes(box, other)) pairs.push([box, other]);
      }
      // Drop what the sweep has passed: no later box of the sorted list can reach it.
      let kept = 0;
      for (const other of active) if (!(low > other.max[p]!)) active[kept++] = other;
      active.length = kept;
      active.push(box);
    }
    active.length = 0;
    return pairs;
  }

  /** The same as `detectCollisions`. */
  detectCollisionsOptimized(): [T, T][] {
    return this.detectCollisions();
  }

  /** Whether the boxes overlap (or touch) on every axis of the first box. */
  isOverlappingInAllAxes(first: AABB, second: AABB): boolean {
    for (let t = 0; t < first.min.length; t++) {
      if (first.min[t]! > second.max[t]! || second.min[t]! > first.max[t]!) return false;
    }
    return true;
  }

  /** Logs the primary axis by name. */
  printPrimaryAxis(): void {
    logger.log(AXIS_NAMES[this.primaryAxis] ?? `axis ${this.primaryAxis}`);
  }
}
