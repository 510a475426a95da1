/** Steps of the new-player funnel, reported once each as the player reaches them. */
export enum NewGameEventId {
  NewGameEvent1 = 1,
  NewGameEvent2 = 2,
  NewGameEvent3 = 3,
  NewGameEvent4 = 4,
  NewGameEvent5 = 5,
  NewGameEvent6 = 6,
}
