/** Soldier kinds; `All` filters every kind. */
export const EArmType = {
  All: 0,
  Infantry: 1,
  Archer: 2,
  Cavalryman: 3,
} as const;
export type EArmType = (typeof EArmType)[keyof typeof EArmType];
