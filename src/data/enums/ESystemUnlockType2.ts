/** Second condition type of the system table. */
export const ESystemUnlockType2 = {
  unLockTime: 1, // a waiting time in hours of real time
} as const;
export type ESystemUnlockType2 = (typeof ESystemUnlockType2)[keyof typeof ESystemUnlockType2];
