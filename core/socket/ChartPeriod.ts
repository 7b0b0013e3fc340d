/** Chart periods of the market requests. */
export enum ChartPeriod {
  day = 0,
  week = 1,
  month = 2,
  month3 = 3,
  year = 4,
}

const PERIOD_TEXT: Readonly<Record<number, string>> = {
  [ChartPeriod.day]: '1D',
  [ChartPeriod.week]: '1W',
  [ChartPeriod.month]: '1M',
  [ChartPeriod.month3]: '3M',
  [ChartPeriod.year]: '1Y',
};

/** The period text of the market commands; nothing for a value that is no period. */
export function ChartPeriodString(period: ChartPeriod): string | undefined {
  return PERIOD_TEXT[period];
}
