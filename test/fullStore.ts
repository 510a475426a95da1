// Local storage with a quota, as a browser gives one origin (5,242,880 characters of keys and values in Chromium):
// a write that would take the store past it is refused and changes nothing, so a value can still be replaced by a
// shorter one when a new key finds no room.

/** Chromium's quota of one origin's local storage, in characters of keys and values. */
export const QUOTA = 5_242_880;

type Entries = () => Iterable<readonly [string, string]>;

function used(entries: Entries, except?: string): number {
  let n = 0;
  for (const [key, value] of entries()) if (key !== except) n += key.length + value.length;
  return n;
}

/** A write through `write` that is refused (false) when it would take the store past the quota. */
export function quotaWrite(entries: Entries, write: (key: string, value: string) => unknown) {
  return (key: string, value: string): boolean => {
    if (used(entries, key) + key.length + value.length > QUOTA) return false;
    write(key, value);
    return true;
  };
}

/** What other pages of the site hold: an entry that leaves `room` characters of the quota free beside `entries`. */
export function otherPages(entries: Entries, room: number): [string, string] {
  const key = "other-page";
  return [key, "x".repeat(Math.max(0, QUOTA - used(entries, key) - key.length - room))];
}
