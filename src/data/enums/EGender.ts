/** A member's gender, as saved and as in the tables. */
export const EGender = {
  None: 0,
  Male: 1,
  Female: 2,
} as const;
export type EGender = (typeof EGender)[keyof typeof EGender];
