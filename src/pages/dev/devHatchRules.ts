// The developer stock screens' rules: the bulk hatch's two requests in order, and the shop's
// sections of the item catalogue.
import { dex, ItemId, ItemType, items, MAX_SPECIES_ID, type ItemDef } from '../../../shared';

export interface BulkHatchKind {
  label: string;
  eggId: ItemId;
  n: number;
  clientMaxSpeciesId?: number;
}

export const BULK_HATCHES: readonly BulkHatchKind[] = [
  { label: '1000 Astral Eggs', eggId: ItemId['Astral Egg'], n: 1000, clientMaxSpeciesId: MAX_SPECIES_ID },
  { label: '100 Mystery Eggs', eggId: ItemId['Mystery Egg'], n: 100 },
];

export interface BulkHatchCalls {
  grant(input: { items: { itemId: ItemId; quantity: number }[] }): Promise<unknown>;
  hatch(input: {
    eggId: ItemId;
    n: number;
    clientMaxSpeciesId?: number;
  }): Promise<{ speciesCounts?: Record<number, number> }>;
  petsStale(): void;
  setBusy(busy: boolean): void;
}

/**
 * Grants the eggs, hatches them once the grant has answered, then marks the pet list stale.
 * A failed step ends the run (its error is shown by the app's mutation error routing).
 */
export async function runBulkHatch(kind: BulkHatchKind, calls: BulkHatchCalls) {
  calls.setBusy(true);
  try {
    await calls.grant({ items: [{ itemId: kind.eggId, quantity: kind.n }] });
    const reply = await calls.hatch({
      eggId: kind.eggId,
      n: kind.n,
      ...(kind.clientMaxSpeciesId !== undefined && { clientMaxSpeciesId: kind.clientMaxSpeciesId }),
    });
    calls.petsStale();
    return reply.speciesCounts;
  } catch {
    return undefined;
  } finally {
    calls.setBusy(false);
  }
}

/** One line per species hatched, the largest count first. */
export function tallyLines(counts: Record<number, number>): string[] {
  return Object.entries(counts)
    .sort(([, a], [, b]) => b - a)
    .map(([id, n]) => `${dex[Number(id)]?.species ?? id}: ${n}`);
}

export interface ShopSection {
  title: string;
  data: ItemDef[];
}

/** The catalogue grouped by item type, sections by title, items in catalogue order. */
export function shopSections(catalogue: readonly ItemDef[] = items): ShopSection[] {
  const groups = new Map<string, ItemDef[]>();
  for (const item of catalogue) {
    const title = ItemType[item.type] ?? String(item.type);
    if (!groups.has(title)) groups.set(title, []);
    groups.get(title)!.push(item);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([title, data]) => ({ title, data }));
}

/** What a long press grants, as the screen's hint says. */
export const LONG_PRESS_QUANTITY = 10;
