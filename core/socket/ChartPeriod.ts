/** Chart periods of the market requests. */
export enum ChartPeriod {
  day = 0,
  week = 1,
  month = 2,
  month3 = 3,
  year = 4,
}
