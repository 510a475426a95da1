/** Side of a city or an army. */
export enum ECamp {
  None = 0,
  My = 1, // the family
  Enemy = 2,
}
