// A trait's description, worded from the growth it gives; the content check holds the table to it.

export const ATTRIBUTE_NAMES = ["体魄", "武力", "文采", "见识", "魅力", "心情"];

/**
 * What a trait does, in words: "6-50岁，每年文采、见识自然成长3点，魅力自然成长2点". Attributes that grow by the
 * same amount share one clause, in the order the row names them; a missing amount is no growth and is not named.
 */
export function traitEffect(types, values, [first, last]) {
  const clauses = [];
  types.forEach((type, i) => {
    const amount = values[i] ?? 0;
    if (amount === 0) return;
    const same = clauses.find((c) => c.amount === amount);
    if (same) same.names.push(ATTRIBUTE_NAMES[type - 1]);
    else clauses.push({ amount, names: [ATTRIBUTE_NAMES[type - 1]] });
  });
  const growth = clauses.map((c) => `${c.names.join("、")}自然成长${c.amount}点`).join("，");
  return `${first}-${last}岁，每年${growth}`;
}
