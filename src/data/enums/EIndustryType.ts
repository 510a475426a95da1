/** The industries; the tens digit is the region (1 to 5) in which the industry stands. */
export enum EIndustryType {
  None = 0,
  Farmland = 11,
  Workshop = 12,
  Iron = 13,
  Medical = 14,
  Taoist = 15,
  Shop = 21,
  House = 22,
  WineHouse = 31,
  Dock = 32,
  Mountain = 41,
  Horse = 42,
  Forest = 51,
  Money = 52,
}
