/** Kind of an item, as in the item table's `ItemType`; `None` filters all kinds. */
export enum EItemType {
  None = 0,
  Weapon = 1,
  Alcohol = 2,
  Curiosity = 3,
  Seafood = 4,
  MountainProduct = 5,
}
