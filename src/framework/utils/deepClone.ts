/**
 * Deep copy of plain data: values that are not objects come back as they are, arrays are copied as arrays
 * and every other object as a plain record of its own enumerable properties, recursively. Class instances
 * therefore lose their prototype; cycles are not supported.
 */
export function deepClone<T>(value: T): T {
  if (value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((item) => deepClone(item)) as T;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) copy[key] = deepClone((value as Record<string, unknown>)[key]);
  return copy as T;
}
