export const ONE_MINUTE_MS = 60000;
export const ONE_DAY_MS = 86400000;
