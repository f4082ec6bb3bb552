import { ItemId, ItemType, items } from '../../../shared';
import { BULK_HATCHES, runBulkHatch, shopSections, tallyLines } from './devHatchRules';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((done) => setTimeout(done, 0));

describe('the bulk hatch', () => {
  it('sends the hatch only after the grant has answered, then marks the pets stale', async () => {
    const grant = deferred<unknown>();
    const log: string[] = [];
    const calls = {
      grant: jest.fn(() => (log.push('grant'), grant.promise)),
      hatch: jest.fn(async () => (log.push('hatch'), { speciesCounts: { 3: 2 } })),
      petsStale: jest.fn(() => log.push('stale')),
      setBusy: jest.fn((busy: boolean) => log.push(`busy ${busy}`)),
    };
    const run = runBulkHatch(BULK_HATCHES[1]!, calls);
    await flush();
    expect(log).toEqual(['busy true', 'grant']);
    grant.resolve({});
    expect(await run).toEqual({ 3: 2 });
    expect(log).toEqual(['busy true', 'grant', 'hatch', 'stale', 'busy false']);
    expect(calls.grant).toHaveBeenCalledWith({ items: [{ itemId: ItemId['Mystery Egg'], quantity: 100 }] });
    // The Mystery run sends no species limit; the Astral run sends 46.
    expect(calls.hatch).toHaveBeenCalledWith({ eggId: ItemId['Mystery Egg'], n: 100 });
  });

  it('a failed grant ends the run: no hatch, the buttons free again', async () => {
    const calls = {
      grant: jest.fn(async () => Promise.reject(new Error('refused'))),
      hatch: jest.fn(),
      petsStale: jest.fn(),
      setBusy: jest.fn(),
    };
    await runBulkHatch(BULK_HATCHES[0]!, calls);
    expect(calls.hatch).not.toHaveBeenCalled();
    expect(calls.petsStale).not.toHaveBeenCalled();
    expect(calls.setBusy.mock.calls).toEqual([[true], [false]]);
    expect(BULK_HATCHES[0]).toMatchObject({ eggId: ItemId['Astral Egg'], n: 1000, clientMaxSpeciesId: 46 });
  });

  it('tallies the largest count first', () => {
    expect(tallyLines({ 0: 1, 11: 5, 2: 3 })).toEqual(['Jealous: 5', 'Sad: 3', 'Envy: 1']);
  });
});

describe('the developer shop', () => {
  it('groups the whole catalogue by type name, sections in text order, items in catalogue order', () => {
    const sections = shopSections();
    const titles = sections.map((s) => s.title);
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b)));
    expect(sections.flatMap((s) => s.data)).toHaveLength(items.length);
    const eggs = sections.find((s) => s.title === ItemType[ItemType.egg])!.data;
    expect(eggs.map((i) => i.id)).toEqual(items.filter((i) => i.type === ItemType.egg).map((i) => i.id));
  });
});
