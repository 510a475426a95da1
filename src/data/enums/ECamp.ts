/** Side of a city or an army. */
export const ECamp = {
  None: 0,
  My: 1, // the family
  Enemy: 2,
} as const;
export type ECamp = (typeof ECamp)[keyof typeof ECamp];
