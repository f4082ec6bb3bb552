export const MS_SECOND = 1000;
export const MS_MINUTE = 60 * MS_SECOND;
export const MS_HOUR = 60 * MS_MINUTE;
export const MS_DAY = 24 * MS_HOUR;
export const MS_WEEK = 7 * MS_DAY;
/** 52 weeks, not 365 days: durations print in whole weeks up to a year. */
export const MS_YEAR = 52 * MS_WEEK;
