/** Whether `key` can be assigned on `obj` (a getter without a setter cannot). */
export function isWritable(obj: object, key: string): boolean {
  for (let o: object | null = obj; o !== null; o = Object.getPrototypeOf(o)) {
    const d = Object.getOwnPropertyDescriptor(o, key);
    if (d !== undefined) return d.set !== undefined || d.writable === true;
  }
  return true;
}
