/** Kinds of industry profit. */
export const EProfitType = {
  Land: 1,
  Pasture: 2,
} as const;
export type EProfitType = (typeof EProfitType)[keyof typeof EProfitType];
