/** What a trait does, in words, from its attribute types, yearly amounts and first and last age. */
export function traitEffect(
  types: readonly number[],
  values: readonly number[],
  age: readonly [number, number],
): string;
