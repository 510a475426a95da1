import type { SaveMember } from "./SaveJsonTask";
import { StateMirror } from "./StateMirror";

const EMPTY: readonly unknown[] = [];

/** A list being captured: the mirrors so far, the units of each, and how far its elements moved since the last. */
interface ListRun {
  out: unknown[];
  units: number[];
  at: number;
  shift: number;
}

/** A member of the save object as captured: the mirror of its value, and for a list the work of each element. */
export interface CapturedMember {
  key: string;
  /** Undefined when JSON leaves the member out. */
  mirror: unknown;
  pack?: (list: readonly unknown[]) => unknown;
  /** Units of work of the value, and of each element of a list, to tell values too big to write at once. */
  units: number;
  elementUnits: number[] | null;
}

/**
 * The capture of the save object's members, as mirrors that follow those of the last capture (`StateMirror`):
 * one walk of the state, allocating only what changed. A step captures until its budget of units, or of time, is
 * spent, pausing only between members and between the elements of a list, so a state that fits one step is
 * captured at one instant; a larger one goes on over the next steps.
 */
export class SaveCapture {
  readonly members: CapturedMember[] = [];
  private next = 0;
  /** The list being captured an element at a time. */
  private list: ListRun | null = null;

  constructor(
    private readonly live: readonly SaveMember[],
    /** The mirrors of the last capture, by key. */
    private readonly last: ReadonlyMap<string, unknown>,
    private readonly onNonFinite: (key: string) => void,
  ) {}

  get done(): boolean {
    return this.next >= this.live.length;
  }

  /** Steps taken so far. */
  steps = 0;

  /**
   * Captures about `units` more, stopping early once `performance.now()` reaches `until` (at least one member or
   * element is taken); true once every member is captured.
   */
  step(units: number, until = Number.POSITIVE_INFINITY): boolean {
    this.steps++;
    let end = StateMirror.visited + units;
    const timed = until < Number.POSITIVE_INFINITY;
    while (!this.done && StateMirror.visited < end) {
      const member = this.live[this.next] as SaveMember;
      const mirror = new StateMirror(() => this.onNonFinite(member.key));
      const before = this.last.get(member.key);
      if (!Array.isArray(member.value)) {
        const start = StateMirror.visited;
        const value = mirror.follow(member.value, before);
        this.take(member, value, StateMirror.visited - start, null);
        if (timed && performance.now() >= until) end = StateMirror.visited;
        continue;
      }
      const value = member.value as readonly unknown[];
      const old = Array.isArray(before) ? (before as readonly unknown[]) : EMPTY;
      this.list ??= { out: new Array<unknown>(value.length), units: new Array<number>(value.length), at: 0, shift: 0 };
      const list = this.list;
      const length = list.out.length;
      while (list.at < length && StateMirror.visited < end) {
        const start = StateMirror.visited;
        list.out[list.at] = this.element(mirror, value[list.at], old, list);
        list.units[list.at] = StateMirror.visited - start;
        list.at++;
        if (timed && performance.now() >= until) end = StateMirror.visited;
      }
      // A list read over several steps is taken at the length it had when its capture began.
      if (list.at < length) break;
      const same = before === old && old.length === length && list.out.every((m, i) => m === old[i]);
      this.list = null;
      this.take(member, same ? before : list.out, 0, list.units);
    }
    return this.done;
  }

  /**
   * The mirror of a list element, followed beside the last mirror at its place; where that differs, beside its
   * neighbours, so that a log which gained or lost an element at the front keeps the mirrors of the rest.
   */
  private element(mirror: StateMirror, value: unknown, old: readonly unknown[], list: ListRun): unknown {
    const at = list.at + list.shift;
    const before = old[at];
    const m = mirror.follow(value, before) ?? null;
    if (m === before || typeof value !== "object" || value === null) return m;
    for (const step of [1, -1]) {
      const near = old[at + step];
      if (near !== undefined && mirror.same(value, near)) {
        list.shift += step;
        return near;
      }
    }
    return m;
  }

  private take(member: SaveMember, mirror: unknown, units: number, elementUnits: number[] | null): void {
    const captured: CapturedMember = { key: member.key, mirror, units, elementUnits };
    if (member.pack) captured.pack = member.pack;
    this.members.push(captured);
    this.next++;
  }
}
