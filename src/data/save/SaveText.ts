import type { CapturedMember } from "./SaveCapture";
import { SaveJsonTask } from "./SaveJsonTask";

/** List elements of more units than this are written in slices, not in one go. */
const BIG_UNITS = 8192;

/**
 * JSON texts of mirrors already written, kept from save to save: mirrors never change, so a mirror met again
 * (an unchanged field, an unchanged record in a changed list) is written from here instead of again.
 */
export class SaveTexts {
  /** Each member's last mirror and the pieces of its value's text. */
  readonly fields = new Map<string, { mirror: unknown; pieces: readonly string[] }>();
  /** Texts of list elements, plain and packed. */
  readonly plain = new WeakMap<object, string>();
  readonly packed = new WeakMap<object, string>();
}

/**
 * The JSON text of a captured save object, in pieces, a slice at a time: each step writes until about `bytes`
 * characters of new text are made; text found in `SaveTexts` costs nothing. The pieces joined are exactly
 * `JSON.stringify` of the save object the mirrors stand for, packed members packed by their codecs.
 */
export class SaveText {
  readonly pieces: string[] = [];
  /** New text made so far, in characters. */
  made = 0;
  private next = 0;
  /** The member being written. */
  private field: FieldRun | null = null;

  constructor(
    private readonly members: readonly CapturedMember[],
    private readonly texts: SaveTexts,
  ) {}

  get done(): boolean {
    return this.next > this.members.length;
  }

  /** Writes about `bytes` more of new text; true once the text is complete. */
  step(bytes: number): boolean {
    let made = 0;
    while (!this.done && made < bytes) {
      if (this.next === this.members.length) {
        this.pieces.push(this.pieces.length === 0 ? "{}" : "}");
        this.next++;
        break;
      }
      const member = this.members[this.next] as CapturedMember;
      if (this.field === null) {
        if (member.mirror === undefined && !member.pack) {
          this.next++;
          continue;
        }
        this.pieces.push(`${this.pieces.length === 0 ? "{" : ","}${JSON.stringify(member.key)}:`);
        const cached = this.texts.fields.get(member.key);
        if (cached !== undefined && cached.mirror === member.mirror) {
          for (const piece of cached.pieces) this.pieces.push(piece);
          this.next++;
          continue;
        }
        this.field = { pieces: [], at: 0, count: 0, big: null };
      }
      made += this.writeField(member, this.field, bytes - made);
    }
    this.made += made;
    return this.done;
  }

  /** Writes more of the member being written; the new text made. */
  private writeField(member: CapturedMember, field: FieldRun, room: number): number {
    let made = 0;
    const list = Array.isArray(member.mirror) ? (member.mirror as readonly unknown[]) : null;
    if (list === null) {
      // A packed member that holds no list is stored as an empty list, as its codec packs it.
      made = this.write(field, member.pack ? member.pack([]) : member.mirror, member.units, room);
    } else {
      if (field.at === 0 && field.count === 0 && field.big === null) field.pieces.push("[");
      while (field.at < list.length && made < room) {
        const units = member.elementUnits?.[field.at] ?? 0;
        made += this.element(field, list[field.at], member.pack, units, room - made);
        if (field.big === null) field.at++;
      }
      if (field.at < list.length) return made;
      field.pieces.push("]");
    }
    if (field.big !== null) return made;
    for (const piece of field.pieces) this.pieces.push(piece);
    this.texts.fields.set(member.key, { mirror: member.mirror, pieces: field.pieces });
    this.field = null;
    this.next++;
    return made;
  }

  /** Writes one list element with its comma: from the texts kept, at once, or in slices when it is big. */
  private element(
    field: FieldRun,
    element: unknown,
    pack: CapturedMember["pack"],
    units: number,
    room: number,
  ): number {
    if (field.big !== null) return this.write(field, null, units, room);
    const kept = typeof element === "object" && element !== null ? (pack ? this.texts.packed : this.texts.plain) : null;
    const text = kept?.get(element as object);
    let value = element;
    if (text === undefined && pack) {
      // Packing one record gives its form, or none for what is no record.
      const forms = pack([element]) as unknown[];
      if (forms.length === 0) return 0;
      value = forms[0];
    }
    if (field.count++ > 0) field.pieces.push(",");
    if (text !== undefined) {
      field.pieces.push(text);
      return 0;
    }
    return this.write(field, value, units, room, (made) => kept?.set(element as object, made));
  }

  /**
   * Writes a value at once when it is small (`keep` gets its text), else a slice of it; a value already being
   * written in slices goes on.
   */
  private write(field: FieldRun, value: unknown, units: number, room: number, keep?: (text: string) => void): number {
    if (field.big === null && units <= BIG_UNITS) {
      const text = JSON.stringify(value) ?? "null";
      field.pieces.push(text);
      keep?.(text);
      return text.length;
    }
    field.big ??= SaveJsonTask.value(value);
    const big = field.big;
    const finished = big.step(Math.max(room, 1));
    if (big.written > 0) field.pieces.push(big.parts[big.parts.length - 1] as string);
    if (finished) field.big = null;
    return big.cost;
  }
}

/** A member being written: the pieces of its value's text, how far its list is written, a big value under way. */
interface FieldRun {
  pieces: string[];
  at: number;
  /** Elements written so far, so that commas go between them. */
  count: number;
  big: SaveJsonTask | null;
}
