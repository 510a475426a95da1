/** Result of a model operation that can be refused: `Success` or a negative refusal code. */
export enum ECode {
  Success = 1, // carried out
  Fail = -10000, // refused for a reason of its own
  Exist = -9999, // already there
  NotExist = -9998, // the record, offer, staff or item asked for is not there
  NotEnough = -9997, // too few of something
  NotMoneyEnough = -9996, // not enough money (copper coins)
  ConfigError = -9995, // no table row for the request
  ParameterError = -9994, // bad argument
  MaxValue = -9993, // a capacity is full
  NotAttributeEnough = -9992, // an attribute is too low
  NotAgeEnough = -9991, // too young
  MemberDead = -9990, // the member is dead
  NotLevelEnough = -9989, // a level is too low
  NotGoldEnough = -9988, // not enough ingots
  MaxCount = -9987, // a count limit is reached
}
