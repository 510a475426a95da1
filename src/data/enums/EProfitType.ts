/** Kinds of industry profit. */
export enum EProfitType {
  Land = 1,
  Pasture = 2,
}
