/** Soldier kinds; `All` filters every kind. */
export enum EArmType {
  All = 0,
  Infantry = 1,
  Archer = 2,
  Cavalryman = 3,
}
