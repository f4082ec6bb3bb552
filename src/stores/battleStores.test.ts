import { BattleType, DisplayType, type BattleState } from '../../shared';
import { enemyPreviewState$ } from './battlePreview';
import {
  type BattleDisplayItem,
  useBattleDisplayStore,
  useBattleEntriesStore,
  useBattleStateStore,
  useMultiBattleStore,
} from './battleStores';

const item = (id: string): BattleDisplayItem => ({ id, type: DisplayType.word, zIndex: 40 });

describe('battle stores', () => {
  it('runs a chain: next battles add their rewards, ending keeps the summary until a reset', () => {
    const multi = useMultiBattleStore.getState();
    multi.startMultiBattle({ battleCount: 999, startingFloor: 12, type: BattleType.floor });
    useMultiBattleStore.getState().nextBattle([{ gg: 5 } as never]);
    useMultiBattleStore.getState().nextBattle([]);
    expect(useMultiBattleStore.getState()).toMatchObject({ active: true, count: 3, rewards: [{ gg: 5 }] });
    useMultiBattleStore.getState().endMultiBattle();
    expect(useMultiBattleStore.getState()).toMatchObject({ active: false, showSummary: true, count: 3 });
    useMultiBattleStore.getState().reset();
    expect(useMultiBattleStore.getState()).toMatchObject({
      active: false,
      showSummary: false,
      count: 0,
      rewards: [],
    });
  });

  it('adds, replaces and removes display items without changing lists in place', () => {
    const store = useBattleDisplayStore.getState();
    store.setBattleDisplays([item('a'), item('b'), item('c')]);
    const three = useBattleDisplayStore.getState().battleDisplays;
    store.removeBattleDisplay('missing');
    expect(useBattleDisplayStore.getState().battleDisplays).toBe(three);
    store.addBattleDisplay(item('d'), true);
    expect(useBattleDisplayStore.getState().battleDisplays.map((d) => d.id)).toEqual(['d']);
    expect(three).toHaveLength(3);
    store.addBattleDisplay(item('e'));
    store.removeBattleDisplay('d');
    expect(useBattleDisplayStore.getState().battleDisplays.map((d) => d.id)).toEqual(['e']);
  });

  it('empties every update map at the start of a battle, gear markers included', () => {
    useBattleStateStore
      .getState()
      .set({ itemEffectsUpdateMap: { me0: [] }, hpUpdateMap: { me0: { hp: 1, totalHp: 2 } } });
    const bs = { id: 'b' } as BattleState;
    useBattleStateStore.getState().startBattle(bs);
    expect(useBattleStateStore.getState()).toMatchObject({ bs, hpUpdateMap: {}, itemEffectsUpdateMap: {} });
  });
});

describe('the battles by id', () => {
  const state = (floorLevel: number) => ({ meta: { type: BattleType.floor, floorLevel } }) as BattleState;

  it('gives each battle its own id and keeps the one on screen and the one before it', () => {
    const store = useBattleEntriesStore.getState();
    const ids = [1, 2, 3].map((n) => store.addBattle({ startingBattleState: state(n), nextState: null }));
    expect(new Set(ids).size).toBe(3);
    const kept = useBattleEntriesStore.getState().battles;
    expect(Object.keys(kept)).toEqual(ids.slice(1));
    expect(kept[ids[2]!]?.startingBattleState).toEqual(state(3));
  });

  it('keeps a result under its battle, and none for a battle it no longer holds', () => {
    const store = useBattleEntriesStore.getState();
    const gone = store.addBattle({ startingBattleState: state(1), nextState: null });
    const id = store.addBattle({ startingBattleState: state(2), nextState: null });
    store.addBattle({ startingBattleState: state(3), nextState: null });
    store.setResult(id, { victory: true, bs: state(2) });
    store.setResult(gone, { victory: false, bs: state(1) });
    const battles = useBattleEntriesStore.getState().battles;
    expect(battles[id]?.result).toEqual({ victory: true, bs: state(2) });
    expect(battles[gone]).toBeUndefined();
  });
});

describe('enemyPreviewState$', () => {
  it('reads and writes its fields one by one, by value or updater, and tells only that field', () => {
    const team = jest.fn();
    const tap = jest.fn();
    const offTeam = enemyPreviewState$.petTeamIds.subscribe(team);
    const offTap = enemyPreviewState$.tapPetId.subscribe(tap);
    enemyPreviewState$.petTeamIds.set(['a']);
    enemyPreviewState$.petTeamIds.set((ids) => [...ids, 'b']);
    expect(enemyPreviewState$.petTeamIds.get()).toEqual(['a', 'b']);
    expect(team).toHaveBeenCalledTimes(2);
    expect(tap).not.toHaveBeenCalled();
    enemyPreviewState$.tapPetId.set('a');
    enemyPreviewState$.reset();
    expect(enemyPreviewState$.petTeamIds.get()).toEqual([]);
    expect(enemyPreviewState$.tapPetId.get()).toBe('');
    offTeam();
    offTap();
  });
});
