/** A member's gender, as saved and as in the tables. */
export enum EGender {
  None = 0,
  Male = 1,
  Female = 2,
}
