/** Second condition type of the system table. */
export enum ESystemUnlockType2 {
  unLockTime = 1, // a waiting time in hours of real time
}
