// The shop's dated sales: the periods in which the shop offers its free gift. The table is the
// server's own file (`shopSales.json` beside this one), read once at start and answered by
// `getShopInfo`; an empty list is a valid table (no sale runs).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { z } from 'zod';

import { SettingError } from './settings';

export interface ShopSale {
  startDate: string;
  endDate: string;
}

export const SHOP_SALES_FILE = join(__dirname, 'shopSales.json');

const instant = z.iso.datetime({ offset: true });
const tableSchema = z
  .array(
    z
      .object({ startDate: instant, endDate: instant })
      .strict()
      .refine((s) => Date.parse(s.startDate) < Date.parse(s.endDate), 'a sale must end after it starts'),
  )
  .max(100);

/** The table in `text`; a SettingError naming what is wrong when it is not one. */
export function parseShopSales(text: string): ShopSale[] {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new SettingError('the shop sale table is not JSON.');
  }
  const table = tableSchema.safeParse(json);
  if (!table.success) {
    const issue = table.error.issues[0];
    const where = issue?.path.length ? ` (at ${issue.path.join('.')})` : '';
    throw new SettingError(`the shop sale table is not a list of sales${where}: ${issue?.message}.`);
  }
  return table.data;
}

export function readShopSales(file = SHOP_SALES_FILE): ShopSale[] {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    throw new SettingError(`the shop sale table ${file} cannot be read.`);
  }
  return parseShopSales(text);
}

/** True while some sale runs: strictly after its start and strictly before its end. */
export function isSaleRunning(sales: readonly ShopSale[], now: Date): boolean {
  const t = now.getTime();
  return sales.some((s) => Date.parse(s.startDate) < t && t < Date.parse(s.endDate));
}
