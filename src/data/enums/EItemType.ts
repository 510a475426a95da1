/** Kind of an item, as in the item table's `ItemType`; `None` filters all kinds. */
export const EItemType = {
  None: 0,
  Weapon: 1,
  Alcohol: 2,
  Curiosity: 3,
  Seafood: 4,
  MountainProduct: 5,
} as const;
export type EItemType = (typeof EItemType)[keyof typeof EItemType];
