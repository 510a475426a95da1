/** One fragment of the JSON text: a fixed text, or a value still to be written (as an array element or not). */
type Fragment = { text: string } | { value: unknown; element: boolean };

/**
 * The JSON text of an object, written a slice at a time. The object is deep-copied when the task is made, so
 * the text is that of the object at that moment, however it changes while the slices are written; the
 * finished text is exactly `JSON.stringify` of the object. Each top-level member is one slice, except that a
 * list member is sliced by its elements. A copy that cannot be made (a cycle) throws from the constructor; a
 * value that cannot be written (a big integer) throws from `step`.
 */
export class SaveJsonTask {
  private readonly fragments: Fragment[] = [];
  private readonly parts: string[] = [];
  private next = 0;
  private done: string | null = null;
  /** Characters written by the last step. */
  written = 0;

  constructor(object: Record<string, unknown>) {
    const fragments = this.fragments;
    fragments.push({ text: "{" });
    let first = true;
    for (const key of Object.keys(object)) {
      const value = copyJson(object[key]);
      if (value === undefined || typeof value === "function" || typeof value === "symbol") continue;
      fragments.push({ text: `${first ? "" : ","}${JSON.stringify(key)}:` });
      first = false;
      if (Array.isArray(value) && value.length > 0) {
        fragments.push({ text: "[" });
        for (let i = 0; i < value.length; i++) {
          if (i > 0) fragments.push({ text: "," });
          fragments.push({ value: value[i], element: true });
        }
        fragments.push({ text: "]" });
      } else {
        fragments.push({ value, element: false });
      }
    }
    fragments.push({ text: "}" });
  }

  /** Writes about `bytes` more of the text; true once it is complete. */
  step(bytes: number): boolean {
    if (this.done !== null) return true;
    this.written = 0;
    while (this.written < bytes && this.next < this.fragments.length) {
      const fragment = this.fragments[this.next++] as Fragment;
      const text =
        "text" in fragment ? fragment.text : (JSON.stringify(fragment.value) ?? (fragment.element ? "null" : ""));
      this.parts.push(text);
      this.written += text.length;
    }
    if (this.next === this.fragments.length) this.done = this.parts.join("");
    return this.done !== null;
  }

  /** The whole text, writing what is left at once. */
  finish(): string {
    while (this.done === null) this.step(Number.POSITIVE_INFINITY);
    return this.done;
  }
}

/**
 * A copy that writes the same JSON as the value: lists and plain objects are copied member by member; any
 * other object is copied through its own JSON form (dates, `toJSON`); everything else is kept as it is.
 */
function copyJson(value: unknown): unknown {
  if (typeof value !== "object" || value === null) return value;
  if (Array.isArray(value)) {
    const out = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i++) out[i] = copyJson(value[i]);
    return out;
  }
  const proto = Object.getPrototypeOf(value);
  if ((proto !== Object.prototype && proto !== null) || typeof (value as { toJSON?: unknown }).toJSON === "function") {
    const text = JSON.stringify(value);
    return text === undefined ? undefined : JSON.parse(text);
  }
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) out[key] = copyJson((value as Record<string, unknown>)[key]);
  return out;
}
